/** A POST as the app sends it. */
export type HttpPostRequest = {
  url: string;
  headers: Record<string, string>;
  body: string;
  /** Cancels the request in flight; it then fails with an "AbortError". */
  signal?: AbortSignal;
  /**
   * Gives the request up when the service sends nothing for this long, before
   * the reply's headers or between two pieces of its body; it then fails with
   * an `HttpTimeoutError`.
   */
  timeoutMs: number;
};

export type HttpResponse = {
  status: number;
  ok: boolean;
  /** The whole body as text. */
  text(): Promise<string>;
  /**
   * The body as it arrives, decoded as UTF-8; closing the sequence early
   * cancels the rest of the body.
   */
  chunks(): AsyncGenerator<string, void, undefined>;
};

export type HttpClient = {
  post(request: HttpPostRequest): Promise<HttpResponse>;
};

/** The service went quiet for longer than the request's time-out. */
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    // No address here: messages reach error records and logs.
    super(`The service did not answer within ${timeoutMs < 1000 ? `${timeoutMs} ms` : `${Math.round(timeoutMs / 1000)} s`}`);
    this.name = 'HttpTimeoutError';
  }
}
