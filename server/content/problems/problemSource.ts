/*
 * Checks problem folders, has Python produce their cases and assembles the documents to serve.
 * buildProblems drives the flow for each folder: readProblemFolder loads and validates it,
 * generateCases takes the cases from a cache file or a Python run, and problemDocuments checks the
 * parts against each other and the catalogue. Faults are gathered in lists and thrown together as
 * one ProblemSourceError, which buildProblems catches so that the other folders still build.
 * writeProblemTree is a separate last step that puts finished documents on disk. The only state
 * that outlives a call is the cache, whose file names carry a hash of the sources.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { editorialBlocks, type EditorialBlock } from './editorialMarkdown';
import { stdinOf, type InputKind, INPUT_KINDS } from './stdinForm';
import { utilityFor } from './utilityLibrary';

// A DSA problem's readable source folder (content/problems/<topic>/<slug>/)
// and the three served documents built from it: statement, editorial and
// judge cases. The cases come from the folder's generator, their expected
// outputs from its second reference, both run by Python.

export type ProblemInput = { name: string; kind: InputKind };
export type SimilarEntry = { title: string; titleSlug: string; difficulty: string };
/**
 * Omitted input or output is filled in from the generated case at the same position; when given,
 * it must agree with that case.
 */
export type ProblemExampleSource = { input?: string; output?: string; explanation?: string };

/**
 * The shape problem.json is cast to. The cast checks nothing at run time, so rely on it only after
 * problemJsonFaults has returned no faults.
 */
export type ProblemJson = {
  title: string;
  difficulty: 'Easy' | 'Medium' | 'Hard';
  inputs: ProblemInput[];
  output: string;
  body: string;
  examples: ProblemExampleSource[];
  constraints: string[];
  hints: string[];
  similar: (string | SimilarEntry)[];
  /** The problem's slug when the folder carries another name. */
  slug?: string;
};

/**
 * A folder that passed the checks. gen.py and oracle.py are not held here, because Python reads
 * them from `dir`.
 */
export type ProblemFolder = {
  slug: string;
  topic: string;
  dir: string;
  problem: ProblemJson;
  editorial: string;
  starter: string;
  reference: string;
  harness: string;
};

/**
 * One case as the Python run returns it: `inputs` is keyed by input name, `options` may hold the
 * boolean `_showInput`, and `expected` is the answer as text.
 */
export type GeneratedCase = { inputs: Record<string, unknown>; options: Record<string, unknown>; expected: string };

export type CatalogueRow = { title: string; titleSlug: string; difficulty: string };

export type ProblemDocuments = {
  slug: string;
  topic: string;
  statement: Record<string, unknown>;
  editorial: { data: EditorialBlock[] };
  testcases: { cases: Record<string, unknown>[] };
  preview: { title: string; body: string };
};

/** Problems whose documents could not be built, each with what is wrong. */
export class ProblemSourceError extends Error {
  /**
   * `problems` stays available as a list, while the message shows the same entries as bullets
   * under the slug.
   */
  constructor(
    readonly slug: string,
    readonly problems: string[],
  ) {
    super(`${slug}:\n  - ${problems.join('\n  - ')}`);
  }
}

/**
 * The leading underscore matters: listProblemDirs skips such names, so the shared pieces are not
 * taken for a topic.
 */
export const LIB_FOLDER = '_lib';
// A plain path join: jsdom test files replace the global URL with one that has no file scheme.
const RUN_CASES = join(dirname(fileURLToPath(import.meta.url)), 'runCases.py');
/** A case's input shows in the console only up to this size of its standard input. */
export const SHOWN_INPUT_CHARS = 2000;
/**
 * Counts the text before the "...", so a preview is at most 123 characters long.
 */
export const PREVIEW_CHARS = 120;
export const MIN_CASES = 7;
/**
 * The first three cases show their input whatever its size, unless a case sets `_showInput`
 * itself.
 */
export const OPEN_EXAMPLES = 3;
/** A case's standard input should stay near this size. */
export const MAX_STDIN_CHARS = 1_100_000;
/**
 * All seven must exist, even the two Python files that readProblemFolder does not load.
 */
const FILES = ['problem.json', 'editorial.md', 'starter.cpp', 'reference.cpp', 'harness.cpp', 'oracle.py', 'gen.py'] as const;

