import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { KnownProblem } from './collectedSubmissions';

/** Where the store keeps one statement per problem of every track (DSA, C++, JavaScript, SQL, React practice). */
export const STATEMENT_FOLDER = join('Encoded', 'Problems', 'Statement');

/**
 * The problems the service serves, as the store's statement files name them
 * ("<slug>.txt"); the app records submits under the same slugs. The folder is
 * read again when it changes, so a rebuilt store counts at once.
 */
export function problemsOfStore(storeDir: string): KnownProblem {
  const folder = join(storeDir, STATEMENT_FOLDER);
  let readAt: number | null = null;
  let slugs = new Set<string>();
  return (slug) => {
    let changed: number;
    try {
      changed = statSync(folder).mtimeMs;
    } catch {
      return false; // no store, no problems
    }
    if (changed !== readAt) {
      try {
        slugs = new Set(readdirSync(folder).filter((name) => name.endsWith('.txt')).map((name) => name.slice(0, -'.txt'.length)));
        readAt = changed;
      } catch {
        return false;
      }
    }
    return slugs.has(slug);
  };
}
