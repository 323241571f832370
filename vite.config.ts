import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The local services' records and sources are theirs alone: no page may read them through the dev server.
const SERVICE_FILES = [`${here('./build')}/**`, `${here('./server')}/**`, '**/*.sqlite'];
// Wrong solutions the tests refuse are no answers to hand out.
const WRONG_SOLUTIONS = [`${here('./content/wrong')}/**`];

const webFirst = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '#': here('./src'),
      '@server': here('./server'),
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
  server: {
    host: '127.0.0.1',
    // Modules are checked too ("extended"), so a service's source is never loaded into the module graph.
    fs: { strict: 'extended', deny: ['.env', '.env.*', '*.{crt,pem}', '**/.git/**', ...SERVICE_FILES, ...WRONG_SOLUTIONS] },
    // Record writes under build/ must not reach the app's pages as changes.
    watch: { ignored: [`${here('./build')}/**`] },
    // The app is served from this origin and needs no grant; `npm start` grants the app's origin only.
    cors: false,
  },
  preview: { host: '127.0.0.1' },
});