function read(dir: string, name: string): string {
  return readFileSync(join(dir, name), 'utf8');
}

/** The store's form of a slug: lower-case letters and digits joined by single hyphens. */
export const SLUG_FORM = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** A folder's slug: its problem.json's "slug" when it names one, else the folder's name. */
export function folderSlug(dir: string): string {
  // Must not throw, since it also names the folder in error reports. An empty or non-text "slug"
  // falls through to the folder's name; the form of a given slug is checked later by
  // problemJsonFaults.
  try {
    const slug = (JSON.parse(read(dir, 'problem.json')) as { slug?: unknown }).slug;
    if (typeof slug === 'string' && slug !== '') return slug;
  } catch {
    // A missing or broken problem.json is reported by readProblemFolder.
  }
  return basename(dir);
}

/** Every problem folder under `root`, as topic/slug pairs, sorted. */
export function listProblemDirs(root: string): { topic: string; slug: string; dir: string }[] {
  if (!existsSync(root)) return [];
  const found: { topic: string; slug: string; dir: string }[] = [];
  // Both levels are sorted by folder name, so the order stays the same between runs even where a
  // problem.json names another slug.
  for (const topic of readdirSync(root).sort()) {
    const topicDir = join(root, topic);
    if (topic.startsWith('_') || topic.startsWith('.') || !statSync(topicDir).isDirectory()) continue;
    for (const name of readdirSync(topicDir).sort()) {
      const dir = join(topicDir, name);
      if (statSync(dir).isDirectory()) found.push({ topic, slug: folderSlug(dir), dir });
    }
  }
  return found;
}

