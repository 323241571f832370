import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, createOriginGate, readBody, sendAndClose, sendJson, serveOnLoopback, type ServerLimits } from '../lib/http';
import { answerFor, isKeyTest, type PromptBody, type RequestKind } from './answers';
import { loadDemoProblems, type DemoProblem } from './demoProblems';

// The model stand-in: a loopback service on the model service's protocol
// (generateContent; streamGenerateContent, as server-sent events with
// alt=sse), with the service's own error bodies for keys chosen by their
// text, and answers made from the demo content.

/** The stand-in's port when `npm start` runs it. */
export const MODEL_PORT = 4330;

export type ModelServiceOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The app's origin: the only web page answered; null answers no page (scripts and tests still are). */
  appOrigin?: string | null;
  /** The demo content folder (holds store/Encoded/Problems/Statement). */
  contentDir: string;
  /** The DSA problems' built store tree, whose statements join the content folder's. */
  problemTree?: string | null;
  /** Wait before a single reply. */
  replyDelayMs?: number;
  /** Wait between two events of a stream. */
  chunkIntervalMs?: number;
  /** Words per stream event. */
  wordsPerChunk?: number;
  maxBodyBytes?: number;
  limits?: Partial<ServerLimits>;
  /** One line per request, key masked; nothing by default. */
  log?: (line: string) => void;
};

/** One request as the stand-in saw it; the key never appears. */
export type ModelRequestRecord = {
  method: string;
  /** The request path and query, the key masked. */
  path: string;
  stream: boolean;
  /** "none", or the rule the key chose: "invalid", "quota", "broken", "stall", "revoked", "answered". */
  keyRule: KeyRule;
  kind: RequestKind | null;
  status: number;
  /** The text of the request's last turn (code and chat requests carry the learner's code there). */
  prompt?: string;
};

export type RunningModelService = {
  origin: string;
  port: number;
  /** Every request so far, oldest first. */
  requests: ModelRequestRecord[];
  problems: readonly DemoProblem[];
  close(): Promise<void>;
};

type KeyRule = 'none' | 'invalid' | 'quota' | 'broken' | 'stall' | 'revoked' | 'answered';

const RULE_KEYS: Record<string, KeyRule> = { invalid: 'invalid', quota: 'quota', broken: 'broken', stall: 'stall', revoked: 'revoked' };

const ruleOf = (key: string | null): KeyRule => (key === null || key === '' ? 'none' : (RULE_KEYS[key] ?? 'answered'));

// The service's own error bodies.
const ERRORS = {
  none: {
    code: 403,
    message: 'Method doesn\'t allow unregistered callers (callers without established identity). Please use API Key or other form of API consumer identity to call this API.',
    status: 'PERMISSION_DENIED',
  },
  invalid: {
    code: 400,
    message: 'API key not valid. Please pass a valid API key.',
    status: 'INVALID_ARGUMENT',
    details: [
      { '@type': 'type.googleapis.com/google.rpc.ErrorInfo', reason: 'API_KEY_INVALID', domain: 'googleapis.com', metadata: { service: 'generativelanguage.googleapis.com' } },
    ],
  },
  quota: {
    code: 429,
    message: 'You exceeded your current quota, please check your plan and billing details. For more information on this error, head to: https://ai.google.dev/gemini-api/docs/rate-limits.',
    status: 'RESOURCE_EXHAUSTED',
  },
  broken: { code: 500, message: 'An internal error has occurred. Please retry or report in https://developers.generativeai.google/guide/troubleshooting', status: 'INTERNAL' },
  badJson: { code: 400, message: 'Invalid JSON payload received.', status: 'INVALID_ARGUMENT' },
  notFound: { code: 404, message: 'The requested method or model was not found.', status: 'NOT_FOUND' },
  foreign: { code: 403, message: 'The model stand-in answers only the app.', status: 'PERMISSION_DENIED' },
  tooLarge: { code: 400, message: 'Request payload size exceeds the limit.', status: 'INVALID_ARGUMENT' },
} as const;

/** Where the stand-in lists the requests it saw. */
export const REQUESTS_PATH = '/stand-in/requests';

const ROUTE = /^\/v1beta\/models\/([\w.-]+):(generateContent|streamGenerateContent)$/;

/** The path and query with every key masked; names are read decoded, so a spelling such as "%6Bey" is masked too. */
function maskedPath(url: URL): string {
  const query = new URLSearchParams();
  for (const [name, value] of url.searchParams) query.append(name, name === 'key' ? '****' : value);
  const text = query.toString();
  return text === '' ? url.pathname : `${url.pathname}?${text}`;
}

const candidate = (text: string, finished: boolean) => ({
  candidates: [{ content: { parts: [{ text }], role: 'model' }, ...(finished ? { finishReason: 'STOP' } : {}), index: 0 }],
  modelVersion: 'local-stand-in',
});

