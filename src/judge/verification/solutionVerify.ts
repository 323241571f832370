// A tool for the problem authors: every solvable DSA problem's official C++
// solution goes the learner's submit road (harness merge, suite runner in
// submit mode). Progress is kept on the device so a long run resumes.
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { markOpenAndHiddenCases, runCppSuite } from '../cpp/cppSuite';
import { mergeSolutionIntoMain } from '../cpp/harnessMerge';
import { tolvexaClient, type TolvexaClient } from '../cpp/tolvexaClient';
import { probeTolvexa } from '../cpp/tolvexaPresence';
import { fetchJudgeCases, type JudgeCase } from '../judgeCases';
import { DEFAULT_OPEN_CASE_COUNT, RUN_STATUS, type RunStatus } from '../runResult';

export const PROJECT_FILE = 'modules/dsa/failed.json';
const STATEMENT_PATH = 'Encoded/Problems/Statement/';

/**
 * A reason is set only when the solution never reached the runner. An outcome that comes from a
 * real run carries none, and the batch stores it as null.
 */
export type VerifyFailureReason = 'fetch_failed' | 'no_testcases' | 'missing_solution' | 'merge_failed';

/**
 * One entry per slug, as upsertFailure drops the older record before adding the new one. The
 * counts are 0 when the problem stopped before any test case ran.
 */
export type SolutionVerifyFailure = {
  slug: string;
  status: RunStatus | string;
  reason: VerifyFailureReason | null;
  errorMessage: string | null;
  passedCount: number;
  totalCount: number;
  failedHidden: boolean;
  timestamp: number;
};

export type FailureDocument = { updatedAt: number | null; failures: SolutionVerifyFailure[] };
export type CheckedDocument = { updatedAt: number | null; slugs: string[] };

export type VerifyOutcome = {
  slug: string;
  status: RunStatus | string;
  errorMessage: string | null;
  reason?: VerifyFailureReason;
  passedCount?: number;
  totalCount?: number;
  failedHidden?: boolean;
};

/**
 * While 'running', index is the zero-based position; at 'done' it is that position plus one, so it
 * reads as the number finished. total counts only the slugs left to verify, without the skipped
 * ones. With 10 slugs given and 4 checked before, the first problem reports 0 of 6 and then 1 of
 * 6.
 */
export type SolutionVerifyProgress = {
  index: number;
  total: number;
  slug: string;
  phase: 'running' | 'done';
  result?: VerifyOutcome;
  skipped: number;
  alreadyChecked: number;
};

/**
 * passed, failed, skipped and remaining add up to total, which counts every string slug given.
 * With 10 given, 4 checked before and a cancel after 2 passes and 1 failure, the result is skipped
 * 4, remaining 3, total 10.
 */
export type SolutionVerifySummary = { passed: number; failed: number; skipped: number; cancelled: boolean; total: number; remaining: number };

type Payload = Record<string, unknown> & { judgeCases: JudgeCase[] };

/**
 * Arrays and null are excluded because typeof reports 'object' for both, and callers read named
 * keys from the result.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Yields an empty string for a missing map, a missing key or a value that is not text, so callers
 * need to test for one case only.
 */
const textIn = (map: unknown, key: string): string => (isObject(map) && typeof map[key] === 'string' ? (map[key] as string) : '');
/**
 * Reads message from any object, not just Error instances, so a plain thrown object keeps its
 * text. An empty message gives way to the fallback.
 */
const messageOf = (error: unknown, fallback: string): string =>
  isObject(error) && typeof error.message === 'string' && error.message !== '' ? error.message : error instanceof Error && error.message ? error.message : fallback;

/**
 * One flag for the whole module, so a cancel reaches whichever batch is running. The loop polls it
 * between problems.
 */
let cancelRequested = false;

/**
 * Does not interrupt the problem in progress: that one finishes and is recorded, and the loop
 * stops before the next.
 */
export function requestCancelSolutionVerify(): void {
  cancelRequested = true;
}

export function resetCancelSolutionVerify(): void {
  cancelRequested = false;
}

// ---- Failure and checked documents ----

const EMPTY_FAILURES = (): FailureDocument => ({ updatedAt: null, failures: [] });
/**
 * A factory rather than a shared constant, so each caller gets its own array and cannot change
 * another's.
 */
