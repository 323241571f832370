/*
 * Pins what each kind of problem sends when it is opened, and what castContextFor builds from the
 * same source. Most groups build a payload from a bank document and compare its exact set of keys,
 * so a field gained or lost shows at once; small hand-made documents cover the fallbacks. The last
 * group is about size: it builds payloads over the message cap and checks that only the
 * submissions shrink, the newest keeping their code first. The bank documents must exist on disk
 * before the tests run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { problemTreeDir } from '@server/content/problems/problemStore';
import { describe, expect, it } from 'vitest';
import { normalizeJudgeCases } from '#/judge/judgeCases';
import { normalizePracticeProblem, normalizePracticeTests } from '#/judge/react/practiceData';
import {
  buildOpenCppProblemPayload,
  buildOpenJsProblemPayload,
  buildOpenMysqlProblemPayload,
  buildOpenProblemPayload,
  buildOpenReactPracticePayload,
  castContextFor,
  fitOpenProblemPayload,
  normalizeEditorialWidgets,
  toPlainText,
  type OpenProblemPayload,
  type SubmissionSummary,
} from './payloads';
import { isSubmissionCodeTooLarge } from '#/formats/submissionPost';
import { CHUNK_MESSAGE_MAX_UNITS } from './protocol';

type Doc = Record<string, unknown> & { question: Record<string, unknown> };
const read = (folder: string, slug: string): Doc => {
  // The track banks are written; the DSA problems are built from content/problems.
  const written = fileURLToPath(new URL(`../../content/store/Encoded/Problems/${folder}/${slug}.json`, import.meta.url));
  // The path under content/store wins when the file is there. With neither file present the read
  // throws, so missing content fails the test instead of skipping it.
  return JSON.parse(readFileSync(existsSync(written) ? written : join(problemTreeDir(), 'Encoded', 'Problems', folder, `${slug}.json`), 'utf8')) as Doc;
};
/**
 * Sorted, so the order in which a builder sets its fields does not matter.
 */
const keysOf = (payload: OpenProblemPayload) => Object.keys(payload).sort();
/**
 * Rough on purpose: slashes to strip from the base address, a submission with an empty status and
 * index and a timestamp that is no number, and a 7 where a submission belongs.
 */
const EXTRAS = { contentBase: 'http://127.0.0.1:4310/store///', mySubmissions: [{ status: '', timestamp: 'x', index: '' }, 7], submissionCodeConfig: { lcSub: 'http://x/sub/', problemsSubAc: 'slug/accepted/' } };

describe('toPlainText', () => {
  // Entities are decoded once: '&amp;lt;' must end as '&lt;' and not as '<', or text about markup
  // would change its meaning. Superscripts and subscripts become ^ and _ so that 10<sup>5</sup>
  // does not read as 105.
  it.each([
    ['1 &le; n &le; 10<sup>5</sup>', '1 \u2264 n \u2264 10^5'],
    ['a<sub>i</sub> and A<SUP>2</SUP>', 'a_i and A^2'],
    ['&amp;lt;', '&lt;'],
    ['&amp;le;', '&le;'],
    ['<p></p>', ''],
    ['x <br/> y', 'x <br/> y'],
    ['<code class="k">&lt;tag&gt;</code>&nbsp;&#39;q&#39; &quot;w&quot;', "<tag> 'q' \"w\""],
    [null, ''],
    [42, '42'],
  ])('%j reads %j', (markup, text) => expect(toPlainText(markup)).toBe(text));
});