/** Reads one folder; throws a ProblemSourceError naming every missing or malformed part. */
export function readProblemFolder(dir: string, topic = basename(join(dir, '..'))): ProblemFolder {
  const slug = folderSlug(dir);
  const faults: string[] = [];
  for (const name of FILES) if (!existsSync(join(dir, name))) faults.push(`${name} is missing`);
  // Stops here because the reads below would otherwise fail on the first absent file with a plain
  // file system error and hide the rest of the list.
  if (faults.length > 0) throw new ProblemSourceError(slug, faults);
  let problem: ProblemJson;
  try {
    problem = JSON.parse(read(dir, 'problem.json')) as ProblemJson;
  } catch (error) {
    throw new ProblemSourceError(slug, [`problem.json is not valid JSON: ${(error as Error).message}`]);
  }
  faults.push(...problemJsonFaults(problem));
  if (faults.length > 0) throw new ProblemSourceError(slug, faults);
  // Trailing white space is cut from the C++ texts only; the editorial goes on to its parser as
  // written.
  return {
    slug,
    topic,
    dir,
    problem,
    editorial: read(dir, 'editorial.md'),
    starter: read(dir, 'starter.cpp').trimEnd(),
    reference: read(dir, 'reference.cpp').trimEnd(),
    harness: read(dir, 'harness.cpp').trimEnd(),
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.length > 0 && value.every(isText);

/**
 * Adds one entry per broken rule instead of stopping at the first, so a writer sees all of them in
 * one run. An empty list means the shape holds.
 */
function problemJsonFaults(problem: ProblemJson): string[] {
  const faults: string[] = [];
  if (problem.slug !== undefined && (typeof problem.slug !== 'string' || !SLUG_FORM.test(problem.slug))) {
    faults.push(`problem.json: "slug" ${JSON.stringify(problem.slug)} must be lower-case letters and digits joined by single hyphens`);
  }
  if (!isText(problem.title)) faults.push('problem.json: "title" is missing');
  if (!['Easy', 'Medium', 'Hard'].includes(problem.difficulty)) faults.push('problem.json: "difficulty" must be Easy, Medium or Hard');
  if (!Array.isArray(problem.inputs) || problem.inputs.length === 0) faults.push('problem.json: "inputs" must list the inputs');
  else
    for (const input of problem.inputs) {
      // Names are printed as `name = value` in the statement and used as keys into the generated
      // inputs: `nums1` passes, `1st` does not. The optional chaining lets a null entry be
      // reported instead of throwing.
      if (!isText(input?.name) || !/^[A-Za-z_]\w*$/.test(input.name)) faults.push(`problem.json: input name ${JSON.stringify(input?.name)} is not an identifier`);
      // The kind decides how stdinOf writes the value, so an unknown one is caught before any case
      // is generated.
      if (!INPUT_KINDS.includes(input?.kind)) faults.push(`problem.json: input ${input?.name} has unknown kind ${JSON.stringify(input?.kind)} (one of ${INPUT_KINDS.join(', ')})`);
    }
  if (!isText(problem.output)) faults.push('problem.json: "output" (the answer kind) is missing');
  if (!isText(problem.body) || /[<>]/.test(problem.body) || problem.body.length < 40) faults.push('problem.json: "body" must be plain text of at least 40 characters, without < or >');
  if (!Array.isArray(problem.examples) || problem.examples.length < 2) faults.push('problem.json: "examples" needs at least two entries (one per open case)');
  if (!isTextList(problem.constraints)) faults.push('problem.json: "constraints" must be a non-empty list of texts');
  if (!isTextList(problem.hints)) faults.push('problem.json: "hints" must be a non-empty list of texts');
  if (!Array.isArray(problem.similar) || problem.similar.length === 0) faults.push('problem.json: "similar" must name at least one catalogue slug');
  return faults;
}

/** The hash of everything the generated cases depend on. */
export function casesKey(folder: ProblemFolder): string {
  // Only what can change the cases goes in. An edit to the editorial or a C++ file in the folder
  // therefore keeps the cached cases, while any edit to problem.json makes a new key.
  const hash = createHash('sha256');
  // The zero byte marks where a file ends; without it, text moved from the end of one file to the
  // start of the next would give the same hash.
  for (const name of ['problem.json', 'gen.py', 'oracle.py']) hash.update(read(folder.dir, name)).update('\0');
  hash.update(readFileSync(RUN_CASES));
  // gen.py and oracle.py may import the shared Python helpers beside the C++ library files: a change there is a change of the cases.
  const lib = join(dirname(dirname(folder.dir)), '_lib');
  if (existsSync(lib)) {
    // Sorted, so the key does not depend on the order the directory is listed in. The names are
    // hashed too, so renaming a helper also changes the key.
    for (const name of readdirSync(lib).filter((entry) => entry.endsWith('.py')).sort()) hash.update(name).update('\0').update(readFileSync(join(lib, name))).update('\0');
  }
  return hash.digest('hex').slice(0, 24);
}

/**
 * Never rejects: a failed start or unreadable output resolves to an `error` text, which
 * generateCases turns into a ProblemSourceError.
 */
function runPython(dir: string): Promise<{ cases?: GeneratedCase[]; error?: string }> {
  return new Promise((resolve) => {
    const child = spawn('python3', [RUN_CASES, dir], { stdio: ['ignore', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    // Chunks are kept as bytes and decoded once joined, because a chunk may end in the middle of a
    // multi-byte character.
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', (error) => resolve({ error: `python3 could not be started: ${error.message}` }));
    // "close" comes after both output streams have ended, so no late chunk is lost. If "error"
    // resolved the promise first, a second resolve has no effect.
    child.on('close', (code) => {
      const text = Buffer.concat(out).toString('utf8');
      try {
        resolve(JSON.parse(text) as { cases?: GeneratedCase[]; error?: string });
      } catch {
        // Takes the end of stderr, since a Python traceback puts the exception last. With nothing
        // on stderr, the start of stdout is shown instead.
        resolve({ error: `python3 exited with code ${code}: ${Buffer.concat(err).toString('utf8').slice(-2000) || text.slice(0, 500)}` });
      }
    });
  });
}

/** The generated cases of a folder, from the cache when its sources are unchanged. */
export async function generateCases(folder: ProblemFolder, cacheDir: string | null): Promise<GeneratedCase[]> {
  // The key is part of the name, so changed sources simply miss the old file. A null `cacheDir`
  // means Python runs on every call.
  const file = cacheDir ? join(cacheDir, `${folder.slug}-${casesKey(folder)}.json`) : null;
  if (file && existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as GeneratedCase[];
  const result = await runPython(folder.dir);
  if (!result.cases) throw new ProblemSourceError(folder.slug, [`gen.py / oracle.py: ${result.error ?? 'no cases'}`]);
  if (file && cacheDir) {
    mkdirSync(cacheDir, { recursive: true });
    // Written aside and moved in, so a check running beside this one never reads half a file.
    const scratch = `${file}.${process.pid}`;
    // The process id keeps two builds from sharing a scratch file, and staying in the same
    // directory keeps the rename within one file system.
    writeFileSync(scratch, JSON.stringify(result.cases));
    renameSync(scratch, file);
  }
  return result.cases;
}

const compact = (value: unknown) => JSON.stringify(value);
/**
 * Lets comparisons ignore spacing: `nums = [2, 7]` and `nums = [2,7]` both become `nums=[2,7]`.
 */
const squash = (text: string) => text.replace(/\s+/g, '');

/** How the statement shows a case's inputs: `nums = [2,7,11,15], target = 9`. */
export function renderInputs(inputs: readonly ProblemInput[], values: Record<string, unknown>): string {
  return inputs.map((input) => `${input.name} = ${compact(values[input.name])}`).join(', ');
}

/**
 * Turns each entry into a full row. Objects are taken as written without a lookup; a plain slug
 * must be in the catalogue, and a miss is added to the caller's `faults`.
 */
function similarEntries(problem: ProblemJson, catalogue: ReadonlyMap<string, CatalogueRow>, faults: string[]): SimilarEntry[] {
  return problem.similar.map((entry) => {
    if (typeof entry !== 'string') return { title: entry.title, titleSlug: entry.titleSlug, difficulty: entry.difficulty };
    const row = catalogue.get(entry);
    if (!row) {
      faults.push(`problem.json: similar slug "${entry}" is not in the DSA catalogue`);
      // Only a filler that lets the remaining checks run: the fault just added makes
      // problemDocuments throw before it can be served.
      return { title: entry, titleSlug: entry, difficulty: 'Easy' };
    }
    return { title: row.title, titleSlug: row.titleSlug, difficulty: row.difficulty };
  });
}

/** The preview of a statement: its opening as one line (bullets and line breaks become spaces), then "...". */
export function previewBody(body: string): string {
  // For example, a body of "Given:", a line break and "• a" becomes "Given: a...". The dots are
  // added even when nothing was cut.
  const flat = body.replaceAll('•', ' ').replace(/\s+/g, ' ').trim();
  return `${flat.slice(0, PREVIEW_CHARS).trimEnd()}...`;
}

/** The three documents and the preview of one folder with its generated cases. */
export function problemDocuments(folder: ProblemFolder, generated: readonly GeneratedCase[], catalogue: ReadonlyMap<string, CatalogueRow>, libDir: string): ProblemDocuments {
  const { problem, slug } = folder;
  const faults: string[] = [];
  // From here to the throw near the end, each check adds to `faults` and carries on with filler
  // values, so one run reports as much as it can.
  const names = problem.inputs.map((input) => input.name);
  if (generated.length < MIN_CASES) faults.push(`gen.py gives ${generated.length} cases; at least ${MIN_CASES} are needed (the examples, then hidden ones; new problems need 10)`);
  if (generated.length < problem.examples.length) faults.push(`problem.json has ${problem.examples.length} examples but gen.py only ${generated.length} cases`);

  const cases = generated.map((generatedCase, index) => {
    const given = Object.keys(generatedCase.inputs);
    // Compares the names in order first, then sorted, so `{target, nums}` is accepted for `nums,
    // target`. Order is harmless because values are looked up by name below.
    if (given.join(',') !== names.join(',') && [...given].sort().join(',') !== [...names].sort().join(',')) {
      faults.push(`case ${index + 1}: gen.py gives inputs {${given.join(', ')}} but problem.json names {${names.join(', ')}}`);
    }
    let stdin = '';
    try {
      // Follows the order in problem.json, not that of the generated object, so this list fixes
      // the order in which the harness receives its inputs. Each input's text is joined to the
      // next by a line break.
      stdin = problem.inputs.map((input) => stdinOf(input.kind, generatedCase.inputs[input.name], input.name)).join('\n');
    } catch (error) {
      faults.push(`case ${index + 1}: ${(error as Error).message}`);
    }
    if (stdin.length > MAX_STDIN_CHARS) faults.push(`case ${index + 1}: its standard input has ${stdin.length} characters; keep it under about 1 MB`);
    const shown = generatedCase.options._showInput;
    // A boolean `_showInput` wins in both directions. Otherwise the third case (index 2) is shown
    // at any size, while the fourth is shown with 2000 characters of standard input and left out
    // with 2001.
    const showInput = typeof shown === 'boolean' ? shown : stdin.length <= SHOWN_INPUT_CHARS || index < OPEN_EXAMPLES;
    const record: Record<string, unknown> = { id: index + 1 };
    // Without this field the case still runs, since `stdin` is always set.
    if (showInput) record.input = problem.inputs.map((input) => ({ name: input.name, value: generatedCase.inputs[input.name] }));
    record.stdin = stdin;
    record.expectedStdout = generatedCase.expected;
    return record;
  });

  // Examples and cases pair up by position: example 1 describes the first generated case, so
  // reordering the cases in gen.py can break the examples.
  const testcases = problem.examples.map((example, index) => {
    // Undefined when there are fewer cases than examples; the count check above has already
    // recorded that fault.
    const generatedCase = generated[index];
    const input = generatedCase ? renderInputs(problem.inputs, generatedCase.inputs) : '';
    const output = generatedCase?.expected ?? '';
    if (example.input !== undefined && squash(example.input) !== squash(input)) faults.push(`example ${index + 1}: its "input" ${JSON.stringify(example.input)} differs from case ${index + 1}: ${JSON.stringify(input)}`);
    if (example.output !== undefined && squash(example.output) !== squash(output)) faults.push(`example ${index + 1}: its "output" ${JSON.stringify(example.output)} differs from the answer ${JSON.stringify(output)}`);
    // The writer's own text is preferred, so its spacing survives in the statement. It was just
    // compared with the generated text, so the two differ in white space at most.
    const shown: Record<string, unknown> = { input: example.input ?? input, output: example.output ?? output };
    if (example.explanation !== undefined) shown.explanation = example.explanation;
    return shown;
  });

  let editorial: EditorialBlock[] = [];
  try {
    // The reference solution is passed along with the text. A throw becomes one more fault, so the
    // harness and catalogue checks below still run.
    editorial = editorialBlocks(folder.editorial, folder.reference);
  } catch (error) {
    faults.push(`editorial.md: ${(error as Error).message}`);
  }
  let utility = '';
  try {
    utility = utilityFor(folder.harness, libDir);
  } catch (error) {
    faults.push(`harness.cpp: ${(error as Error).message}`);
  }
  const similar = similarEntries(problem, catalogue, faults);
  const row = catalogue.get(slug);
  // A slug named in problem.json has to be in the catalogue, but one taken from the folder's name
  // may be absent. Wherever a row exists, title and difficulty must match it exactly.
  if (problem.slug !== undefined && !row) faults.push(`problem.json: "slug" "${slug}" is not a slug of the DSA catalogue`);
  if (row && (row.title !== problem.title || row.difficulty !== problem.difficulty)) {
    faults.push(`problem.json: title/difficulty "${problem.title}"/${problem.difficulty} differ from the catalogue's "${row.title}"/${row.difficulty}`);
  }
  // The word boundaries mean that `class Solution2` does not count.
  if (!/\bclass\s+Solution\b/.test(folder.starter)) faults.push('starter.cpp: no class Solution');
  if (!/\bclass\s+Solution\b/.test(folder.reference)) faults.push('reference.cpp: no class Solution');
  if (!/\bint\s+main\s*\(/.test(folder.harness)) faults.push('harness.cpp: no int main()');
  // The single exit for all the faults above. Past this line no filler value is left in the
  // documents.
  if (faults.length > 0) throw new ProblemSourceError(slug, faults);

  // The reference text is used twice, as the full solution and as the solution runner, so one edit
  // to reference.cpp changes both.
  const statement = {
    question: {
      title: problem.title,
      titleSlug: slug,
      difficulty: problem.difficulty,
      inputNames: names,
      rephrased: { body: problem.body, testcases, constraints: problem.constraints },
    },
    similar,
    hints: problem.hints,
    solutions: { cpp: { full_func: folder.reference } },
    starter_code: { cpp: folder.starter },
    runner_code: { cpp: folder.harness },
    utility: { cpp: utility },
    solution_runner: { cpp: folder.reference },
  };
  return { slug, topic: folder.topic, statement, editorial: { data: editorial }, testcases: { cases }, preview: { title: problem.title, body: previewBody(problem.body) } };
}

/** Runs `work` over `items`, at most `limit` at a time, keeping the order of the results. */
export async function mapLimited<T, R>(items: readonly T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // The index is taken and advanced before the await, with nothing able to run in between, so
      // no two workers get the same item.
      const index = next++;
      results[index] = await work(items[index]!);
    }
  };
  // With a limit of 4 and 2 items, two workers start. With no items, one starts and ends at once.
  // If `work` rejects, the whole call rejects, so buildProblems catches errors inside its
  // callback.
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
  return results;
}

export type BuildOutcome = { documents: ProblemDocuments[]; errors: ProblemSourceError[] };

/** Reads the DSA catalogue rows (slug to title and difficulty). */
export function readCatalogue(cataloguePath: string): Map<string, CatalogueRow> {
  const rows = (JSON.parse(readFileSync(cataloguePath, 'utf8')) as { questions: (CatalogueRow & { platform?: string })[] }).questions;
  // Rows of other platforms are dropped, so their slugs count as unknown in the lookups. If a slug
  // occurs twice, the later row wins.
  return new Map(rows.filter((row) => row.platform === 'LEETCODE').map((row) => [row.titleSlug, row]));
}

/** Builds the documents of the given folders side by side; a broken folder is reported, not fatal to the others. */
export async function buildProblems(
  dirs: readonly { topic: string; dir: string }[],
  options: { catalogue: ReadonlyMap<string, CatalogueRow>; libDir: string; cacheDir: string | null; parallel?: number },
): Promise<BuildOutcome> {
  // Half the available cores by default, but at least one: 8 cores give 4 folders at a time, and 1
  // core gives 1. Each uncached folder starts its own Python process.
  const parallel = options.parallel ?? Math.max(1, Math.floor(availableParallelism() / 2));
  const outcomes = await mapLimited(dirs, parallel, async ({ topic, dir }) => {
    try {
      const folder = readProblemFolder(dir, topic);
      const generated = await generateCases(folder, options.cacheDir);
      return problemDocuments(folder, generated, options.catalogue, options.libDir);
    } catch (error) {
      // Errors are returned, not thrown, so mapLimited runs on to the end. Any other exception,
      // such as a failed file read, is wrapped to carry the folder's slug.
      return error instanceof ProblemSourceError ? error : new ProblemSourceError(folderSlug(dir), [(error as Error).message]);
    }
  });
  const documents: ProblemDocuments[] = [];
  const errors: ProblemSourceError[] = [];
  for (const outcome of outcomes) {
    if (outcome instanceof ProblemSourceError) errors.push(outcome);
    else documents.push(outcome);
  }
  // Slugs must be unique across topics, because writeProblemTree names its files by slug alone and
  // a second one would overwrite the first.
  const seen = new Map<string, string>();
  for (const doc of documents) {
    const other = seen.get(doc.slug);
    if (other) errors.push(new ProblemSourceError(doc.slug, [`written twice: in ${other}/ and ${doc.topic}/`]));
    seen.set(doc.slug, doc.topic);
  }
  return { documents, errors };
}

/** Writes the documents as a readable store tree: Encoded/Problems/{Statement,Editorial,Testcases}/<slug>.json and questions-with-solve.json. */
export function writeProblemTree(documents: readonly ProblemDocuments[], outDir: string): void {
  const problems = join(outDir, 'Encoded', 'Problems');
  // Also creates `outDir` itself when it does not exist yet.
  for (const kind of ['Statement', 'Editorial', 'Testcases']) mkdirSync(join(problems, kind), { recursive: true });
  const solvable: Record<string, true> = {};
  for (const doc of documents) {
    writeFileSync(join(problems, 'Statement', `${doc.slug}.json`), `${JSON.stringify(doc.statement, null, 2)}\n`);
    writeFileSync(join(problems, 'Editorial', `${doc.slug}.json`), `${JSON.stringify(doc.editorial, null, 2)}\n`);
    // Written without indentation, unlike the other two: indenting would put each element of a
    // shown input array on a line of its own.
    writeFileSync(join(problems, 'Testcases', `${doc.slug}.json`), `${JSON.stringify(doc.testcases)}\n`);
    solvable[doc.slug] = true;
  }
  // Written last, as an object with one `true` entry per slug written above.
  writeFileSync(join(outDir, 'questions-with-solve.json'), `${JSON.stringify(solvable, null, 2)}\n`);
}
