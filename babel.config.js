module.exports = function (api) {
  // Jest runs modules as CommonJS: there, a dynamic import becomes a require (the export keeps
  // it, to fetch that module as a chunk of its own). Jest names itself as the caller, or (the
  // app project's preset) as the bundler.
  const underJest = api.caller(
    (caller) => caller?.name === 'babel-jest' || caller?.bundler === 'jest',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
