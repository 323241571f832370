import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  BodyNotUtf8Error,
  BodyTooLargeError,
  createOriginGate,
  isLoopbackHost,
  isWriteMethod,
  readBody,
  sendAndClose,
  sendText as send,
  serveOnLoopback,
  type ServerLimits,
} from '../lib/http';
import { MAX_SUBMISSION_BODY_BYTES } from '#/formats/submissionPost';
import { CollectedSubmissions, parsePostedHackReport, parsePostedSubmission, type CodeFileGroup } from './collectedSubmissions';
import { CommentStore, parsePostedComment } from './comments';
import { serveConnect } from '../connect/page';
import { readProblemOfTheDay } from './problemOfTheDay';
import { problemKindsOfStore, problemsOfStore } from './problemStore';
import { RUNNER_PACKAGE, RUNNER_PAGE_PATH, sendRunnerPage } from './runnerPage';
import { createSigninRoutes, SIGNIN_PAGE_PATH } from './signin';
import { SWITCH_MODES, Switches, type SwitchMode } from './switches';
import { readVideoCatalogue, renderVideoPage, VIDEO_PAGE_POLICY } from './videoPages';

export type ContentServiceOptions = {
  /** The built content store (output of buildContentStore). */
  storeDir: string;
  /** The readable content tree: config/, backend/ and static/ are served from here. */
  contentDir: string;
  /**
   * Origin of the app: the only web page granted CORS and allowed to write, and
   * put into the configuration where it names app pages. Without it no page is.
   */
  appOrigin?: string;
  /** Allow tests to flip addresses into failure modes over HTTP. */
  allowSwitches?: boolean;
  /** SQLite file that keeps the posted submissions across restarts. */
  submissionsDbPath?: string;
  /** Time-outs for clients that never finish a request, and the cap on open connections. */
  limits?: Partial<ServerLimits>;
  /** The cast broker the Connect stand-in page registers on; the local default broker without it. */
  castBrokerUrl?: string;
  /** The Connect stand-in signals only 127.0.0.1 candidates (end-to-end runs). */
  castLoopbackOnly?: boolean;
};

/** Where posted submissions are kept when no path is given. */
// A path joined from this file's folder, not a URL made from it: a bundler would take that for an asset of the module.
export const DEFAULT_SUBMISSIONS_DB_PATH = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'build', 'content-service', 'submissions.sqlite');

export type RunningContentService = {
  origin: string;
  port: number;
  switches: Switches;
  /** The submissions posted to the collection address. */
  collected: CollectedSubmissions;
  /** Fields merged over the configuration record (tests of start-up notices). */
  setConfigOverride(override: Record<string, unknown> | null): void;
  close(): Promise<void>;
};

const DEFAULT_CAST_BROKER_URL = 'http://127.0.0.1:4320/';
const CONFIG_PATHS = new Set(['/main.json', '/lc_main/main.json']);
const MAX_CONTROL_BODY = 64 * 1024;
// One comment of at most 200 characters with its address and name.
const MAX_COMMENT_BODY = 8 * 1024;
const USER_FILE = /^\/submissions\/users\/([^/]+)\.json$/;
// The all-users files the configuration's templates name: "slug/config.json", "slug/accepted/" and "slug/rejected/".
const PAGE_COUNT_FILE = /^\/all-submissions\/([^/]+)\/config\.json$/;
const PAGE_FILE = /^\/all-submissions\/([^/]+)\/accepted\/([1-9][0-9]{0,5})\.json$/;
const CODE_FILE = /^\/submissions\/([^/]+)\/(accepted|rejected)\/([1-9][0-9]{0,5})\.json$/;
const HACK_REPORT_PATH = '/hack-report';
// A report holds the input, the output and the whole program.
const MAX_HACK_REPORT_BODY = 1024 * 1024;

/** A path segment decoded; null when it does not decode or would name another folder. */
function segmentOf(encoded: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  return decoded === '' || decoded.includes('/') || decoded.includes('\0') ? null : decoded;
}

function contentType(path: string): string {
  if (path.endsWith('.json')) return 'application/json; charset=utf-8';
  if (path.endsWith('.txt')) return 'text/plain; charset=utf-8';
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return 'image/jpeg';
  if (path.endsWith('.webp')) return 'image/webp';
  if (path.endsWith('.svg')) return 'image/svg+xml';
  if (path.endsWith('.webm')) return 'video/webm';
  return 'application/octet-stream';
}

