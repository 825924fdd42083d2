const {SETTING_NAMES} = require('./buildSettings');

module.exports = api => {
  // Tests set process.env themselves; every phone bundle gets the settings
  // of its build environment inlined.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest
      ? // Jest runs CommonJS, which has no import(): a screen's chunk becomes a deferred
        // require there. Metro and Vite split or inline import() themselves.
        ['@babel/plugin-transform-dynamic-import']
      : [['transform-inline-environment-variables', {include: SETTING_NAMES}]],
  };
};
