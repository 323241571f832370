import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SqliteFile } from '../lib/sqliteFile';

export type SigninRoutesOptions = {
  /** Test controls at /__signin (answer 405 to report POSTs, read and clear the reports). */
  allowSwitches: boolean;
  /** The app's origin, the only one the sign-in page hands an account to; null allows loopback origins. */
  appOrigin: string | null;
  /** SQLite file that keeps the reports across restarts; absent keeps them in memory only. */
  dbPath?: string | null;
};

export type SigninReport = { email: string; method: 'POST' | 'GET'; at: number };

export type SigninRoutes = {
  /** Answers the request when it is one of these routes; false leaves it to the caller. */
  handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean>;
  reports(): Promise<SigninReport[]>;
  setRejectPost(reject: boolean): void;
  close(): Promise<void>;
};

/**
 * The reported addresses, in a SQLite file written after every change, so
 * a restart keeps both the reports and which addresses are already known.
 */
export class SigninLog {
  private readonly file: SqliteFile;

  constructor(path: string | null) {
    this.file = new SqliteFile(
      path,
      `CREATE TABLE IF NOT EXISTS SigninReports (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        email TEXT NOT NULL, email_key TEXT NOT NULL, method TEXT NOT NULL, at REAL NOT NULL);
      CREATE INDEX IF NOT EXISTS SigninReportsByKey ON SigninReports (email_key);`,
    );
  }

  /** Records a report; true when the address had not been reported before. */
  async add(email: string, method: SigninReport['method'], at: number): Promise<boolean> {
    const db = await this.file.open();
    const key = email.toLowerCase();
    const [seen] = db.exec('SELECT 1 FROM SigninReports WHERE email_key = ? LIMIT 1', [key]);
    db.run('INSERT INTO SigninReports (email, email_key, method, at) VALUES (?, ?, ?, ?)', [email, key, method, at]);
    this.file.save(db);
    return seen === undefined;
  }

  /** Every report, oldest first. */
  async all(): Promise<SigninReport[]> {
    const db = await this.file.open();
    const [result] = db.exec('SELECT email, method, at FROM SigninReports ORDER BY id');
    return (result?.values ?? []).map(([email, method, at]) => ({
      email: String(email),
      method: method === 'GET' ? 'GET' : 'POST',
      at: Number(at),
    }));
  }

  async clear(): Promise<void> {
    const db = await this.file.open();
    db.run('DELETE FROM SigninReports');
    this.file.save(db);
  }

  close(): Promise<void> {
    return this.file.close();
  }
}

