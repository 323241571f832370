import { createSqlJsOpener } from './engine';
import type { DatabaseFileStore, SqliteOpener } from './types';

/** Database files held in a map: a test can reopen one to stand for the next start. */
export function createMemoryFileStore(files = new Map<string, Uint8Array>()): DatabaseFileStore & { files: Map<string, Uint8Array> } {
  return {
    files,
    async read(name) {
      const bytes = files.get(name);
      return bytes ? bytes.slice() : null;
    },
    async write(name, bytes) {
      files.set(name, bytes.slice());
    },
  };
}

/** sql.js in Node, no file system: the wasm is found next to the module. */
export function createMemorySqlite(files: DatabaseFileStore = createMemoryFileStore()): SqliteOpener {
  return createSqlJsOpener(async () => {
    const { default: initSqlJs } = await import('sql.js');
    return initSqlJs();
  }, files);
}
