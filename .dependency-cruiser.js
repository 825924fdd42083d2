// The app's layers, lowest first: model → state, platform → ui, telemetry → services →
// navigation → features → app. An import runs down this list or stays in its folder; no
// module reaches a layer above it, and no two modules need each other, types included.
const LOWER_THAN_FEATURES = '^(model|state|platform|ui|telemetry|services|navigation)/';
// A test may draw a layer together with the real screens that use it (an adapter under
// the screen it serves); the layers bind the app's own modules, not their tests.
const TESTS = '\\.test\\.[jt]sx?$';
// The shared library's index modules gather names from every layer, features included,
// under the module paths other code imports; they define nothing themselves.
const UMBRELLAS =
  '^(model/helpersIndex|state/orderingLibraryIndex|services/serviceIndex|ui/commonComponents)\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-loop',
      comment: 'Modules that need each other change together: move the shared part down.',
      severity: 'error',
      from: {path: '^(app|features|navigation|services|ui|telemetry|state|platform|model|test)/'},
      // The one loop the house accepts: slices type their selectors and thunks with the
      // RootState the store infers from those slices, as Redux Toolkit does.
      to: {circular: true, viaOnly: {pathNot: '^state/store\\.ts$'}},
    },
    {
      name: 'no-shell-below',
      comment: 'The shell plugs the features in; nothing under it imports it.',
      severity: 'error',
      from: {pathNot: ['^(app/|index\\.js$|web/)', TESTS]},
      to: {path: '^app/'},
    },
    {
      name: 'no-feature-below',
      comment: 'Features sit on the layers below them, never the other way round.',
      severity: 'error',
      from: {path: LOWER_THAN_FEATURES, pathNot: [UMBRELLAS, TESTS]},
      to: {path: '^features/'},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    // The app's own layers only: the stand-in, the browser build, its tests and the
    // scripts are tools around the app.
    includeOnly:
      '^(app|features|navigation|services|ui|telemetry|state|platform|model|test)/|^index\\.js$',
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    enhancedResolveOptions: {extensions: ['.ts', '.tsx', '.js', '.json']},
  },
};
