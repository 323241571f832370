/*
 * Table-driven Vitest checks of the plain functions behind the submissions pages: formatting,
 * remote addresses, paging over cached files, sample cases and the reading of stored code. Most
 * tables pair inputs with the expected result, and many rows pin what happens on empty, null or
 * malformed input. A colour palette and an address configuration are shared as fixtures; rows
 * needing a different configuration spread it into a new object, so the shared one stays unchanged
 * and the cases do not depend on order. Nothing is fetched or rendered.
 */
import { describe, expect, it } from 'vitest';
import { aceModeForLanguage, defaultEntryForLanguage, orderFileNames, parseFiles } from './codeViewerRules';
import {
  buildConfigUrl,
  buildPageUrl,
  buildStreamFromCache,
  buildSubmissionCodeUrl,
  emailsMatch,
  estimateUiPageCount,
  getFirstSampleCase,
  pageFileCount,
  resolveCodeFromPayload,
  type RemoteSubmissionRecord,
} from './remoteSubmissions';
import {
  authorLabel,
  buildSubmissionDetailOpenPayload,
  formatSubmissionDate,
  languageDisplayLabel,
  submissionStatusColor,
  submissionStatusSoft,
  toSubmissionDetailProps,
} from './submissionFormat';

describe('formatSubmissionDate', () => {
  // Stamps are built from local date parts because the formatter prints in the device's time zone;
  // a fixed epoch number would make the expected text depend on the machine. Months count from
  // zero, so 2 is March. Text stamps are converted with Number, which turns "soon" into NaN and so
  // into the dash.
  it.each([
    [new Date(2025, 2, 5, 15, 7).getTime(), 'Mar 5, 2025, 3:07 PM'],
    [new Date(2024, 11, 31, 0, 5).getTime(), 'Dec 31, 2024, 12:05 AM'],
    [String(new Date(2025, 0, 9, 9, 30).getTime()), 'Jan 9, 2025, 9:30 AM'],
    [0, '—'],
    ['soon', '—'],
    [null, '—'],
    [Number.NaN, '—'],
  ])('%s reads %s', (stamp, expected) => {
    // The narrow no-break space some engines put before AM and PM reads as a blank.
    expect(formatSubmissionDate(stamp).replace(/\u202f/g, ' ')).toBe(expected);
  });
});

describe('languageDisplayLabel', () => {
  // Ids are lower-cased for the lookup, so "C_CPP" finds "c_cpp". An unlisted id such as "Kotlin"
  // comes back with its own capitals.
  it.each([
    ['cpp', 'C++'],
    ['C_CPP', 'C++'],
    ['c++', 'C++'],
    ['JS', 'JavaScript'],
    ['react', 'React'],
    ['SQL', 'MySQL'],
    ['py', 'Python'],
    ['Java', 'Java'],
    ['tsx', 'TypeScript'],
    ['Kotlin', 'Kotlin'],
    ['', 'Code'],
    [null, 'Code'],
  ])('%s is labelled %s', (id, label) => {
    expect(languageDisplayLabel(id)).toBe(label);
  });

  // The fallback is returned before the label lookup, so "cpp" does not become "C++" here.
  it('gives the fallback unchanged for an empty id', () => {
    expect(languageDisplayLabel('', 'cpp')).toBe('cpp');
  });
});

/**
 * Each colour is a distinct short token, so a failing assertion shows which palette entry was
 * picked by mistake.
 */
const colors = {
  brand: { primary: 'P', accent: 'A', accentMuted: 'AM' },
  status: { danger: 'D', dangerSoft: 'DS', success: 'S', successSoft: 'SS', warning: 'W', warningSoft: 'WS' },
  text: { primary: 'T1', secondary: 'T2', tertiary: 'T3', inverse: 'TI', onAccent: 'TA' },
  background: { screen: 'B', surface: 'BS', elevated: 'BE', muted: 'BM', lobBackdrop: 'BL', lobSheet: 'BSH' },
};

