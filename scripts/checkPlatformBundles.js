#!/usr/bin/env node
'use strict';

// Builds the release JS bundles of the phone app for Android and iOS from index.js,
// with their assets, into a temporary folder, and the web bundle in memory; then
// checks that neither holds what belongs to the other, that each phone bundle holds the
// phone's own modules behind the platform layers, and that the web bundle's first
// chunk holds no navigator or screen. Exits non-zero on any error.
//
// The phone bundles are built the way the template's `react-native bundle` builds
// them (the same command, called without the community CLI around it), so a module
// that does not resolve for a phone fails here rather than in a native build.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const PHONE_PLATFORMS = ['android', 'ios'];

// What only the browser build may hold: react-native-web and what it draws with, the
// web entry and preview pages, the `*.web.*` twins, and the project file (whose
// version the phone reads from the installed app instead).
const WEB_ONLY = [
  {what: 'react-native-web', test: source => source.includes('/node_modules/react-native-web/')},
  {what: 'react-dom', test: source => source.includes('/node_modules/react-dom/')},
  {what: 'a *.web.* file', test: source => /\.web\.[jt]sx?$/.test(source)},
  {what: 'the web/ folder', test: source => source.startsWith(`${ROOT}/web/`)},
  {what: 'package.json', test: source => source === `${ROOT}/package.json`},
  {what: 'the back-end stand-in', test: source => source.startsWith(`${ROOT}/dev/`)},
];

const packageRule = name => ({
  what: name,
  test: source => source.includes(`/node_modules/${name}/`),
});

// The native modules that index.js installs behind the map, position and web-view
// layers, and the random source the ids and keys take their bytes from: each phone
// bundle must hold them, or the phone falls back to the browser's stand-ins (or makes no
// ids at all) without a word.
const PHONE_LAYER_MODULES = [
  'react-native-maps',
  '@react-native-community/geolocation',
  'react-native-webview',
  'react-native-get-random-values',
].map(packageRule);

// What only a phone may hold: React Native itself (the browser draws with
// react-native-web in its place), the phone's kits, and the phone entry.
const PHONE_ONLY = [
  packageRule('react-native'),
  packageRule('react-native-device-info'),
  packageRule('react-native-permissions'),
  ...PHONE_LAYER_MODULES,
  {what: 'the phone entry index.js', test: source => source === `${ROOT}/index.js`},
];

function missing(label, sources, rules) {
  return rules
    .filter(({test}) => !sources.some(test))
    .map(({what}) => `${label} lacks ${what}`);
}

function forbidden(label, sources, rules) {
  const problems = [];
  for (const {what, test} of rules) {
    const found = sources.filter(test);
    if (found.length > 0) {
      const shown = found.slice(0, 5).map(source => path.relative(ROOT, source));
      problems.push(
        `${label} holds ${what}: ${shown.join(', ')}${found.length > 5 ? ', ...' : ''}`,
      );
    }
  }
  return problems;
}

async function buildPhoneBundle(platform, outDir) {
  const {bundleCommand} = require('@react-native/community-cli-plugin');
  // Each build reads the Metro configuration afresh, as a command of its own would.
  delete require.cache[path.join(ROOT, 'metro.config.js')];
  const bundleOutput = path.join(outDir, platform, `index.${platform}.bundle`);
  const sourcemapOutput = `${bundleOutput}.map`;
  await bundleCommand.func(
    [],
    {
      root: ROOT,
      reactNativePath: path.dirname(require.resolve('react-native/package.json')),
      platforms: {android: {}, ios: {}},
    },
    {
      entryFile: 'index.js',
      platform,
      dev: false,
      bundleOutput,
      bundleEncoding: 'utf8',
      sourcemapOutput,
      assetsDest: path.join(outDir, platform, 'assets'),
      resetCache: false,
    },
  );
  const {sources} = JSON.parse(fs.readFileSync(sourcemapOutput, 'utf8'));
  return sources.map(source => path.resolve(ROOT, source));
}

// The modules of a chunk that take part in it (a module tree-shaken away is listed too).
const modulesOf = chunk =>
  Object.entries(chunk.modules)
    .filter(([, module]) => module.renderedLength > 0)
    .map(([id]) => id.replace(/^\0/, '').split('?')[0]);

async function buildWebChunks() {
  const {build} = await import('vite');
  const result = await build({
    configFile: path.join(ROOT, 'web/vite.config.mjs'),
    mode: 'production',
    logLevel: 'error',
    build: {write: false},
  });
  return (Array.isArray(result) ? result : [result])
    .flatMap(each => each.output)
    .filter(output => output.type === 'chunk');
}

// What the page loads before the launch screen: the entry chunk and what it imports
// statically. The navigators, the screens of the features, and the libraries that only
// they use come later, in chunks of their own.
const LATER_CHUNKS = [
  {what: 'a navigator', test: source => source.includes('/node_modules/@react-navigation/')},
  {what: 'a feature screen', test: source => source.startsWith(`${ROOT}/features/`)},
  {
    what: 'react-native-render-html',
    test: source => source.includes('/node_modules/react-native-render-html/'),
  },
  // The store keeps its stamps on the platform clock so that the date library, about a
  // fifth of the first chunk, waits for the screens that work out times and dates.
  {what: 'luxon', test: source => source.includes('/node_modules/luxon/')},
];

function firstChunkModules(chunks) {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const loaded = new Set();
  const visit = name => {
    if (loaded.has(name) || !byName.has(name)) {
      return;
    }
    loaded.add(name);
    byName.get(name).imports.forEach(visit);
  };
  chunks.filter(chunk => chunk.isEntry).forEach(chunk => visit(chunk.fileName));
  return [...loaded].flatMap(name => modulesOf(byName.get(name)));
}

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tamberlos-bundles-'));
  const problems = [];
  try {
    for (const platform of PHONE_PLATFORMS) {
      const sources = await buildPhoneBundle(platform, outDir);
      console.log(`${platform} bundle: ${sources.length} modules`);
      problems.push(...forbidden(`the ${platform} bundle`, sources, WEB_ONLY));
      problems.push(...missing(`the ${platform} bundle`, sources, PHONE_LAYER_MODULES));
    }
    const webChunks = await buildWebChunks();
    const webModules = webChunks.flatMap(modulesOf);
    const firstModules = firstChunkModules(webChunks);
    console.log(
      `web bundle: ${webModules.length} modules, ${firstModules.length} before the launch screen`,
    );
    problems.push(...forbidden('the web bundle', webModules, PHONE_ONLY));
    problems.push(...forbidden("the web bundle's first chunk", firstModules, LATER_CHUNKS));
  } finally {
    fs.rmSync(outDir, {recursive: true, force: true});
  }
  if (problems.length > 0) {
    for (const problem of problems) {
      console.error(problem);
    }
    process.exit(1);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
