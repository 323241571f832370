// React practice problems: the statement and tests files of the content store,
// normalised into one record whatever layout a file uses. Never throws on JSON.
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { PRACTICE_STATEMENT_PATH, PRACTICE_TESTCASES_PATH } from '#/verticals/react/constants';
import { ENTRY_FILE, type ProjectFiles } from './projectFiles';

/** One scripted step: an operation name and the members that operation reads. */
export type PracticeTestStep = { op: string } & Record<string, unknown>;

/**
 * One runnable case after normalising. The optional members are left out, not set to undefined,
 * when neither the case nor the defaults supply them.
 */
export type PracticeTest = {
  id: string;
  label: string;
  visibility: 'sample';
  steps: PracticeTestStep[];
  props?: unknown;
  /**
   * Present only when on; "off" is expressed by leaving the member out.
   */
  fakeTimers?: true;
  randomValues?: unknown[];
};

type RawCase = Record<string, unknown>;

/** The tests file: a bare list of cases, or cases with defaults. */
export type PracticeTestsFile =
  | RawCase[]
  | { cases: RawCase[]; defaults?: { barId?: string; props?: unknown; fakeTimers?: boolean; randomValues?: number[] } };

/** A starter or a solution: the text of "App.jsx", or a map of several files. */
export type PracticeProjectValue = string | ProjectFiles;

/**
 * Each member is filled even when the document lacks it: lists become empty, texts empty or a
 * default, and id and title fall back to the slug.
 */
export type PracticeProblem = {
  id: string;
  title: string;
  titleSlug: string;
  difficulty: string;
  /**
   * Can be NaN when the document holds a value that Number cannot read.
   */
  estimatedMins: number;
  tags: string[];
  companies: string[];
  body: string;
  requirements: string[];
  constraints: string[];
  starter: PracticeProjectValue;
  solution: PracticeProjectValue;
  tests: PracticeTest[];
};

/** The code text stored with a React submission. */
export type ReactSubmissionCode = string;

export const DEFAULT_BAR_ID = 'testBgColor';
/**
 * Operations whose step receives the bar id when it names no element itself.
 */
const BAR_ID_OPS = new Set(['assertWidth', 'assertColor', 'exists']);

type Loose = Record<string, unknown>;

/**
 * Arrays are excluded, because a list and a map are read by different rules throughout.
 */
