module.exports = api => {
  const isTest = api.env('test');
  // "@/..." is src/ for Metro and Jest alike (Vite and TypeScript carry the same alias);
  // "@test/..." is test/, the helpers that tests share (TypeScript carries it too)
  const alias = [
    'module-resolver',
    {
      alias: {'^@/(.+)': './src/\\1', '^@test/(.+)': './test/\\1'},
      extensions: ['.ts', '.tsx', '.js'],
    },
  ];
  return {
    presets: ['module:@react-native/babel-preset'],
    // Device bundles get the build's configuration inlined; Jest reads process.env at run time.
    plugins: isTest ? [alias] : [alias, './scripts/babel-inline-config.js'],
  };
};
