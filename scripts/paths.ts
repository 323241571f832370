/*
 * Works out the project's folders from this module's own location, whatever the current directory
 * is.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const CONTENT_DIR = join(ROOT, 'content');
export const CONTENT_SOURCE = join(CONTENT_DIR, 'store');
export const CONTENT_STORE = join(ROOT, 'build', 'content-store');
