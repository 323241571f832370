// Tests must never reach a service at its default port (a running `npm start`
// answers there): every request to one is refused and remembered, and the
// setup fails the test that sent it, whatever the code under test made of the refusal.

/** The default ports of the local services: app, content service, companion runner. */
export const DEFAULT_SERVICE_PORTS: readonly string[] = ['5173', '4310', '38472'];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const reached: string[] = [];

function addressOf(input: unknown): URL | null {
  try {
    if (typeof input === 'string' || input instanceof URL) return new URL(input);
    if (typeof input === 'object' && input !== null && 'url' in input) return new URL(String((input as { url: unknown }).url));
  } catch {
    // not an absolute address
  }
  return null;
}

/** Whether a request to `input` would reach a local service at its default port. */
export function isDefaultServiceAddress(input: unknown): boolean {
  const url = addressOf(input);
  return url !== null && LOOPBACK.has(url.hostname) && DEFAULT_SERVICE_PORTS.includes(url.port);
}

let installed = false;

export function installDefaultPortGuard(): void {
  if (installed || typeof globalThis.fetch !== 'function') return;
  installed = true;
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    if (isDefaultServiceAddress(input)) {
      const href = addressOf(input)?.href ?? String(input);
      reached.push(href);
      return Promise.reject(new TypeError(`fetch to ${href} refused in tests: a default port`));
    }
    return realFetch(input, init);
  }) as typeof fetch;
}

/** The default addresses requested since the last call. */
export function takeDefaultPortRequests(): string[] {
  return reached.splice(0);
}
