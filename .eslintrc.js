module.exports = {
  root: true,
  extends: '@react-native',
  overrides: [
    {
      // Node-side code: the stand-in, browser tests and scripts.
      files: ['dev/**/*.js', 'e2e/**/*.{js,ts}', 'scripts/**/*.js', 'web/**/*.{js,mjs}', '*.config.js', 'buildSettings.js'],
      env: {node: true},
    },
  ],
};
