import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import {compression} from 'vite-plugin-compression2';
import {createRequire} from 'node:module';

const {SETTING_NAMES} = createRequire(import.meta.url)('../buildSettings.js');

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// Each feature folder's screens module is a chunk of its own, named after the folder,
// so that a chunk in the network log or the size report says which feature it is.
const FEATURE_SCREENS = /\/features\/([^/]+)\/screens\.[jt]sx?$/;
const chunkFileNames = chunk => {
  const feature = chunk.facadeModuleId?.match(FEATURE_SCREENS)?.[1];
  return feature ? `assets/feature-${feature}.[hash].js` : 'assets/[name]-[hash].js';
};

// Two libraries reach a module through a require() call that their browser code never
// makes: a check for native screens, which answers false in a browser, and Android's
// touch sound. The bundler meets a require() by wrapping the module behind it with all it
// imports, react-native included, and react-native-web then lands whole (lists,
// animations, text inputs) in the first chunk. The browser build answers these two
// statically; a library update that moves them fails the build here rather than quietly
// growing the first chunk.
const STATIC_REQUIRES = [
  {
    file: '/node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    find: /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/,
    replace: "import * as Screens from 'react-native-screens';",
  },
  {
    file: '/node_modules/react-native-svg/lib/module/lib/SvgTouchableMixin.js',
    find: /require\('\.\.\/fabric\/NativeSvgSoundModule'\)\.default/,
    replace: '{playTouchSound() {}}',
  },
];

const staticRequires = () => ({
  name: 'tamberlos-static-requires',
  enforce: 'pre',
  transform(code, id) {
    const rule = STATIC_REQUIRES.find(({file}) => id.split('?')[0].endsWith(file));
    if (!rule) {
      return null;
    }
    if (!rule.find.test(code)) {
      this.error(`${rule.file} no longer holds the require() this build replaces`);
    }
    return {code: code.replace(rule.find, rule.replace), map: null};
  },
});

// The HTML renderer of the FAQ answers ships CommonJS only (and takes its list-marker
// library's CommonJS build too); their react-native is the narrow entry point of
// reactNativeForHtmlRenderer.ts, kept to what they read.
const HTML_RENDERER = /\/node_modules\/(react-native-render-html|@jsamr\/react-native-li)\//;
const REACT_NATIVE_SHIM = fileURLToPath(new URL('./reactNativeShim.ts', import.meta.url));
const htmlRendererReactNative = () => ({
  name: 'tamberlos-html-renderer-react-native',
  enforce: 'pre',
  resolveId(source, importer) {
    // The alias below has already turned `react-native` into the full shim's path.
    const reactNative = source === 'react-native' || source === REACT_NATIVE_SHIM;
    if (reactNative && importer && HTML_RENDERER.test(importer)) {
      return fileURLToPath(new URL('./reactNativeForHtmlRenderer.ts', import.meta.url));
    }
    return null;
  },
});

// Only allow-listed settings are inlined; everything else reads as undefined.
const settingDefines = Object.fromEntries(
  SETTING_NAMES.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
);

export default defineConfig(({mode}) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Absolute, so that the page finds its scripts under any address it is served at
  // (`/menu/burgers`, `/CheckOut/`), not only under one of a single segment.
  base: '/',
  plugins: [
    staticRequires(),
    htmlRendererReactNative(),
    // Each text file also as .gz and .br beside it, for web/serve.js to send as they
    // are: a phone on a slow network gets a third of the bytes, and the server spends no
    // time compressing.
    compression({algorithms: ['gzip', 'brotliCompress'], logLevel: 'silent'}),
  ],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: REACT_NATIVE_SHIM,
      },
    ],
    extensions: webExtensions,
  },
  define: {
    ...settingDefines,
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    'process.env': '{}',
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions: webExtensions}},
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Pictures stay files, fetched when a screen draws them: inlined, every icon of
    // every screen would travel in the first chunk.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {chunkFileNames},
      // Libraries mark their modules 'use client'; that means nothing in a plain SPA.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
  logLevel: 'warn',
}));