describe('buildOpenProblemPayload (DSA)', () => {
  // The judge cases are set after the spread, so they replace any the document brings.
  const doc = { ...read('Statement', 'two-sum'), judgeCases: normalizeJudgeCases([{ id: 1, stdin: '2 7 11 15\n9', expectedStdout: '0 1' }]) };

  it('carries the fields of its kind and leaves the others out', () => {
    // The 'fallback' record must lose to the title and slug of the document itself.
    const payload = buildOpenProblemPayload(doc, { title: 'fallback', titleSlug: 'fallback' }, { ...EXTRAS, editorial: [{ type: 'text' }] });
    expect(keysOf(payload)).toEqual(
      ['body', 'constraints', 'contentBase', 'difficulty', 'editorial', 'hints', 'inputNames', 'mySubmissions', 'sampleCases', 'starterCode', 'submissionCodeConfig', 'testcases', 'title', 'titleSlug'].sort(),
    );
    expect(payload).toMatchObject({ title: 'Two Sum', titleSlug: 'two-sum', contentBase: 'http://127.0.0.1:4310/store' });
    // The 7 is gone and the other entry is repaired field by field: the empty status reads
    // 'Unknown', the timestamp 'x' becomes 0, the empty index becomes null, and the language
    // defaults to that of the problem kind.
    expect(payload.mySubmissions).toEqual([{ status: 'Unknown', timestamp: 0, language: 'cpp', code: '', url: '', index: null }]);
    expect(payload.submissionCodeConfig).toEqual({ lcSub: 'http://x/sub/', problemsSubAc: 'slug/accepted/' });
    expect(payload.constraints.every((line) => !line.includes('<'))).toBe(true);
  });

  it('sends at most three judge cases with their stdin, named "stdin", and keeps a "cpp" starter over question.starter', () => {
    // Four cases, one more than is sent; the case with id 4 must be missing below.
    const judgeCases = [1, 2, 3, 4].map((k) => ({ id: String(k), stdin: `${k}\n`, expectedStdout: `${k * 2}` }));
    const payload = buildOpenProblemPayload({ question: { starter: 'fallback' }, starter_code: { cpp: 'own', python: '  ' }, judgeCases });
    // The whole stdin, line break included, is a single input, which is why one name is enough.
    expect(payload.sampleCases).toEqual([1, 2, 3].map((k) => ({ type: 'sample', id: String(k), input: [`${k}\n`], output: `${k * 2}` })));
    expect(payload.inputNames).toEqual(['stdin']);
    // The blank python starter is dropped, and question.starter is not used because a cpp starter
    // exists.
    expect(payload.starterCode).toEqual({ cpp: 'own' });
  });

  it('without judge or run cases sends the examples as sample cases, and a missing record gives empty texts', () => {
    // The same example goes out in two forms: as text in testcases, '[1,2]' and '3', and with its
    // raw values in sampleCases. The explanation of one space is left out of both.
    const payload = buildOpenProblemPayload({ question: { rephrased: { testcases: [{ input: [1, 2], output: 3, explanation: ' ' }] } } });
    expect(payload.testcases).toEqual([{ input: '[1,2]', output: '3' }]);
    expect(payload.sampleCases).toEqual([{ type: 'sample', input: [1, 2], output: 3 }]);
    // Without a document the lists and texts are still present, while optional fields such as
    // difficulty and starterCode have no key at all.
    expect(keysOf(buildOpenProblemPayload(undefined))).toEqual(['body', 'constraints', 'hints', 'inputNames', 'sampleCases', 'testcases', 'title', 'titleSlug']);
  });

  it('fills the DSA context with the harness, utility code and judge cases', () => {
    const source = { ...read('Statement', 'two-sum'), judgeCases: [{ id: '1', stdin: '1', expectedStdout: '1' }] };
    const payload = buildOpenProblemPayload(source);
    const context = castContextFor('dsa', source, payload);
    // The harness and the utility code belong to the context only; the payload's key list above
    // has neither.
    expect(Object.keys(context).sort()).toEqual(['judgeCases', 'kind', 'runnerCode', 'testcases', 'titleSlug', 'utilityCode']);
    expect(context.kind).toBe('dsa');
  });
});

