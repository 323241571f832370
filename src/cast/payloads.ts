// The OPEN_PROBLEM payload of each problem kind: pure builders from the
// phone's own record of the problem to what the Connect page shows.
import { getInputNames, getSampleCases, isNamedInputEntry, judgeCasesToSamples, type JudgeCase } from '#/judge/judgeCases';
import { toProjectFiles, solutionEntryCode } from '#/judge/react/practiceData';
import { DEFAULT_OPEN_CASE_COUNT, type TestCase } from '#/judge/runResult';
import { TABLE_STRUCTURES } from '#/judge/sql/tables';
import { cutText, cutTextToJson, jsonTextUnits } from './cutText';
import { CHUNK_MESSAGE_MAX_UNITS, makeMessage, MessageType, PROTOCOL_VERSION } from './protocol';

/**
 * A record whose fields are all unknown, so each field read from a stored document has to be
 * narrowed before it is used.
 */
type Loose = Record<string, unknown>;

export type OpenProblemExample = { input: string; output: string; explanation?: string };
/**
 * `input` is a list even when the source held a single value, since the converters wrap it.
 * `output` stays absent when the source has none, which differs from an output of null.
 */
export type OpenSampleCase = { type: string; id?: string; input: unknown[]; output?: unknown };
export type SubmissionSummary = { status: string; timestamp: number; language: string; code: string; url: string; index: number | null };
export type SubmissionCodeConfig = { lcSub: string; problemsSubAc?: string; problemsSubErr?: string };
export type TableSchema = { name: string; rows: Array<{ 'Column Name': string; 'Data Type': string }>; desc?: string };
/**
 * `undefined` is allowed because sanitizeRows passes such cells through; JSON.stringify then
 * leaves the key out of the message text.
 */
export type Row = Record<string, string | number | boolean | null | undefined>;

/**
 * `kind` is absent for a DSA problem, as buildOpenProblemPayload sets none. The optional keys are
 * left out by `compact` when they have no value, so a reader has to test for a missing key and not
 * for null.
 */
export type OpenProblemPayload = {
  kind?: 'react' | 'javascript' | 'cpp' | 'mysql';
  title: string;
  titleSlug: string;
  difficulty?: string;
  body: string;
  constraints: string[];
  requirements?: string[];
  testcases: OpenProblemExample[];
  sampleCases?: OpenSampleCase[];
  inputNames?: string[];
  hints: string[];
  starterCode?: Record<string, string>;
  starterFiles?: Record<string, string>;
  tables?: string[];
  tableSchemas?: TableSchema[];
  tableContents?: Row[][];
  sampleOutput?: Row[];
  solution?: string | Record<string, string>;
  contentBase?: string;
  editorial?: unknown[];
  mySubmissions?: SubmissionSummary[];
  submissionCodeConfig?: SubmissionCodeConfig;
};

/** What the caller adds to a problem's own record. */
export type OpenProblemExtras = {
  title?: unknown;
  titleSlug?: unknown;
  contentBase?: unknown;
  editorial?: unknown;
  mySubmissions?: unknown;
  submissionCodeConfig?: unknown;
  tableContents?: unknown;
  sampleOutput?: unknown;
};

/**
 * Arrays are ruled out because their typeof is also 'object'; without that test a list would be
 * read as a record with the keys "0", "1" and so on.
 */
const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * The empty record lets nested reads such as `asObject(doc.question).starter` give undefined
 * instead of throwing when a level is missing or has the wrong shape.
 */
const asObject = (value: unknown): Loose => (isObject(value) ? value : {});

/**
 * Text passes through without quotes while other values become JSON: 'abc' stays abc, [1,2] reads
 * "[1,2]", and null or undefined reads ''. Callers rely on '' to mean that there is nothing to
 * show.
 */
export function formatValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify returns undefined for a function or a symbol, hence the fallback to String.
    // It throws on a cycle or a BigInt, which the catch below turns into String as well.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A single non-blank text becomes a list of one; a number or a record gives an empty list. An
 * array is returned as it is, not copied and with its items unchecked, so callers convert the
 * items themselves.
 */
export function asTextList(value: unknown): unknown[] {
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value;
  return isNonBlank(value) ? [value] : [];
}