function isObject(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isPresent = (value: unknown) => value !== undefined && value !== null;
/**
 * Close to JavaScript truthiness, so 0, false and '' let a search move on to the next candidate.
 * Blank text such as "  " still counts as a value.
 */
const isTrueLike = (value: unknown) => isPresent(value) && value !== false && value !== 0 && value !== '';
const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';
const isNonBlankText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function memberOf(source: unknown, key: string): unknown {
  return isObject(source) ? source[key] : undefined;
}

/**
 * The order of the candidates is the order of precedence. Undefined means no match; none of the
 * tests used here accepts undefined, so the result is unambiguous.
 */
function firstMatch(candidates: unknown[], matches: (value: unknown) => boolean): unknown {
  return candidates.find(matches);
}

function joinBase(contentBase: unknown, folder: string, slug: unknown): string {
  // An empty address tells fetchPracticeProblem to stop before it sends a request.
  if (!contentBase || !slug) return '';
  // No slash is added between folder and slug, so the folder constant must end with its own.
  return `${String(contentBase).replace(/\/+$/, '')}/${folder}${String(slug)}.txt`;
}

export function buildPracticeStatementUrl(contentBase: unknown, titleSlug: unknown): string {
  return joinBase(contentBase, PRACTICE_STATEMENT_PATH, titleSlug);
}

export function buildPracticeTestcasesUrl(contentBase: unknown, titleSlug: unknown): string {
  return joinBase(contentBase, PRACTICE_TESTCASES_PATH, titleSlug);
}

function textList(value: unknown): string[] {
  // Elements are turned into text before the empty ones are removed, so ['word', '', 3, null]
  // gives ['word', '3', 'null'].
  if (Array.isArray(value)) return value.map((element) => String(element)).filter((text) => text !== '');
  if (isNonBlankText(value)) return [value.trim()];
  return [];
}

/** Any starter or solution value to the text of "App.jsx", a file map, or empty text. */
export function normalizeSolution(value: unknown): PracticeProjectValue {
  if (isNonBlankText(value)) return value;
  if (Array.isArray(value)) {
    const files: ProjectFiles = {};
    for (const entry of value) {
      if (!isObject(entry)) continue;
      // Only the first true-like candidate is examined. If it is a number, for example, the entry
      // is skipped below even when a later member holds a usable name.
      const path = firstMatch([entry.path, entry.name, entry.file, entry.filename, entry.key], isTrueLike);
      // An empty text is a present code and gives an empty file; it does not send the search on to
      // "content".
      const code = firstMatch([entry.code, entry.content, entry.source, entry.value], isPresent);
      if (!isNonBlankText(path) || typeof code !== 'string') continue;
      // Entries with the same trimmed path overwrite each other, so the last one wins.
      files[path.trim()] = code;
    }
    return collapse(files);
  }
  if (isObject(value)) {
    const values = Object.values(value);
    // A map is accepted whole or not at all: { 'App.jsx': 'a', 'c.js': 4 } gives empty text.
    if (values.length === 0 || !values.every((member) => typeof member === 'string')) return '';
    // The copy keeps the returned map separate from the object that was passed in.
    return collapse({ ...(value as ProjectFiles) });
  }
  return '';
}

export const normalizeStarter = normalizeSolution;

/**
 * Gives one project a single form: a lone "App.jsx" becomes plain text, while a lone "b.js" stays
 * a map because text would lose its name.
 */
function collapse(files: ProjectFiles): PracticeProjectValue {
  const keys = Object.keys(files);
  if (keys.length === 0) return '';
  if (keys.length === 1 && keys[0] === ENTRY_FILE) return files[ENTRY_FILE] as string;
  return files;
}

/** A statement document and its normalised tests to a problem; null without a slug. */
export function normalizePracticeProblem(raw: unknown, tests: unknown = []): PracticeProblem | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const outer = raw as Loose;
  // When "question" is text, a list or absent, the document is taken as flat. Both names then
  // point to one object, and looking in it twice does no harm.
  const question = isObject(outer.question) ? outer.question : outer;
  const rephrased = isObject(question.rephrased) ? question.rephrased : {};
  const slug = firstMatch([question.titleSlug, outer.titleSlug, question.slug], isTrueLike);
  if (slug === undefined) return null;
  const titleSlug = String(slug);
  // Looks on the question first and the outer document second. The solution below does not use it,
  // since there the outer document has precedence.
  const pick = (key: string, matches: (value: unknown) => boolean) => firstMatch([question[key], outer[key]], matches);
  const id = pick('id', isTrueLike);
  const title = pick('title', isTrueLike);
  const difficulty = pick('difficulty', isTrueLike);
  // Tested for presence, not truth, so 0 minutes is kept instead of turning into 15.
  const minutes = pick('estimatedMins', isPresent);
  const body = firstMatch([question.body, rephrased.body, outer.body], isFilledText);
  return {
    id: id === undefined ? titleSlug : String(id),
    title: title === undefined ? titleSlug : String(title),
    titleSlug,
    difficulty: difficulty === undefined ? 'Easy' : String(difficulty),
    estimatedMins: minutes === undefined ? 15 : Number(minutes),
    tags: textList(pick('tags', isPresent)),
    companies: textList(pick('companies', isPresent)),
    body: typeof body === 'string' ? body : '',
    requirements: textList(pick('requirements', isPresent)),
    constraints: textList(firstMatch([question.constraints, rephrased.constraints, outer.constraints], isPresent)),
    starter: normalizeStarter(
      firstMatch([question.starter, outer.starter, memberOf(outer.starter_code, 'javascript'), memberOf(outer.starter_code, 'react')], isPresent),
    ),
    solution: normalizeSolution(
      firstMatch([outer.solution, memberOf(outer.solutions, 'javascript'), memberOf(outer.solutions, 'react'), question.solution], isPresent),
    ),
    tests: Array.isArray(tests) ? (tests as PracticeTest[]) : [],
  };
}