describe('submission status colours', () => {
  // The verdict comparison is case-sensitive: "accepted" falls in with every other non-empty
  // status and takes the danger pair.
  it.each([
    ['Accepted', 'A', 'AM'],
    ['Wrong Answer', 'D', 'DS'],
    ['accepted', 'D', 'DS'],
    ['', 'T2', 'BM'],
  ])('%s is drawn %s on %s', (status, strong, soft) => {
    expect(submissionStatusColor(status, colors)).toBe(strong);
    expect(submissionStatusSoft(status, colors)).toBe(soft);
  });
});

describe('authorLabel', () => {
  // The address is trimmed, then cut at its first "@". When nothing stands before the sign, the
  // empty name becomes null instead of a blank label.
  it.each([
    ['ada.lovelace@example.com', 'ada.lovelace'],
    ['  grace@navy.mil ', 'grace'],
    ['no-at-sign', 'no-at-sign'],
    ['@example.com', null],
    ['', null],
    [undefined, null],
  ])('%s shows as %s', (email, label) => {
    expect(authorLabel(email)).toBe(label);
  });
});

describe('buildSubmissionDetailOpenPayload', () => {
  // The partial match compares just the listed properties, so others, such as the title or the
  // runner code, may change without failing this test.
  it('fills the defaults of an empty set of properties', () => {
    const payload = buildSubmissionDetailOpenPayload();
    expect(payload.type).toBe('SUBMISSION_DETAIL');
    expect(payload.modalProps).toEqual({ fullScreen: true, disableDrag: true, cornerRadius: 0 });
    expect(payload.contentProps).toEqual(
      expect.objectContaining({ slug: '', status: '', timestamp: 0, language: 'cpp', code: '', url: '', index: null, isOwnSubmission: false, showHackButton: true }),
    );
  });

  // Empty text has to be caught before the numeric conversion: Number('') is 0, which would point
  // at the first entry of a code file instead of meaning "no index".
  it.each([
    ['2', 2],
    [3, 3],
    ['', null],
    [null, null],
  ])('turns the index %j into %j', (index, expected) => {
    expect(toSubmissionDetailProps({ index }).index).toBe(expected);
  });

  // Identity, not equality, is checked with toBe, since both payloads must carry the same
  // module-level objects. Freezing matters because of that sharing: a change made through one
  // payload would otherwise show in the other. The text "yes" also shows that isOwnSubmission is
  // turned into a boolean.
  it('passes a given showHackButton on and shares one frozen modal and own-props value', () => {
    const first = buildSubmissionDetailOpenPayload({ showHackButton: false, isOwnSubmission: 'yes' });
    const second = buildSubmissionDetailOpenPayload({ showHackButton: true });
    expect(first.contentProps?.showHackButton).toBe(false);
    expect(first.contentProps?.isOwnSubmission).toBe(true);
    expect(first.modalProps).toBe(second.modalProps);
    expect(first.contentProps?.ownProps).toBe(second.contentProps?.ownProps);
    expect(Object.isFrozen(first.modalProps) && Object.isFrozen(first.contentProps?.ownProps)).toBe(true);
  });
});

/**
 * Bases and folder templates end in a slash because the builders join the parts without adding
 * separators. Page and config files use one base, code files the other.
 */
const CONFIG = {
  lc_problems_sub: 'https://store.test/all/',
  problems_config_ac: 'slug/config.json',
  problems_sub_ac: 'slug/accepted/',
  problems_sub_err: 'slug/rejected/',
  lc_sub: 'https://store.test/sub/',
};

