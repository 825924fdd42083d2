import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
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

// Only allow-listed settings are inlined; everything else reads as undefined.
const settingDefines = Object.fromEntries(
  SETTING_NAMES.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
);

export default defineConfig(({mode}) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./reactNativeShim.ts', import.meta.url)),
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
    rolldownOptions: {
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