/** Pieces of a few words each, spaces kept, so the pieces join back to the text. */
function wordChunks(text: string, words: number): string[] {
  const tokens = text.match(/\S+\s*/g) ?? [];
  const lead = /^\s*/.exec(text)?.[0] ?? '';
  const chunks: string[] = [];
  for (let i = 0; i < tokens.length; i += words) chunks.push(tokens.slice(i, i + words).join(''));
  if (chunks.length > 0) chunks[0] = lead + chunks[0];
  return chunks;
}

const lastTurnText = (body: PromptBody) =>
  (body.contents?.at(-1)?.parts ?? []).map((part) => (typeof part?.text === 'string' ? part.text : '')).join('');

export async function startModelService(options: ModelServiceOptions): Promise<RunningModelService> {
  const { replyDelayMs = 300, chunkIntervalMs = 40, wordsPerChunk = 3, maxBodyBytes = 4 * 1024 * 1024, log } = options;
  const problems = loadDemoProblems(options.contentDir, options.problemTree ?? null);
  const requests: ModelRequestRecord[] = [];
  const gate = createOriginGate({ appOrigin: options.appOrigin ?? null, methods: 'POST, OPTIONS', headers: 'Content-Type' });
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let port = 0;

  // Timers of one reply; all of them go when its connection closes.
  const timersOf = (res: ServerResponse) => {
    const own = new Set<ReturnType<typeof setTimeout>>();
    res.once('close', () => {
      for (const timer of own) {
        clearTimeout(timer);
        timers.delete(timer);
      }
      own.clear();
    });
    return (ms: number, work: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        own.delete(timer);
        if (!res.destroyed) work();
      }, ms);
      timers.add(timer);
      own.add(timer);
    };
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const record: ModelRequestRecord = { method: req.method ?? '', path: maskedPath(url), stream: false, keyRule: 'none', kind: null, status: 0 };
    const finish = (status: number) => {
      record.status = status;
      requests.push(record);
      log?.(`model: ${record.method} ${record.path} ${status}${record.kind ? ` ${record.kind}` : ''}`);
    };
    const fail = (status: number, error: object) => {
      finish(status);
      sendAndClose(req, res, status, JSON.stringify({ error }), 'application/json; charset=utf-8');
    };

    const host = req.headers.host;
    // A page on another name that resolves here (DNS rebinding) is not the app.
    if (host !== `127.0.0.1:${port}` && host !== `localhost:${port}`) return fail(421, { ...ERRORS.foreign, code: 421 });
    gate.allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (gate.isForeign(req)) return fail(403, ERRORS.foreign);
    // Tests read what the app sent; the list never holds a key.
    if (req.method === 'GET' && url.pathname === REQUESTS_PATH) {
      sendJson(res, 200, requests);
      return;
    }
    const route = ROUTE.exec(url.pathname);
    if (!route || req.method !== 'POST') return fail(404, ERRORS.notFound);
    const stream = route[2] === 'streamGenerateContent';
    const sse = stream && url.searchParams.get('alt') === 'sse';
    record.stream = stream;
    const key = url.searchParams.get('key');
    const rule = ruleOf(key);
    record.keyRule = rule;

    let raw: string;
    try {
      raw = await readBody(req, maxBodyBytes);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return fail(400, ERRORS.tooLarge);
      throw error;
    }
    let body: PromptBody;
    try {
      body = JSON.parse(raw) as PromptBody;
      if (!body || typeof body !== 'object' || !Array.isArray(body.contents)) throw new Error('no contents');
    } catch {
      return fail(400, ERRORS.badJson);
    }

    if (rule === 'none' || rule === 'invalid' || rule === 'quota' || rule === 'broken') return fail(ERRORS[rule].code, ERRORS[rule]);
    // A key revoked after it was saved: the key test passed then, everything after is refused.
    if (rule === 'revoked' && !isKeyTest(body)) return fail(400, ERRORS.invalid);
    const { kind, text } = answerFor(body, problems);
    record.kind = kind;
    record.prompt = lastTurnText(body);
    if (rule === 'stall') {
      finish(0);
      return;
    }

    const later = timersOf(res);
    if (!stream) {
      later(replyDelayMs, () => {
        finish(200);
        sendJson(res, 200, { ...candidate(text, true), usageMetadata: { promptTokenCount: Math.ceil(raw.length / 4), candidatesTokenCount: Math.ceil(text.length / 4) } });
      });
      return;
    }
    const chunks = wordChunks(text, wordsPerChunk);
    if (!sse) {
      later(replyDelayMs, () => {
        finish(200);
        sendJson(res, 200, chunks.map((chunk, index) => candidate(chunk, index === chunks.length - 1)));
      });
      return;
    }
    finish(200);
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    let next = 0;
    const send = () => {
      if (next >= chunks.length) {
        res.end();
        return;
      }
      const chunk = chunks[next] as string;
      next += 1;
      res.write(`data: ${JSON.stringify(candidate(chunk, next === chunks.length))}\r\n\r\n`);
      later(chunkIntervalMs, send);
    };
    later(chunkIntervalMs, send);
  };

  const server = await serveOnLoopback(handle, { port: options.port ?? 0, limits: options.limits });
  port = server.port;
  return {
    origin: server.origin,
    port: server.port,
    requests,
    problems,
    async close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await server.close();
    },
  };
}
