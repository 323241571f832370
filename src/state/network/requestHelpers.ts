import { getText, type GetOptions } from './httpGet';

/** The backend base address, null until start-up sets it. */
export let BE_URL: string | null = null;
/** The static base address, null until start-up sets it. */
export let GITHUB_URL: string | null = null;

/** Sets both request bases at once; absent values give empty bases. */
export function setBEUrl(backend: string | null | undefined, staticAddress: string | null | undefined): void {
  BE_URL = backend ?? '';
  GITHUB_URL = staticAddress ?? '';
}

async function requestBody(url: string, options?: GetOptions): Promise<unknown> {
  try {
    const reply = await getText(url, options);
    if (!reply.ok) return null;
    try {
      return JSON.parse(reply.text) as unknown;
    } catch {
      return reply.text;
    }
  } catch {
    return null;
  }
}

/** GET of the backend base joined directly with `path`; null on any failure or without a base. */
export function getRequest(path: string, options?: GetOptions): Promise<unknown> {
  if (!BE_URL) return Promise.resolve(null);
  return requestBody(BE_URL + path, options);
}

/** GET against the static base; null on any failure or without a base. */
export function getGithubRequest(path: string, options?: GetOptions): Promise<unknown> {
  if (!GITHUB_URL) return Promise.resolve(null);
  return requestBody(GITHUB_URL + path, options);
}

/** GET of an absolute address; null for an empty address or any failure. */
export function getAbsoluteRequest(url: string, options?: GetOptions): Promise<unknown> {
  if (!url) return Promise.resolve(null);
  return requestBody(url, options);
}