describe('buildOpenJsProblemPayload', () => {
  it('carries its fields for a demo problem', () => {
    const source = read('Statement', 'add-two-promises');
    const payload = buildOpenJsProblemPayload(source, EXTRAS);
    expect(keysOf(payload)).toEqual(['body', 'constraints', 'contentBase', 'difficulty', 'hints', 'inputNames', 'kind', 'mySubmissions', 'sampleCases', 'solution', 'starterCode', 'submissionCodeConfig', 'testcases', 'title', 'titleSlug'].sort());
    expect(payload.kind).toBe('javascript');
    expect(Object.keys(payload.starterCode ?? {})).toEqual(['javascript']);
    // The entry names no language, so it takes the one of this kind, where the DSA builder gives
    // 'cpp'.
    expect(payload.mySubmissions?.[0]?.language).toBe('javascript');
    expect(Object.keys(castContextFor('javascript', source, payload)).sort()).toEqual(['kind', 'runTestcases', 'titleSlug']);
  });

  it('names three inputs arg0 to arg2, and without "sample" cases sends the first three with their own types', () => {
    // No case has the type 'sample', so the first three stand in and the fourth, with its single
    // input, is left out.
    const runTestcases = [{ type: 'hidden', input: [1, null, 3], output: 1 }, { type: 'hidden', input: [2, 2, 2] }, { type: 'x', input: [3, 3, 3] }, { type: 'x', input: [4] }];
    const payload = buildOpenJsProblemPayload({ question: { runTestcases } });
    expect(payload.inputNames).toEqual(['arg0', 'arg1', 'arg2']);
    expect(payload.sampleCases?.map((sample) => sample.type)).toEqual(['hidden', 'hidden', 'x']);
    // A null input becomes empty text, and its position is kept so that the values still line up
    // with arg0 to arg2.
    expect(payload.sampleCases?.[0]?.input).toEqual([1, '', 3]);
  });
});

describe('buildOpenCppProblemPayload', () => {
  it('carries its fields for a demo problem and retypes the first three run cases "sample"', () => {
    const source = read('Statement', 'armstrong-number');
    const payload = buildOpenCppProblemPayload(source, {});
    expect(payload.kind).toBe('cpp');
    expect(Object.keys(payload.starterCode ?? {})).toEqual(['cpp']);
    // No extras were given, so the key itself must be absent, not present with an empty list.
    expect(payload).not.toHaveProperty('mySubmissions');
    // Unlike the JavaScript builder, which keeps the types of the cases standing in, this one
    // renames them 'sample'. Again the fourth case is not sent.
    const retyped = buildOpenCppProblemPayload({ question: { runTestcases: [{ type: 'hidden', input: ['1'] }, { type: 'hidden', input: ['2'] }, { type: 'hidden', input: ['3'] }, { type: 'hidden', input: ['4'] }] } });
    expect(retyped.sampleCases?.map((sample) => sample.type)).toEqual(['sample', 'sample', 'sample']);
    expect(Object.keys(castContextFor('cpp', source, payload)).sort()).toEqual(['kind', 'runTestcases', 'titleSlug']);
  });
});

describe('buildOpenMysqlProblemPayload', () => {
  it('carries tables, schemas and the rows given, and no cases', () => {
    const source = read('Statement', 'second-highest-salary');
    // One table with two rows: a record holding a number, a date and a null, and a text that is no
    // record.
    const payload = buildOpenMysqlProblemPayload(source, { tableContents: [[{ id: 1, when: new Date(0), note: null }, 'junk']], sampleOutput: [{ s: 10 }] });
    expect(keysOf(payload)).toEqual(['body', 'constraints', 'difficulty', 'hints', 'kind', 'sampleOutput', 'solution', 'starterCode', 'tableContents', 'tableSchemas', 'tables', 'testcases', 'title', 'titleSlug'].sort());
    expect(payload.testcases).toEqual([]);
    expect(payload.tableSchemas?.[0]).toMatchObject({ name: 'Employees', desc: expect.stringContaining('primary key') });
    // The date becomes its text form, while the number and null stay. The expected text is
    // computed here because it depends on the machine's time zone. The junk row turns into an
    // empty record, so the row count holds.
    expect(payload.tableContents?.[0]).toEqual([{ id: 1, when: String(new Date(0)), note: null }, {}]);
    expect(Object.keys(castContextFor('mysql', source, payload)).sort()).toEqual(['kind', 'solution', 'tables', 'titleSlug']);
  });

  it('drops a blank table name and gives an unknown table an empty schema', () => {
    // The blank name must vanish from both lists, while 'Nowhere' stays in both, so that tables
    // and schemas keep matching by position.
    const payload = buildOpenMysqlProblemPayload({ question: { tables: ['  ', 'Nowhere'] } });
    expect(payload.tables).toEqual(['Nowhere']);
    expect(payload.tableSchemas).toEqual([{ name: 'Nowhere', rows: [] }]);
    expect(payload).not.toHaveProperty('tableContents');
  });
});

