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

const webIndex = path.resolve(import.meta.dirname, 'node_modules/react-native-web/dist/index.js');

/** Each name of react-native-web's index and the module that holds it as its default export. */
function webUnitFiles(): Map<string, string> {
  const index = fs.readFileSync(webIndex, 'utf8');
  const files = new Map<string, string>();
  for (const [, local, file] of index.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm))
    files.set(local!, path.resolve(path.dirname(webIndex), file!));
  const named = new Map<string, string>();
  for (const [, list] of index.matchAll(/^export \{([^}]+)\};$/gm)) {
    for (const entry of list!.split(',')) {
      const [local, exported = local] = entry.trim().split(/\s+as\s+/);
      const file = files.get(local!);
      if (file) named.set(exported!, file);
    }
  }
  return named;
}

type ImportNode = {
  type: string;
  start: number;
  end: number;
  importKind?: string;
  source: { value: unknown };
  specifiers: {
    type: string;
    imported?: { name?: string };
    local: { name: string };
    importKind?: string;
  }[];
};

/**
 * Imports of the UI toolkit name its units' own modules, not its index: a chunk that imports the
 * index reaches every unit, so the first screen's code would carry the lists, the animations and
 * the rest that only later screens draw.
 */
function webUnitImports(): Plugin {
  let units: Map<string, string> | undefined;
  return {
    name: 'corvanel-web-unit-imports',
    // The development server serves the toolkit pre-bundled from its index: named units beside
    // it would be second copies of the same modules.
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/['"]react-native['"]/.test(code) || id.includes('/react-native-web/')) return null;
      if (!/\.(m?js|jsx|tsx?)$/.test(id.split('?')[0]!)) return null;
      units ??= webUnitFiles();
      const program = this.parse(code) as unknown as { body: ImportNode[] };
      let out = '';
      let at = 0;
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native') continue;
        if (node.importKind === 'type' || node.specifiers.length === 0) continue;
        if (node.specifiers.some(spec => spec.type !== 'ImportSpecifier')) continue;
        const deep: string[] = [];
        const kept: string[] = [];
        for (const spec of node.specifiers) {
          if (spec.importKind === 'type') continue;
          const name = spec.imported?.name ?? spec.local.name;
          const file = units.get(name);
          if (file) deep.push(`import ${spec.local.name} from ${JSON.stringify(file)};`);
          else kept.push(name === spec.local.name ? name : `${name} as ${spec.local.name}`);
        }
        if (kept.length > 0) deep.push(`import { ${kept.join(', ')} } from 'react-native';`);
        // The same lines as before, so that the code's lines keep their numbers.
        const lines = code.slice(node.start, node.end).split('\n').length - 1;
        out += code.slice(at, node.start) + deep.join(' ') + '\n'.repeat(lines);
        at = node.end;
      }
      if (at === 0) return null;
      return { code: out + code.slice(at), map: null };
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
  plugins: [react(), settingsScript(), testPagesHtml(), webUnitImports()],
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
