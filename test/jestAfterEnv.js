/* global beforeEach, jest */
// No page-monitoring agent runs under Jest, so every page action the shared library
// reports ends in the fallback's one debug line: expected, and the only console.debug
// the app writes. model/newrelic.test.ts spies on it itself to assert it.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
