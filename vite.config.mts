import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { transformAsync } from '@babel/core';
import { fileURLToPath } from 'node:url';

// .web.* first so libraries' (and our platform layers') web implementations win.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// react-native-svg imports TurboModuleRegistry, which react-native-web lacks.
const rolldownOptions = { shimMissingExports: true };

// Reanimated code needs the worklets Babel plugin, as Metro runs it on native.
function worklets(): Plugin {
  return {
    name: 'app:worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      if (!/\/(src|login-workflow)\/.*\.tsx?$/.test(id) || !/react-native-reanimated|worklet/.test(code))
        return null;
      const out = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['typescript', 'jsx'] },
        plugins: ['react-native-worklets/plugin'],
        sourceMaps: true,
      });
      return out?.code ? { code: out.code, map: out.map } : null;
    },
  };
}

// Build settings (VOLTMATE_*) come from the environment or a git-ignored .env file.
function settingsDefines(mode: string): Record<string, string> {
  const env = { ...loadEnv(mode, process.cwd(), 'VOLTMATE_'), ...pick(process.env) };
  return Object.fromEntries(Object.entries(env).map(([k, v]) => [`process.env.${k}`, JSON.stringify(v)]));
}

function pick(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter(
      (e): e is [string, string] => e[0].startsWith('VOLTMATE_') && e[1] !== undefined,
    ),
  );
}

export default defineConfig(({ mode }) => ({
  plugins: [worklets(), react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // moment's locale files require its CommonJS build: the app must use that same copy, or
      // the locales land on a copy the app never asks and every date stays English.
      { find: /^moment$/, replacement: 'moment/moment.js' },
      // Chart libraries import the native gradient module by name; ours draws it with react-native-svg.
      {
        find: /^react-native-linear-gradient$/,
        replacement: fileURLToPath(new URL('./src/platform/LinearGradientModule.tsx', import.meta.url)),
      },
    ],
    extensions,
    // The layers' import names (@api/..., @screens/...) from tsconfig.json's "paths".
    tsconfigPaths: true,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    ...settingsDefines(mode),
  },
  optimizeDeps: {
    rolldownOptions: { ...rolldownOptions, resolve: { extensions } },
  },
  build: {
    outDir: process.env.VITE_OUT_DIR ?? 'dist',
    chunkSizeWarningLimit: 4000,
    // A separate entry (bench floor, component galleries) builds on its own, apart from the app.
    rolldownOptions: process.env.VITE_ENTRY_HTML
      ? { ...rolldownOptions, input: process.env.VITE_ENTRY_HTML }
      : rolldownOptions,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
}));
