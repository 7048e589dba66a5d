import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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
const testPages = withTestPages
  ? Object.fromEntries(
      fs
        .readdirSync(pagesDir)
        .filter(file => file.endsWith('.html'))
        .map(file => [`e2e-${path.basename(file, '.html')}`, path.join(pagesDir, file)]),
    )
  : {};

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
  plugins: [react(), settingsScript()],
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
    sourcemap: true,
    rollupOptions: {
      input: { main: path.resolve(import.meta.dirname, 'index.html'), ...testPages },
    },
  },
});
