const {SETTING_NAMES} = require('./buildSettings');

module.exports = api => {
  // Tests set process.env themselves; every phone bundle gets the settings
  // of its build environment inlined.
  const inlineSettings = !api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: inlineSettings
      ? [['transform-inline-environment-variables', {include: SETTING_NAMES}]]
      : [],
  };
};