describe('buildOpenReactPracticePayload', () => {
  it('carries its fields for a demo problem, one example per test', () => {
    // Statement and tests are separate documents and are joined by the normaliser, as this builder
    // takes the normalised problem, not the raw document.
    const problem = normalizePracticeProblem(read('Statement', 'accordion'), normalizePracticeTests(read('Testcases', 'accordion')));
    const payload = buildOpenReactPracticePayload(problem, {});
    expect(payload.kind).toBe('react');
    expect(payload).toHaveProperty('requirements');
    expect(payload).not.toHaveProperty('sampleCases');
    expect(payload.testcases.length).toBe(problem?.tests.length);
    expect(Object.keys(castContextFor('react', problem, payload)).sort()).toEqual(['kind', 'tests', 'titleSlug']);
  });

  // A single text is the starter itself. With several files App.jsx supplies the starter, and the
  // whole set must travel too, since util.js would otherwise be lost.
  it.each([
    ['a single text starter', 'export default () => null', { javascript: 'export default () => null' }, false],
    ['a two-file starter', { 'App.jsx': 'app', 'util.js': 'u' }, { javascript: 'app' }, true],
  ])('%s', (_name, starter, starterCode, hasFiles) => {
    const payload = buildOpenReactPracticePayload({ starter, tests: [{}, { label: 'Opens' }] });
    expect(payload.starterCode).toEqual(starterCode);
    // Looks for the key, because a field set to undefined would also count as carried.
    expect('starterFiles' in payload).toBe(hasFiles);
    // The test without a label is named by its position, counted from 1.
    expect(payload.testcases).toEqual([{ input: 'Case 1', output: 'pass' }, { input: 'Opens', output: 'pass' }]);
  });
});

describe('normalizeEditorialWidgets', () => {
  it('keeps typed widgets but comments', () => {
    // Widgets may come under data, as here, or as a bare list, as below. Entries that are no
    // record or whose type is not text are dropped along with the comments.
    expect(normalizeEditorialWidgets({ data: [{ type: 'text' }, { type: 'comments' }, 'x', { type: 3 }] })).toEqual([{ type: 'text' }]);
    expect(normalizeEditorialWidgets([{ type: 'comments' }])).toEqual([]);
  });
});