const EMPTY_CHECKED = (): CheckedDocument => ({ updatedAt: null, slugs: [] });

/**
 * Gives null for an absent key, for text that does not parse and for JSON that is not an object.
 * The storage read stands outside the try, so a storage error still reaches the caller.
 */
async function readJson(key: string): Promise<Record<string, unknown> | null> {
  const text = await appStorage.getItem(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    // A damaged entry reads as empty; the next write replaces it.
    return null;
  }
}

const updatedAtOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
/**
 * Compares by code unit and not by locale, the same order that sort() without a comparator gives
 * the checked slugs.
 */
const bySlug = (a: { slug: string }, b: { slug: string }) => (a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0);

/** The failure document as a file: indented by two spaces. */
export function formatFailedJson(document: FailureDocument): string {
  return JSON.stringify(document, null, 2);
}

/** The development machine does not take the file in this build. */
export async function pushFailedJsonToProject(_document: FailureDocument): Promise<void> {}

export async function syncFailedJsonToProject(_document: FailureDocument): Promise<{ ok: boolean; skipped?: boolean; error?: string }> {
  return { ok: false, skipped: true };
}

/**
 * Entries are cast and not checked one by one; only the outer shape is verified, and a list that
 * is not an array reads as empty.
 */
export async function loadFailures(): Promise<FailureDocument> {
  const value = await readJson(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FAILED);
  if (!value) return EMPTY_FAILURES();
  return { updatedAt: updatedAtOf(value.updatedAt), failures: Array.isArray(value.failures) ? (value.failures as SolutionVerifyFailure[]) : [] };
}

/**
 * Replaces the whole stored document, so the caller must pass the full list and not just the
 * changes.
 */
export async function saveFailures(list: readonly SolutionVerifyFailure[], now: number = Date.now()): Promise<FailureDocument> {
  const document: FailureDocument = { updatedAt: now, failures: [...list] };
  await appStorage.setItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FAILED, formatFailedJson(document));
  await pushFailedJsonToProject(document);
  return document;
}

export async function clearFailures(): Promise<void> {
  await appStorage.removeItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FAILED);
}

export async function removeFailure(slug: string): Promise<void> {
  const { failures } = await loadFailures();
  // An unknown slug causes no write, which leaves updatedAt as it was.
  if (!failures.some((entry) => entry.slug === slug)) return;
  await saveFailures(failures.filter((entry) => entry.slug !== slug));
}

/** Replaces the slug's failure, keeping the list in slug order. */
export async function upsertFailure(record: SolutionVerifyFailure): Promise<void> {
  // Loading, changing and saving are separate steps, so two overlapping calls could lose an entry.
  // The batch awaits each call before the next one.
  const { failures } = await loadFailures();
  await saveFailures([...failures.filter((entry) => entry.slug !== record.slug), record].sort(bySlug));
}

export async function loadChecked(): Promise<CheckedDocument> {
  const value = await readJson(STORAGE_KEYS.DSA_SOLUTION_VERIFY_CHECKED);
  if (!value) return EMPTY_CHECKED();
  // Here the items are filtered, since they go into a Set that is compared with real slugs.
  const slugs = Array.isArray(value.slugs) ? value.slugs.filter((slug): slug is string => typeof slug === 'string') : [];
  return { updatedAt: updatedAtOf(value.updatedAt), slugs };
}

export async function saveChecked(list: readonly string[], now: number = Date.now()): Promise<CheckedDocument> {
  // Duplicates go before sorting: ['b', 'a', 'b'] is stored as ['a', 'b'].
  const document: CheckedDocument = { updatedAt: now, slugs: [...new Set(list)].sort() };
  await appStorage.setItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_CHECKED, JSON.stringify(document, null, 2));
  return document;
}

export async function clearChecked(): Promise<void> {
  await appStorage.removeItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_CHECKED);
}

export async function loadCheckedSet(): Promise<Set<string>> {
  return new Set((await loadChecked()).slugs);
}

/**
 * Marking twice is harmless: a slug already listed, like an empty one, returns before any write.
 */
export async function markChecked(slug: string): Promise<void> {
  if (!slug) return;
  const { slugs } = await loadChecked();
  if (slugs.includes(slug)) return;
  await saveChecked([...slugs, slug]);
}

