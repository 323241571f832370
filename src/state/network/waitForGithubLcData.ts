type ContentBaseReader = () => string | null | undefined;

let readContentBase: ContentBaseReader = () => null;

/** The store registers how to read `lc_data` so this module needs no store import. */
export function bindContentBaseReader(reader: ContentBaseReader): void {
  readContentBase = reader;
}

const POLL_MS = 50;

/**
 * Gives the configuration's content base as soon as it is stored, or null
 * when `timeoutMs` has passed. The first look is immediate.
 */
export async function waitForGithubLcData(timeoutMs = 15000): Promise<string | null> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    const base = readContentBase();
    if (typeof base === 'string' && base !== '') return base;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return null;
}
