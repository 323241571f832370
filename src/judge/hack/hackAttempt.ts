// A hack: a counter-example against another learner's DSA submission. The
// official solution must print the expected output on the input; the hack
// holds when the submission then fails on it or prints something else. A
// companion that could not run a program proves nothing either way.
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { getAppWindowHeight } from '#/theme/layout';
import type { AppTheme } from '#/theme';
import { normalizeExpected, normalizeStdout, outputsMatchForMode } from '../cpp/cppSuite';
import { mergeSolutionIntoMain } from '../cpp/harnessMerge';
import { tolvexaClient, type ExecuteResponse, type TolvexaClient } from '../cpp/tolvexaClient';

/**
 * Of the four, only 'hacked' is a success for the learner who tries the hack. 'correct' praises
 * the submission, and 'error' means that nothing was proven.
 */
export type HackOutcomeKind = 'error' | 'invalid_expected' | 'correct' | 'hacked';

/**
 * The outputs present depend on the kind: 'error' has none, 'invalid_expected' has solutionOutput
 * and expectedOutput, 'correct' and 'hacked' have solutionOutput and hackedOutput. hackedError
 * appears only when a hack rests on a failed run, not on differing output.
 */
export type HackOutcome = {
  kind: HackOutcomeKind;
  message: string;
  solutionOutput?: string;
  expectedOutput?: string;
  hackedOutput?: string;
  /** Why the submission did not run cleanly. */
  hackedError?: string;
};

/**
 * Travels inside the overlay payload. All text fields are plain strings, with '' for what the
 * caller lacked; whether an empty one matters is decided at run time by runHackAttempt.
 */
export type HackSheetData = {
  slug: string;
  title: string;
  code: string;
  runnerCode: string;
  solutionRunner: string;
  utilityCode: string;
  email: string;
  sampleInput: string;
  sampleOutput: string;
  sheetHeight: number;
};

/** The hack's output comparison: the same "lines" rule the judge applies to every case. */
export const HACK_COMPARE_MODE = 'lines';

/**
 * couldNotRun has no full stop because it is used as a prefix: a colon and the reason are appended
 * to it.
 */
export const HACK_MESSAGES = {
  emptyCode: 'Submission code is empty — cannot run a hack.',
  missingRunner: 'Missing runner_code for this problem.',
  missingSolution: 'Missing solution_runner for this problem.',
  emptyInput: 'Enter an input before running.',
  emptyExpected: 'Enter an expected output before running.',
  notReachable: 'Tolvexa is not reachable. Open the runner app and retry.',
  mergeFailed: 'Failed to merge solution with harness.',
  officialUnreachable: 'Failed to reach Tolvexa while running the official solution.',
  officialFailed: 'Official solution failed to run on this input.',
  invalidExpected: 'The expected output given by you is invalid.',
  submissionUnreachable: 'Failed to reach Tolvexa while running the submission.',
  submissionFailed: 'Submission failed on this input.',
  couldNotRun: 'Could not run the submission on this input',
  hacked: 'You have successfully hacked this problem — it is now in review.',
  correct: 'Code is giving correct output on this testcase.',
} as const;

/**
 * Execute answers that are the submission's own failure on the input. Every
 * other status ("error", "toolchain_missing", an unknown word, none) is the
 * companion failing, and so is a request that fails or times out.
 */
const SUBMISSION_FAILURES: ReadonlySet<string> = new Set(['compile_error', 'runtime_error', 'timeout']);

const SHEET_MIN = 420;
const SHEET_MAX = 560;
/**
 * The ratio decides only for windows between roughly 724 and 966 high; below that the minimum
 * holds and above it the maximum.
 */
const SHEET_RATIO = 0.58;

/** 0.58 of the window height within 420 to 560; 420 while the window reads 0. */
export function getHackSheetHeight(windowHeight: number = getAppWindowHeight()): number {
  // Written as a negated comparison so that NaN takes this branch as well, which `windowHeight <=
  // 0` would miss.
  if (!(windowHeight > 0)) return SHEET_MIN;
  return Math.round(Math.min(SHEET_MAX, Math.max(SHEET_MIN, SHEET_RATIO * windowHeight)));
}

