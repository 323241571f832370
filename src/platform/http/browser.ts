/*
 * Posts through fetch and returns once the headers are in, leaving the body to be read through
 * chunks() or text(). One controller per request is aborted by either the idle timer or the
 * caller's signal, and a flag records which of them it was. Both stay active after post returns,
 * so reading has to begin before the timer runs out; they are released when fetch fails or the
 * reading ends.
 */
import { HttpTimeoutError, type HttpClient, type HttpPostRequest, type HttpResponse } from './types';

const abortError = (): Error => {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
};

/**
 * fetch with an idle time-out: the timer starts with the request and starts
 * again whenever a piece of the body arrives, so a long stream that keeps
 * talking lives on while a stalled one is given up.
 */
export function createFetchHttpClient(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async post({ url, headers, body, signal, timeoutMs }: HttpPostRequest): Promise<HttpResponse> {
      const controller = new AbortController();
      let timedOut = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          // Set before the abort, so that translate reports a time-out and not whatever the engine
          // throws.
          timedOut = true;
          controller.abort();
        }, timeoutMs);
      };
      const disarm = () => clearTimeout(timer);
      const onCallerAbort = () => controller.abort();
      const settle = () => {
        disarm();
        signal?.removeEventListener('abort', onCallerAbort);
      };
      // Whatever the engine throws on an abort, callers see one of two failures.
      const translate = (error: unknown): unknown => (timedOut ? new HttpTimeoutError(timeoutMs) : signal?.aborted ? abortError() : error);

      // A signal that is already aborted fires no further event, so the listener below would miss
      // it.
      if (signal?.aborted) throw abortError();
      signal?.addEventListener('abort', onCallerAbort, { once: true });
      arm();
      let response: Response;
      try {
        response = await fetchImpl(url, { method: 'POST', headers, body, signal: controller.signal, cache: 'no-store' });
      } catch (error) {
        settle();
        throw translate(error);
      }
      let used = false;
      const claim = () => {
        if (used) throw new Error('The body has already been read');
        used = true;
      };
      async function* chunks(): AsyncGenerator<string, void, undefined> {
        // A generator body starts at the first next(), so the claim is made then and not when
        // chunks() is called. text() reads through chunks() and shares the same single use.
        claim();
        const reader = response.body?.getReader();
        if (!reader) {
          settle();
          return;
        }
        const decoder = new TextDecoder();
        let finished = false;
        try {
          for (;;) {
            arm();
            let part: ReadableStreamReadResult<Uint8Array>;
            try {
              part = await reader.read();
            } catch (error) {
              finished = true;
              throw translate(error);
            }
            if (part.done) {
              finished = true;
              // Flushes the bytes of a character left incomplete at the end of the body.
              const rest = decoder.decode();
              if (rest) yield rest;
              return;
            }
            // Stops the clock while the consumer handles the piece, so slow handling is not
            // mistaken for a silent service.
            disarm();
            // Streaming mode holds back a character split between two pieces, which can leave this
            // text empty.
            const text = decoder.decode(part.value, { stream: true });
            if (text) yield text;
          }
        } finally {
          settle();
          // Still unfinished here means the consumer left its loop early, so the rest of the body
          // is cancelled.
          if (!finished) void reader.cancel().catch(() => {});
        }
      }
      return {
        status: response.status,
        ok: response.ok,
        chunks,
        async text() {
          let whole = '';
          for await (const piece of chunks()) whole += piece;
          return whole;
        },
      };
    },
  };
}