/**
 * The keys have to match the alternatives in toPlainText's last pattern: an entity added here
 * alone is never looked up, and one added there alone stays undecoded.
 */
const ENTITIES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&', '&le;': '\u2264', '&ge;': '\u2265', '&nbsp;': ' ', '&#39;': "'", '&quot;': '"' };

/** A markup fragment as plain text: powers and indices kept, tags dropped, entities decoded once. */
export function toPlainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  let text = typeof value === 'string' ? value : String(value);
  // Powers and indices are rewritten before the tags are dropped, or "10<sup>4</sup>" would
  // collapse to "104" instead of "10^4". The lazy match ends at the nearest closing tag, so two
  // powers in one line stay apart.
  text = text.replace(/<sup>(.*?)<\/sup>/gi, '^$1');
  text = text.replace(/<sub>(.*?)<\/sub>/gi, '_$1');
  // A letter has to follow "<" or "</", so a comparison such as "1 < n" or "a<5" is left alone.
  // Entities are decoded after this step, so an escaped "&lt;b&gt;" ends up as the visible text
  // "<b>" and is not dropped as a tag.
  text = text.replace(/<\/?[a-zA-Z][a-zA-Z0-9]*(?:\s[^>]*)?>/g, '');
  // One pass, so a decoded "&" never starts another entity: "&amp;le;" reads "&le;".
  text = text.replace(/&(?:lt|gt|amp|le|ge|nbsp|#39|quot);/g, (entity) => ENTITIES[entity] ?? entity);
  return text.trim();
}

/**
 * Entries that hold nothing but markup or spaces come out as '' and are dropped, so the result can
 * be shorter than the source list.
 */
const plainList = (value: unknown): string[] => asTextList(value).map(toPlainText).filter((text) => text !== '');

/**
 * A named entry is reduced to its name and value, with '' for a null value, so other fields it
 * carries do not reach the message. Unnamed entries pass unchanged, null included, and a bare
 * value is wrapped in a list of one.
 */
export function serializeSampleInput(input: unknown): unknown[] {
  if (!Array.isArray(input)) return [input ?? ''];
  return input.map((entry: unknown) => (isNamedInputEntry(entry) ? { name: entry.name, value: entry.value ?? '' } : entry));
}

/**
 * Differs from serializeSampleInput in two ways: null entries inside the list become '', and named
 * entries get no special treatment because the arguments here are plain values.
 */
const serializeJsSampleInput = (input: unknown): unknown[] => (Array.isArray(input) ? input.map((entry: unknown) => entry ?? '') : [input ?? '']);

/**
 * A given `type` overrides the case's own; otherwise the case keeps its type, and a blank or
 * missing one reads 'sample'. `convert` decides how the input is listed, which is where the tracks
 * differ.
 */
function toSampleCase(testCase: TestCase | Loose, convert: (input: unknown) => unknown[], type?: string): OpenSampleCase {
  const source = testCase as Loose;
  const sample: OpenSampleCase = { type: type ?? (isNonBlank(source.type) ? source.type : 'sample'), input: convert(source.input) };
  // The test is for null and undefined and not for truthiness, so an id of 0 is kept, as "0".
  if (source.id !== undefined && source.id !== null) sample.id = String(source.id);
  // An output of null is kept, because a case that expects null is not the same as a case without
  // an expected output.
  if (Object.hasOwn(source, 'output') && source.output !== undefined) sample.output = source.output;
  return sample;
}

/**
 * Gives one example per entry, in order. An entry that is not a record still yields an example
 * with empty texts, so the count and positions match the source list.
 */
function examplesOf(question: Loose): OpenProblemExample[] {
  const list = asObject(question.rephrased).testcases;
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const example = asObject(entry);
    const result: OpenProblemExample = { input: formatValue(example.input), output: formatValue(example.output) };
    const explanation = formatValue(example.explanation);
    if (explanation.trim() !== '') result.explanation = explanation;
    return result;
  });
}

/**
 * The empty values are turned away first because Number('') and Number(null) are both 0 and would
 * pass for a real index. After that "3" gives 3, and "abc" gives NaN and so null.
 */
function indexOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const index = Number(value);
  return Number.isFinite(index) ? index : null;
}