/**
 * One frozen object for all payloads: its identity stays the same from one opening to the next,
 * and no receiver can alter it for the others.
 */
const HACK_OWN_PROPS = Object.freeze({ disableThrottle: true as const });

/**
 * Replaces only undefined and null; other values are converted, so 0 becomes '0' rather than ''.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export type HackSheetInput = Partial<Omit<HackSheetData, 'sheetHeight'>> & { sheetBackgroundColor?: string };

/**
 * The height is computed once and used three times. Equal minimum and maximum keep the sheet from
 * resizing, and the copy in data lets the content size itself to the same figure.
 */
export function buildDsaHackSheetPayload(input: HackSheetInput = {}): OverlayOpenPayload {
  const height = getHackSheetHeight();
  const color = input.sheetBackgroundColor ?? '#FFFFFF';
  const data: HackSheetData = {
    slug: text(input.slug),
    title: text(input.title),
    code: text(input.code),
    runnerCode: text(input.runnerCode),
    solutionRunner: text(input.solutionRunner),
    utilityCode: text(input.utilityCode),
    email: text(input.email),
    sampleInput: text(input.sampleInput),
    sampleOutput: text(input.sampleOutput),
    sheetHeight: height,
  };
  return {
    type: BOTTOM_SHEET_TYPES.DSA_HACK,
    modalProps: {
      showGrabber: true,
      showCloseButton: false,
      preventExpansion: true,
      minHeight: height,
      maxHeight: height,
      backgroundColor: color,
      containerSheetBackgroundColor: color,
    },
    contentProps: { ownProps: HACK_OWN_PROPS, data },
  };
}

/** The first non-blank of the compiler output, error output, message and output, trimmed; else the fallback. */
export function executeErrorMessage(answer: ExecuteResponse | null | undefined, fallback: string): string {
  // Compiler output leads, because a program that did not compile has nothing more telling to say;
  // stdout is the last resort. With compileStderr ' ' and stderr 's\n', the blank is passed over
  // and the result is 's'.
  for (const field of [answer?.compileStderr, answer?.stderr, answer?.message, answer?.stdout]) {
    const trimmed = typeof field === 'string' ? field.trim() : '';
    if (trimmed !== '') return trimmed;
  }
  return fallback;
}

/** The colour of an outcome kind. */
export function resultTone(kind: unknown, colors: AppTheme['colors']): string {
  if (kind === 'hacked') return colors.status.success || colors.brand.accent;
  // 'correct' takes the danger colour because the colours speak to the hacker: a submission that
  // holds is a failed attempt.
  if (kind === 'correct' || kind === 'invalid_expected' || kind === 'error') return colors.status.danger || colors.text.primary;
  return colors.text.secondary;
}

const errorOutcome = (message: string): HackOutcome => ({ kind: 'error', message });
/**
 * Thrown values that are not Errors, and Errors with an empty message, both yield the fallback, so
 * the learner does not see a blank line.
 */
const messageOf = (failure: unknown, fallback: string): string => (failure instanceof Error && failure.message !== '' ? failure.message : fallback);
const blank = (value: unknown): boolean => text(value).trim() === '';

/**
 * Optional throughout, since missing parts are answered with a specific message rather than ruled
 * out by the type.
 */
export type HackAttemptInput = {
  input?: string;
  expectedOutput?: string;
  hackedCode?: string;
  runnerCode?: string;
  solutionRunner?: string;
  utilityCode?: string;
};

