// Replaces `process.env.KEY` with the build environment's value for the app's configuration keys,
// so device bundles carry the values of the build they were made by. Unset keys become "".
const {CONFIG_KEYS} = require('./configKeys');

module.exports = ({types: t}) => ({
  name: 'inline-config',
  visitor: {
    MemberExpression(path) {
      const {node} = path;
      if (
        !t.isMemberExpression(node.object) ||
        !t.isIdentifier(node.object.object, {name: 'process'}) ||
        !t.isIdentifier(node.object.property, {name: 'env'}) ||
        !t.isIdentifier(node.property) ||
        !CONFIG_KEYS.includes(node.property.name)
      ) {
        return;
      }
      path.replaceWith(t.stringLiteral(process.env[node.property.name] ?? ''));
    },
  },
});
