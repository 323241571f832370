// For tests: a worker's source run against a stand-in `self`, its posts collected as parsed messages.
import { buildWorkerSource } from './workerPage';

export type FakeWorkerScope = {
  /** Every message the worker posted, parsed. */
  posted: Record<string, unknown>[];
  /** Hands the worker a program, as the page does, and waits for its answer. */
  run(program: string): Promise<void>;
};

export function createFakeWorkerScope(workerPrelude = ''): FakeWorkerScope {
  const posted: Record<string, unknown>[] = [];
  const self: { postMessage(text: string): void; onmessage?: (event: { data: string }) => void; console?: unknown } = {
    postMessage: (text) => posted.push(JSON.parse(text) as Record<string, unknown>),
  };
  // The program's own `console` is the stand-in's, as `self.console` is in a worker.
  const prior = globalThis.console;
  new Function('self', buildWorkerSource(workerPrelude))(self);
  return {
    posted,
    async run(program) {
      const scope = globalThis as { console: unknown };
      scope.console = self.console ?? prior;
      try {
        self.onmessage?.({ data: program });
        for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      } finally {
        scope.console = prior;
      }
    },
  };
}