describe('remote submission addresses', () => {
  it('replaces only the first "slug" of a template', () => {
    expect(buildConfigUrl({ ...CONFIG, problems_config_ac: 'slug/slug.json' }, 'two-sum')).toBe('https://store.test/all/two-sum/slug.json');
  });

  // The builders run while the table is being set up, so each row already holds a finished
  // address. A page number gets ".json" appended, whereas a code file name is used as given. One
  // missing part makes the whole address null, never a partial one.
  it.each([
    ['page-count file', buildConfigUrl(CONFIG, 'two-sum'), 'https://store.test/all/two-sum/config.json'],
    ['page file', buildPageUrl(CONFIG, 'two-sum', 3), 'https://store.test/all/two-sum/accepted/3.json'],
    ['accepted code file', buildSubmissionCodeUrl(CONFIG, 'two-sum', '3.json', 'Accepted'), 'https://store.test/sub/two-sum/accepted/3.json'],
    ['rejected code file', buildSubmissionCodeUrl(CONFIG, 'two-sum', '3.json', 'Wrong Answer'), 'https://store.test/sub/two-sum/rejected/3.json'],
    ['no base', buildConfigUrl({ ...CONFIG, lc_problems_sub: '' }, 'two-sum'), null],
    ['no slug', buildPageUrl(CONFIG, '', 1), null],
    ['no page', buildPageUrl(CONFIG, 'two-sum', null), null],
    ['no rejected template', buildSubmissionCodeUrl({ ...CONFIG, problems_sub_err: undefined }, 'two-sum', '1.json', 'Runtime Error'), null],
    ['no code file name', buildSubmissionCodeUrl(CONFIG, 'two-sum', '', 'Accepted'), null],
  ])('%s', (_label, url, expected) => {
    expect(url).toBe(expected);
  });
});

describe('resolveCodeFromPayload', () => {
  // A null index becomes 0 before the conversion, while "x" converts to NaN and yields empty text.
  // Valid positions stop at length - 1, so index 1 of a one-entry list is out of range. A numeric
  // entry is not turned into text.
  it.each([
    ['a text entry', ['a', 'b'], 1, 'b'],
    ['an object entry', [{ code: 'x' }], 0, 'x'],
    ['a null index: the first entry', ['first'], null, 'first'],
    ['an index given as text', ['a', 'b'], '1', 'b'],
    ['an index at the end', ['a'], 1, ''],
    ['a negative index', ['a'], -1, ''],
    ['an index that is not a number', ['a'], 'x', ''],
    ['an object without code', [{}], 0, ''],
    ['a number entry', [5], 0, ''],
    ['data that is not a list', { 0: 'a' }, 0, ''],
  ])('%s', (_label, data, index, code) => {
    expect(resolveCodeFromPayload(data, index)).toBe(code);
  });
});

