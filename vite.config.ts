import { fileURLToPath } from 'node:url';
import type { IncomingMessage } from 'node:http';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The local services' records and sources are theirs alone: no page may read them through the dev server.
const SERVICE_FILES = [`${here('./build')}/**`, `${here('./server')}/**`, '**/*.sqlite'];

// What the app loads through the dev server: its page, its sources, the public files and its packages.
// Everything else in the project (problem sources, wrong solutions, tools, records) is refused.
const APP_FILES = [here('./index.html'), here('./src'), here('./public'), here('./node_modules')];

// The problems' references, case generators and wrong solutions, refused even to an import of the app's own.
const ANSWER_FILES = [`${here('./content/problems')}/**`, `${here('./content/wrong')}/**`];

/** The origin a header names, or null when it names none (such as "null"). */
function originOf(value: string): string | null {
  try {
    const { origin } = new URL(value);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * True when a request may come from another page than the app: a browser
 * says so in Sec-Fetch-Site, Origin or Referer. Requests without these
 * (the address bar, tools on this machine) are the developer's own.
 */
function isFromAnotherPage(req: IncomingMessage, appOrigins: ReadonlySet<string>): boolean {
  const own = new Set(appOrigins);
  if (req.headers.host) own.add(`http://${req.headers.host}`);
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  for (const header of [req.headers.origin, req.headers.referer]) {
    if (header === undefined) continue;
    const origin = originOf(header);
    if (origin === null || !own.has(origin)) return true;
  }
  return false;
}

/**
 * The dev server's own endpoints (opening a file in an editor, its client,
 * module ids, file-system paths) answer only the app: a page of another site
 * must not start an editor on this machine.
 */
function devEndpointsForTheAppOnly(): Plugin {
  return {
    name: 'dev-endpoints-for-the-app-only',
    apply: 'serve',
    configureServer(server) {
      const cors = server.config.server.cors;
      const listed = typeof cors === 'object' && Array.isArray(cors.origin) ? cors.origin : [];
      const appOrigins = new Set(listed.filter((origin): origin is string => typeof origin === 'string'));
      server.middlewares.use((req, res, next) => {
        let path = (req.url ?? '/').split('?')[0] ?? '/';
        try {
          path = decodeURIComponent(path);
        } catch {
          // An undecodable path is judged as written.
        }
        const isEndpoint = /^[/\\]+(?:__|@)/.test(path);
        if (isEndpoint && isFromAnotherPage(req, appOrigins)) {
          res.statusCode = 403;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end('The dev server answers this only to the app.');
          return;
        }
        next();
      });
    },
  };
}

const webFirst = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  plugins: [react(), devEndpointsForTheAppOnly()],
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
    fs: { strict: 'extended', allow: APP_FILES, deny: ['.env', '.env.*', '*.{crt,pem}', '**/.git/**', ...SERVICE_FILES, ...ANSWER_FILES] },
    // Record writes under build/ must not reach the app's pages as changes.
    watch: { ignored: [`${here('./build')}/**`] },
    // The app is served from this origin and needs no grant; `npm start` grants the app's origin only.
    cors: false,
  },
  preview: { host: '127.0.0.1' },
});