/**
 * A value that is not a list gives undefined, which `compact` removes, while an empty list stays
 * as an empty list. Records with bad fields are kept with defaults in place of those fields;
 * entries that are not records are dropped.
 */
function summaries(value: unknown, defaultLanguage: string): SubmissionSummary[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isObject).map((entry) => ({
    status: typeof entry.status === 'string' && entry.status !== '' ? entry.status : 'Unknown',
    timestamp: typeof entry.timestamp === 'number' && Number.isFinite(entry.timestamp) ? entry.timestamp : 0,
    language: typeof entry.language === 'string' && entry.language !== '' ? entry.language : defaultLanguage,
    code: typeof entry.code === 'string' ? entry.code : '',
    url: typeof entry.url === 'string' ? entry.url : '',
    index: indexOf(entry.index),
  }));
}

/**
 * Without a non-blank `lcSub` there is no config at all, whatever the other two fields hold. Those
 * two are copied when they are neither null nor empty, so a number 0 becomes "0".
 */
function codeConfig(value: unknown): SubmissionCodeConfig | undefined {
  if (!isObject(value) || !isNonBlank(value.lcSub)) return undefined;
  const config: SubmissionCodeConfig = { lcSub: String(value.lcSub) };
  if (value.problemsSubAc !== undefined && value.problemsSubAc !== null && value.problemsSubAc !== '') config.problemsSubAc = String(value.problemsSubAc);
  if (value.problemsSubErr !== undefined && value.problemsSubErr !== null && value.problemsSubErr !== '') config.problemsSubErr = String(value.problemsSubErr);
  return config;
}

/** Drops the keys whose value is absent, so the message's JSON text lacks them. */
function compact<T extends object>(payload: T): T {
  // Deletes from the object it was given and returns that same object, so callers hand it a fresh
  // literal. Null, '' and empty lists count as values and stay.
  for (const key of Object.keys(payload) as Array<keyof T>) if (payload[key] === undefined) delete payload[key];
  return payload;
}

/** Fields every kind carries alike. */
function common(question: Loose, names: OpenProblemExtras, extras: OpenProblemExtras, defaultLanguage: string) {
  // An empty or non-text value counts as absent, so the next source in the chain gets its turn.
  const text = (value: unknown) => (isNonBlank(value) ? value : typeof value === 'string' && value !== '' ? value : undefined);
  // The question's own title and slug win over the caller's, and both end at '' so that the
  // required fields are set. Trailing slashes are taken off `contentBase`: "base/path//" becomes
  // "base/path".
  return {
    title: text(question.title) ?? text(names.title) ?? '',
    titleSlug: text(question.titleSlug) ?? text(names.titleSlug) ?? '',
    difficulty: typeof question.difficulty === 'string' && question.difficulty !== '' ? question.difficulty : undefined,
    body: formatValue(asObject(question.rephrased).body),
    constraints: plainList(asObject(question.rephrased).constraints),
    contentBase: isNonBlank(extras.contentBase) ? extras.contentBase.replace(/\/+$/, '') : undefined,
    mySubmissions: summaries(extras.mySubmissions, defaultLanguage),
    submissionCodeConfig: codeConfig(extras.submissionCodeConfig),
  };
}

/**
 * Collects the non-blank codes of `starter_code` by language; the question's own `starter` serves
 * as C++ code when that map has none.
 */
export function buildStarterCodeMap(document: Loose): Record<string, string> {
  const map: Record<string, string> = {};
  const starter = document.starter_code;
  if (isObject(starter)) for (const [language, code] of Object.entries(starter)) if (isNonBlank(code)) map[String(language)] = code;
  const fallback = asObject(document.question).starter;
  // A blank C++ entry was skipped above and so is not in the map, which lets the fallback fill it
  // in just as if it were missing.
  if (isNonBlank(fallback) && !Object.hasOwn(map, 'cpp')) map.cpp = fallback;
  return map;
}

/**
 * Judge cases take precedence when there are any, cut to DEFAULT_OPEN_CASE_COUNT; otherwise the
 * samples come from the question itself. The input names are settled on the same path as the
 * samples, so the two belong together.
 */
