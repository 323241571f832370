// The request records of the runner's HTTP interface, checked field by field.
// A request that does not fit gets a RequestError with a message that says
// which field is wrong; nothing here throws anything else.

export const DEFAULT_TIME_LIMIT_MS = 5000;
/**
 * The bound is inclusive, and a larger value is refused instead of being lowered to it: 20000
 * passes, 20001 fails.
 */
export const MAX_TIME_LIMIT_MS = 20_000;
export const MAX_TEST_CASES = 1000;

export type ExecuteRequest = { language: 'cpp'; source: string; stdin: string; timeLimitMs: number };

export type JudgeTestCase = { id: string; stdin: string; expectedStdout: string };

export type JudgeRequest = { language: 'cpp'; source: string; timeLimitMs: number; compareMode: string; testCases: JudgeTestCase[] };

export class RequestError extends Error {
  override name = 'RequestError';
}

type Fields = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by name. The cast
 * proves nothing about the fields, which is why each reader below tests its own.
 */
function asRecord(value: unknown): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new RequestError('The request body must be a JSON object.');
  return value as Fields;
}

/**
 * A missing field and an explicit null both give `fallback`, while an empty string is kept as
 * sent. `where` goes in front of the message, as in `testCases[2]: "stdin" must be a text.`
 */
function optionalText(fields: Fields, key: string, fallback: string, where = ''): string {
  const value = fields[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new RequestError(`${where}"${key}" must be a text.`);
  return value;
}

function language(fields: Fields): 'cpp' {
  const value = optionalText(fields, 'language', 'cpp');
  // The refused value is quoted back, so it is cut to 40 characters to keep the message short.
  if (value !== 'cpp') throw new RequestError(`Only C++ is run here: "language" must be "cpp", not "${value.slice(0, 40)}".`);
  return 'cpp';
}

function source(fields: Fields): string {
  const value = fields.source;
  if (typeof value !== 'string') throw new RequestError('"source" must be the program text.');
  // Trimming serves this test only; the text is returned with its whitespace as sent.
  if (value.trim() === '') throw new RequestError('"source" is empty: there is no program to compile.');
  return value;
}

function timeLimit(fields: Fields): number {
  const value = fields.timeLimitMs;
  if (value === undefined || value === null) return DEFAULT_TIME_LIMIT_MS;
  // `Number.isInteger` turns away fractions, NaN and the infinities. The text "1000" fails as
  // well, since nothing is converted.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_TIME_LIMIT_MS) {
    throw new RequestError(`"timeLimitMs" must be a whole number of milliseconds from 1 to ${MAX_TIME_LIMIT_MS}.`);
  }
  return value;
}

/** Parses a body text as JSON, or fails with a RequestError saying it is not JSON. */
export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') throw new RequestError('The request body is empty; a JSON object was expected.');
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new RequestError(`The request body is not valid JSON: ${(error as Error).message}`);
  }
}

export function readExecuteRequest(body: unknown): ExecuteRequest {
  const fields = asRecord(body);
  // The fields are read in this order and the first bad one throws, so a request with several
  // mistakes hears of one.
  return { language: language(fields), source: source(fields), stdin: optionalText(fields, 'stdin', ''), timeLimitMs: timeLimit(fields) };
}

/**
 * `index` counts from 0 in messages, but a case without an id is numbered from 1: the third is
 * `testCases[2]` in an error and gets the id "3".
 */
function testCase(value: unknown, index: number): JudgeTestCase {
  const where = `testCases[${index}]: `;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new RequestError(`${where}each test case must be an object.`);
  const fields = value as Fields;
  const id = fields.id;
  if (id !== undefined && id !== null && typeof id !== 'string' && typeof id !== 'number') throw new RequestError(`${where}"id" must be a text or a number.`);
  return {
    id: id === undefined || id === null ? String(index + 1) : String(id),
    stdin: optionalText(fields, 'stdin', '', where),
    expectedStdout: optionalText(fields, 'expectedStdout', '', where),
  };
}

export function readJudgeRequest(body: unknown): JudgeRequest {
  const fields = asRecord(body);
  // A missing or null list counts as empty, so a request without test cases is accepted.
  const cases = fields.testCases ?? [];
  if (!Array.isArray(cases)) throw new RequestError('"testCases" must be a list of test cases.');
  // Checked before any case is read; exactly 1000 cases still pass.
  if (cases.length > MAX_TEST_CASES) throw new RequestError(`At most ${MAX_TEST_CASES} test cases are judged in one request; this one has ${cases.length}.`);
  return {
    language: language(fields),
    source: source(fields),
    timeLimitMs: timeLimit(fields),
    compareMode: optionalText(fields, 'compareMode', 'trim'),
    testCases: cases.map(testCase),
  };
}
