/*
 * Exercises the timed worker client against the real request server, with both ends in one thread
 * and fake timers behind the delays. A call goes from the client to a fake worker, through the
 * served handlers and back as a reply; both hops take a zero-delay timer, so no reply arrives
 * until a test advances the clock. Each test keeps its own list of spawned workers, which shows
 * when one was started, stopped or replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTimedWorkerClient, serveSqlWorkerRequests, SqlTimeLimitError, type WorkerLike } from './worker';

type FakeWorker = WorkerLike & { terminated: boolean; requests: string[] };

/**
 * A worker in this thread that answers through `serveSqlWorkerRequests`;
 * `hang` stands for a statement that never ends: the worker answers
 * nothing after it.
 */
function fakeWorker(log: FakeWorker[]): FakeWorker {
  // The callbacks name `worker` before its declaration; this works because they run only from
  // later timers, when it has been assigned.
  const scope = { onmessage: null as unknown, postMessage: (reply: unknown) => setTimeout(() => worker.onmessage?.({ data: reply }), 0) };
  serveSqlWorkerRequests(
    {
      echo: (value: string) => `${value} from worker ${log.indexOf(worker) + 1}`,
      hang: () => new Promise(() => undefined),
      fail: () => {
        throw new Error('no such table: nowhere');
      },
    },
    scope,
  );
  const worker: FakeWorker = {
    terminated: false,
    requests: [],
    onmessage: null,
    onerror: null,
    postMessage(message) {
      const { method } = message as { method: string };
      worker.requests.push(method);
      // Mimics a blocked thread: once `hang` is recorded, later requests are still logged but
      // never delivered, so `hang` then `echo` leaves `echo` unanswered.
      const busy = worker.requests.includes('hang') && method !== 'hang';
      if (!worker.terminated && !busy) setTimeout(() => (scope.onmessage as (event: { data: unknown }) => void)({ data: message }), 0);
    },
    terminate() {
      worker.terminated = true;
    },
  };
  log.push(worker);
  return worker;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('createTimedWorkerClient', () => {
  it('answers from one worker started on first use; a handler error rejects with its message', async () => {
    const workers: FakeWorker[] = [];
    const client = createTimedWorkerClient({ spawn: () => fakeWorker(workers) });
    expect(workers).toHaveLength(0);
    const answers = Promise.all([client.call('echo', ['a']), client.call('echo', ['b'])]);
    const failed = client.call('fail', []).catch((error: Error) => error);
    await vi.advanceTimersByTimeAsync(10);
    expect(await answers).toEqual(['a from worker 1', 'b from worker 1']);
    expect(await failed).toMatchObject({ message: 'no such table: nowhere' });
    expect(workers).toHaveLength(1);
  });

  it('stops a request at the limit, not before, with the worker and what it held; a fresh worker answers the next one', async () => {
    const workers: FakeWorker[] = [];
    const client = createTimedWorkerClient({ spawn: () => fakeWorker(workers), timeLimitMs: 8000 });
    // The catch is attached at once, as the rejection comes while the clock is being advanced and
    // would otherwise count as unhandled.
    const endless = client.call('hang', []).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(7000);
    // Sent at 7000 ms, this request would reach its own limit at 15000; it fails at 8000 because
    // the worker it waits in is stopped.
    const queued = client.call('echo', ['queued']).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(999);
    expect(workers[0]?.terminated).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    const stopped = await endless;
    expect(stopped).toBeInstanceOf(SqlTimeLimitError);
    expect(stopped).toMatchObject({ message: 'Time Limit Exceeded', limitMs: 8000 });
    // The queued request sat behind the endless one in the stopped worker.
    expect(await queued).toMatchObject({ message: expect.stringMatching(/restarted/) });
    expect(workers[0]?.terminated).toBe(true);
    // The next worker starts at once, so its databases open before the next run.
    await vi.advanceTimersByTimeAsync(0);
    expect(workers).toHaveLength(2);

    const next = client.call('echo', ['next']);
    await vi.advanceTimersByTimeAsync(10);
    expect(await next).toBe('next from worker 2');
    expect(workers[1]?.terminated).toBe(false);
    // The lost request is not sent again by the client; its caller has to repeat it.
    expect(workers[0]?.requests).toEqual(['hang', 'echo']);
  });

  it('a worker that fails rejects what it held and is replaced on the next request', async () => {
    const workers: FakeWorker[] = [];
    const client = createTimedWorkerClient({ spawn: () => fakeWorker(workers) });
    const held = client.call('hang', []).catch((error: Error) => error);
    // Lets the spawn promise settle so that `workers[0]` exists with its `onerror` set; without
    // this the optional chaining would silently skip the failure.
    await vi.advanceTimersByTimeAsync(0);
    workers[0]?.onerror?.({ message: 'out of memory' });
    expect(await held).toMatchObject({ message: 'out of memory' });
    const next = client.call('echo', ['again']);
    await vi.advanceTimersByTimeAsync(10);
    expect(await next).toBe('again from worker 2');
  });
});
