import { decodeJSON } from '#/state/content/decodeJSON';
import { getText, type GetOptions } from './httpGet';

/** Parsed content and the reply's entity tag; `data` null and `eTag` "" on any failure. */
export type FetchResult<T = unknown> = { data: T | null; eTag: string };

const EMPTY: FetchResult<never> = Object.freeze({ data: null, eTag: '' });

async function fetchAndParse<T>(url: string, accept: string, toJsonText: (body: string) => string, options?: GetOptions): Promise<FetchResult<T>> {
  try {
    const reply = await getText(url, { ...options, headers: { Accept: accept } });
    if (!reply.ok) return EMPTY;
    const data = JSON.parse(toJsonText(reply.text)) as T;
    return { data, eTag: reply.headers.get('etag') ?? '' };
  } catch {
    return EMPTY;
  }
}

/** GET of a plain JSON file. Never throws. */
export function fetchPlainJson<T = unknown>(url: string, options?: GetOptions): Promise<FetchResult<T>> {
  return fetchAndParse<T>(url, 'application/json, text/plain', (body) => body, options);
}

/** GET of an encoded content file, decoded then parsed. Never throws. */
export function fetchTextFile<T = unknown>(url: string, options?: GetOptions): Promise<FetchResult<T>> {
  return fetchAndParse<T>(url, 'text/plain', decodeJSON, options);
}
