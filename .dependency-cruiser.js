// The app's layers, lowest first: model → state, platform → ui, telemetry → services →
// navigation → features → app. An import runs down this list or stays in its layer; no
// module reaches a layer above it, and no two modules need each other, types included,
// but for the one loop Redux Toolkit builds in (below).
const LAYERS = [
  ['model'],
  ['state', 'platform'],
  ['ui', 'telemetry'],
  ['services'],
  ['navigation'],
  ['features'],
  ['app'],
];
const folders = layers => `^(${layers.flat().join('|')})/`;
// A test may draw a layer together with the real screens that use it (an adapter under
// the screen it serves); the layers bind the app's own modules, not their tests.
const TESTS = '\\.test\\.[jt]sx?$';
// The shared library's index modules gather names from every layer, features included,
// under the module paths other code imports; they define nothing themselves.
const UMBRELLAS =
  '^(model/helpersIndex|state/orderingLibraryIndex|services/serviceIndex|ui/commonComponents)\\.ts$';
const STORE = '^state/store\\.ts$';

// One rule per layer: nothing in it imports a layer above it.
const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `no-import-above-${layer.join('-')}`,
  comment: `${layer.join(' and ')} may import only ${
    index === 0 ? 'itself' : `its own layer and ${LAYERS.slice(0, index).flat().join(', ')}`
  }: move the shared part down instead.`,
  severity: 'error',
  from: {path: folders([layer]), pathNot: [UMBRELLAS, TESTS]},
  to: {path: folders(LAYERS.slice(index + 1))},
}));

module.exports = {
  forbidden: [
    {
      name: 'no-loop',
      comment: 'Modules that need each other change together: move the shared part down.',
      severity: 'error',
      from: {path: '^(app|features|navigation|services|ui|telemetry|state|platform|model|test)/'},
      // Loops through the store are judged by the next rule alone.
      to: {circular: true, viaOnly: {pathNot: STORE}},
    },
    {
      name: 'no-value-loop-through-store',
      comment:
        'Slices type their selectors and thunks with the RootState the store infers from ' +
        'those slices, as Redux Toolkit does: that loop is allowed as a type-only import of ' +
        'the store. A value import of the store from a module the store itself reaches is a ' +
        'real loop.',
      severity: 'error',
      from: {},
      to: {path: STORE, circular: true, dependencyTypesNot: ['type-only']},
    },
    ...layerRules,
    {
      name: 'no-shell-below',
      comment: 'The shell plugs the features in; nothing under it imports it.',
      severity: 'error',
      from: {pathNot: ['^(app/|index\\.js$|web/)', TESTS]},
      to: {path: '^app/'},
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
