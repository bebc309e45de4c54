// Expo's own preset. The schema library is one module that exports through a closing list, and
// its schemas name themselves: the web build's tree shaking can trim neither, so the plugin
// moves its exports to their declarations first.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) => /[\\/]node_modules[\\/]valibot[\\/]/.test(filename ?? ''),
        plugins: [require('./scripts/babel/exportsInPlace')],
      },
    ],
  };
};