export function buildConsoleSamples(document: Loose): { sampleCases: OpenSampleCase[]; inputNames: string[] } {
  const question = asObject(document.question);
  const judgeCases = document.judgeCases;
  if (Array.isArray(judgeCases) && judgeCases.length > 0) {
    const samples = judgeCasesToSamples(judgeCases as JudgeCase[], DEFAULT_OPEN_CASE_COUNT);
    const first = samples[0]?.input;
    // The length test matters because `every` is true for an empty list, which would give no names
    // at all instead of 'stdin'. The first sample decides the names for all of them.
    const named = Array.isArray(first) && first.length > 0 && first.every(isNamedInputEntry);
    return { sampleCases: samples.map((sample) => toSampleCase(sample, serializeSampleInput)), inputNames: named ? first.map((entry) => (entry as { name: string }).name) : ['stdin'] };
  }
  const samples = getSampleCases(question);
  return { sampleCases: samples.map((sample) => toSampleCase(sample, serializeSampleInput)), inputNames: getInputNames(question, samples) };
}

/** DSA: the problem document, the fallback names, and what the page adds. */
export function buildOpenProblemPayload(document: unknown, names: OpenProblemExtras = {}, extras: OpenProblemExtras = {}): OpenProblemPayload {
  const doc = asObject(document);
  const question = asObject(doc.question);
  const starter = buildStarterCodeMap(doc);
  const { sampleCases, inputNames } = buildConsoleSamples(doc);
  // `common` comes first in the literal and the DSA fields are added to it. The default parameters
  // cover undefined but not null, hence the extra `?? {}` and `?.` on the arguments.
  return compact({
    ...common(question, names ?? {}, extras ?? {}, 'cpp'),
    testcases: examplesOf(question),
    sampleCases,
    inputNames,
    hints: plainList(doc.hints),
    starterCode: Object.keys(starter).length > 0 ? starter : undefined,
    editorial: Array.isArray(extras?.editorial) ? extras.editorial : undefined,
  });
}

/**
 * Picks the samples first and then the names, trying declared names, then the number of arguments
 * in the first chosen case, then a single 'input'.
 */
export function buildJsConsoleSamples(question: Loose): { sampleCases: OpenSampleCase[]; inputNames: string[] } {
  const run = Array.isArray(question.runTestcases) ? (question.runTestcases as Loose[]) : [];
  const typed = run.filter((entry) => isObject(entry) && entry.type === 'sample');
  // Cases marked 'sample' are all taken, without a cap; the cap applies when none is marked and
  // the leading cases are shown in their place.
  const chosen = typed.length > 0 ? typed : run.slice(0, DEFAULT_OPEN_CASE_COUNT);
  const sampleCases = chosen.map((entry) => toSampleCase(asObject(entry), serializeJsSampleInput));
  const declared = Array.isArray(question.inputNames) ? question.inputNames.map((name: unknown) => formatValue(name)).filter((name) => name !== '') : [];
  if (declared.length > 0) return { sampleCases, inputNames: declared };
  const first = asObject(chosen[0]).input;
  // A first input of [[2,7],9] has two arguments and gives arg0 and arg1. A list of one, a bare
  // value or no case at all falls through to 'input'.
  if (Array.isArray(first) && first.length >= 2) return { sampleCases, inputNames: first.map((_value, index) => `arg${index}`) };
  return { sampleCases, inputNames: ['input'] };
}

/**
 * The question's own starter wins over the document's entry for the language. When neither has
 * text the result is undefined and not an empty map, so `compact` drops the key.
 */
function languageStarter(question: Loose, document: Loose, language: string): Record<string, string> | undefined {
  const own = question.starter;
  const fallback = asObject(document.starter_code)[language];
  const code = isNonBlank(own) ? own : typeof fallback === 'string' ? fallback : '';
  return code !== '' ? { [language]: code } : undefined;
}

const solutionOf = (question: Loose) => (typeof question.solution === 'string' && question.solution !== '' ? question.solution : undefined);

/** JavaScript track problem. */
export function buildOpenJsProblemPayload(document: unknown, extras: OpenProblemExtras = {}): OpenProblemPayload {
  const doc = asObject(document);
  const question = asObject(doc.question);
  const { sampleCases, inputNames } = buildJsConsoleSamples(question);
  return compact({
    kind: 'javascript' as const,
    ...common(question, extras ?? {}, extras ?? {}, 'javascript'),
    testcases: examplesOf(question),
    sampleCases,
    inputNames,
    hints: [],
    starterCode: languageStarter(question, doc, 'javascript'),
    solution: solutionOf(question),
  });
}