/** Clears both documents together. */
export async function resetSolutionVerifyProgress(): Promise<{ failures: FailureDocument; checked: CheckedDocument }> {
  await Promise.all([clearFailures(), clearChecked()]);
  return { failures: EMPTY_FAILURES(), checked: EMPTY_CHECKED() };
}

// ---- One problem ----

/** The problem document with its judge cases; null without a base, a slug or a statement. */
export async function fetchProblemPayload(contentBase: unknown, slug: unknown): Promise<Payload | null> {
  if (!contentBase || !slug) return null;
  // Trailing slashes are stripped because the path below adds its own.
  const base = String(contentBase).replace(/\/+$/, '');
  // Each request catches its own error, so Promise.all does not reject and one failure does not
  // discard the other's result. A statement that cannot be fetched ends as null, while cases that
  // cannot be fetched look the same as an empty list.
  const [statement, judgeCases] = await Promise.all([
    fetchTextFile<unknown>(`${base}/${STATEMENT_PATH}${String(slug)}.txt`).catch(() => ({ data: null })),
    fetchJudgeCases(base, slug).catch(() => []),
  ]);
  if (!isObject(statement.data)) return null;
  // judgeCases comes last in the spread, so it wins over a field of that name in the statement.
  return { ...statement.data, judgeCases: Array.isArray(judgeCases) ? judgeCases : [] };
}

const systemError = (slug: string, reason: VerifyFailureReason, message: string): VerifyOutcome => ({ slug, status: RUN_STATUS.SYSTEM_ERROR, reason, errorMessage: message });

/** The outcome of submitting one problem's official solution; content errors become outcomes, never failures. */
export async function verifyProblem({ slug, lcDataBase, runner = tolvexaClient }: { slug: string; lcDataBase: unknown; runner?: TolvexaClient }): Promise<VerifyOutcome> {
  const payload = await fetchProblemPayload(lcDataBase, slug);
  if (!payload) return systemError(slug, 'fetch_failed', 'Could not load problem statement or testcases.');
  // The checks run from the outside in, and the first one that fails names the reason. Nothing is
  // sent to the runner until all of them have passed.
  if (payload.judgeCases.length === 0) return systemError(slug, 'no_testcases', 'No judge testcases for this problem.');
  const code = textIn(payload.solution_runner, 'cpp').trim();
  if (code === '') return systemError(slug, 'missing_solution', 'Missing solution_runner.cpp in problem payload.');
  // Without a harness the solution is taken as a complete program and is sent as it stands.
  let program = code;
  const harness = textIn(payload.runner_code, 'cpp');
  if (harness.trim() !== '') {
    try {
      program = mergeSolutionIntoMain(code, harness, textIn(payload.utility, 'cpp'));
    } catch (error) {
      return systemError(slug, 'merge_failed', messageOf(error, 'Failed to merge solution with harness.'));
    }
  }
  // Only the id, input and expected output are copied, so other fields of a judge case do not
  // reach the suite.
  const cases = markOpenAndHiddenCases(
    payload.judgeCases.map((judgeCase) => ({ id: judgeCase.id, stdin: judgeCase.stdin, expectedStdout: judgeCase.expectedStdout })),
    DEFAULT_OPEN_CASE_COUNT,
  );
  const result = await runCppSuite({ code: program, cases, compareMode: 'lines', mode: 'submit' }, runner);
  return {
    slug,
    status: result.status,
    errorMessage: result.errorMessage,
    passedCount: result.passedCount,
    totalCount: result.totalCount,
    failedHidden: result.failedHidden,
  };
}

// ---- The batch ----

const PROBE_MESSAGES: Record<string, string> = {
  not_installed: 'Tolvexa is not installed. Install com.tolvexa and retry.',
  not_running: 'Tolvexa is installed but not running. Open the runner app and retry.',
  toolchain: 'Tolvexa toolchain is not ready yet. Open the runner app and wait for setup.',
  toolchain_missing: 'Tolvexa has no C++ compiler. Install g++ (Debian: sudo apt-get install g++), restart the runner and retry.',
};

/**
 * Outcomes that stopped early have no counts; these, and NaN or infinity, are stored as 0.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Verifies the slugs not checked yet, one at a time; fails only when it cannot start or storage fails. */
