module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['expo/internal/babel-preset'],
    // Jest runs screens' `import()` as a require; the bundler keeps it a split point.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
