import { readFileSync } from 'node:fs';
import type { ProblemDocuments } from './problemSource';
import { CATALOGUE_FILE, DSA450_FILE, GOAL_SET_FILE } from './problemPaths';

// What a problem needs beyond a document the build accepts: the rules every
// new problem is written to, and the slugs the app's lists link to.

/** The problems that came before the source form; they keep their documents exactly, fewer cases included. */
export const MIGRATED_SLUGS: ReadonlySet<string> = new Set([
  'best-time-to-buy-and-sell-stock',
  'binary-search',
  'climbing-stairs',
  'contains-duplicate',
  'invert-binary-tree',
  'maximum-depth-of-binary-tree',
  'maximum-subarray',
  'merge-two-sorted-lists',
  'move-zeroes',
  'reverse-linked-list',
  'two-sum',
  'valid-anagram',
  'valid-palindrome',
  'valid-parentheses',
]);

export const NEW_PROBLEM_MIN_CASES = 10;
export const OPEN_CASES = 3;
/** The runner takes request bodies up to 8 MB; the cases of one submit stay well under. */
export const MAX_JUDGE_PAYLOAD_CHARS = 6_000_000;
const EDITORIAL_SECTIONS = ['Intuition', 'Approach', 'Complexity'];

type Row = { titleSlug: string; platform?: string };

/** Every DSA slug a list of the app links to: catalogue rows (sheets among them), DSA 450 rows and the goal set. */
export function linkedDsaSlugs(): { catalogue: Set<string>; dsa450: Set<string>; goalSet: Set<string>; all: Set<string> } {
  const catalogue = new Set((JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8')) as { questions: Row[] }).questions.filter((row) => row.platform === 'LEETCODE').map((row) => row.titleSlug));
  const dsa450Data = JSON.parse(readFileSync(DSA450_FILE, 'utf8')) as Record<string, { questions: Row[] }>;
  const dsa450 = new Set(Object.values(dsa450Data).flatMap((topic) => topic.questions.filter((row) => row.platform === 'LEETCODE').map((row) => row.titleSlug)));
  const goalData = JSON.parse(readFileSync(GOAL_SET_FILE, 'utf8')) as Record<string, Record<string, { slug: string }[]>>;
  const goalSet = new Set(Object.values(goalData).flatMap((topic) => Object.values(topic).flatMap((list) => list.map((problem) => problem.slug))));
  return { catalogue, dsa450, goalSet, all: new Set([...catalogue, ...dsa450, ...goalSet]) };
}

/** The faults of a built problem against the writing rules (the migrated ones keep theirs). */
export function authoringFaults(doc: ProblemDocuments, linked: ReadonlySet<string> | null = null): string[] {
  const faults: string[] = [];
  const cases = doc.testcases.cases as { stdin: string; expectedStdout: string }[];
  const statement = doc.statement as { question: { rephrased: { testcases: unknown[] } }; similar: { titleSlug: string }[] };
  const payload = cases.reduce((sum, testCase) => sum + testCase.stdin.length + testCase.expectedStdout.length + 40, 0);
  if (payload > MAX_JUDGE_PAYLOAD_CHARS) faults.push(`the cases hold ${payload} characters; one submit sends them all, keep them under ${MAX_JUDGE_PAYLOAD_CHARS}`);
  if (linked && !linked.has(doc.slug)) faults.push(`"${doc.slug}" is no DSA slug of the catalogue, DSA 450 or the goal set: no list links to it`);
  if (MIGRATED_SLUGS.has(doc.slug)) return faults;
  if (cases.length < NEW_PROBLEM_MIN_CASES) faults.push(`${cases.length} cases: write at least ${NEW_PROBLEM_MIN_CASES} (${OPEN_CASES} open examples, then hidden ones)`);
  const examples = statement.question.rephrased.testcases.length;
  if (examples !== OPEN_CASES) faults.push(`problem.json has ${examples} examples; the statement shows exactly the ${OPEN_CASES} open cases`);
  const headings = doc.editorial.data.filter((block) => block.type === 'h5').map((block) => block.text as string);
  for (const section of EDITORIAL_SECTIONS) if (!headings.includes(section)) faults.push(`editorial.md has no "## ${section}" section`);
  if (!doc.editorial.data.some((block) => block.type === 'box')) faults.push('editorial.md has no "> **Edge cases to check**" box');
  if (new Set(cases.map((testCase) => testCase.stdin)).size < cases.length) faults.push('two cases have the same input');
  if (statement.similar.some((entry) => entry.titleSlug === doc.slug)) faults.push('"similar" names the problem itself');
  return faults;
}