describe('emailsMatch', () => {
  // Two empty addresses must not match, or records without an address would count as belonging to
  // a user without one.
  it.each([
    [' Ada@Example.com ', 'ada@example.com', true],
    ['ada@example.com', 'grace@example.com', false],
    ['', '', false],
    [undefined, 'ada@example.com', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(emailsMatch(a, b)).toBe(same);
  });
});

describe('pageFileCount', () => {
  // The result serves as the upper bound of loops that run down to file 1, so every unusable value
  // becomes 0 and those loops do nothing.
  it.each([
    [{ current: 3 }, 3],
    [{ current: '2' }, 2],
    [{ current: 0 }, 0],
    [{ current: -1 }, 0],
    [{ current: 'many' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j counts %d files', (config, count) => {
    expect(pageFileCount(config)).toBe(count);
  });
});

/**
 * Records are numbered oldest to newest as in a page file, so c1 is newer than c0 and the expected
 * streams run backwards.
 */
const file = (name: string, length: number): RemoteSubmissionRecord[] => Array.from({ length }, (_, i) => ({ email: `${name}${i}` }));

describe('buildStreamFromCache and estimateUiPageCount', () => {
  // Keys are file numbers, the highest being the newest. With only file 2 cached, 2 + 100 records
  // make ceil(102 / 10) = 11 pages. The gap row also gives 1 + 100 + 1 = 102: the estimate still
  // counts file 1, although the stream stops at the missing file 2. An empty cached list is not a
  // gap; it adds nothing, leaving 10 records and one page.
  it.each([
    ['every file cached, newest record first', 3, [[3, file('c', 2)], [2, file('b', 3)], [1, file('a', 5)]], ['c1', 'c0', 'b2', 'b1', 'b0', 'a4', 'a3', 'a2', 'a1', 'a0'], 1],
    ['only the newest cached: the rest count 100 each', 2, [[2, file('b', 2)]], ['b1', 'b0'], 11],
    ['a gap stops the stream', 3, [[3, file('c', 1)], [1, file('a', 1)]], ['c0'], 11],
    ['an empty cached file counts nothing', 2, [[2, file('b', 10)], [1, []]], ['b9', 'b8', 'b7', 'b6', 'b5', 'b4', 'b3', 'b2', 'b1', 'b0'], 1],
    ['no files', 0, [], [], 0],
  ] as const)('%s', (_label, count, entries, stream, estimate) => {
    const cache = new Map(entries.map(([k, records]) => [k, records as RemoteSubmissionRecord[]]));
    expect(buildStreamFromCache(count, cache).map((record) => record.email)).toEqual(stream);
    expect(estimateUiPageCount(count, cache)).toBe(estimate);
  });
});

describe('getFirstSampleCase', () => {
  // Judge cases win over the statement's examples, but an empty list falls through to them. A
  // stdin that is not text becomes empty rather than being converted, so 7 does not appear as "7".
  it.each([
    ['the first judge case', { judgeCases: [{ id: '1', stdin: '4', expectedStdout: '5' }] }, { input: '4', output: '5' }],
    ['a judge case without stdin text', { judgeCases: [{ id: '1', stdin: 7 as unknown as string, expectedStdout: '5' }] }, { input: '', output: '5' }],
    ['the statement examples without judge cases', { judgeCases: [], question: { rephrased: { testcases: [{ input: [[1, 2], 3], output: [0, 1] }] } } }, { input: '1\n2\n3', output: '0,1' }],
    ['nothing', { question: {} }, null],
  ])('%s', (_label, data, expected) => {
    expect(getFirstSampleCase(data)).toEqual(expected);
  });
});

describe('parseFiles', () => {
  // JSON that parses but holds a non-text value keeps its original text, spacing included, and a
  // parse failure does the same. A map needs at least one entry to count as one, so {} is
  // converted with String and gives "[object Object]".
  it.each([
    ['absent code', undefined, { 'App.jsx': '' }],
    ['plain source', 'int main() {}', { 'App.jsx': 'int main() {}' }],
    ['a map of texts', { 'App.jsx': 'a', 'src/b.css': 'b' }, { 'App.jsx': 'a', 'src/b.css': 'b' }],
    ['the JSON text of a map', '  {"App.jsx":"a","x.js":"b"}', { 'App.jsx': 'a', 'x.js': 'b' }],
    ['JSON that is not a map of texts', '{"a": 1}', { 'App.jsx': '{"a": 1}' }],
    ['source beginning with a brace', '{ broken', { 'App.jsx': '{ broken' }],
    ['an empty map', {}, { 'App.jsx': '[object Object]' }],
  ])('%s', (_label, code, files) => {
    expect(parseFiles(code, 'App.jsx')).toEqual(files);
  });

  it('orders the entry first and the rest by name', () => {
    expect(orderFileNames({ 'b.js': '', 'App.jsx': '', 'a.css': '' }, 'App.jsx')).toEqual(['App.jsx', 'a.css', 'b.js']);
  });
});

describe('aceModeForLanguage and defaultEntryForLanguage', () => {
  // The extension outranks the language, which is why "cpp" with App.jsx gives javascript. An
  // empty file name matches no extension, so the language decides; "ruby" is in neither table and
  // ends at the default.
  it.each([
    ['react', 'styles.css', 'css'],
    ['cpp', 'App.jsx', 'javascript'],
    ['react', 'index.HTML', 'html'],
    ['cpp', 'solution.cpp', 'c_cpp'],
    ['C++', '', 'c_cpp'],
    ['MySQL', '', 'sql'],
    ['py', '', 'python'],
    ['ruby', '', 'javascript'],
  ])('%s with %j is edited as %s', (language, fileName, mode) => {
    expect(aceModeForLanguage(language, fileName)).toBe(mode);
  });

  // Matching ignores case, and empty or unlisted languages share the C++ file name.
  it.each([
    ['React', 'App.jsx'],
    ['python', 'main.py'],
    ['java', 'Main.java'],
    ['sql', 'query.sql'],
    ['cpp', 'solution.cpp'],
    ['', 'solution.cpp'],
  ])('%s is shown as %s', (language, entry) => {
    expect(defaultEntryForLanguage(language)).toBe(entry);
  });
});