/** Runs the official solution, then the submission, on the input; never throws. */
export async function runHackAttempt(
  { input = '', expectedOutput = '', hackedCode = '', runnerCode = '', solutionRunner = '', utilityCode = '' }: HackAttemptInput,
  runner: TolvexaClient = tolvexaClient,
): Promise<HackOutcome> {
  // Keeps the input as typed, newlines included; only the expected output is normalised, because
  // stdin reaches the program while the expectation is merely compared.
  const stdin = text(input);
  const expected = normalizeExpected(expectedOutput);
  // The order decides which message wins when several parts are missing. Problems with the stored
  // code come before those of the form, since the learner cannot cure them by typing.
  if (blank(hackedCode)) return errorOutcome(HACK_MESSAGES.emptyCode);
  if (blank(runnerCode)) return errorOutcome(HACK_MESSAGES.missingRunner);
  if (blank(solutionRunner)) return errorOutcome(HACK_MESSAGES.missingSolution);
  if (blank(stdin)) return errorOutcome(HACK_MESSAGES.emptyInput);
  if (blank(expectedOutput)) return errorOutcome(HACK_MESSAGES.emptyExpected);

  try {
    // Asked before merging and running so that an absent companion gives a clear message instead
    // of a failed execute request.
    const health = await runner.checkTolvexaHealth();
    if (!health.ready) return errorOutcome(health.message || HACK_MESSAGES.notReachable);
  } catch (failure) {
    return errorOutcome(messageOf(failure, HACK_MESSAGES.notReachable));
  }

  let official: string;
  let hacked: string;
  try {
    // Both programs are merged before either is run, so a submission that cannot be merged ends
    // the attempt without spending a run on the official solution.
    official = mergeSolutionIntoMain(solutionRunner, runnerCode, utilityCode);
    hacked = mergeSolutionIntoMain(hackedCode, runnerCode, utilityCode);
  } catch (failure) {
    return errorOutcome(messageOf(failure, HACK_MESSAGES.mergeFailed));
  }

  let officialAnswer: ExecuteResponse;
  try {
    officialAnswer = await runner.executeCppOnRunner({ source: official, stdin, language: 'cpp' });
  } catch (failure) {
    return errorOutcome(messageOf(failure, HACK_MESSAGES.officialUnreachable));
  }
  // Without a good official run there is no reference output, so even a compile error or time-out
  // here is an 'error' and says nothing about the submission.
  if (officialAnswer?.status !== 'ok') return errorOutcome(executeErrorMessage(officialAnswer, HACK_MESSAGES.officialFailed));
  const solutionOutput = normalizeStdout(officialAnswer.stdout);
  // The learner's claim is tested before the submission runs. If the official solution prints 8
  // and 9 was entered, the attempt ends here, even if the submission would also print 9.
  if (!outputsMatchForMode(solutionOutput, expected, HACK_COMPARE_MODE)) {
    return { kind: 'invalid_expected', message: HACK_MESSAGES.invalidExpected, solutionOutput, expectedOutput: expected };
  }

  let hackedAnswer: ExecuteResponse;
  try {
    hackedAnswer = await runner.executeCppOnRunner({ source: hacked, stdin, language: 'cpp' });
  } catch (failure) {
    // A rejected request is kept apart from a failed program: a lost connection must not be scored
    // as a hack.
    return errorOutcome(`${HACK_MESSAGES.couldNotRun}: ${messageOf(failure, HACK_MESSAGES.submissionUnreachable)}`);
  }
  const status = hackedAnswer?.status;
  if (status !== 'ok') {
    // An allow-list, so a status word added to the companion later is treated as its own trouble
    // until it is listed. 'busy' without any text gives "Could not run the submission on this
    // input: the runner answered "busy"".
    if (typeof status !== 'string' || !SUBMISSION_FAILURES.has(status)) {
      return errorOutcome(`${HACK_MESSAGES.couldNotRun}: ${executeErrorMessage(hackedAnswer, status ? `the runner answered "${status}"` : 'the runner gave no status')}`);
    }
    // The status alone decides here: a program that printed the right 8 and then crashed is still
    // hacked. What it printed is kept for display.
    return {
      kind: 'hacked',
      message: HACK_MESSAGES.hacked,
      solutionOutput,
      hackedOutput: normalizeStdout(hackedAnswer.stdout),
      hackedError: executeErrorMessage(hackedAnswer, HACK_MESSAGES.submissionFailed),
    };
  }
  const hackedOutput = normalizeStdout(hackedAnswer.stdout);
  // Compares with the official output, which already matched the expected one under the same rule.
  // With 8 as reference, "  8" counts as correct and "6" as a hack.
  if (outputsMatchForMode(hackedOutput, solutionOutput, HACK_COMPARE_MODE)) {
    return { kind: 'correct', message: HACK_MESSAGES.correct, solutionOutput, hackedOutput };
  }
  return { kind: 'hacked', message: HACK_MESSAGES.hacked, solutionOutput, hackedOutput };
}

