/*
 * Drives the fetch client with a scripted fetch under fake timers, so waits of several seconds
 * pass at once. The script delays its headers and each body piece by set times, and answers an
 * abort by rejecting before the reply or by breaking the body stream after it. The tests check
 * what the caller then sees: HttpTimeoutError when the service goes quiet, AbortError when the
 * caller cancels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient } from './browser';
import { HttpTimeoutError } from './types';

type Piece = { afterMs: number; text: string };

/** A fetch whose headers come after `headersMs` and whose body pieces come at the given times; it honours the signal. */
function timedFetch(headersMs: number, pieces: Piece[]): typeof fetch {
  return ((_url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init.signal as AbortSignal;
      const abort = () => reject(signal.reason instanceof Error ? signal.reason : new DOMException('aborted', 'AbortError'));
      signal.addEventListener('abort', abort);
      setTimeout(() => {
        const encoder = new TextEncoder();
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            signal.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
            // These delays count from the arrival of the headers, because the stream is built only
            // then.
            for (const piece of pieces) setTimeout(() => controller.enqueue(encoder.encode(piece.text)), piece.afterMs);
            // Closes 1 ms after the last piece. The leading 0 covers an empty list, for which
            // Math.max would otherwise give -Infinity.
            setTimeout(() => controller.close(), Math.max(0, ...pieces.map((piece) => piece.afterMs)) + 1);
          },
        });
        signal.removeEventListener('abort', abort);
        resolve(new Response(body, { status: 200 }));
      }, headersMs);
    })) as unknown as typeof fetch;
}

const request = (signal?: AbortSignal) => ({ url: 'http://service.test/x?key=secret', headers: {}, body: '{}', timeoutMs: 1000, signal });

afterEach(() => vi.useRealTimers());

describe('the fetch HTTP client', () => {
  it('gives up a service that sends no headers within the time-out, with a message that names no address', async () => {
    vi.useFakeTimers();
    const pending = createFetchHttpClient(timedFetch(5000, [])).post(request());
    // The expectation is attached before the clock moves; a rejection that nobody handles yet
    // would be reported as unhandled.
    const settled = expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
    await expect(pending).rejects.not.toThrow(/service\.test|secret/);
  });

  it('keeps a stream alive while pieces keep coming, and gives it up once they stop', async () => {
    vi.useFakeTimers();
    const talking = await (async () => {
      // The pieces are 900 ms apart, under the 1000 ms limit, though the whole body takes 2700 ms.
      // It completes only because each read restarts the timer.
      const response = createFetchHttpClient(timedFetch(10, [0, 900, 1800, 2700].map((afterMs, i) => ({ afterMs, text: `p${i}` })))).post(request());
      await vi.advanceTimersByTimeAsync(20);
      return response;
    })();
    const whole = talking.text();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(whole).resolves.toBe('p0p1p2p3');

    const response = createFetchHttpClient(timedFetch(10, [{ afterMs: 0, text: 'a' }, { afterMs: 5000, text: 'b' }])).post(request());
    await vi.advanceTimersByTimeAsync(20);
    const chunks = (await response).chunks();
    await expect(chunks.next()).resolves.toEqual({ value: 'a', done: false });
    // This read arms a new timer, and 'b' is nearly 5000 ms away, so the time-out comes first.
    const stalled = expect(chunks.next()).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await stalled;
  });

  it("fails with an AbortError when the caller cancels, before the reply or inside the body", async () => {
    vi.useFakeTimers();
    const early = new AbortController();
    const beforeReply = createFetchHttpClient(timedFetch(500, [])).post(request(early.signal));
    const refused = expect(beforeReply).rejects.toMatchObject({ name: 'AbortError' });
    early.abort();
    await refused;

    const late = new AbortController();
    const response = createFetchHttpClient(timedFetch(0, [{ afterMs: 0, text: 'a' }, { afterMs: 500, text: 'b' }])).post(request(late.signal));
    // Enough for the headers and 'a' to arrive, while 'b' is still 500 ms off when the abort
    // strikes.
    await vi.advanceTimersByTimeAsync(1);
    const chunks = (await response).chunks();
    await expect(chunks.next()).resolves.toEqual({ value: 'a', done: false });
    const cut = expect(chunks.next()).rejects.toMatchObject({ name: 'AbortError' });
    late.abort();
    await cut;
    // The signal is already aborted here, so post rejects before it calls fetch.
    await expect(createFetchHttpClient(timedFetch(0, [])).post(request(late.signal))).rejects.toMatchObject({ name: 'AbortError' });
  });
});
