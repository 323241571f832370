import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ProblemKind } from '#/formats/submissionPost';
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

/** The file at the store's root where its build keeps each problem's kind, read from the problem's statement. */
export const PROBLEM_KINDS_FILE = '.problem-kinds.json';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The kind of problem a statement document is, by what only that kind's
 * statement holds: a C++ harness (DSA), tables (SQL), the practice
 * requirements (React), or run cases with C++ or JavaScript starter code.
 * Null for a statement of no known shape.
 */
export function problemKindOf(document: unknown): ProblemKind | null {
  if (!isObject(document)) return null;
  if (isObject(document.runner_code)) return 'dsa';
  const question = isObject(document.question) ? document.question : {};
  if (Array.isArray(question.tables)) return 'mysql';
  if (Array.isArray(question.requirements)) return 'react';
  if (Array.isArray(question.runTestcases) && typeof question.starter === 'string') return /^\s*#include\b/m.test(question.starter) ? 'cpp' : 'javascript';
  return null;
}

/** Tells the kind of a problem of the store; null when its statement did not say. */
export type ProblemKindOf = (slug: string) => ProblemKind | null;

/** The kinds the store build wrote, read again when the file changes. */
export function problemKindsOfStore(storeDir: string): ProblemKindOf {
  const file = join(storeDir, PROBLEM_KINDS_FILE);
  let readAt: number | null = null;
  let kinds: Record<string, ProblemKind> = {};
  return (slug) => {
    let changed: number;
    try {
      changed = statSync(file).mtimeMs;
    } catch {
      return null; // a store built without kinds: any language the app records is taken
    }
    if (changed !== readAt) {
      try {
        const read: unknown = JSON.parse(readFileSync(file, 'utf8'));
        kinds = isObject(read) ? (read as Record<string, ProblemKind>) : {};
        readAt = changed;
      } catch {
        return null;
      }
    }
    return Object.hasOwn(kinds, slug) ? (kinds[slug] ?? null) : null;
  };
}