/** Resolves `requestPath` inside `root`, or null when it would leave it or names no file. */
function fileWithin(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const full = resolve(base, normalize(`.${sep}${decoded}`));
  if (full !== base && !full.startsWith(base + sep)) return null;
  if (!existsSync(full) || !statSync(full).isFile()) return null;
  return full;
}

function sendFile(res: ServerResponse, body: Buffer | string, type: string): void {
  const etag = `"${createHash('sha1').update(body).digest('hex')}"`;
  send(res, 200, body, type, { ETag: etag });
}

/** The body, or undefined once a refusal has been sent (too large, or the client went away). */
async function readBodyOrRefuse(req: IncomingMessage, res: ServerResponse, limit: number): Promise<string | undefined> {
  try {
    // What is kept must be what was sent: bytes that are not UTF-8 are refused, not read as replacement characters.
    return await readBody(req, limit, { exact: true });
  } catch (error) {
    if (error instanceof BodyTooLargeError) sendAndClose(req, res, 413, 'Body too large');
    else if (error instanceof BodyNotUtf8Error) send(res, 400, error.message);
    else res.destroy();
    return undefined;
  }
}

/** Fills the configuration template's placeholders. */
export function renderConfig(template: string, origin: string, appOrigin: string): string {
  return template.replaceAll('{{origin}}', origin).replaceAll('{{appOrigin}}', appOrigin);
}

