/*
 * Checks how loosely laid out statement and tests documents become one problem record, how
 * starter, solution and submission values change form, and how the two documents are loaded. The
 * normalising functions take literal inputs directly, while the loading tests go through a mocked
 * fetch that answers by address. The tables pair an input with its expected result; toEqual fixes
 * the full value, whereas toMatchObject looks at the named members alone. The fetch mock is shared
 * by the module, so it is reset before each loading test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import {
  buildPracticeStatementUrl,
  buildPracticeTestcasesUrl,
  fetchPracticeProblem,
  getAllTests,
  normalizePracticeProblem,
  normalizePracticeTests,
  normalizeSolution,
  normalizeStarter,
  serializeSubmissionCode,
  solutionEntryCode,
  toProjectFiles,
} from './practiceData';

// Vitest hoists this call above the imports, so practiceData already receives the mock when it
// loads. The bare mock returns undefined, so a loading test has to give it answers first.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetchMock = vi.mocked(fetchTextFile);

const step = { op: 'click', label: 'Go' };

describe('addresses', () => {
  // Trailing slashes are stripped together and one is put back, so "store///" gives "store/". The
  // slug goes in without encoding, which is why "a b" keeps its space. A missing base or slug
  // gives empty text, which the loader takes as a reason to stop.
  it.each([
    ['https://cdn.test/store///', 'counter-app', 'https://cdn.test/store/Encoded/Problems/Statement/counter-app.txt', 'https://cdn.test/store/Encoded/Problems/Testcases/counter-app.txt'],
    ['https://cdn.test/', 'a b', 'https://cdn.test/Encoded/Problems/Statement/a b.txt', 'https://cdn.test/Encoded/Problems/Testcases/a b.txt'],
    ['', 'x', '', ''],
    ['https://cdn.test/', '', '', ''],
    [undefined, 'x', '', ''],
  ])('%j and %j', (base, slug, statement, tests) => {
    expect(buildPracticeStatementUrl(base, slug)).toBe(statement);
    expect(buildPracticeTestcasesUrl(base, slug)).toBe(tests);
  });
});

describe('normalizePracticeProblem', () => {
  it('reads the question first and the outer document next, with defaults', () => {
    // The empty difficulty on the question does not count as a value, so the search moves on to
    // the outer "Hard". No id exists in either place, so the slug serves as id.
    const problem = normalizePracticeProblem({ question: { titleSlug: 'tabs', title: 'Tabs', difficulty: '' }, difficulty: 'Hard', estimatedMins: 30 });
    expect(problem).toEqual({
      id: 'tabs',
      title: 'Tabs',
      titleSlug: 'tabs',
      difficulty: 'Hard',
      estimatedMins: 30,
      tags: [],
      companies: [],
      body: '',
      requirements: [],
      constraints: [],
      starter: '',
      solution: '',
      tests: [],
    });
    // With only a slug given, the title falls back to that slug, and the difficulty and minutes
    // take their fixed defaults.
    expect(normalizePracticeProblem({ question: { titleSlug: 'x' } })).toMatchObject({ title: 'x', difficulty: 'Easy', estimatedMins: 15 });
  });

  // The rows differ by what counts as found. Minutes need only be present, so a 0 on the question
  // beats the outer 9, and "soon" becomes NaN instead of the default 15. A body must be non-empty
  // text, so '' gives way to the rephrased one. A null starter is passed over and the outer one is
  // used. The solution is searched in the opposite order from the starter: outer document first.
  it.each([
    ['a question that is text is a flat document', { question: 'no', titleSlug: 'flat', title: 'Flat' }, { titleSlug: 'flat', title: 'Flat' }],
    ['the slug from the question slug member', { question: { slug: 'late' } }, { titleSlug: 'late', id: 'late' }],
    ['zero minutes on the question', { question: { titleSlug: 's', estimatedMins: 0 }, estimatedMins: 9 }, { estimatedMins: 0 }],
    ['minutes that are not a number', { titleSlug: 's', estimatedMins: 'soon' }, { estimatedMins: NaN }],
    ['the body of the rephrasing', { question: { titleSlug: 's', body: '', rephrased: { body: 'told', constraints: ['c'] } } }, { body: 'told', constraints: ['c'] }],
    ['tags as one padded word', { titleSlug: 's', tags: '  hooks  ' }, { tags: ['hooks'] }],
    ['tags as a mixed list', { titleSlug: 's', tags: ['word', '', 3, null] }, { tags: ['word', '3', 'null'] }],
    ['a blank requirement text', { titleSlug: 's', requirements: '   ' }, { requirements: [] }],
    ['the starter of the question before the outer one', { question: { titleSlug: 's', starter: 'inner' }, starter: 'outer' }, { starter: 'inner' }],
    ['the starter from starter_code', { titleSlug: 's', starter_code: { react: 'from react' } }, { starter: 'from react' }],
    ['the outer solution before the question one', { question: { titleSlug: 's', solution: 'inner' }, solution: 'outer' }, { solution: 'outer' }],
    ['the solution from solutions', { titleSlug: 's', solutions: { javascript: 'js' } }, { solution: 'js' }],
    ['a null starter stops the search', { question: { titleSlug: 's', starter: null }, starter: 'outer' }, { starter: 'outer' }],
  ])('%s', (_name, raw, expected) => {
    expect(normalizePracticeProblem(raw)).toMatchObject(expected);
  });

  // The slug is the one required member. An empty titleSlug counts as missing, just like an object
  // without one.
  it.each([null, 'text', 5, {}, { question: { title: 'no slug' } }, { titleSlug: '' }])('%j gives null', (raw) => {
    expect(normalizePracticeProblem(raw)).toBeNull();
  });

  it('keeps a given test list and ignores anything else', () => {
    const tests = normalizePracticeTests([{ steps: [step] }]);
    // toBe checks identity: the list is stored without copying, so the caller and the problem
    // share one array.
    expect(normalizePracticeProblem({ titleSlug: 's' }, tests)?.tests).toBe(tests);
    expect(normalizePracticeProblem({ titleSlug: 's' }, 'nope')?.tests).toEqual([]);
  });
});

describe('project values', () => {
  // Lists and maps treat bad members differently. A list drops unusable entries one by one, while
  // a single value that is not text empties a whole map. List paths are trimmed, so "a.js" and "
  // a.js" are the same file and the later "two" replaces "one". Plain text is not trimmed: "code "
  // keeps its space.
  it.each([
    ['text', 'code ', 'code '],
    ['blank text', '  ', ''],
    ['a map of only App.jsx', { 'App.jsx': 'app' }, 'app'],
    ['a map with two files', { 'App.jsx': 'a', 'b.js': 'b' }, { 'App.jsx': 'a', 'b.js': 'b' }],
    ['a map of another file', { 'b.js': 'b' }, { 'b.js': 'b' }],
    ['a map with a value that is not text', { 'App.jsx': 5 }, ''],
    ['an empty map', {}, ''],
    ['a number', 7, ''],
    ['a list with one padded App.jsx name', [{ name: ' App.jsx ', content: 'listed' }], 'listed'],
    ['a list whose later entry wins', [{ path: 'a.js', code: 'one' }, { file: ' a.js', source: 'two' }, { filename: 'b.js', value: 'b' }], { 'a.js': 'two', 'b.js': 'b' }],
    ['a list without usable entries', [{ path: '', code: 'x' }, { key: 'k', code: 3 }, 'text', null], ''],
    ['a list whose first path member is false-like', [{ path: 0, name: 'n.js', code: 'n' }], { 'n.js': 'n' }],
  ])('%s', (_name, value, expected) => {
    expect(normalizeSolution(value)).toEqual(expected);
    expect(normalizeStarter(value)).toEqual(expected);
  });

  // Here a value that is not text costs only its own file, so "c.js" goes and "App.jsx" stays. A
  // map left with no file gives null, but a map that merely lacks the entry gets an empty one
  // added.
  it.each([
    ['text', 'src', { 'App.jsx': 'src' }],
    ['blank text', ' ', null],
    ['a map of another file', { 'b.js': 'b' }, { 'b.js': 'b', 'App.jsx': '' }],
    ['a map with an empty key only', { '': 'x' }, null],
    ['a map with values that are not text', { 'App.jsx': 'a', 'c.js': 4 }, { 'App.jsx': 'a' }],
    ['a list', ['a'], null],
    ['null', null, null],
  ])('toProjectFiles of %s', (_name, value, expected) => {
    expect(toProjectFiles(value)).toEqual(expected);
  });

  it('toProjectFiles adds the named entry', () => {
    expect(toProjectFiles('x', 'Main.jsx')).toEqual({ 'Main.jsx': 'x' });
  });

  // Blank text comes back unchanged here, unlike in normalizeSolution. When "App.jsx" holds no
  // text, the first text value of the map is used, so the row with the number 3 gives "b".
  it.each([
    ['text', '  ', '  '],
    ['a map', { 'b.js': 'b', 'App.jsx': 'app' }, 'app'],
    ['a map whose entry is a number', { 'App.jsx': 3, 'b.js': 'b' }, 'b'],
    ['a map without text', { a: 1 }, ''],
    ['null', null, ''],
  ])('solutionEntryCode of %s', (_name, value, expected) => {
    expect(solutionEntryCode(value)).toBe(expected);
  });

  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['text', 'export default 1;', 'export default 1;'],
    ['a number', 4, '4'],
    ['a truth value', false, 'false'],
    ['a map of two files', { 'App.jsx': 'a', 'b.js': 'b' }, '{"App.jsx":"a","b.js":"b"}'],
  ])('serializeSubmissionCode of %s', (_name, value, expected) => {
    expect(serializeSubmissionCode(value)).toBe(expected);
  });

  it('serializeSubmissionCode of a map that has no JSON form gives its text form', () => {
    const loop: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw, which leads to the String fallback.
    loop.self = loop;
    expect(serializeSubmissionCode(loop)).toBe('[object Object]');
  });
});

describe('normalizePracticeTests', () => {
  it('numbers the cases before dropping those without steps', () => {
    // "junk" is not an object and gets no number. The case with empty steps does take number 1
    // before it is dropped, so the survivor keeps "2" in both id and label.
    expect(normalizePracticeTests({ cases: [{ steps: [] }, { steps: [step], label: '  ' }, 'junk'] })).toEqual([
      { id: '2', label: 'Case 2', visibility: 'sample', steps: [step] },
    ]);
  });

  it('writes the bar id into bar steps that name no element', () => {
    // Only the three bar operations are filled in, so "click" stays bare. A selector or an own id
    // prevents the filling, while a null id counts as absent.
    const steps = [{ op: 'assertWidth' }, { op: 'assertWidth', selector: '#x' }, { op: 'assertColor', id: 'own' }, { op: 'exists', id: null }, { op: 'click' }];
    const expected = [{ op: 'assertWidth', id: 'bar' }, { op: 'assertWidth', selector: '#x' }, { op: 'assertColor', id: 'own' }, { op: 'exists', id: 'bar' }, { op: 'click' }];
    expect(normalizePracticeTests({ defaults: { barId: '  bar ' }, cases: [{ steps }] })[0]?.steps).toEqual(expected);
    // A bare list has nowhere to carry defaults, so the built-in bar id is used.
    expect(normalizePracticeTests([{ steps: [{ op: 'exists' }] }])[0]?.steps).toEqual([{ op: 'exists', id: 'testBgColor' }]);
  });

  it('keeps only steps that are objects with an operation, and makes the operation text', () => {
    expect(normalizePracticeTests([{ id: 7, label: ' Named ', steps: [{ op: '' }, null, [], { op: 5, text: 'x' }] }])).toEqual([
      { id: '7', label: 'Named', visibility: 'sample', steps: [{ op: '5', text: 'x' }] },
    ]);
  });

  // Having the member decides, not its value. A null, a false or a text that is no list on the
  // case still hides the default, and the last two then leave the member out of the result.
  it.each([
    ['a case without props takes the defaults', { props: { n: 1 } }, {}, { props: { n: 1 } }],
    ['a case with null props keeps null', { props: { n: 1 } }, { props: null }, { props: null }],
    ['no props anywhere', {}, {}, {}],
    ['fake timers from the defaults', { fakeTimers: true }, {}, { fakeTimers: true }],
    ['a case with fakeTimers false overrides the defaults', { fakeTimers: true }, { fakeTimers: false }, {}],
    ['random values from the defaults', { randomValues: [0.5] }, {}, { randomValues: [0.5] }],
    ['a case with random values that are not a list', { randomValues: [0.5] }, { randomValues: 'x' }, {}],
  ])('%s', (_name, defaults, own, expected) => {
    const [test] = normalizePracticeTests({ defaults, cases: [{ ...own, steps: [step] }] });
    expect(test).toEqual({ id: '1', label: 'Case 1', visibility: 'sample', steps: [step], ...expected });
  });

  it.each([null, 'x', 5, { cases: 'no' }, {}])('%j gives no tests', (raw) => {
    expect(normalizePracticeTests(raw)).toEqual([]);
  });

  it('getAllTests of a missing problem is empty', () => {
    expect(getAllTests(null)).toEqual([]);
    expect(getAllTests(undefined)).toEqual([]);
  });
});

describe('fetchPracticeProblem', () => {
  beforeEach(() => {
    // Clears recorded calls as well as answers; the address test below reads the whole call list
    // and would otherwise see earlier requests.
    fetchMock.mockReset();
  });

  function serve(statement: unknown, tests: unknown) {
    // The answer depends on the address, not on call order, because both requests start together.
    // Null data stands for a file that could not be loaded.
    fetchMock.mockImplementation(async (url: string) => ({ data: url.includes('/Statement/') ? statement : tests, eTag: '' }));
  }

  it('asks for both files and takes the slug inside the statement', async () => {
    serve({ titleSlug: 'inside', title: 'T' }, [{ steps: [step] }]);
    const problem = await fetchPracticeProblem('https://cdn.test/', 'asked');
    // Sorted because the order of the two requests is not part of what is promised. The asked slug
    // shapes the addresses, while the record takes the slug found in the statement.
    expect(fetchMock.mock.calls.map(([url]) => url).sort()).toEqual([
      'https://cdn.test/Encoded/Problems/Statement/asked.txt',
      'https://cdn.test/Encoded/Problems/Testcases/asked.txt',
    ]);
    expect(problem?.titleSlug).toBe('inside');
    expect(problem?.tests).toHaveLength(1);
  });

  it('loads a problem with no tests when the tests file fails', async () => {
    serve({ titleSlug: 's' }, null);
    expect((await fetchPracticeProblem('https://cdn.test/', 's'))?.tests).toEqual([]);
  });

  // In the last two rows the function returns before any request, so the served statement, though
  // valid, is not read.
  it.each([
    ['a statement that fails to load', null, [{ steps: [step] }], 'https://cdn.test/', 's'],
    ['a statement without a slug', { title: 'x' }, [], 'https://cdn.test/', 's'],
    ['no content base', { titleSlug: 's' }, [], '', 's'],
    ['no slug', { titleSlug: 's' }, [], 'https://cdn.test/', ''],
  ])('%s gives null', async (_name, statement, tests, base, slug) => {
    serve(statement, tests);
    expect(await fetchPracticeProblem(base, slug)).toBeNull();
  });

  it('resolves to null when the fetch itself throws', async () => {
    // A rejected request is caught inside the function, so callers see null and need no error
    // handling of their own.
    fetchMock.mockRejectedValue(new Error('offline'));
    await expect(fetchPracticeProblem('https://cdn.test/', 's')).resolves.toBeNull();
  });
});
