// Expo's own preset. The schema library is one module that exports through a closing list,
// which the web build's tree shaking cannot trim; its exports are moved to their declarations.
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
