/**
 * Adds one plugin for library `.mjs` files and another for the project's own TypeScript, chosen by
 * file path.
 */
const LIBRARY_ES_MODULE = /node_modules[\\/].*\.mjs$/;
const PROJECT_SOURCE = /\.tsx?$/;

module.exports = function (api) {
  // Keeps the first result, so this function must not depend on anything that changes between
  // files.
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) => filename !== undefined && LIBRARY_ES_MODULE.test(filename),
        plugins: [require('./scripts/babel/shakeableExportLists')],
      },
      {
        test: (filename) =>
          filename !== undefined && PROJECT_SOURCE.test(filename) && !filename.includes('node_modules'),
        plugins: [[require('./scripts/babel/inlineTranslationKeys'), { root: __dirname }]],
      },
    ],
  };
};
