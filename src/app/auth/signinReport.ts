export type SignInReportResult = { ok: boolean; created?: unknown; message?: unknown };

export type SignInReportOptions = {
  /** Limit of each of the two requests, in milliseconds. */
  timeoutMs?: number;
};

/** Each request of the report gives up after this long. */
export const SIGNIN_REPORT_TIMEOUT_MS = 15000;

const REPORT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json,text/plain,*/*',
  'User-Agent': 'Mozilla/5.0 (Linux; Android 13; Mobile) AppleWebKit/537.36 Chrome/122.0.0.0 Safari/537.36',
});

type Answer = { status: number; body: string };

async function request(url: string, init: RequestInit, timeoutMs: number): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`Sign-in report timed out after ${timeoutMs} ms`)), timeoutMs);
  try {
    const response = await fetch(url, { ...init, headers: REPORT_HEADERS, redirect: 'follow', signal: controller.signal });
    return { status: response.status, body: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}

function parse(body: string): Record<string, unknown> | null {
  if (!body.trim()) return null;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Tells the sign-in collection which address signed in. POST first; script
 * hosts that refuse POSTs (403, 405) get the address as a query instead.
 * Never rejects: the caller does not wait for it.
 */
export async function postSignInEmail(
  { url, email }: { url?: unknown; email?: unknown },
  { timeoutMs = SIGNIN_REPORT_TIMEOUT_MS }: SignInReportOptions = {},
): Promise<SignInReportResult> {
  const address = String(url ?? '').trim();
  const mail = String(email ?? '').trim();
  if (!address || !mail) return { ok: false, message: 'Missing signin_sheet_url or email' };
  try {
    let answer = await request(address, { method: 'POST', body: JSON.stringify({ email: mail }) }, timeoutMs);
    if (answer.status === 403 || answer.status === 405) {
      const query = `${address.includes('?') ? '&' : '?'}email=${encodeURIComponent(mail)}`;
      answer = await request(address + query, { method: 'GET' }, timeoutMs);
    }
    const parsed = parse(answer.body);
    if (answer.status < 200 || answer.status >= 300 || parsed?.ok === false) {
      const message = parsed?.message;
      return { ok: false, message: typeof message === 'string' && message ? message : `Sign-in sheet post failed (${answer.status})` };
    }
    return { ok: true, created: parsed?.created, message: parsed?.message };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return { ok: false, message: message || 'Failed to send sign-in email' };
  }
}
