module.exports = function (api) {
  // Cached per environment: only the tests' build takes the import() stand-in.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./jest/dynamicImport'] : [],
  };
};