export async function startContentService(options: ContentServiceOptions, port = 0): Promise<RunningContentService> {
  const switches = new Switches();
  let configOverride: Record<string, unknown> | null = null;
  let origin = '';
  let servicePort = 0;
  const submissionsDbPath = options.submissionsDbPath ?? DEFAULT_SUBMISSIONS_DB_PATH;
  // Sign-in reports are kept beside the submissions, in their own file.
  // The app reads everything here from another port; no other page may read it or write to it.
  const gate = createOriginGate({ appOrigin: options.appOrigin ?? null, methods: 'GET, POST, OPTIONS', headers: 'Content-Type, Accept', exposeHeaders: 'ETag' });
  const signin = createSigninRoutes({
    allowSwitches: Boolean(options.allowSwitches),
    appOrigin: options.appOrigin ?? null,
    gate,
    dbPath: join(dirname(submissionsDbPath), 'signins.sqlite'),
  });
  const collected = new CollectedSubmissions(submissionsDbPath);
  // Submits are taken only for problems this service serves.
  const isKnownProblem = problemsOfStore(options.storeDir);
  const kindOfProblem = problemKindsOfStore(options.storeDir);
  // Comments are kept beside the submissions, in their own file.
  const comments = new CommentStore(join(dirname(submissionsDbPath), 'comments.sqlite'));

  async function serveComments(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'GET' || req.method === 'HEAD') return send(res, 200, JSON.stringify(await comments.all()), 'application/json; charset=utf-8');
    if (req.method !== 'POST') return send(res, 405, 'Method not allowed');
    const body = await readBodyOrRefuse(req, res, MAX_COMMENT_BODY);
    if (body === undefined) return;
    const posted = parsePostedComment(body);
    if (typeof posted === 'string') return send(res, 400, JSON.stringify({ success: false, error: posted }), 'application/json');
    const updatedObj = await comments.add(posted);
    if (!updatedObj) return send(res, 409, JSON.stringify({ success: false, error: 'no free comment position' }), 'application/json');
    send(res, 200, JSON.stringify({ success: true, updatedObj }), 'application/json');
  }

  async function collectSubmission(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBodyOrRefuse(req, res, MAX_SUBMISSION_BODY_BYTES);
    if (body === undefined) return;
    const record = parsePostedSubmission(body, isKnownProblem, Date.now(), kindOfProblem);
    if (typeof record === 'string') return send(res, 400, record);
    const outcome = await collected.add(record);
    send(res, 200, JSON.stringify({ ok: true, duplicate: outcome === 'duplicate' }), 'application/json');
  }

  async function serveUserFile(res: ServerResponse, encodedFolder: string): Promise<void> {
    let folder: string;
    try {
      folder = decodeURIComponent(encodedFolder);
    } catch {
      return send(res, 404, 'Not found');
    }
    const file = await collected.userFile(folder);
    if (!file) return send(res, 404, 'Not found');
    sendFile(res, JSON.stringify(file), 'application/json; charset=utf-8');
  }

  async function serveAllUsersFile(res: ServerResponse, path: string): Promise<boolean> {
    const count = PAGE_COUNT_FILE.exec(path);
    const page = PAGE_FILE.exec(path);
    const code = CODE_FILE.exec(path);
    const match = count ?? page ?? code;
    if (!match) return false;
    const slug = segmentOf(match[1]!);
    if (slug === null) {
      send(res, 404, 'Not found');
      return true;
    }
    let body: unknown;
    if (count) body = await collected.pageCount(slug);
    else if (page) body = await collected.pageFile(slug, Number(page[2]));
    else body = await collected.codeFile(slug, code![2] as CodeFileGroup, Number(code![3]));
    if (body === null) send(res, 404, 'Not found');
    else sendFile(res, JSON.stringify(body), 'application/json; charset=utf-8');
    return true;
  }

  // Reports come as "text/plain" JSON, so the app's post needs no preflight.
  async function serveHackReports(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'GET' || req.method === 'HEAD') {
      // Reports name learners; only a test build may read them back.
      if (!options.allowSwitches) return send(res, 404, 'Not found');
      return send(res, 200, JSON.stringify(await collected.hackReports()), 'application/json; charset=utf-8');
    }
    if (req.method !== 'POST') return send(res, 405, 'Method not allowed');
    const body = await readBodyOrRefuse(req, res, MAX_HACK_REPORT_BODY);
    if (body === undefined) return;
    const report = parsePostedHackReport(body);
    if (typeof report === 'string') return send(res, 400, JSON.stringify({ ok: false, message: report }), 'application/json');
    await collected.addHackReport(report);
    send(res, 200, JSON.stringify({ ok: true, message: 'Hack report received; it is now in review.' }), 'application/json');
  }

  function answerSwitched(res: ServerResponse, mode: SwitchMode): void {
    if (mode === 'stall') return; // never answers; close() ends the socket
    if (mode === '404') return send(res, 404, 'Not found');
    if (mode === '500') return send(res, 500, 'Internal server error');
    send(res, 200, '<<not json, not encoded>> \u0001\u0002 {{{', 'text/plain; charset=utf-8');
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method === 'DELETE') {
      switches.clear();
      configOverride = null;
      return send(res, 200, '{"ok":true}', 'application/json');
    }
    if (req.method !== 'POST') return send(res, 405, 'Method not allowed');
    const text = await readBodyOrRefuse(req, res, MAX_CONTROL_BODY);
    if (text === undefined) return;
    let body: { prefix?: unknown; mode?: unknown; config?: unknown };
    try {
      body = JSON.parse(text) as typeof body;
    } catch {
      return send(res, 400, 'Body must be JSON');
    }
    if (body.config !== undefined) {
      configOverride = body.config && typeof body.config === 'object' ? (body.config as Record<string, unknown>) : null;
      return send(res, 200, '{"ok":true}', 'application/json');
    }
    if (typeof body.prefix !== 'string' || !body.prefix.startsWith('/')) return send(res, 400, 'prefix must be a path');
    if (body.mode === 'ok') switches.clear(body.prefix);
    else if (SWITCH_MODES.includes(body.mode as SwitchMode)) switches.set(body.prefix, body.mode as SwitchMode);
    else return send(res, 400, `mode must be one of ok, ${SWITCH_MODES.join(', ')}`);
    send(res, 200, '{"ok":true}', 'application/json');
  }

  function serveConfig(res: ServerResponse): void {
    const templatePath = join(options.contentDir, 'config', 'main.json');
    const text = renderConfig(readFileSync(templatePath, 'utf8'), origin, options.appOrigin ?? origin);
    const record = { ...(JSON.parse(text) as Record<string, unknown>), ...(configOverride ?? {}) };
    sendFile(res, JSON.stringify(record, null, 2), 'application/json; charset=utf-8');
  }

  function serveFrom(res: ServerResponse, root: string, path: string): void {
    const file = fileWithin(root, path);
    if (!file) return send(res, 404, 'Not found');
    sendFile(res, readFileSync(file), contentType(file));
  }

  // The catalogue names the service's own video pages and thumbnails, whatever port it runs on.
  function serveVideoCatalogue(res: ServerResponse): void {
    const text = readVideoCatalogue(join(options.contentDir, 'static'), origin);
    if (text === null) return send(res, 404, 'Not found');
    sendFile(res, text, 'application/json; charset=utf-8');
  }

  function serveVideoPage(res: ServerResponse, slug: string): void {
    const page = renderVideoPage(join(options.contentDir, 'static'), slug);
    if (page === null) return send(res, 404, 'Not found');
    send(res, 200, page, 'text/html; charset=utf-8', { 'Content-Security-Policy': VIDEO_PAGE_POLICY });
  }

  // A fixed reply file wins (tests pin the day's problem); otherwise the demo problems take turns by UTC day.
  function serveQuestionOfTheDay(res: ServerResponse): void {
    const backend = join(options.contentDir, 'backend');
    if (fileWithin(backend, 'question-today.json')) return serveFrom(res, backend, 'question-today.json');
    const reply = readProblemOfTheDay(join(backend, 'problems-of-the-day.json'), new Date());
    if (!reply) return send(res, 404, 'Not found');
    sendFile(res, JSON.stringify(reply), 'application/json; charset=utf-8');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Learners' files and the all-users pages are the app's alone, whatever name a page reaches this port by.
    if (!isLoopbackHost(req, servicePort)) return sendAndClose(req, res, 421, `This service answers only at 127.0.0.1:${servicePort}.`);
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path !== SIGNIN_PAGE_PATH) gate.allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Before any switch, so a test's failure mode never lets another page's write through.
    if (isWriteMethod(req.method) && gate.isForeign(req)) return send(res, 403, 'Writes are taken only from the app');
    if (path === '/__switch') {
      if (!options.allowSwitches) return send(res, 404, 'Not found');
      return handleControl(req, res);
    }
    const switched = switches.match(path);
    if (switched) return answerSwitched(res, switched);
    if (await signin.handle(req, res, path)) return;

    if (path === '/comments') return serveComments(req, res);
    if (path === HACK_REPORT_PATH) return serveHackReports(req, res);
    if (path === '/collect/submission') {
      if (req.method !== 'POST') return send(res, 405, 'Method not allowed');
      return collectSubmission(req, res);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed');
    const userFile = USER_FILE.exec(path);
    if (userFile?.[1]) return serveUserFile(res, userFile[1]);
    if (await serveAllUsersFile(res, path)) return;
    if (path === '/__health') return send(res, 200, '{"ok":true}', 'application/json');
    if (await serveConnect(res, path, { brokerUrl: options.castBrokerUrl ?? DEFAULT_CAST_BROKER_URL, loopbackOnly: Boolean(options.castLoopbackOnly) })) return;
    if (CONFIG_PATHS.has(path)) return serveConfig(res);
    if (path === '/api/question/today') return serveQuestionOfTheDay(res);
    // The runner-required sheet's store link: in this build the runner comes with the app.
    if (path === RUNNER_PAGE_PATH && new URL(req.url ?? '/', 'http://localhost').searchParams.get('id') === RUNNER_PACKAGE) return sendRunnerPage(res, req.method === 'HEAD');
    if (path.startsWith('/store/')) return serveFrom(res, options.storeDir, path.slice('/store/'.length));
    if (path === '/static/videos.json') return serveVideoCatalogue(res);
    if (path.startsWith('/videos/')) return serveVideoPage(res, path.slice('/videos/'.length));
    if (path.startsWith('/static/')) return serveFrom(res, join(options.contentDir, 'static'), path.slice('/static/'.length));
    send(res, 404, 'Not found');
  }

  const listening = await serveOnLoopback(handle, { port, limits: options.limits });
  origin = listening.origin;
  servicePort = listening.port;

  return {
    origin,
    port: listening.port,
    switches,
    collected,
    setConfigOverride(override) {
      configOverride = override;
    },
    async close() {
      await listening.close();
      await Promise.allSettled([collected.close(), signin.close(), comments.close()]);
    },
  };
}