export async function runSolutionVerifyBatch({
  slugs,
  lcDataBase,
  onProgress,
  runner = tolvexaClient,
  now = Date.now,
  verify = verifyProblem,
}: {
  slugs: unknown;
  lcDataBase: unknown;
  onProgress?: (progress: SolutionVerifyProgress) => void;
  runner?: TolvexaClient;
  now?: () => number;
  /** One problem's check; tests give their own. */
  verify?: typeof verifyProblem;
}): Promise<SolutionVerifySummary> {
  // Clears a cancel left over from an earlier run, which would otherwise stop this one before its
  // first problem. A cancel requested before the call is dropped for the same reason.
  resetCancelSolutionVerify();
  const given = Array.isArray(slugs) ? slugs.filter((slug): slug is string => typeof slug === 'string') : [];
  // Returns before the base address and the runner are checked, so an empty list succeeds without
  // either.
  if (given.length === 0) return { passed: 0, failed: 0, skipped: 0, cancelled: false, total: 0, remaining: 0 };
  if (!lcDataBase) throw new Error('Problem CDN base (lc_data) is not loaded yet.');
  // Probed once, ahead of the loop, so an absent runner ends the batch before any slug is marked
  // as checked.
  const probe = await probeTolvexa(runner);
  if (!probe.ok) throw new Error(PROBE_MESSAGES[probe.reason] ?? 'Tolvexa is unavailable.');

  const checked = await loadCheckedSet();
  // The work list is fixed here, so total stays the same in each progress report even though
  // checked grows in the loop.
  const work = given.filter((slug) => !checked.has(slug));
  const skipped = given.length - work.length;
  let passed = 0;
  let failed = 0;
  for (let position = 0; position < work.length; position += 1) {
    if (cancelRequested) break;
    const slug = work[position]!;
    onProgress?.({ index: position, total: work.length, slug, phase: 'running', skipped, alreadyChecked: checked.size });
    const outcome = await verify({ slug, lcDataBase, runner });
    // Marked whatever the verdict was, so a failed problem is also skipped by the next run until
    // the checked list is cleared.
    await markChecked(slug);
    // Keeps the reported count in step with storage: with 4 slugs checked before, the first
    // problem reports alreadyChecked 4 when running and 5 when done.
    checked.add(slug);
    if (outcome.status === RUN_STATUS.ACCEPTED) {
      passed += 1;
      // A failure from an earlier run may still be stored for this slug, and a pass has to take it
      // out.
      await removeFailure(slug);
    } else {
      failed += 1;
      // Absent fields become null, 0 or false, because JSON.stringify leaves out undefined
      // properties and the stored records would differ in shape.
      await upsertFailure({
        slug,
        status: outcome.status,
        reason: outcome.reason ?? null,
        errorMessage: outcome.errorMessage ?? null,
        passedCount: countOf(outcome.passedCount),
        totalCount: countOf(outcome.totalCount),
        failedHidden: outcome.failedHidden === true,
        timestamp: now(),
      });
    }
    onProgress?.({ index: position + 1, total: work.length, slug, phase: 'done', result: outcome, skipped, alreadyChecked: checked.size });
  }
  return { passed, failed, skipped, cancelled: cancelRequested, total: given.length, remaining: Math.max(0, work.length - passed - failed) };
}

/** Development-machine addresses for the sync, from an Android emulator and from elsewhere. */
export const DEV_SYNC_ADDRESSES = Object.freeze({ android: 'http://10.0.2.2:8081', other: 'http://localhost:8081' });

/** Scheme, host and port the application's script came from when that is HTTP(S), else the development machine's address. */
export function getDevSyncBaseUrl(scriptUrl: string = import.meta.url, os: string = 'web'): string {
  try {
    const url = new URL(scriptUrl);
    // origin drops the path and query of the script. Other schemes, such as file:, fall through to
    // the setting below.
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
  } catch {
    // Not an address: fall through to the setting.
  }
  // Inside an Android emulator localhost is the emulator itself, so the host machine needs an
  // address of its own.
  return os === 'android' ? DEV_SYNC_ADDRESSES.android : DEV_SYNC_ADDRESSES.other;
}
