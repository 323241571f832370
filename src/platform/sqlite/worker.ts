// SQL work run in a Web Worker under a time limit: a query that never ends
// must not hold the app's own thread, and stopping the worker is the only
// way to end a statement sql.js is in the middle of.

/** How long one request may take before its worker is stopped. */
export const SQL_TIME_LIMIT_MS = 8_000;

/** A request that ran past the limit; its worker was stopped and a fresh one started. */
export class SqlTimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super('Time Limit Exceeded');
    this.name = 'SqlTimeLimitError';
  }
}

type Request = { id: number; method: string; args: unknown[] };
type Reply = { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };

/** The part of a `Worker` the client uses; tests hand in their own. */
export type WorkerLike = {
  postMessage(message: unknown): void;
  terminate(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: { message?: string }) => void) | null;
};

export type SqlWorkerHandlers = Record<string, (...args: never[]) => Promise<unknown> | unknown>;

export type TimedWorkerClient = {
  /** Runs `method` in the worker; rejects with `SqlTimeLimitError` past the limit. */
  call<T>(method: string, args: unknown[]): Promise<T>;
  /** Stops the worker; the next call starts another. */
  terminate(): void;
};

export type TimedWorkerOptions = {
  spawn: () => WorkerLike | Promise<WorkerLike>;
  timeLimitMs?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
};

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void; timer: unknown };

/**
 * One worker at a time. A request past the limit stops the worker (and with
 * it every request it held), and a fresh worker starts at once, so that the
 * next request finds its databases open again.
 */
export function createTimedWorkerClient({
  spawn,
  timeLimitMs = SQL_TIME_LIMIT_MS,
  setTimer = (run, ms) => setTimeout(run, ms),
  clearTimer = (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
}: TimedWorkerOptions): TimedWorkerClient {
  let worker: Promise<WorkerLike> | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();

  const failAll = (error: (id: number) => Error) => {
    for (const [id, entry] of [...pending]) {
      pending.delete(id);
      clearTimer(entry.timer);
      entry.reject(error(id));
    }
  };

  const stop = () => {
    const current = worker;
    worker = null;
    void current?.then((live) => live.terminate(), () => undefined);
  };

  const start = (): Promise<WorkerLike> => {
    const made = Promise.resolve()
      .then(spawn)
      .then((live) => {
        live.onmessage = ({ data }) => {
          const reply = data as Reply;
          const entry = pending.get(reply?.id);
          if (!entry) return;
          pending.delete(reply.id);
          clearTimer(entry.timer);
          if (reply.ok) entry.resolve(reply.value);
          else entry.reject(new Error(reply.message));
        };
        live.onerror = (event) => {
          if (worker !== made) return;
          stop();
          failAll(() => new Error(event?.message || 'The SQL engine stopped.'));
        };
        return live;
      });
    made.catch(() => {
      if (worker === made) worker = null;
    });
    worker = made;
    return made;
  };

  return {
    call<T>(method: string, args: unknown[]): Promise<T> {
      const id = nextId++;
      const current = worker ?? start();
      return new Promise<T>((resolve, reject) => {
        const timer = setTimer(() => {
          if (!pending.has(id)) return;
          stop();
          failAll((other) => (other === id ? new SqlTimeLimitError(timeLimitMs) : new Error('The SQL engine was restarted after a query ran too long.')));
          // Opened again now, not on the next run's path.
          void start().catch(() => undefined);
        }, timeLimitMs);
        pending.set(id, { resolve: resolve as (value: unknown) => void, reject, timer });
        current.then(
          (live) => {
            if (pending.has(id)) live.postMessage({ id, method, args } satisfies Request);
          },
          (error: unknown) => {
            const entry = pending.get(id);
            if (!entry) return;
            pending.delete(id);
            clearTimer(entry.timer);
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      });
    },
    terminate() {
      stop();
      failAll(() => new Error('The SQL engine was stopped.'));
    },
  };
}

/** Answers the client's requests inside the worker, each with its handler's value or error message. */
export function serveSqlWorkerRequests(handlers: SqlWorkerHandlers, scope: { onmessage: unknown; postMessage(message: unknown): void } = self as never): void {
  scope.onmessage = async ({ data }: { data: Request }) => {
    const { id, method, args } = data;
    try {
      const handler = handlers[method];
      if (!handler) throw new Error(`Unknown SQL request: ${method}`);
      const value = await (handler as (...values: unknown[]) => unknown)(...(args ?? []));
      scope.postMessage({ id, ok: true, value } satisfies Reply);
    } catch (error) {
      const message = error instanceof Error ? error.message || String(error) : String(error);
      scope.postMessage({ id, ok: false, message } satisfies Reply);
    }
  };
}

/** Whether SQL can run in a worker here: a browser with workers and IndexedDB, not Node or jsdom. */
export function canRunSqlInWorker(): boolean {
  return typeof Worker === 'function' && typeof indexedDB !== 'undefined';
}
