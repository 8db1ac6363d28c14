module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Points each Paper import at the component's own file, so a build carries only the parts
      // drawn.
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs modules as CommonJS, where the screens' import() becomes a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
