const LIBRARY_ES_MODULE = /node_modules[\\/].*\.mjs$/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) => filename !== undefined && LIBRARY_ES_MODULE.test(filename),
        plugins: [require('./scripts/babel/shakeableExportLists')],
      },
    ],
  };
};
