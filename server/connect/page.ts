/*
 * Answers two paths of an HTTP server: an HTML page and the browser script that page loads. The
 * page is rendered on each request from the options, and its policy header is derived from the
 * same broker URL, so the page may connect only to the broker it is told to use. The script is
 * bundled on its first request and then served from memory through one module-level promise.
 * Settings reach the script as JSON inside the page, which standIn.ts parses as it starts.
 */
import type { ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { sendText } from '../lib/http';

export const CONNECT_PAGE_PATH = '/connect';
/**
 * Used both as the page's script address and as the path matched below, so the two cannot drift
 * apart.
 */
export const CONNECT_SCRIPT_PATH = '/connect/app.js';

/**
 * Resolved from this module's own location, not the working directory. The TypeScript source must
 * exist at run time, because bundling waits for the first request.
 */
const SCRIPT_ENTRY = fileURLToPath(new URL('./standIn.ts', import.meta.url));
const TSCONFIG = fileURLToPath(new URL('../../tsconfig.json', import.meta.url));

/**
 * Null means no build has started or the last one failed.
 */
let bundle: Promise<string> | null = null;

/** The page script with the peer library, the QR drawer and the bridge format, built once per process. */
export function standInScript(): Promise<string> {
  // The promise is stored, not the text, so requests that arrive during a build share it. With
  // write off, esbuild returns the output in memory instead of creating a file.
  bundle ??= build({ entryPoints: [SCRIPT_ENTRY], tsconfig: TSCONFIG, bundle: true, write: false, format: 'iife', platform: 'browser', target: 'es2020', minify: true, logLevel: 'silent' })
    .then((result) => result.outputFiles[0]!.text)
    .catch((error: unknown) => {
      // Without this reset the rejected promise would stay cached and every later request would
      // fail until a restart.
      bundle = null;
      // Rethrown so that callers already waiting get the failure rather than an undefined script.
      throw error;
    });
  return bundle;
}

export type ConnectPageOptions = {
  /** Address of the cast broker the page registers on. */
  brokerUrl: string;
  /** Signal only 127.0.0.1 candidates (end-to-end tests). */
  loopbackOnly?: boolean;
};

/** Only its own script, inline styles, the drawn QR and the broker: nothing else loads or runs. */
export function connectPagePolicy(brokerUrl: string): string {
  // Throws on a URL that is not absolute. Only scheme, host and port go into the policy; the path
  // is dropped.
  const broker = new URL(brokerUrl);
  const socket = `${broker.protocol === 'https:' ? 'wss' : 'ws'}://${broker.host}`;
  // The inline JSON config still works under script-src 'self' because a script element of a
  // non-JavaScript type is data and is not executed. The data: source is for the QR image, which
  // the script sets as a data URL.
  return `default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; img-src data:; connect-src ${broker.origin} ${socket}; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`;
}

// JSON inside a script element: "<" is escaped so no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export function renderConnectPage({ brokerUrl, loopbackOnly = false }: ConnectPageOptions): string {
  const url = new URL(brokerUrl);
  const secure = url.protocol === 'https:';
  // URL leaves port empty when it is the scheme's default, and Number('') is 0, so an https URL
  // without a port gives 443 and an http one gives 80.
  const config = { broker: { host: url.hostname, port: Number(url.port) || (secure ? 443 : 80), secure, path: url.pathname || '/' }, loopbackOnly };
  // The data-testid values are what standIn.ts looks elements up by, so renaming one breaks the
  // script. It adds its click listeners as soon as it runs, which is why the tag is deferred until
  // the document is parsed. The [hidden] rule needs !important because #qr sets display: block,
  // which would otherwise show the empty image.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Connect · Mirquade Tavri</title>
<style>
  :root { color-scheme: light dark; --accent: #5b6cff; font-family: system-ui, sans-serif; }
  [hidden] { display: none !important; }
  body { margin: 0; background: Canvas; color: CanvasText; }
  main { max-width: 1080px; margin: 0 auto; padding: 32px; display: grid; grid-template-columns: 300px 1fr; gap: 32px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  .muted { opacity: 0.7; font-size: 14px; line-height: 1.4; }
  .card { border: 1px solid color-mix(in srgb, CanvasText 15%, transparent); border-radius: 14px; padding: 20px; }
  #qr { width: 240px; height: 240px; border-radius: 8px; background: #fff; display: block; margin: 16px auto; }
  code { font-size: 13px; word-break: break-all; }
  h2 { margin: 0 0 12px; font-size: 20px; }
  pre { white-space: pre-wrap; font-family: inherit; line-height: 1.5; margin: 0 0 16px; max-height: 280px; overflow: auto; }
  textarea { width: 100%; box-sizing: border-box; min-height: 200px; font: 13px ui-monospace, monospace; padding: 10px; border-radius: 8px; }
  .row { display: flex; gap: 12px; margin: 12px 0; }
  button { font: inherit; padding: 8px 18px; border-radius: 8px; border: 0; background: var(--accent); color: #fff; cursor: pointer; }
  button.secondary { background: transparent; color: inherit; border: 1px solid color-mix(in srgb, CanvasText 30%, transparent); }
  #result { white-space: pre-wrap; min-height: 1.5em; }
  .empty { align-self: start; }
  @media (max-width: 760px) { main { grid-template-columns: 1fr; padding: 16px; } }
</style>
<script id="connect-config" type="application/json">${scriptJson(config)}</script>
<script src="${CONNECT_SCRIPT_PATH}" defer></script>
</head>
<body>
<main>
  <section class="card">
    <h1>Cast from your phone</h1>
    <p class="muted">Open a problem in Mirquade Tavri, press Cast and scan this code.</p>
    <img id="qr" data-testid="connect-qr" alt="QR code holding this page's id" hidden>
    <p class="muted">Id: <code data-testid="connect-peer-id">…</code></p>
    <p data-testid="connect-status">Registering with the broker…</p>
    <p class="muted" data-testid="connect-phone" hidden><span data-testid="connect-phone-device"></span> · <code data-testid="connect-phone-peer"></code></p>
  </section>
  <section class="card empty" data-testid="connect-empty">
    <h2>No problem open yet</h2>
    <p class="muted">Once the phone is linked, the problem it shows opens here. Write your code below it and press Run or Submit: the phone judges it and the result appears here.</p>
  </section>
  <section class="card" data-testid="connect-problem" hidden>
    <h2 data-testid="connect-title"></h2>
    <pre data-testid="connect-statement"></pre>
    <textarea data-testid="connect-code" spellcheck="false" aria-label="Code"></textarea>
    <div class="row"><button class="secondary" data-testid="connect-run">Run</button><button data-testid="connect-submit">Submit</button></div>
    <div data-testid="connect-result" id="result" aria-live="polite"></div>
  </section>
</main>
</body>
</html>
`;
}

/** Answers the page or its script; false for any other path. */
export async function serveConnect(res: ServerResponse, path: string, options: ConnectPageOptions): Promise<boolean> {
  // The comparison is exact, so the path must arrive without a query string.
  if (path === CONNECT_PAGE_PATH || path === `${CONNECT_PAGE_PATH}/`) {
    // Page and policy are computed before sendText is called, so a bad broker URL rejects with
    // nothing sent from here.
    sendText(res, 200, renderConnectPage(options), 'text/html; charset=utf-8', { 'Content-Security-Policy': connectPagePolicy(options.brokerUrl), 'X-Content-Type-Options': 'nosniff' });
    return true;
  }
  if (path === CONNECT_SCRIPT_PATH) {
    // A failed build rejects this call before any reply is sent; the next request builds again.
    sendText(res, 200, await standInScript(), 'text/javascript; charset=utf-8', { 'X-Content-Type-Options': 'nosniff' });
    return true;
  }
  // The response is untouched here, so the caller can still answer it.
  return false;
}
