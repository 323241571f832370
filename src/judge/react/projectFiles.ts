// The file map of a React project and the code a React submission stores.

/** The entry module of every React project in the app. */
export const ENTRY_FILE = 'App.jsx';

/** Path (relative, "/"-separated) to the file's whole source. */
export type ProjectFiles = Record<string, string>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entry's text for a one-file project, a shallow copy of any other non-empty map, else empty text. */
export function submissionPayloadFromFiles(files: unknown, entryFile: string = ENTRY_FILE): string | ProjectFiles {
  const map = isPlainObject(files) ? files : {};
  const keys = Object.keys(map);
  if (keys.length === 1 && keys[0] === entryFile) {
    const entry = map[entryFile];
    return entry === undefined || entry === null ? '' : String(entry);
  }
  if (keys.length > 0) return { ...(map as ProjectFiles) };
  return '';
}