export type HackReportResult = { ok: boolean; message?: string };

/**
 * Long enough for a slow script, yet bounded: the sheet's Run button stays busy until the report
 * settles.
 */
export const HACK_REPORT_TIMEOUT_MS = 20000;
export const REPORT_MESSAGES = {
  missingUrl: 'Missing hack_report_url — add it to main.json / githubData.',
  rejected: 'Hack report rejected by sheet script.',
  timedOut: 'Timed out sending hack report to Google Sheet.',
  failed: 'Failed to send hack report.',
} as const;

export type HackReportInput = {
  url?: string;
  slug?: string;
  hackerEmail?: string;
  victimEmail?: string;
  input?: string;
  output?: string;
  code?: string;
};

/**
 * An abort is recognised by its name, or failing that by its wording in any letter case, since an
 * error from the network layer may lack the name. A thrown value that is not an object is no
 * time-out.
 */
function isTimeout(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { name, message } = failure as { name?: unknown; message?: unknown };
  if (name === 'AbortError') return true;
  const lower = typeof message === 'string' ? message.toLowerCase() : '';
  return lower.includes('aborted') || lower.includes('timed out');
}

/** Posts the hack to the report script; every failure comes back as `ok` false with a message. */
export async function submitHackReport(
  { url = '', slug = '', hackerEmail = '', victimEmail = '', input = '', output = '', code = '' }: HackReportInput,
  timeoutMs: number = HACK_REPORT_TIMEOUT_MS,
): Promise<HackReportResult> {
  const address = text(url).trim();
  if (address === '') return { ok: false, message: REPORT_MESSAGES.missingUrl };
  // The address is left out of the body. Every field goes through text, so JSON.stringify cannot
  // drop one for being undefined and the receiver finds all six keys.
  const body = JSON.stringify({ slug: text(slug), hackerEmail: text(hackerEmail), victimEmail: text(victimEmail), input: text(input), output: text(output), code: text(code) });
  const controller = new AbortController();
  // The timer is cleared only in the finally block, so the limit covers reading the reply body as
  // well as waiting for the headers.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // JSON under a text/plain type is deliberate to keep: browsers send such a POST without a CORS
    // preflight, which application/json would trigger.
    const response = await fetch(address, { method: 'POST', headers: { 'Content-Type': 'text/plain;charset=utf-8' }, body, signal: controller.signal });
    const replyText = await response.text();
    type Reply = { ok?: unknown; message?: unknown };
    let reply: Reply | null = null;
    if (replyText !== '') {
      try {
        const parsed: unknown = JSON.parse(replyText);
        // JSON such as 5, "done" or null parses well but has no fields to read, so it is treated
        // like an unreadable reply.
        reply = typeof parsed === 'object' && parsed !== null ? (parsed as Reply) : null;
      } catch {
        reply = null;
      }
    }
    const replyMessage = typeof reply?.message === 'string' && reply.message !== '' ? reply.message : undefined;
    // Checked before the body's own ok, so a 500 fails even if its reply says ok is true. The
    // reply's message is still preferred to the bare status code.
    if (response.status < 200 || response.status > 299) return { ok: false, message: replyMessage ?? `Hack report failed (HTTP ${response.status}).` };
    // Strictly false: a 2xx reply with no ok field, or no JSON at all, passes as success.
    if (reply?.ok === false) return { ok: false, message: replyMessage ?? REPORT_MESSAGES.rejected };
    return replyMessage === undefined ? { ok: true } : { ok: true, message: replyMessage };
  } catch (failure) {
    // Must come before the general case, or the learner would see the platform's abort wording
    // instead of the time-out message.
    if (isTimeout(failure)) return { ok: false, message: REPORT_MESSAGES.timedOut };
    return { ok: false, message: messageOf(failure, REPORT_MESSAGES.failed) };
  } finally {
    // Without this a finished report would leave the timer pending for the rest of its 20 seconds.
    clearTimeout(timer);
  }
}