/**
 * Uses the question's own samples and turns to `runTestcases` when there are none, limited to
 * DEFAULT_OPEN_CASE_COUNT.
 */
export function buildCppConsoleSamples(question: Loose): { sampleCases: OpenSampleCase[]; inputNames: string[] } {
  let samples: Array<TestCase | Loose> = getSampleCases(question);
  let retype: string | undefined;
  const run = question.runTestcases;
  if (samples.length === 0 && Array.isArray(run) && run.length > 0) {
    samples = run.slice(0, DEFAULT_OPEN_CASE_COUNT).map(asObject);
    // Cases borrowed from the run list are shown as samples whatever type they carry. Left
    // undefined, as for the question's own samples, this lets toSampleCase keep each case's type.
    retype = 'sample';
  }
  const sampleCases = samples.map((sample) => toSampleCase(sample, serializeSampleInput, retype));
  return { sampleCases, inputNames: getInputNames(question, samples as TestCase[]) };
}

/** C++ track problem. */
export function buildOpenCppProblemPayload(document: unknown, extras: OpenProblemExtras = {}): OpenProblemPayload {
  const doc = asObject(document);
  const question = asObject(doc.question);
  const { sampleCases, inputNames } = buildCppConsoleSamples(question);
  return compact({
    kind: 'cpp' as const,
    ...common(question, extras ?? {}, extras ?? {}, 'cpp'),
    testcases: examplesOf(question),
    sampleCases,
    inputNames,
    hints: [],
    starterCode: languageStarter(question, doc, 'cpp'),
    solution: solutionOf(question),
  });
}

/**
 * A row that is not a record becomes an empty row instead of being dropped, so the row count and
 * order hold.
 */
export function sanitizeRows(value: unknown): Row[] {
  if (!Array.isArray(value)) return [];
  return value.map((row: unknown) => {
    const clean: Row = {};
    if (!isObject(row)) return clean;
    for (const [key, cell] of Object.entries(row)) {
      // Null stays null, so a missing value is not confused with text. A cell that is neither
      // primitive nor absent, such as a Date, is turned into text with String.
      clean[key] = cell === null || cell === undefined || typeof cell === 'string' || typeof cell === 'number' || typeof cell === 'boolean' ? cell : String(cell);
    }
    return clean;
  });
}

/**
 * The lookup is by upper-case name but the schema keeps the name as given. An unknown table still
 * gets a schema, with no rows, so schemas and tables line up by position. Rows are copied so that
 * the payload does not share objects with TABLE_STRUCTURES.
 */
export function buildTableSchemas(tables: readonly string[]): TableSchema[] {
  return tables.map((name) => {
    const structure = TABLE_STRUCTURES[name.toUpperCase()];
    const schema: TableSchema = { name, rows: structure ? structure.rows.map((row) => ({ ...row })) : [] };
    if (structure && isNonBlank(structure.desc)) schema.desc = structure.desc;
    return schema;
  });
}

/** MySQL track problem; the page adds the sample database's rows. */
export function buildOpenMysqlProblemPayload(document: unknown, extras: OpenProblemExtras = {}): OpenProblemPayload {
  const doc = asObject(document);
  const question = asObject(doc.question);
  const tables = (Array.isArray(question.tables) ? question.tables : []).filter(isNonBlank);
  // Both table keys depend on the same filtered list, so they appear together or not at all. The
  // contents and sample output come from `extras` alone, and a missing one leaves its key out.
  return compact({
    kind: 'mysql' as const,
    ...common(question, extras ?? {}, extras ?? {}, 'mysql'),
    testcases: [],
    hints: [],
    tables: tables.length > 0 ? tables : undefined,
    tableSchemas: tables.length > 0 ? buildTableSchemas(tables) : undefined,
    tableContents: Array.isArray(extras?.tableContents) ? extras.tableContents.map(sanitizeRows) : undefined,
    sampleOutput: Array.isArray(extras?.sampleOutput) ? sanitizeRows(extras.sampleOutput) : undefined,
    starterCode: languageStarter(question, doc, 'mysql'),
    solution: solutionOf(question),
  });
}

