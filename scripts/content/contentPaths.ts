import { join } from 'node:path';
import { ROOT } from '../paths';

export const PROBLEMS_DIR = join(ROOT, 'content', 'problems');
export const PENDING_FILE = join(PROBLEMS_DIR, 'PENDING.txt');
/** Generated cases by source hash, so an unchanged problem is not run again. */
export const PROBLEM_CACHE = join(ROOT, 'build', 'problem-cases');
/** The problem documents as a readable store tree, encoded with the rest by the content build. */
export const PROBLEM_TREE = join(ROOT, 'build', 'problem-store');
export const CATALOGUE_FILE = join(ROOT, 'src', 'modules', 'dsa', 'data', 'questionCatalogue.json');
export const DSA450_FILE = join(ROOT, 'src', 'modules', 'dsa', 'data', 'dsa450.json');
export const GOAL_SET_FILE = join(ROOT, 'src', 'goals', 'data', 'goalProblemSet.json');
/** The previews of every problem with content, read by the lists (generated: never edit by hand). */
export const CONTENT_PREVIEWS_FILE = join(ROOT, 'src', 'modules', 'dsa', 'data', 'contentPreviews.json');
