import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const webFirst = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '#': fileURLToPath(new URL('./src', import.meta.url)),
      '@server': fileURLToPath(new URL('./server', import.meta.url)),
      'react-native': 'react-native-web',
    },
    extensions: webFirst,
  },
  // react-native-web's Animated refers to the Node global.
  define: { global: 'globalThis' },
  optimizeDeps: {
    // The dev pre-bundler does not inherit resolve.extensions.
    rolldownOptions: { resolve: { extensions: webFirst } },
  },
  // The SQL worker imports modules (sql.js on demand): served and built as a module worker.
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
