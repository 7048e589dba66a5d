import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { testPageHtml } from './e2e/pages/testPage/pageShell.mts';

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
// The browser-test build also bundles the test pages of e2e/pages.
const withTestPages = process.env.E2E_PAGES === '1';
const define = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  // The developer gallery: in development and the browser-test build, never in a release.
  __GALLERY__: JSON.stringify(process.env.NODE_ENV !== 'production' || withTestPages),
  global: 'globalThis',
};

const pagesDir = path.resolve(import.meta.dirname, 'e2e/pages');
// Each e2e/pages/<name>.tsx is a page, served at e2e/pages/<name>.html in the app's own shell.
const testPageNames = withTestPages
  ? fs
      .readdirSync(pagesDir)
      .filter(file => file.endsWith('.tsx'))
      .map(file => path.basename(file, '.tsx'))
  : [];
const testPageFiles = new Map(
  testPageNames.map(name => [path.join(pagesDir, `${name}.html`), name] as const),
);
const testPages = Object.fromEntries(
  [...testPageFiles].map(([file, name]) => [`e2e-${name}`, file]),
);

/** Writes the browser-test pages' HTML from index.html; there is no file of it on disk. */
function testPagesHtml(): Plugin {
  return {
    name: 'corvanel-test-pages',
    enforce: 'pre',
    resolveId: id => (testPageFiles.has(id) ? id : undefined),
    load(id) {
      const name = testPageFiles.get(id);
      if (name === undefined) return undefined;
      const appShell = fs.readFileSync(path.resolve(import.meta.dirname, 'index.html'), 'utf8');
      return testPageHtml(appShell, name);
    },
  };
}

/** Serves the settings record that the dev server was started with (see scripts/start.ts). */
function settingsScript(): Plugin {
  return {
    name: 'corvanel-settings',
    configureServer(server) {
      server.middlewares.use('/settings.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(
          `globalThis.__CORVANEL_SETTINGS__ = ${process.env.CORVANEL_SETTINGS_JSON ?? '{}'};\n`,
        );
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), settingsScript(), testPagesHtml()],
  define,
  resolve: {
    extensions,
    alias: {
      'react-native': 'react-native-web',
      '@': path.resolve(import.meta.dirname, 'src'),
    },
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      transform: { define },
    },
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: withTestPages ? 'dist-e2e' : 'dist',
    // A release serves no source map; the browser-test build keeps them for reading failures.
    sourcemap: withTestPages,
    // The app's own pictures stay files: inlined, the screens' small ones would weigh on the
    // first screen's code, which the Login's do not need.
    assetsInlineLimit: (file: string) =>
      file.startsWith(path.resolve(import.meta.dirname, 'src/images') + path.sep)
        ? false
        : undefined,
    rollupOptions: {
      input: { main: path.resolve(import.meta.dirname, 'index.html'), ...testPages },
    },
  },
});
