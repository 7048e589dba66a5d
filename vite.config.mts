import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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
const define = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  global: 'globalThis',
};

export default defineConfig({
  plugins: [react()],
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
  build: { outDir: 'dist', sourcemap: true },
});
