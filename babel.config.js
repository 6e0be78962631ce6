/**
 * Jest runs the app as CommonJS without VM modules, so there an `import()` becomes a `require`
 * (the flag is what @babel/plugin-transform-dynamic-import sets for the CommonJS transform).
 * Metro splits the web bundle at each `import()` instead.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
