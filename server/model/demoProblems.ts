import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The demo problems the stand-in knows, read from the readable content
// (content/store/Encoded/Problems/Statement, and the DSA problems' built tree):
// enough to answer a code request with the problem's reference and a chat turn with its hints.

export type DemoLanguage = 'dsa' | 'cpp' | 'javascript' | 'mysql';

export type DemoProblem = {
  slug: string;
  title: string;
  language: DemoLanguage;
  /** The statement as the prompts carry it: tags removed, trimmed. */
  statement: string;
  /** The reference solution, as written in the content. */
  reference: string;
  hints: string[];
};

type Doc = {
  question?: { title?: string; titleSlug?: string; rephrased?: { body?: string }; solution?: string; tables?: unknown[]; inputNames?: unknown[] };
  hints?: unknown[];
  solutions?: Record<string, { full_func?: string }>;
  starter_code?: Record<string, string>;
};

export const stripTags = (text: string) => text.replace(/<\/?[^>]+(?:>|$)/g, '');

function languageOf(doc: Doc): DemoLanguage | null {
  if (typeof doc.starter_code?.cpp === 'string') return 'dsa';
  if (Array.isArray(doc.question?.tables)) return 'mysql';
  if (typeof doc.solutions?.cpp?.full_func === 'string') return 'cpp';
  if (typeof doc.question?.solution === 'string') return 'javascript';
  return null;
}

const STATEMENTS = join('Encoded', 'Problems', 'Statement');

/**
 * Every problem with a statement and a reference; React practice problems have neither and are left out.
 * `problemTree` is the built store tree of the DSA problems, when there is one.
 */
export function loadDemoProblems(contentDir: string, problemTree: string | null = null): DemoProblem[] {
  const files = [join(contentDir, 'store', STATEMENTS), ...(problemTree ? [join(problemTree, STATEMENTS)] : [])]
    .filter((dir) => existsSync(dir))
    .flatMap((dir) => readdirSync(dir).map((name) => ({ dir, name })))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const problems: DemoProblem[] = [];
  for (const { dir, name } of files) {
    if (!name.endsWith('.json')) continue;
    let doc: Doc;
    try {
      doc = JSON.parse(readFileSync(join(dir, name), 'utf8')) as Doc;
    } catch {
      continue;
    }
    const language = languageOf(doc);
    const statement = stripTags(doc.question?.rephrased?.body ?? '').trim();
    const reference = language === 'dsa' ? doc.solutions?.cpp?.full_func : doc.question?.solution;
    if (!language || statement === '' || typeof reference !== 'string') continue;
    problems.push({
      slug: doc.question?.titleSlug ?? name.replace(/\.json$/, ''),
      title: doc.question?.title ?? '',
      language,
      statement,
      reference,
      hints: (doc.hints ?? []).filter((hint): hint is string => typeof hint === 'string').map((hint) => stripTags(hint).trim()),
    });
  }
  return problems;
}

/** The problem whose statement the text holds; the longest such statement wins. */
export function findProblemIn(text: string, problems: readonly DemoProblem[]): DemoProblem | null {
  let best: DemoProblem | null = null;
  for (const problem of problems) {
    if (text.includes(problem.statement) && (!best || problem.statement.length > best.statement.length)) best = problem;
  }
  return best;
}
