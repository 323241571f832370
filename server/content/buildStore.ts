import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { encodeJSONBytes, shiftForLabel } from './encoder';
import { PROBLEM_KINDS_FILE, problemKindOf } from './problemStore';

const STATEMENT = /^Encoded\/Problems\/Statement\/([^/]+)\.json$/;

/** `encoded` and `copied` count every file in the store; `reused` how many of them an earlier build had already written. */
export type BuildReport = { encoded: number; copied: number; reused: number };

// What the store was last built from: its file name → hash of the source bytes and the written size.
// Bump the version when the encoding's output changes, so old stores are rewritten.
const MANIFEST = '.built-from.json';
const MANIFEST_VERSION = 1;
type Manifest = { version: number; files: Record<string, { source: string; size: number }> };

function* walk(dir: string): Generator<string> {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* walk(full);
    else yield full;
  }
}

/**
 * Turns the readable tree `sourceDir` into the served content store:
 * JSON under "Encoded/" is checked, minified and written as encoded ".txt";
 * every other file is copied as it is. Several trees (the written one and the
 * one built from the problem sources) make one store; a file in two is refused.
 */
export function buildContentStore(sourceDir: string | readonly string[], outDir: string): BuildReport {
  const previous = readManifest(outDir);
  // Without a manifest nothing in the folder can be trusted to match its source.
  if (!previous) rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const report: BuildReport = { encoded: 0, copied: 0, reused: 0 };
  const manifest: Manifest = { version: MANIFEST_VERSION, files: {} };
  const from = new Map<string, string>();
  // What kind each problem is, so the submission collection can tell a language that does not fit it.
  const kinds: Record<string, string> = {};
  for (const dir of typeof sourceDir === 'string' ? [sourceDir] : sourceDir) {
    if (!existsSync(dir)) continue;
    for (const file of walk(dir)) {
      const rel = relative(dir, file).split(sep).join('/');
      const earlier = from.get(rel);
      if (earlier) throw new Error(`content: ${rel} is in both ${earlier} and ${dir}`);
      from.set(rel, dir);
      const bytes = readFileSync(file);
      const statement = STATEMENT.exec(rel);
      if (statement) {
        const kind = kindOfStatement(bytes);
        if (kind) kinds[statement[1]!] = kind;
      }
      const source = createHash('sha256').update(rel).update('\0').update(bytes).digest('hex');
      const target = targetName(rel);
      const before = previous?.files[target];
      let size: number;
      if (before && before.source === source && sizeOf(join(outDir, target)) === before.size) {
        size = before.size;
        report.reused += 1;
      } else {
        size = writeAtomically(join(outDir, target), storedForm(bytes, rel));
      }
      if (target === rel) report.copied += 1;
      else report.encoded += 1;
      manifest.files[target] = { source, size };
    }
  }
  if (previous) removeStale(outDir, '', manifest);
  writeAtomically(join(outDir, PROBLEM_KINDS_FILE), Buffer.from(JSON.stringify(kinds)));
  writeFileSync(join(outDir, MANIFEST), JSON.stringify(manifest));
  return report;
}

/** A statement that is not JSON is refused by the build itself, below. */
function kindOfStatement(bytes: Buffer): string | null {
  try {
    return problemKindOf(JSON.parse(bytes.toString('utf8')));
  } catch {
    return null;
  }
}

function isEncoded(rel: string): boolean {
  return rel.startsWith('Encoded/') && rel.endsWith('.json');
}

function targetName(rel: string): string {
  return isEncoded(rel) ? rel.replace(/\.json$/, '.txt') : rel;
}

/** JSON under "Encoded/" is checked, minified and encoded; anything else is stored as it is. */
function storedForm(bytes: Buffer, rel: string): Buffer {
  if (!isEncoded(rel)) return bytes;
  let parsed: unknown;
  try {
    parsed = JSON.parse(bytes.toString('utf8'));
  } catch (error) {
    throw new Error(`content: ${rel} is not valid JSON: ${(error as Error).message}`);
  }
  const shift = shiftForLabel(rel);
  return encodeJSONBytes(JSON.stringify(parsed), { shift, shuffleSeed: shift * 7919 });
}

// A build stopped halfway leaves each file either old and whole or new and whole.
function writeAtomically(path: string, bytes: Buffer): number {
  mkdirSync(dirname(path), { recursive: true });
  const part = `${path}.part`;
  writeFileSync(part, bytes);
  renameSync(part, path);
  return bytes.length;
}

function sizeOf(path: string): number | null {
  try {
    return statSync(path).size;
  } catch {
    return null;
  }
}

function readManifest(outDir: string): Manifest | null {
  try {
    const manifest = JSON.parse(readFileSync(join(outDir, MANIFEST), 'utf8')) as Manifest;
    return manifest.version === MANIFEST_VERSION && typeof manifest.files === 'object' ? manifest : null;
  } catch {
    return null;
  }
}

/** Takes out what no source makes any more (a problem removed, a file renamed). */
function removeStale(outDir: string, relDir: string, manifest: Manifest): void {
  for (const name of readdirSync(join(outDir, relDir))) {
    const rel = relDir ? `${relDir}/${name}` : name;
    if (rel === MANIFEST || rel === PROBLEM_KINDS_FILE) continue;
    const full = join(outDir, rel);
    if (statSync(full).isDirectory()) {
      removeStale(outDir, rel, manifest);
      if (readdirSync(full).length === 0) rmSync(full, { recursive: true });
    } else if (!Object.hasOwn(manifest.files, rel)) {
      rmSync(full);
    }
  }
}