const MAX_BODY = 4 * 1024;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function cors(): Record<string, string> {
  return { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'GET, POST, OPTIONS' };
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { ...cors(), 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The local page that stands in for Google's account picker. */
export function renderSigninPage(appOrigin: string | null, nonce: string): string {
  const allowed = appOrigin === null ? '' : escapeHtml(appOrigin);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="app-origin" content="${allowed}">
<title>Local sign-in stand-in</title>
<style>
  :root { color-scheme: light dark; --bg: #F4F5F7; --card: #FFFFFF; --text: #111318; --muted: #5B6170; --line: #D5D9E0; --accent: #0F766E; --danger: #DC2626; }
  @media (prefers-color-scheme: dark) { :root { --bg: #0B0D12; --card: #151922; --text: #F1F3F7; --muted: #A0A7B6; --line: #2A303C; --accent: #2DD4BF; --danger: #F87171; } }
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center; padding: 20px; background: var(--bg); color: var(--text); font: 15px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  main { width: 100%; max-width: 380px; background: var(--card); border: 1px solid var(--line); border-radius: 18px; padding: 22px; }
  .tag { display: inline-block; font-size: 12px; font-weight: 600; letter-spacing: .4px; text-transform: uppercase; color: var(--accent); border: 1px solid var(--accent); border-radius: 999px; padding: 3px 10px; }
  h1 { font-size: 21px; margin: 14px 0 6px; }
  p { margin: 0 0 14px; color: var(--muted); }
  label { display: block; font-size: 13px; font-weight: 600; margin: 14px 0 6px; }
  input { width: 100%; font: inherit; color: var(--text); background: transparent; border: 1px solid var(--line); border-radius: 10px; padding: 11px 12px; }
  input:focus { outline: 2px solid var(--accent); outline-offset: 1px; }
  input[aria-invalid="true"] { border-color: var(--danger); }
  .error { min-height: 18px; margin-top: 4px; font-size: 13px; color: var(--danger); }
  .actions { display: flex; gap: 10px; margin-top: 18px; }
  button { flex: 1; font: inherit; font-weight: 600; border-radius: 10px; padding: 12px; cursor: pointer; border: 1px solid var(--line); background: transparent; color: var(--text); }
  button[type="submit"] { background: var(--accent); border-color: var(--accent); color: #fff; }
  @media (prefers-color-scheme: dark) { button[type="submit"] { color: #001814; } }
  .for { font-size: 13px; word-break: break-all; }
  [hidden] { display: none !important; }
</style>
</head>
<body>
<main>
  <span class="tag">Local sign-in stand-in</span>
  <h1>Sign in on this machine</h1>
  <p>This page stands in for Google sign-in while the app runs against its local services. No Google account is used and nothing leaves this machine.</p>
  <p class="for" id="for"></p>
  <form id="form" novalidate>
    <label for="name">Name</label>
    <input id="name" name="name" autocomplete="name" maxlength="80" placeholder="Ada Lovelace">
    <div class="error" id="name-error"></div>
    <label for="email">E-mail</label>
    <input id="email" name="email" type="email" autocomplete="email" maxlength="254" placeholder="you@example.com" required>
    <div class="error" id="email-error"></div>
    <div class="actions">
      <button type="button" id="cancel">Cancel</button>
      <button type="submit" id="continue">Continue</button>
    </div>
  </form>
  <p class="error" id="fatal" hidden></p>
</main>
<script nonce="${nonce}">
(function () {
  var MESSAGE = 'mirquade:local-signin';
  var params = new URLSearchParams(location.search);
  var state = params.get('state') || '';
  var target = params.get('origin') || '';
  var allowed = document.querySelector('meta[name="app-origin"]').getAttribute('content');
  var form = document.getElementById('form');
  var fatal = document.getElementById('fatal');

  function validOrigin(value) {
    try {
      var url = new URL(value);
      if (url.origin !== value) return false;
      if (allowed) return value === allowed;
      return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
    } catch (e) { return false; }
  }
  function stop(text) { form.hidden = true; fatal.hidden = false; fatal.textContent = text; }

  if (!window.opener) return stop('Open this page from the app: it hands the account back to the window that opened it.');
  if (!validOrigin(target) || !/^[0-9a-f]{16,64}$/.test(state)) return stop('This sign-in request did not come from the app, so the page will not answer it.');
  document.getElementById('for').textContent = 'Signing in to ' + target;

  function send(body) {
    body.type = MESSAGE;
    body.state = state;
    window.opener.postMessage(body, target);
    window.close();
  }
  function field(id, message) {
    var input = document.getElementById(id);
    input.setAttribute('aria-invalid', message ? 'true' : 'false');
    document.getElementById(id + '-error').textContent = message;
    return !message;
  }
  document.getElementById('cancel').addEventListener('click', function () { send({ cancelled: true }); });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var name = document.getElementById('name').value.trim();
    var email = document.getElementById('email').value.trim();
    var nameOk = field('name', name.length > 80 ? 'Keep the name to 80 characters.' : '');
    var emailOk = field('email', email === '' ? 'Enter your e-mail address.' : (/^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$/.test(email) && email.length <= 254 ? '' : 'Enter a valid e-mail address, like you@example.com.'));
    if (!nameOk || !emailOk) return;
    send({ account: { name: name, email: email } });
  });
})();
</script>
</body>
</html>`;
}

/** The local sign-in page and the sign-in report the app sends after each sign-in. */
export function createSigninRoutes(options: SigninRoutesOptions): SigninRoutes {
  const log = new SigninLog(options.dbPath ?? null);
  let rejectPost = false;

  async function record(res: ServerResponse, rawEmail: unknown, method: 'POST' | 'GET'): Promise<void> {
    const email = typeof rawEmail === 'string' ? rawEmail.trim() : '';
    if (email.length > 254 || !EMAIL_PATTERN.test(email)) return sendJson(res, 400, { ok: false, message: 'A valid email is required' });
    let created: boolean;
    try {
      created = await log.add(email, method, Date.now());
    } catch {
      return sendJson(res, 500, { ok: false, message: 'The sign-in log could not be written' });
    }
    sendJson(res, 200, { ok: true, created, message: created ? 'Sign-in recorded' : 'Welcome back' });
  }

  async function report(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'GET') {
      return record(res, new URL(req.url ?? '/', 'http://localhost').searchParams.get('email'), 'GET');
    }
    if (req.method !== 'POST') return sendJson(res, 405, { ok: false, message: 'Method not allowed' });
    if (rejectPost) return sendJson(res, 405, { ok: false, message: 'Method not allowed' });
    let body: unknown;
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      return sendJson(res, 400, { ok: false, message: 'Body must be JSON' });
    }
    await record(res, typeof body === 'object' && body !== null ? (body as { email?: unknown }).email : undefined, 'POST');
  }

  async function control(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'GET') return sendJson(res, 200, { rejectPost, reports: await log.all() });
    if (req.method === 'DELETE') {
      await log.clear();
      rejectPost = false;
      return sendJson(res, 200, { ok: true });
    }
    if (req.method !== 'POST') return sendJson(res, 405, { ok: false, message: 'Method not allowed' });
    let body: { rejectPost?: unknown };
    try {
      body = JSON.parse(await readBody(req)) as typeof body;
    } catch {
      return sendJson(res, 400, { ok: false, message: 'Body must be JSON' });
    }
    if (typeof body.rejectPost !== 'boolean') return sendJson(res, 400, { ok: false, message: 'rejectPost must be true or false' });
    rejectPost = body.rejectPost;
    sendJson(res, 200, { ok: true });
  }

  function page(res: ServerResponse): void {
    const nonce = randomBytes(16).toString('base64');
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'none'; frame-ancestors 'none'; base-uri 'none'`,
      'Referrer-Policy': 'no-referrer',
    });
    res.end(renderSigninPage(options.appOrigin, nonce));
  }

  return {
    async handle(req, res, path) {
      if (path === '/signin') {
        if (req.method !== 'GET' && req.method !== 'HEAD') sendJson(res, 405, { ok: false, message: 'Method not allowed' });
        else page(res);
        return true;
      }
      if (path === '/signin-report') {
        await report(req, res);
        return true;
      }
      if (path === '/__signin' && options.allowSwitches) {
        await control(req, res);
        return true;
      }
      return false;
    },
    reports: () => log.all(),
    setRejectPost(reject) {
      rejectPost = reject;
    },
    close: () => log.close(),
  };
}
