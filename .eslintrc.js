module.exports = {
  root: true,
  extends: '@react-native',
  // A pattern applied to outside text must run in linear time: refuse the ones that backtrack
  // super-linearly, anchored or not.
  plugins: ['regexp'],
  rules: {
    'regexp/no-super-linear-backtracking': 'error',
    'regexp/no-super-linear-move': 'error',
  },
  overrides: [
    {
      // Node-side code: the stand-in, browser tests and scripts.
      files: ['dev/**/*.js', 'e2e/**/*.{js,ts}', 'scripts/**/*.js', 'web/**/*.{js,mjs}', '*.config.js', 'buildSettings.js'],
      env: {node: true},
    },
  ],
};
