import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { CATALOGUE_FILE, PREVIEWS_DIR, PROBLEM_BUILDER_DIR, PROBLEM_CACHE, PROBLEM_TREES, PROBLEMS_DIR, REPO_ROOT as ROOT } from './problemPaths';
import { buildProblems, listProblemDirs, readCatalogue, writeProblemTree, type BuildOutcome, type ProblemDocuments } from './problemSource';

// The content build's first step: every problem folder of content/problems
// becomes its documents in a readable store tree, which the store build
// encodes with content/store, and its preview entry. A tree is named by the
// hash of everything it is built from, so runs side by side share it and a
// changed source gets a tree of its own.

export type ProblemStoreBuild = BuildOutcome & { tree: string };

function* filesUnder(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== '__pycache__') yield* filesUnder(full);
    } else if (!name.endsWith('.pyc')) yield full;
  }
}

/** The hash of the problem sources, the shared pieces, the builder and the catalogue. */
export function problemSourcesKey(): string {
  const hash = createHash('sha256');
  for (const file of [...filesUnder(PROBLEMS_DIR), ...filesUnder(PROBLEM_BUILDER_DIR), CATALOGUE_FILE]) {
    // Notes for writers, tests and the known wrong solutions the check runs change no document.
    if (/(README\.md|\.test\.ts)$/.test(file) || /^[^/]+\/[^/]+\/wrong\//.test(relative(PROBLEMS_DIR, file))) continue;
    hash.update(relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/** Where the tree of the sources as they are now lives (it may not be built yet). */
export function problemTreeDir(key = problemSourcesKey()): string {
  return join(PROBLEM_TREES, key);
}

/** A file of the current tree, parsed; throws when the tree was never built. */
export function readBuiltProblemFile<T = unknown>(rel: string): T {
  const dir = problemTreeDir();
  if (!existsSync(`${dir}.done`)) throw new Error(`the problem documents are not built for the current sources: run \`npm run content\` (looked in ${dir})`);
  return JSON.parse(readFileSync(join(dir, rel), 'utf8')) as T;
}

type PreviewEntry = Pick<ProblemDocuments, 'slug' | 'topic' | 'preview'>;

/** The previews of one topic, by slug in slug order, as the preview file holds them. */
export function previewFileText(documents: readonly PreviewEntry[]): string {
  const entries = [...documents].sort((a, b) => a.slug.localeCompare(b.slug)).map((doc) => [doc.slug, doc.preview] as const);
  return `${JSON.stringify(Object.fromEntries(entries), null, 1)}\n`;
}

/** The preview files every topic should have: file name to text. */
export function previewFiles(documents: readonly PreviewEntry[]): Map<string, string> {
  const byTopic = new Map<string, PreviewEntry[]>();
  for (const doc of documents) byTopic.set(doc.topic, [...(byTopic.get(doc.topic) ?? []), doc]);
  return new Map([...byTopic].sort(([a], [b]) => a.localeCompare(b)).map(([topic, docs]) => [`${topic}.json`, previewFileText(docs)]));
}

/** Rewrites the preview files that differ, and removes those of topics with no problem left. */
export function writePreviewFiles(documents: readonly PreviewEntry[], dir = PREVIEWS_DIR): number {
  mkdirSync(dir, { recursive: true });
  const wanted = previewFiles(documents);
  let changed = 0;
  for (const [name, text] of wanted) {
    const path = join(dir, name);
    if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
    writeFileSync(path, text);
    changed += 1;
  }
  for (const name of readdirSync(dir)) {
    if (name.endsWith('.json') && !wanted.has(name)) {
      unlinkSync(join(dir, name));
      changed += 1;
    }
  }
  return changed;
}

/**
 * Builds the problem tree of the current sources. Strict (the content build)
 * fails on any broken problem; otherwise (the app's start, the tests) a broken
 * problem is reported and left out. The preview files are rewritten when asked.
 */
export async function buildProblemStore({ strict, previews = false, log = console.log }: { strict: boolean; previews?: boolean; log?: (line: string) => void }): Promise<ProblemStoreBuild> {
  const key = problemSourcesKey();
  const tree = problemTreeDir(key);
  const outcome = await buildProblems(listProblemDirs(PROBLEMS_DIR), { catalogue: readCatalogue(CATALOGUE_FILE), libDir: join(PROBLEMS_DIR, '_lib'), cacheDir: PROBLEM_CACHE });
  if (outcome.errors.length > 0) {
    const text = outcome.errors.map((error) => error.message).join('\n');
    if (strict) throw new Error(`content: ${outcome.errors.length} problem folders could not be built:\n${text}`);
    log(`content: left out ${outcome.errors.length} problem folders that could not be built:\n${text}`);
  }
  if (!existsSync(`${tree}.done`)) {
    // Built aside and moved in whole, so a run reading the tree never sees half of it.
    const scratch = `${tree}.${process.pid}-${Date.now()}`;
    writeProblemTree(outcome.documents, scratch);
    try {
      renameSync(scratch, tree);
    } catch {
      rmSync(scratch, { recursive: true, force: true });
    }
    writeFileSync(`${tree}.done`, '');
    pruneOldTrees(key);
  }
  if (previews) {
    const changed = writePreviewFiles(outcome.documents);
    if (changed > 0) log(`content: ${changed} preview files of src/modules/dsa/data/previews rewritten`);
  }
  return { ...outcome, tree };
}

/** Trees of older sources go after a day; a run that started on one has long finished. */
function pruneOldTrees(keep: string): void {
  const dayAgo = Date.now() - 24 * 60 * 60 * 1000;
  for (const name of readdirSync(PROBLEM_TREES)) {
    if (name.startsWith(keep)) continue;
    const path = join(PROBLEM_TREES, name);
    if (statSync(path).mtimeMs < dayAgo) rmSync(path, { recursive: true, force: true });
  }
}
