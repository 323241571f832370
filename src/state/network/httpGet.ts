import { REQUEST_TIMEOUT_MS } from '#/state/settings';

export type GetOptions = {
  /** Overrides the request time-out setting, in milliseconds. */
  timeoutMs?: number;
  headers?: Record<string, string>;
};

export type TextReply = { status: number; ok: boolean; text: string; headers: Headers };

/**
 * GET with a time-out that covers the whole exchange, body included: a
 * stalled server is a failure like any other instead of a frozen screen.
 * Rejects on network failure, time-out or abort.
 */
export async function getText(url: string, { timeoutMs = REQUEST_TIMEOUT_MS, headers }: GetOptions = {}): Promise<TextReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`request timed out after ${timeoutMs} ms`)), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, ok: response.ok, text, headers: response.headers };
  } finally {
    clearTimeout(timer);
  }
}
