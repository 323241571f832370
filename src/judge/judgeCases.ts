// A problem's judge cases from the content store, and the helpers that turn
// them (or the problem document's examples) into the cases consoles show.
import { fetchTextFile } from '#/state/network/fetchHelpers';
import type { TestCase } from './runResult';

export const TESTCASES_PATH = 'Encoded/Problems/Testcases/';

export type NamedInputEntry = { name: string; value: unknown };

export type JudgeCase = {
  id: string;
  stdin: string;
  expectedStdout: string;
  /** Only when the raw case had a named-input list. */
  input?: NamedInputEntry[];
};

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

export function isNamedInputEntry(value: unknown): value is NamedInputEntry {
  return isObject(value) && !Array.isArray(value) && typeof value.name === 'string' && Object.hasOwn(value, 'value');
}

/** A non-empty list whose first element is a named input; the others are not examined. */
export function isNamedInputArray(value: unknown): value is NamedInputEntry[] {
  return Array.isArray(value) && value.length > 0 && isNamedInputEntry(value[0]);
}

/** The display text of a value: texts without quotes, others as compact JSON. */
export function formatDsaValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  try {
    const json = JSON.stringify(value) as string | undefined;
    if (typeof json === 'string') return json;
  } catch {
    // circular or BigInt: the plain text form below
  }
  return String(value);
}

export function buildTestcasesUrl(contentBase: unknown, slug: unknown): string {
  if (!contentBase || !slug) return '';
  return `${String(contentBase).replace(/\/+$/, '')}/${TESTCASES_PATH}${String(slug)}.txt`;
}

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : formatDsaValue(value);
}

export function normalizeJudgeCases(raw: unknown): JudgeCase[] {
  const list: unknown[] = Array.isArray(raw) ? raw : isObject(raw) && Array.isArray(raw.cases) ? raw.cases : [];
  return list.filter(isObject).map((entry, position) => {
    const judgeCase: JudgeCase = {
      id: entry.id === undefined || entry.id === null ? String(position + 1) : String(entry.id),
      stdin: typeof entry.stdin === 'string' ? entry.stdin : '',
      expectedStdout: textOrNull(entry.expectedStdout) ?? textOrNull(entry.output) ?? '',
    };
    if (isNamedInputArray(entry.input)) judgeCase.input = entry.input;
    return judgeCase;
  });
}

/** The judge cases of a slug, in file order; any failure gives none. */
export async function fetchJudgeCases(contentBase: unknown, slug: unknown): Promise<JudgeCase[]> {
  const url = buildTestcasesUrl(contentBase, slug);
  if (url === '') return [];
  const { data } = await fetchTextFile(url);
  return data === null ? [] : normalizeJudgeCases(data);
}

function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isNaN(count) || count < 0 ? 0 : count;
}

export function judgeCasesToSamples(judgeCases: readonly JudgeCase[] | null | undefined, count: unknown): TestCase[] {
  if (!judgeCases || judgeCases.length === 0) return [];
  return judgeCases.slice(0, countOf(count)).map((judgeCase) => ({
    type: 'sample',
    id: judgeCase.id,
    input: judgeCase.input ?? [judgeCase.stdin],
    output: judgeCase.expectedStdout,
    stdin: judgeCase.stdin,
    expectedStdout: judgeCase.expectedStdout,
  }));
}

type QuestionLike = { inputNames?: unknown; runTestcases?: unknown; rephrased?: { testcases?: unknown } | null } | null | undefined;

/** The parameter names shown beside a case's inputs. */
export function getInputNames(question: QuestionLike, sampleCases: readonly TestCase[] = []): string[] {
  if (Array.isArray(question?.inputNames) && question.inputNames.length > 0) return question.inputNames as string[];
  const input = sampleCases[0]?.input;
  if (isNamedInputArray(input)) return input.map((entry) => entry.name);
  if (Array.isArray(input) && input.length >= 2) return input.map((_value, index) => `arg${index}`);
  return ['input'];
}

/** The sample cases of a problem document's question. */
export function getSampleCases(question: QuestionLike): TestCase[] {
  const run = question?.runTestcases;
  if (Array.isArray(run) && run.length > 0) return run.filter((entry): entry is TestCase => isObject(entry) && entry.type === 'sample');
  const rephrased = question?.rephrased?.testcases;
  if (Array.isArray(rephrased) && rephrased.length > 0) {
    return rephrased.map((entry: unknown) => {
      const { input, output } = isObject(entry) ? entry : ({} as Loose);
      return { type: 'sample', input: Array.isArray(input) ? input : [input ?? ''], output };
    });
  }
  return [];
}

function linesOfText(text: string): number {
  const body = text.endsWith('\n') ? text.slice(0, -1) : text;
  return body === '' ? 1 : body.split('\n').length;
}

/** Lines of a code text, or of the longest file of a file map. */
export function countCodeLines(code: unknown): number {
  if (typeof code === 'string') return linesOfText(code);
  if (isObject(code) && !Array.isArray(code)) {
    return Math.max(1, ...Object.values(code).map((value) => (typeof value === 'string' ? linesOfText(value) : 1)));
  }
  return 1;
}

const LINE_HEIGHT = 16;
const MIN_LINES = 4;
const FIXED_ALLOWANCE = 28;
const TABS_ALLOWANCE = 30;
const NO_TABS_ALLOWANCE = 34;
const MIN_EDITOR_HEIGHT = 140;
const BOTTOM_MARGIN = 24;

/** Height of a read-only solution editor, px. */
export function solutionEditorHeight({
  code,
  contentHeight,
  windowHeight,
  showFileTabs = false,
}: {
  code: unknown;
  contentHeight?: number;
  windowHeight?: number;
  showFileTabs?: boolean;
}): number {
  const fixed = FIXED_ALLOWANCE + (showFileTabs ? TABS_ALLOWANCE : NO_TABS_ALLOWANCE);
  const codePart = Math.max(MIN_LINES, countCodeLines(code)) * LINE_HEIGHT;
  const available = contentHeight || windowHeight || 0;
  const cap = Math.max(MIN_EDITOR_HEIGHT, available - BOTTOM_MARGIN);
  return Math.min(cap, Math.max(MIN_EDITOR_HEIGHT, fixed + codePart));
}

/** The solvable problems' slugs, in ascending code-unit order. */
export function getSolvableDsaSlugs(bySlug: unknown): string[] {
  if (!isObject(bySlug) || Array.isArray(bySlug)) return [];
  return Object.keys(bySlug).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function getSolvableDsaCount(bySlug: unknown): number {
  return getSolvableDsaSlugs(bySlug).length;
}
