/*
 * Pins how raw judge data becomes cases, samples, input names and display text, and how tall the
 * solution editor gets. Most suites are tables that feed one pure function loosely shaped data and
 * compare the whole result, so a change in a fallback shows up as a failing row. The last suite
 * joins address building, fetching and normalising, with the network helper replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import {
  buildTestcasesUrl,
  countCodeLines,
  fetchJudgeCases,
  formatDsaValue,
  getInputNames,
  getSampleCases,
  getSolvableDsaCount,
  getSolvableDsaSlugs,
  isNamedInputArray,
  isNamedInputEntry,
  judgeCasesToSamples,
  normalizeJudgeCases,
  solutionEditorHeight,
} from './judgeCases';

// Vitest hoists this call above the imports, so `judgeCases` receives the fake fetch when it
// loads.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));

describe('buildTestcasesUrl', () => {
  it.each([
    ['trailing slashes collapse to one', 'https://cdn.test/base//', 'two-sum', 'https://cdn.test/base/Encoded/Problems/Testcases/two-sum.txt'],
    ['no trailing slash', 'https://cdn.test', 'a', 'https://cdn.test/Encoded/Problems/Testcases/a.txt'],
    ['no content base', '', 'a', ''],
    ['no slug', 'https://cdn.test', '', ''],
  ])('%s', (_label, base, slug, url) => {
    // A missing base or slug gives an empty text rather than a partial address.
    expect(buildTestcasesUrl(base, slug)).toBe(url);
  });
});

describe('normalizeJudgeCases', () => {
  // Both entries have a name and a value; the last row expects this list back unchanged.
  const named = [{ name: 'nums', value: [1, 2] }, { name: 'k', value: 3 }];
  it.each([
    ['a bare list', [{ id: 1, stdin: '1', expectedStdout: '2' }], [{ id: '1', stdin: '1', expectedStdout: '2' }]],
    ['an object with a cases list, like the bare list', { cases: [{ id: 1, stdin: '1', expectedStdout: '2' }] }, [{ id: '1', stdin: '1', expectedStdout: '2' }]],
    ['a single case object without cases', { id: 1, stdin: '1', expectedStdout: '2' }, []],
    ['anything else', 'text', []],
    [
      'non-objects dropped, missing ids counted among the kept',
      [null, { stdin: 'a' }, 7, { id: 7, stdin: 'b' }],
      [
        { id: '1', stdin: 'a', expectedStdout: '' },
        { id: '7', stdin: 'b', expectedStdout: '' },
      ],
    ],
    ['output read when expectedStdout is null', [{ expectedStdout: null, output: 42 }], [{ id: '1', stdin: '', expectedStdout: '42' }]],
    ['a stdin that is not text', [{ stdin: 5, expectedStdout: 'x' }], [{ id: '1', stdin: '', expectedStdout: 'x' }]],
    ['a plain input list is not kept', [{ stdin: '', input: [1, 2] }], [{ id: '1', stdin: '', expectedStdout: '' }]],
    ['a named-input list is kept whole', [{ stdin: '', input: named }], [{ id: '1', stdin: '', expectedStdout: '', input: named }]],
  ])('%s', (_label, raw, cases) => {
    // Ids come out as texts. In the mixed row null and 7 are dropped first, so the entry with
    // stdin 'a' is number 1 of those kept, while the next keeps its own id 7 as '7'.
    expect(normalizeJudgeCases(raw)).toEqual(cases);
  });
});

describe('named inputs', () => {
  it.each([
    [{ name: 'x', value: null }, true],
    [{ name: 'x' }, false],
    [{ name: 1, value: 1 }, false],
    [[{ name: 'x', value: 1 }], false],
  ])('isNamedInputEntry(%j) is %s', (value, expected) => {
    // The `value` key has to be present, but null is enough to fill it.
    expect(isNamedInputEntry(value)).toBe(expected);
  });

  it('looks at the first element of a list only', () => {
    // The trailing 5 goes unnoticed, so a true answer does not vouch for the later elements.
    expect(isNamedInputArray([{ name: 'x', value: 1 }, 5])).toBe(true);
    expect(isNamedInputArray([5, { name: 'x', value: 1 }])).toBe(false);
    expect(isNamedInputArray([])).toBe(false);
  });
});

describe('formatDsaValue', () => {
  const circular: Record<string, unknown> = {};
  // JSON.stringify throws on a structure that contains itself, so the expected text is what String
  // gives for an object.
  circular.self = circular;
  it.each([
    ['a number', 5, '5'],
    ['a text, without quotes', '5', '5'],
    ['a list, as compact JSON', [1, 2], '[1,2]'],
    ['an object, texts quoted', { a: 'b' }, '{"a":"b"}'],
    ['absent', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a boolean', true, 'true'],
    ['a BigInt, which JSON cannot write', 10n, '10'],
    ['a circular object', circular, '[object Object]'],
  ])('%s gives %s', (_label, value, text) => {
    expect(formatDsaValue(value)).toBe(text);
  });
});

describe('judgeCasesToSamples', () => {
  // Ten cases with stdin '0' to '9' and doubled outputs; without ids of their own they are
  // numbered '1' to '10'.
  const cases = normalizeJudgeCases(Array.from({ length: 10 }, (_v, i) => ({ stdin: `${i}`, expectedStdout: `${i * 2}` })));
  it.each([
    [3, 3],
    ['2', 2],
    ['many', 0],
    [-1, 0],
  ])('count %j gives %i samples', (count, length) => {
    // A numeric text counts as its number, while a text that is no number, or a negative count,
    // gives no samples instead of an error.
    expect(judgeCasesToSamples(cases, count)).toHaveLength(length);
  });

  it('shapes a sample from the stdin, or from the named inputs', () => {
    const named = [{ name: 'n', value: 3 }];
    // The first case has a stdin, which becomes a list of one text. The second has an empty stdin
    // and named inputs, which are used as they are.
    expect(judgeCasesToSamples([{ id: '4', stdin: '3', expectedStdout: '6' }, { id: '5', stdin: '', expectedStdout: '1', input: named }], 2)).toEqual([
      { type: 'sample', id: '4', input: ['3'], output: '6', stdin: '3', expectedStdout: '6' },
      { type: 'sample', id: '5', input: named, output: '1', stdin: '', expectedStdout: '1' },
    ]);
    expect(judgeCasesToSamples(null, 3)).toEqual([]);
  });
});

describe('getInputNames', () => {
  it.each([
    ['the question names them', { inputNames: ['a', 'b'] }, [{ input: [1] }], ['a', 'b']],
    ['named inputs of the first sample', { inputNames: [] }, [{ input: [{ name: 'nums', value: [] }] }], ['nums']],
    ['a list of three values', { inputNames: [] }, [{ input: [1, 2, 3] }], ['arg0', 'arg1', 'arg2']],
    ['a one-element list', {}, [{ input: [1] }], ['input']],
    ['no samples', null, undefined, ['input']],
  ])('%s', (_label, question, samples, names) => {
    // The order of preference is the question's own names, then the names in the first sample,
    // then arg0, arg1 and so on for several values. A single unnamed value is called 'input', not
    // 'arg0'.
    expect(getInputNames(question, samples)).toEqual(names);
  });
});

describe('getSampleCases', () => {
  it.each([
    ['runTestcases of another type only: none, though the statement has examples', { runTestcases: [{ type: 'hidden', input: [1] }], rephrased: { testcases: [{ input: '1', output: '2' }] } }, []],
    [
      'the sample entries of runTestcases, unchanged',
      { runTestcases: [{ type: 'sample', input: [1], output: 2 }, { type: 'hidden' }] },
      [{ type: 'sample', input: [1], output: 2 }],
    ],
    [
      'the statement examples, inputs made lists',
      { rephrased: { testcases: [{ input: [1, 2], output: '3' }, { input: 'x', output: 'y' }, { output: 'z' }] } },
      [
        { type: 'sample', input: [1, 2], output: '3' },
        { type: 'sample', input: ['x'], output: 'y' },
        { type: 'sample', input: [''], output: 'z' },
      ],
    ],
    ['nothing', {}, []],
  ])('%s', (_label, question, samples) => {
    // The first row shows that a `runTestcases` list without samples still blocks the fallback to
    // the statement's examples. In the examples a missing input becomes a list holding one empty
    // text.
    expect(getSampleCases(question)).toEqual(samples);
  });
});

describe('countCodeLines and solutionEditorHeight', () => {
  it.each([
    ['a\nb\n', 2],
    ['a\n\n', 2],
    ['', 1],
    ['one', 1],
    [{ 'App.js': 'a\nb\nc', 'x.css': 'a', skip: 5 }, 3],
    [[1, 2], 1],
    [null, 1],
  ])('%j has %i lines', (code, lines) => {
    // One final line break is not counted, but only one: 'a\n\n' has 2 lines. For a map of files
    // the longest counts, so 3 and 1 give 3, not 4, and the entry that is not text is ignored.
    expect(countCodeLines(code)).toBe(lines);
  });

  // Joins without a final line break, so the text has exactly n lines.
  const lines = (n: number) => Array.from({ length: n }, () => 'x').join('\n');
  it.each([
    ['10 lines, content height 600', { code: lines(10), contentHeight: 600 }, 222],
    ['100 lines, capped', { code: lines(100), contentHeight: 600 }, 576],
    ['2 lines raised to the minimum', { code: lines(2), contentHeight: 600 }, 140],
    ['file tabs take 4 px less', { code: lines(10), contentHeight: 600, showFileTabs: true }, 218],
    ['the window height when there is no content height', { code: lines(100), contentHeight: 0, windowHeight: 400 }, 376],
    ['neither: the minimum cap', { code: lines(100) }, 140],
  ])('%s', (_label, args, height) => {
    // The cap is 24 px below the available height: 600 gives 576 and 400 gives 376. The minimum of
    // 140 also applies when no height is known, and the tabs turn 222 into 218.
    expect(solutionEditorHeight(args)).toBe(height);
  });
});

describe('getSolvableDsaSlugs', () => {
  it('sorts the map keys by code units and counts them', () => {
    const map = { 'two-sum': {}, 'Zigzag': {}, '3sum': {}, 'a': {} };
    // By code units digits come before capitals and capitals before small letters, so 'Zigzag'
    // precedes 'a'; a locale-aware sort would put it last.
    expect(getSolvableDsaSlugs(map)).toEqual(['3sum', 'Zigzag', 'a', 'two-sum']);
    expect(getSolvableDsaCount(map)).toBe(4);
    expect(getSolvableDsaSlugs(null)).toEqual([]);
  });
});

describe('fetchJudgeCases', () => {
  it('normalises the decoded file of the slug; a failed fetch gives none, and no address no request', async () => {
    const fetched = vi.mocked(fetchTextFile);
    // Addresses other than ok.txt answer with null data, which stands for a failed fetch.
    fetched.mockImplementation(async (url: string) =>
      url.endsWith('/ok.txt') ? { data: { cases: [{ stdin: '1', expectedStdout: '2' }] }, eTag: '' } : { data: null, eTag: '' },
    );
    await expect(fetchJudgeCases('https://cdn.test/', 'ok')).resolves.toEqual([{ id: '1', stdin: '1', expectedStdout: '2' }]);
    // The base was passed with a trailing slash, so this also checks that the joined address has
    // no double one.
    expect(fetched.mock.calls[0]?.[0]).toBe('https://cdn.test/Encoded/Problems/Testcases/ok.txt');
    await expect(fetchJudgeCases('https://cdn.test', 'gone')).resolves.toEqual([]);
    await expect(fetchJudgeCases('', 'ok')).resolves.toEqual([]);
    // Three calls but two requests, as the empty base stops before the fetch. The mock is not
    // cleared here, so this count and `calls[0]` rely on no earlier test in the file fetching.
    expect(fetched).toHaveBeenCalledTimes(2);
  });
});
