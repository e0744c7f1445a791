module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Device bundles get the build's configuration inlined; Jest reads process.env at run time.
    plugins: isTest ? [] : ['./scripts/babel-inline-config.js'],
  };
};
