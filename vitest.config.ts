/*
 * Configures the test run over src, server and scripts. Node is the default environment; a test
 * that needs a DOM asks for jsdom in its own header comment, as the track tabs test does.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/**
 * Tried in order for imports without an extension, so a .web.tsx file wins over its .tsx sibling.
 */
const webFirst = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  resolve: {
    alias: {
      '#': fileURLToPath(new URL('./src', import.meta.url)),
      '@server': fileURLToPath(new URL('./server', import.meta.url)),
      'react-native': 'react-native-web',
    },
    extensions: webFirst,
    // The CommonJS builds of RN libraries require the real react-native.
    mainFields: ['module'],
  },
  define: { global: 'globalThis' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/test/setup.ts'],
    globalSetup: ['./scripts/content/problemTreeSetup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@gorhom/] } },
    testTimeout: 20000,
  },
});