type PracticeLike = { title?: unknown; titleSlug?: unknown; difficulty?: unknown; body?: unknown; constraints?: unknown; requirements?: unknown; starter?: unknown; solution?: unknown; tests?: unknown };

/**
 * Unlike `plainList` this keeps markup as it stands and does not accept a single text in place of
 * a list.
 */
const textEntries = (value: unknown): string[] => (Array.isArray(value) ? value.map((entry: unknown) => formatValue(entry)).filter((text) => text !== '') : []);

/** React practice problem. */
export function buildOpenReactPracticePayload(problem: PracticeLike | null | undefined, extras: OpenProblemExtras = {}): OpenProblemPayload {
  const source = asObject(problem);
  const files = toProjectFiles(source.starter);
  // A starter given as text is itself the entry code; in a set of files the entry is 'App.jsx',
  // and without that file no `starterCode` is sent.
  const entry = typeof source.starter === 'string' ? source.starter : (files?.['App.jsx'] ?? '');
  const solutionFiles = toProjectFiles(source.solution);
  let solution: string | Record<string, string> | undefined;
  // Text is taken as it is, a solution of several files is sent whole as a map, and anything else
  // is reduced to its entry code.
  if (typeof source.solution === 'string') solution = source.solution;
  else if (solutionFiles && Object.keys(solutionFiles).length > 1) solution = solutionFiles;
  else solution = solutionEntryCode(source.solution);
  if (solution === '') solution = undefined;
  const names = { title: source.title, titleSlug: source.titleSlug };
  const tests = Array.isArray(source.tests) ? source.tests : [];
  // `body` and `constraints` have to follow the spread: `common` looks for them under `rephrased`,
  // which this record lacks, and its empty values would otherwise win.
  return compact({
    kind: 'react' as const,
    ...common({ ...names, difficulty: source.difficulty }, extras ?? {}, extras ?? {}, 'react'),
    body: typeof source.body === 'string' ? source.body : '',
    constraints: textEntries(source.constraints),
    requirements: textEntries(source.requirements),
    testcases: tests.map((test: unknown, index) => {
      // An empty label or id falls through to the next choice, so the third test with neither
      // reads "Case 3". The names stand in the input column and the output is the fixed text
      // 'pass'.
      const { label, id } = asObject(test);
      return { input: String(label || id || `Case ${index + 1}`), output: 'pass' };
    }),
    hints: [],
    starterCode: entry !== '' ? { javascript: entry } : undefined,
    starterFiles: files && Object.keys(files).length > 1 ? files : undefined,
    solution,
  });
}

/** The editorial document's widgets the web page can show: objects with a type, "comments" left out. */
export function normalizeEditorialWidgets(editorial: unknown): unknown[] {
  // Accepts both a bare list of widgets and a record that holds the list under `data`; any other
  // shape gives an empty list.
  const data = isObject(editorial) && Object.hasOwn(editorial, 'data') ? editorial.data : editorial;
  if (!Array.isArray(data)) return [];
  return data.filter((widget: unknown) => isObject(widget) && typeof widget.type === 'string' && widget.type !== 'comments');
}

/**
 * The cast context the scanner page sets for the open problem, per kind: what
 * a run from the web page needs to be judged on this problem.
 */
