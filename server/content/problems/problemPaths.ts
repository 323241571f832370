import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Where the DSA problem sources, their build and the data they are checked against live.

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

export const REPO_ROOT = ROOT;
export const PROBLEMS_DIR = join(ROOT, 'content', 'problems');
/** Generated cases by source hash, so an unchanged problem is not run again. */
export const PROBLEM_CACHE = join(ROOT, 'build', 'problem-cases');
/** The problem documents as readable store trees, one per state of the sources, encoded with the rest by the content build. */
export const PROBLEM_TREES = join(ROOT, 'build', 'problem-store');
/** The builder's own code: a change to it is a change of every document. */
export const PROBLEM_BUILDER_DIR = dirname(fileURLToPath(import.meta.url));
export const CATALOGUE_FILE = join(ROOT, 'src', 'modules', 'dsa', 'data', 'questionCatalogue.json');
export const DSA450_FILE = join(ROOT, 'src', 'modules', 'dsa', 'data', 'dsa450.json');
export const GOAL_SET_FILE = join(ROOT, 'src', 'goals', 'data', 'goalProblemSet.json');
/** The previews of the problems with content, one file per topic (generated: never edit by hand). */
export const PREVIEWS_DIR = join(ROOT, 'src', 'modules', 'dsa', 'data', 'previews');