/** A tests file (either layout) to its tests; cases without a usable step are dropped. */
export function normalizePracticeTests(raw: unknown): PracticeTest[] {
  const defaults: Loose | null = isObject(raw) && isObject(raw.defaults) ? raw.defaults : null;
  // The id is trimmed, and a blank or non-text one falls back to the default.
  const barId = isNonBlankText(memberOf(defaults, 'barId')) ? (memberOf(defaults, 'barId') as string).trim() : DEFAULT_BAR_ID;
  const cases: unknown[] = Array.isArray(raw) ? raw : isObject(raw) && Array.isArray(raw.cases) ? raw.cases : [];
  const tests: PracticeTest[] = [];
  // Filtering comes first, so entries that are not objects take no number. Cases dropped later for
  // lack of steps do: of [{ steps: [] }, { steps: [step] }] the second stays "Case 2".
  cases.filter(isObject).forEach((entry, index) => {
    const position = index + 1;
    const steps: PracticeTestStep[] = [];
    if (Array.isArray(entry.steps)) {
      for (const step of entry.steps) {
        if (!isObject(step) || !isTrueLike(step.op)) continue;
        // A shallow copy, so writing the bar id below leaves the raw step unchanged. The operation
        // becomes text first because the set lookup compares strings: 5 turns into "5".
        const copy: PracticeTestStep = { ...step, op: String(step.op) };
        if (!isPresent(step.id) && !isTrueLike(step.selector) && BAR_ID_OPS.has(copy.op)) copy.id = barId;
        steps.push(copy);
      }
    }
    // Leaves only this case's callback; the remaining cases are still read.
    if (steps.length === 0) return;
    const label = typeof entry.label === 'string' ? entry.label.trim() : '';
    const test: PracticeTest = {
      id: isPresent(entry.id) ? String(entry.id) : String(position),
      label: label || `Case ${position}`,
      visibility: 'sample',
      steps,
    };
    // Own-member checks let a case with props null override the defaults, and keep "props" off the
    // test when neither side has it.
    const hasProps = Object.hasOwn(entry, 'props') || (defaults !== null && Object.hasOwn(defaults, 'props'));
    if (hasProps) test.props = Object.hasOwn(entry, 'props') ? entry.props : memberOf(defaults, 'props');
    // A case saying false wins over a default of true, and the member is then left out.
    const fake = Object.hasOwn(entry, 'fakeTimers') ? entry.fakeTimers : memberOf(defaults, 'fakeTimers');
    if (isTrueLike(fake)) test.fakeTimers = true;
    // A value on the case that is not a list still hides the default list, so the test ends up
    // without random values.
    const random = Object.hasOwn(entry, 'randomValues') ? entry.randomValues : memberOf(defaults, 'randomValues');
    if (Array.isArray(random)) test.randomValues = random;
    tests.push(test);
  });
  return tests;
}

export function getAllTests(problem: PracticeProblem | null | undefined): PracticeTest[] {
  return problem && Array.isArray(problem.tests) ? problem.tests : [];
}

/** A project value to a file map that always holds the entry, or null. */
export function toProjectFiles(value: unknown, entryFile: string = ENTRY_FILE): ProjectFiles | null {
  if (typeof value === 'string') return value.trim() === '' ? null : { [entryFile]: value };
  if (!isObject(value)) return null;
  const files: ProjectFiles = {};
  for (const [key, code] of Object.entries(value)) {
    // Drops single files, where normalizeSolution would reject the whole map. The key is tested
    // trimmed but stored as written.
    if (key.trim() !== '' && typeof code === 'string') files[key] = code;
  }
  if (Object.keys(files).length === 0) return null;
  // Comes after the check for no files, so an unusable map gives null, not a project with one
  // empty entry.
  if (!Object.hasOwn(files, entryFile)) files[entryFile] = '';
  return files;
}

/** A project value to the source of its entry. */
export function solutionEntryCode(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return '';
  const map = value as Loose;
  if (typeof map[ENTRY_FILE] === 'string') return map[ENTRY_FILE] as string;
  // Covers a map without entry text by taking the first text in property order. Arrays get this
  // far too, so ['a'] gives "a".
  const first = Object.values(map).find((member) => typeof member === 'string');
  return typeof first === 'string' ? first : '';
}

/** A submission code value (text or file map) to the text stored with the submission. */
export function serializeSubmissionCode(value: unknown): ReactSubmissionCode {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    // May return undefined, as for a function, or throw on a circular map; both cases end at the
    // String call below.
    const json = JSON.stringify(value) as string | undefined;
    if (typeof json === 'string') return json;
  } catch {
    // a circular map: its text form below
  }
  return String(value);
}

/** Loads and normalises one problem: its statement and its tests, fetched side by side. */
export async function fetchPracticeProblem(contentBase: unknown, titleSlug: unknown): Promise<PracticeProblem | null> {
  try {
    if (!titleSlug) return null;
    const statementUrl = buildPracticeStatementUrl(contentBase, titleSlug);
    const testsUrl = buildPracticeTestcasesUrl(contentBase, titleSlug);
    if (!statementUrl || !testsUrl) return null;
    // Both requests must resolve: a rejection of either one gives null for the problem. A tests
    // file that resolves with null data only leads to an empty test list.
    const [statement, testsFile] = await Promise.all([fetchTextFile(statementUrl), fetchTextFile(testsUrl)]);
    if (statement.data === null || statement.data === undefined) return null;
    return normalizePracticeProblem(statement.data, normalizePracticeTests(testsFile.data));
  } catch {
    return null;
  }
}
