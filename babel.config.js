module.exports = function (api) {
  // Metro splits `import()` into chunks itself; jest runs CommonJS, which needs it turned into a require.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
