import { stripHtml } from '#/ai/gemini/stripHtml';

/** What the assistant is told about a problem. */
export type ProblemAiContext = {
  title: string;
  content: string;
  similar: string[];
  hints: string[];
  solution: string[];
};

/** The fields of a problem document the context is made from; any may be missing. */
export type ProblemAiContextInput = {
  title?: unknown;
  rephrased?: { body?: unknown; constraints?: unknown } | null;
  similar?: readonly { titleSlug?: unknown }[] | null;
  hints?: readonly unknown[] | null;
  solutions?: Record<string, { full_func?: unknown } | null | undefined> | null;
  skipDefaultTestcases?: boolean;
};

// The same two cases for every problem: the assistant is shown the input form, not the problem's own cases.
const DEFAULT_TESTCASES = ['Testcase 1:', '2 7 11 15', '9', '', 'Testcase 2:', '3 2 4', '6', ''];

export function buildProblemAiContext({ title, rephrased, similar, hints, solutions, skipDefaultTestcases = false }: ProblemAiContextInput): ProblemAiContext {
  const body = stripHtml(rephrased?.body ?? '');
  const constraintsLine = `Constraints: ${JSON.stringify(rephrased?.constraints ?? [])}`;
  const content = skipDefaultTestcases
    ? `${body}\n\n${constraintsLine}`
    : `${body}   \n${[...DEFAULT_TESTCASES, constraintsLine].map((line) => `  ${line}`).join('\n')}`;
  return {
    title: title === undefined || title === null ? '' : String(title).trim(),
    content,
    similar: (similar ?? []).flatMap((entry) => (entry && typeof entry.titleSlug === 'string' && entry.titleSlug !== '' ? [entry.titleSlug] : [])),
    hints: (hints ?? []).map((hint) => stripHtml(hint)),
    solution: Object.entries(solutions ?? {}).map(([language, entry]) => `${language} - ${entry?.full_func === undefined || entry?.full_func === null ? '' : String(entry.full_func)}`),
  };
}

const SEPARATOR = `\n${' '.repeat(14)}\n\n\n\n\n`;

/** The context text that opens every request about a problem. */
export function buildProblemDefaultMessage({ content, solution, hints, similar }: Pick<ProblemAiContext, 'content' | 'solution' | 'hints' | 'similar'>): string {
  const list = (items: readonly string[] | null | undefined) => (items ?? []).join(',');
  return (
    `\n${' '.repeat(14)}The application Name is Mirquade Tavri, and it is a platform for learning and practicing coding problems.` +
    `\n${' '.repeat(14)}This is my chat history just in case you need it to answer my questions :` +
    `\n\n\n\n${' '.repeat(14)}\n\n\n\n\nProblem Statement with testcases and constraints if exist -\n ${content}` +
    `${SEPARATOR}Solution if exists -\n ${list(solution)}` +
    `${SEPARATOR}Hints -\n ${list(hints)}` +
    `${SEPARATOR}Similar Problems -\n ${list(similar)}`
  );
}
