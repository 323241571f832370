import type { IncomingMessage, ServerResponse } from 'node:http';
import { isSignInEmail } from '#/formats/emailAddress';
import { BodyTooLargeError, readBody, sendAndClose, sendJson, type OriginGate } from '../lib/http';
import { SigninLog, type SigninReport } from './signinLog';
import { sendSigninPage } from './signinPage';

export type SigninRoutesOptions = {
  /** Test controls at /__signin (answer 405 to report POSTs, read and clear the reports). */
  allowSwitches: boolean;
  /** The app's origin, the only one the sign-in page hands an account to; null allows loopback origins. */
  appOrigin: string | null;
  /** Tells the app's requests from other pages'; the report's GET form writes, so it is refused to them. */
  gate: OriginGate;
  /** SQLite file that keeps the reports across restarts; absent keeps them in memory only. */
  dbPath?: string | null;
};

export type SigninRoutes = {
  /** Answers the request when it is one of these routes; false leaves it to the caller. */
  handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean>;
  reports(): Promise<SigninReport[]>;
  setRejectPost(reject: boolean): void;
  close(): Promise<void>;
};

/** The page needs no CORS grant: the app opens it in a window, never reads it. */
export const SIGNIN_PAGE_PATH = '/signin';

const MAX_BODY = 4 * 1024;

/** The body as JSON; undefined when it was refused (the answer is already sent). */
async function readJson(req: IncomingMessage, res: ServerResponse): Promise<{ value: unknown } | undefined> {
  let text: string;
  try {
    text = await readBody(req, MAX_BODY);
  } catch (error) {
    if (error instanceof BodyTooLargeError) sendAndClose(req, res, 413, JSON.stringify({ ok: false, message: 'Body too large' }), 'application/json; charset=utf-8');
    else res.destroy();
    return undefined;
  }
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    sendJson(res, 400, { ok: false, message: 'Body must be JSON' });
    return undefined;
  }
}

/** The local sign-in page and the sign-in report the app sends after each sign-in. */
export function createSigninRoutes(options: SigninRoutesOptions): SigninRoutes {
  const log = new SigninLog(options.dbPath ?? null);
  let rejectPost = false;

  async function record(res: ServerResponse, rawEmail: unknown, method: 'POST' | 'GET'): Promise<void> {
    const email = typeof rawEmail === 'string' ? rawEmail.trim() : '';
    if (!isSignInEmail(email)) return sendJson(res, 400, { ok: false, message: 'A valid email is required' });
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
      if (options.gate.isForeign(req)) return sendJson(res, 403, { ok: false, message: 'Sign-in reports are taken only from the app' });
      return record(res, new URL(req.url ?? '/', 'http://localhost').searchParams.get('email'), 'GET');
    }
    if (req.method !== 'POST') return sendJson(res, 405, { ok: false, message: 'Method not allowed' });
    if (rejectPost) return sendJson(res, 405, { ok: false, message: 'Method not allowed' });
    const body = await readJson(req, res);
    if (!body) return;
    const { value } = body;
    await record(res, typeof value === 'object' && value !== null ? (value as { email?: unknown }).email : undefined, 'POST');
  }

  async function control(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'GET') return sendJson(res, 200, { rejectPost, reports: await log.all() });
    if (req.method === 'DELETE') {
      await log.clear();
      rejectPost = false;
      return sendJson(res, 200, { ok: true });
    }
    if (req.method !== 'POST') return sendJson(res, 405, { ok: false, message: 'Method not allowed' });
    const body = await readJson(req, res);
    if (!body) return;
    const { rejectPost: wanted } = (body.value ?? {}) as { rejectPost?: unknown };
    if (typeof wanted !== 'boolean') return sendJson(res, 400, { ok: false, message: 'rejectPost must be true or false' });
    rejectPost = wanted;
    sendJson(res, 200, { ok: true });
  }

  return {
    async handle(req, res, path) {
      if (path === SIGNIN_PAGE_PATH) {
        if (req.method !== 'GET' && req.method !== 'HEAD') sendJson(res, 405, { ok: false, message: 'Method not allowed' });
        else sendSigninPage(res, options.appOrigin);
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
