import type { HttpClient, HttpPostRequest, HttpResponse } from './types';

/** One scripted answer: a status with body pieces, or a failure of the request itself. */
export type FakeHttpReply = { status?: number; pieces?: readonly string[] } | { error: Error };

export type FakeHttpClient = HttpClient & {
  /** Every request sent, in order. */
  requests: HttpPostRequest[];
  /** Answers still to give, oldest first; when empty, requests get a 200 with an empty body. */
  replies: FakeHttpReply[];
};

/** A client that answers from a script and records what it was sent; a cancelled signal fails as the real one does. */
export function createFakeHttpClient(replies: FakeHttpReply[] = []): FakeHttpClient {
  const fake: FakeHttpClient = {
    requests: [],
    replies: [...replies],
    async post(request) {
      fake.requests.push(request);
      const abortError = () => Object.assign(new Error('The request was aborted'), { name: 'AbortError' });
      if (request.signal?.aborted) throw abortError();
      const reply = fake.replies.shift() ?? {};
      if ('error' in reply) throw reply.error;
      const pieces = reply.pieces ?? [];
      const status = reply.status ?? 200;
      async function* chunks(): AsyncGenerator<string, void, undefined> {
        for (const piece of pieces) {
          if (request.signal?.aborted) throw abortError();
          yield piece;
        }
      }
      const response: HttpResponse = {
        status,
        ok: status >= 200 && status < 300,
        chunks,
        text: async () => pieces.join(''),
      };
      return response;
    },
  };
  return fake;
}