export function castContextFor(kind: 'react' | 'javascript' | 'cpp' | 'mysql' | 'dsa', source: unknown, payload: Pick<OpenProblemPayload, 'titleSlug' | 'testcases'>): Record<string, unknown> {
  // Keys are set when there is something to set, so a missing key means that the source had no
  // such data. Lists are passed on by reference and not copied.
  const doc = asObject(source);
  const context: Record<string, unknown> = { titleSlug: payload.titleSlug, kind };
  // A React source is the practice problem itself, so `tests` is read from its top level and not
  // from a `question` inside it.
  if (kind === 'react') {
    if (Array.isArray(doc.tests) && doc.tests.length > 0) context.tests = doc.tests;
    return context;
  }
  const question = asObject(doc.question);
  if (kind === 'javascript' || kind === 'cpp') {
    if (Array.isArray(question.runTestcases) && question.runTestcases.length > 0) context.runTestcases = question.runTestcases;
  } else if (kind === 'mysql') {
    if (Array.isArray(question.tables) && question.tables.length > 0) context.tables = question.tables;
    if (typeof question.solution === 'string' && question.solution !== '') context.solution = question.solution;
  } else {
    // The examples come from the payload, so they are the same formatted texts that the web page
    // receives, while runner, utility and judge cases come from the raw document.
    context.testcases = payload.testcases;
    const runner = asObject(doc.runner_code).cpp;
    if (typeof runner === 'string' && runner !== '') context.runnerCode = runner;
    const utility = asObject(doc.utility).cpp;
    // An empty utility text is still set, unlike an empty runner; the key is missing when the
    // value is not text.
    if (typeof utility === 'string') context.utilityCode = utility;
    if (Array.isArray(doc.judgeCases) && doc.judgeCases.length > 0) context.judgeCases = doc.judgeCases;
  }
  return context;
}

/**
 * Measures the whole message and not just the payload, since the cap applies to the joined JSON
 * text. The length counts UTF-16 units, the same measure as `maxUnits`.
 */
const openProblemUnits = (payload: OpenProblemPayload): number => JSON.stringify(makeMessage({ v: PROTOCOL_VERSION, type: MessageType.OPEN_PROBLEM, payload })).length;
const entryUnits = (entry: SubmissionSummary): number => JSON.stringify(entry).length;

/**
 * The payload as the far end can take it: a joined message longer than its
 * cap is dropped there, and the problem never opens. The submissions' code is
 * what grows without bound, so it gives way: the newest submissions keep
 * theirs whole first, older ones' code is cut with a note, and when even
 * that is too long the oldest submissions are left out.
 */
export function fitOpenProblemPayload(payload: OpenProblemPayload, maxUnits: number = CHUNK_MESSAGE_MAX_UNITS): OpenProblemPayload {
  const submissions = payload.mySubmissions ?? [];
  // A payload that fits is returned as the same object, untouched; so is one without submissions,
  // because nothing else is cut here.
  if (submissions.length === 0 || openProblemUnits(payload) <= maxUnits) return payload;
  // Each submission at its least: its code as the note alone, unless the code is shorter.
  const least = submissions.map((entry) => {
    const noted = { ...entry, code: cutText(entry.code, 0) };
    // For very short code the note would be longer than the code, so the original entry is kept.
    // Keeping the same object is what lets the later pass recognise an entry that needs no
    // cutting.
    return entryUnits(noted) < entryUnits(entry) ? noted : entry;
  });
  // What remains for entries once the message with an empty list is paid for; the brackets of the
  // list are already in that figure.
  let room = maxUnits - openProblemUnits({ ...payload, mySubmissions: [] });
  let kept = 0;
  for (; kept < least.length; kept += 1) {
    // Every entry after the first also costs a comma. With a room of 100 and entries of 40, 40 and
    // 30 units, the first leaves 60 and the second 19; the third needs 31, so two are kept.
    const cost = entryUnits(least[kept]!) + (kept > 0 ? 1 : 0);
    // Stopping here instead of trying later, smaller entries keeps an unbroken run from the front
    // of the list.
    if (cost > room) break;
    room -= cost;
  }
  // Hands out the leftover room from the front, so an earlier entry takes all it can use before
  // the next one gets anything. The order of this pass matters because `room` is carried from
  // entry to entry.
  const fitted = least.slice(0, kept).map((bare, index) => {
    const entry = submissions[index]!;
    if (bare === entry) return entry;
    // The note's units were already paid for in the least form, so they are added back before the
    // code is cut. With a note of 20 and a room of 500 the code may take 520; if it takes 300, the
    // next entry starts with 220.
    const codeRoom = jsonTextUnits(bare.code) + room;
    const code = cutTextToJson(entry.code, codeRoom);
    room = codeRoom - jsonTextUnits(code);
    return code === bare.code ? bare : { ...entry, code };
  });
  const result = { ...payload, mySubmissions: fitted };
  // The finished message is measured again because the room was reckoned piece by piece; should it
  // still be too long, all submissions are left out.
  return openProblemUnits(result) <= maxUnits ? result : { ...payload, mySubmissions: [] };
}
