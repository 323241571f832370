import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

// What every local service shares: loopback listening with time-outs and a
// connection cap, bodies read under a size limit, plain replies, and the one
// rule for which web pages may read answers (CORS) and send writes.

export type ServerLimits = {
  /** Time a client has to send its request headers. */
  headersTimeoutMs: number;
  /** Time a client has to send its whole request, body included. */
  requestTimeoutMs: number;
  /** Connections beyond this many open ones are dropped at once. */
  maxConnections: number;
};

export const DEFAULT_SERVER_LIMITS: ServerLimits = { headersTimeoutMs: 10_000, requestTimeoutMs: 30_000, maxConnections: 256 };

export type LoopbackServer = {
  server: Server;
  port: number;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** Stops listening and ends every open connection, stalled ones included. */
  close(): Promise<void>;
};

/** Answers a request; a rejection becomes a 500 (or a dropped connection once the reply has begun). */
export type RequestHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** Starts `handler` on 127.0.0.1 (port 0 picks a free one) with time-outs against clients that never finish a request. */
export async function serveOnLoopback(handler: RequestHandler, { port = 0, limits = {} }: { port?: number; limits?: Partial<ServerLimits> } = {}): Promise<LoopbackServer> {
  const { headersTimeoutMs, requestTimeoutMs, maxConnections } = { ...DEFAULT_SERVER_LIMITS, ...limits };
  const requestTimeout = Math.max(1, requestTimeoutMs);
  const headersTimeout = Math.max(1, Math.min(headersTimeoutMs, requestTimeout));
  const server = createServer(
    {
      headersTimeout,
      requestTimeout,
      // Node looks for overdue requests only this often, so it must be well under the time-outs.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(headersTimeout / 4))),
    },
    (req, res) => {
      handler(req, res).catch((error: unknown) => {
        if (res.headersSent) res.destroy();
        else sendText(res, 500, `Internal server error: ${error instanceof Error ? error.message : String(error)}`);
      });
    },
  );
  server.maxConnections = maxConnections;
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    server,
    port: actualPort,
    origin: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** The body was longer than the route takes. */
export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`body larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/** The body's bytes are not UTF-8: decoding would keep replacement characters in place of what was sent. */
export class BodyNotUtf8Error extends Error {
  constructor() {
    super('body must be UTF-8 text');
    this.name = 'BodyNotUtf8Error';
  }
}

const exactUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

// After a refusal the rest of a body is read and thrown away, so the client
// can finish sending and then read the answer; past this much it is cut off.
const MAX_DISCARDED = 64 * 1024 * 1024;

/**
 * The request body as text. Past `limit` bytes it rejects with
 * BodyTooLargeError and keeps reading (and dropping) what follows: answer
 * with `sendAndClose`, so the client is not reset before it sees the answer.
 * With `exact`, bytes that are not UTF-8 reject with BodyNotUtf8Error rather
 * than being read as replacement characters.
 */
export function readBody(req: IncomingMessage, limit: number, { exact = false }: { exact?: boolean } = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    let refused = false;
    let chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (refused) {
        if (size > limit + MAX_DISCARDED) req.destroy();
        return;
      }
      if (size > limit) {
        refused = true;
        chunks = [];
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (refused) return;
      const bytes = Buffer.concat(chunks);
      if (!exact) return resolve(bytes.toString('utf8'));
      try {
        resolve(exactUtf8.decode(bytes));
      } catch {
        reject(new BodyNotUtf8Error());
      }
    });
    req.on('error', reject);
  });
}

/** Headers every reply of these services carries: fresh content, nothing cached. */
function replyHeaders(type: string, extra: Record<string, string>): Record<string, string> {
  return { 'Content-Type': type, 'Cache-Control': 'no-cache', ...extra };
}

export function sendText(res: ServerResponse, status: number, body: string | Buffer, type = 'text/plain; charset=utf-8', extra: Record<string, string> = {}): void {
  res.writeHead(status, replyHeaders(type, extra));
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendText(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

/**
 * Answers at once and closes the connection once the client has finished
 * sending. Closing while a body is still arriving would reset the
 * connection, and a client that reads only after sending would lose the answer.
 */
export function sendAndClose(req: IncomingMessage, res: ServerResponse, status: number, body: string, type = 'text/plain; charset=utf-8'): void {
  const bytes = Buffer.from(body, 'utf8');
  res.writeHead(status, replyHeaders(type, { Connection: 'close', 'Content-Length': String(bytes.length) }));
  if (req.complete || req.destroyed) {
    res.end(bytes);
    return;
  }
  // The whole answer goes out now; ending the reply (and so the connection) waits for the body's end.
  res.write(bytes);
  const finish = () => {
    if (!res.writableEnded) res.end();
  };
  req.once('end', finish);
  req.once('close', finish);
}

export type OriginGateOptions = {
  /** The app's origin: the only web page granted CORS and allowed to write; null grants none. */
  appOrigin: string | null;
  /** Methods a preflight may ask for. */
  methods: string;
  /** Request headers a preflight may ask for. */
  headers: string;
  /** Response headers the app may read. */
  exposeHeaders?: string;
};

export type OriginGate = {
  /** Sets the CORS grant on the reply: only for the app's origin. */
  allowCors(req: IncomingMessage, res: ServerResponse): void;
  /**
   * True when a browser sent the request from a page other than the app:
   * another origin, or no origin and a site that is not this one. A request
   * with neither header (a script, a test, the phone) is not foreign.
   */
  isForeign(req: IncomingMessage): boolean;
};

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The CORS and write rule of the local services; see OriginGate. */
export function createOriginGate({ appOrigin, methods, headers, exposeHeaders }: OriginGateOptions): OriginGate {
  return {
    allowCors(req, res) {
      res.setHeader('Vary', 'Origin');
      if (appOrigin === null || header(req, 'origin') !== appOrigin) return;
      res.setHeader('Access-Control-Allow-Origin', appOrigin);
      res.setHeader('Access-Control-Allow-Methods', methods);
      res.setHeader('Access-Control-Allow-Headers', headers);
      if (exposeHeaders) res.setHeader('Access-Control-Expose-Headers', exposeHeaders);
    },
    isForeign(req) {
      const origin = header(req, 'origin');
      if (origin !== undefined) return origin !== appOrigin;
      // Browsers leave out Origin on a plain GET (an image, a link), but say where it came from;
      // "same-site" is another port of this host, which is another page, not the app.
      const site = header(req, 'sec-fetch-site');
      return site !== undefined && site !== 'same-origin' && site !== 'none';
    },
  };
}

/**
 * True when the request names the service as the app does: 127.0.0.1 or
 * localhost at its port. A page on another name that resolves here (DNS
 * rebinding) sends that name and is not the app.
 */
export function isLoopbackHost(req: IncomingMessage, port: number): boolean {
  const host = header(req, 'host');
  return host === `127.0.0.1:${port}` || host === `localhost:${port}`;
}

/** Methods that change what a service holds. */
export function isWriteMethod(method: string | undefined): boolean {
  return method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS';
}

/** A posted JSON body that must be an object; gives the object or the reason it was refused. */
export function parseJsonObject(body: string): Record<string, unknown> | string {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return 'body must be JSON';
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'body must be an object';
  return value as Record<string, unknown>;
}