describe('fitOpenProblemPayload', () => {
  const MB = 1024 * 1024;
  // Measures the whole message with its envelope, in string units and not bytes, because the cap
  // holds for the serialised text; quotes and backslashes count with their escapes.
  const units = (payload: OpenProblemPayload) => JSON.stringify({ v: 1, type: 'OPEN_PROBLEM', payload }).length;
  // A higher index gives an earlier timestamp, so the list runs from newest to oldest.
  const submission = (index: number, code: string): SubmissionSummary => ({ status: 'Accepted', timestamp: 1767000000000 - index, language: 'cpp', code, url: '', index: null });
  /** A problem whose submissions, newest first, carry these codes. */
  const withCodes = (codes: string[]): OpenProblemPayload => ({ title: 'Two Sum', titleSlug: 'two-sum', body: '<p>Find two numbers.</p>', constraints: [], testcases: [], hints: [], mySubmissions: codes.map((code, index) => submission(index, code)) });
  // Under the submission limit: 2 MB of code, a little over two million characters.
  const twoMb = (seed: string) => `// ${seed}\n${'int a = 1; '.repeat(189_800)}`;
  // Anchored at the end, so the note must be the last thing in the code; the captured count is
  // checked against the source.
  const NOTE = /\u2026 \((\d+) more characters not sent\)$/;

  /** How each kept code came through: whole, or its head with a note telling exactly what was left. */
  function shapes(original: OpenProblemPayload, fitted: OpenProblemPayload): Array<'whole' | 'cut'> {
    const before = original.mySubmissions!;
    return fitted.mySubmissions!.map((entry, index) => {
      const source = before[index]!;
      // With the code blanked on both sides, every other field must be untouched.
      expect({ ...entry, code: '' }).toEqual({ ...source, code: '' });
      if (entry.code === source.code) return 'whole';
      const note = NOTE.exec(entry.code);
      expect(note).not.toBeNull();
      const head = entry.code.slice(0, note!.index);
      expect(source.code.startsWith(head)).toBe(true);
      // Head and counted rest must add up to the source exactly, so the note itself is not
      // counted.
      expect(Number(note![1])).toBe(source.code.length - head.length);
      // A high surrogate at the end would mean a character cut in half, which the emoji case below
      // would bring out.
      const last = head.charCodeAt(head.length - 1);
      expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
      return 'cut';
    });
  }

  it('leaves a payload that fits as it is: two submissions of 2 MB', () => {
    const payload = withCodes([twoMb('b'), twoMb('a')]);
    // Makes sure the sample is a size that a submission may really have.
    expect(isSubmissionCodeTooLarge(twoMb('a'))).toBe(false);
    expect(units(payload)).toBeLessThanOrEqual(CHUNK_MESSAGE_MAX_UNITS);
    // Compares identity: a payload that fits comes back as the same object, not as a copy.
    expect(fitOpenProblemPayload(payload)).toBe(payload);
  });

  // Three codes of 2,087,805 characters come to 6,263,415, so the oldest gives way. In the second
  // case the newest takes nearly all the room, yet 'short' stays whole because a note would be
  // longer than its five letters. In the third, each group of four units takes six in JSON, so a
  // code of 1,600,001 units costs 2,400,001; counting plain length would let too much through.
  it.each([
    ['three submissions of 2 MB', [twoMb('c'), twoMb('b'), twoMb('a')], ['whole', 'whole', 'cut']],
    ['a newest submission larger than the cap on its own', ['x'.repeat(5 * MB), twoMb('b'), 'short'], ['cut', 'cut', 'whole']],
    ['code dense in quotes, backslashes and characters beyond the basic plane', Array.from({ length: 3 }, (_, k) => `${k}${'\u{1f600}"\\'.repeat(400_000)}`), ['whole', 'cut', 'cut']],
  ])('fits %s under the cap, the newest code first', (_name, codes, expected) => {
    const payload = withCodes(codes);
    // Confirms that the input really is too long; otherwise the checks below would prove nothing.
    expect(units(payload)).toBeGreaterThan(CHUNK_MESSAGE_MAX_UNITS);
    const fitted = fitOpenProblemPayload(payload);
    expect(units(fitted)).toBeLessThanOrEqual(CHUNK_MESSAGE_MAX_UNITS);
    expect(shapes(payload, fitted)).toEqual(expected);
    // The room left is used: the cut code takes the cap all but a few units.
    expect(units(fitted)).toBeGreaterThan(CHUNK_MESSAGE_MAX_UNITS - 64);
    // Only the submissions may pay for the room; title, body and the rest arrive unchanged.
    expect({ ...fitted, mySubmissions: [] }).toEqual({ ...payload, mySubmissions: [] });
  });

  it('leaves out the oldest of many tiny submissions when even their listing is too long', () => {
    // With an empty code an entry still takes about 97 units, so 60,000 of them need some 5.8
    // million before any code is counted. Cutting codes cannot help here; entries have to go.
    const codes = Array.from({ length: 60_000 }, (_, k) => `return ${k};`);
    const payload = withCodes(codes);
    const fitted = fitOpenProblemPayload(payload);
    expect(units(fitted)).toBeLessThanOrEqual(CHUNK_MESSAGE_MAX_UNITS);
    const kept = fitted.mySubmissions!;
    // What remains is an unbroken run from the newest entry on, each with its full code.
    expect(kept).toEqual(payload.mySubmissions!.slice(0, kept.length));
    // Not one more would fit.
    expect(units({ ...payload, mySubmissions: payload.mySubmissions!.slice(0, kept.length + 1) })).toBeGreaterThan(CHUNK_MESSAGE_MAX_UNITS);
  });

  it('sends a payload too long without its submissions with none, rather than one the far end drops', () => {
    // The body's 100 characters and the envelope alone pass the cap of 120 given below, so no
    // choice of submissions could make this fit.
    const payload = { ...withCodes(['int a;']), body: 'x'.repeat(100) };
    expect(fitOpenProblemPayload(payload, 120).mySubmissions).toEqual([]);
  });
});
