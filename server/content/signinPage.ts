/*
 * Builds and sends the local sign-in page, whose inline script hands the entered name and e-mail
 * to the window that opened it. sendSigninPage makes a nonce, puts it in the response policy and
 * passes it to renderSigninPage, which writes it on the script tag. The app origin travels in a
 * meta tag, where the script compares it with the origin named in the query. The account goes back
 * by postMessage, so the server never receives it from this page.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { renderPageHead } from './pageHead';
import { EMAIL_PATTERN, MAX_EMAIL_LENGTH } from '#/formats/emailAddress';

/**
 * Replaces each special character with its numeric reference, so a double quote becomes &#34; and
 * cannot end the attribute the text is placed in. One pass handles all five characters, so the
 * ampersands it inserts are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The danger colour comes from the colors given to renderPageHead below. The dark-scheme button
 * rule must stay after the plain submit rule, since both are equally specific and the later one
 * wins. The min-height on .error reserves room, so a message appearing does not shift the form.
 */
const SIGNIN_CSS = `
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
`;

/** The local page that stands in for Google's account picker. */
export function renderSigninPage(appOrigin: string | null, nonce: string): string {
  const allowed = appOrigin === null ? '' : escapeHtml(appOrigin);
  // The script checks the opener, the origin and the state (16 to 64 lower-case hex digits) before
  // it attaches any listener, so a refused request leaves only the error text. Both fields are
  // checked before the submit handler gives up, so both messages can show at once. Every reply
  // echoes the state and names the target origin, so the browser drops it if the opener has moved
  // elsewhere. Only the source of EMAIL_PATTERN is copied into the script; flags added to it would
  // be lost here.
  return `${renderPageHead({
    title: 'Local sign-in stand-in',
    extraHead: [`<meta name="app-origin" content="${allowed}">`],
    colors: { light: { danger: '#DC2626' }, dark: { danger: '#F87171' } },
    css: SIGNIN_CSS,
  })}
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
    <input id="email" name="email" type="email" autocomplete="email" maxlength="${MAX_EMAIL_LENGTH}" placeholder="you@example.com" required>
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
    var emailOk = field('email', email === '' ? 'Enter your e-mail address.' : (/${EMAIL_PATTERN.source}/.test(email) && email.length <= ${MAX_EMAIL_LENGTH} ? '' : 'Enter a valid e-mail address, like you@example.com.'));
    if (!nameOk || !emailOk) return;
    send({ account: { name: name, email: email } });
  });
})();
</script>
</body>
</html>`;
}

/** Sends the page under a policy that runs only its own script and lets nothing frame it. */
export function sendSigninPage(res: ServerResponse, appOrigin: string | null): void {
  // Made anew for each response: 16 bytes give 24 base64 characters, none of them a quote, so the
  // value fits the header and the attribute unescaped.
  const nonce = randomBytes(16).toString('base64');
  // form-action can be 'none' because the submit handler cancels the normal submission and posts a
  // message instead. Inline styles are allowed for the page's own CSS. The page's address carries
  // the state, which no-referrer keeps out of Referer headers.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'none'; frame-ancestors 'none'; base-uri 'none'`,
    'Referrer-Policy': 'no-referrer',
  });
  // HEAD requests are routed here too; Node then sends the headers and leaves out the body.
  res.end(renderSigninPage(appOrigin, nonce));
}
