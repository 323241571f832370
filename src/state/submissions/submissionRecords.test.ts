/*
 * Checks the record helpers with small tables of input and expected output: which statuses are
 * kept, how an address turns into a folder name and a URL, how loose records are normalised and
 * identified, and how a sheet address is drawn. The random source is passed in as a function, so
 * the draw has an exact result. The throttle works through one module-level flag, so its test uses
 * fake timers and has to leave that flag open when it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  emailToFolderName,
  isSameAsLatestSubmission,
  pickSubmissionSheet,
  shouldPersistSubmissionStatus,
  submissionKey,
  throttleFN,
  toEntry,
  userSubmissionsUrl,
  type SubmissionEntry,
} from './submissionRecords';

describe('shouldPersistSubmissionStatus', () => {
  // The match is exact: 'accepted' in lower case and ' Accepted' with a leading space are both
  // turned down.
  it.each([
    ['Accepted', true],
    ['Wrong Answer', true],
    ['Time Limit Exceeded', true],
    ['Runner Unavailable', true],
    ['No Output', true],
    ['Compile Error', false],
    ['Hacked', false],
    ['accepted', false],
    [' Accepted', false],
    ['', false],
    ['  ', false],
    [null, false],
  ])('%j gives %s', (status, expected) => {
    expect(shouldPersistSubmissionStatus(status)).toBe(expected);
  });
});

describe('emailToFolderName', () => {
  it.each([
    ['ada@example.com', 'ada__AT__example__DOT__com'],
    ['a_b@x.io', 'a__UND__b__AT__x__DOT__io'],
    ['first.last+tag@mail-box.org', 'first__DOT__last__PLUS__tag__AT__mail__DASH__box__DOT__org'],
  ])('%s becomes %s', (email, folder) => {
    expect(emailToFolderName(email)).toBe(folder);
  });
});

describe('userSubmissionsUrl', () => {
  it('replaces only the first "email" and keeps "$" patterns literal', () => {
    expect(userSubmissionsUrl('http://h/sub/', 'users/email/email.json', 'a@b.c')).toBe('http://h/sub/users/a__AT__b__DOT__c/email.json');
    // In a replacement string `$&` would stand for the matched text. The folder name is
    // percent-encoded first (%24%26), and `replace` gets a function, whose result it inserts
    // literally.
    expect(userSubmissionsUrl('http://h/', 'email.json', "$&x@b.c")).toBe('http://h/%24%26x__AT__b__DOT__c.json');
  });
});

describe('toEntry', () => {
  // An empty index must not turn into 0, which `Number('')` would give, because 0 is a real
  // position and is kept as such.
  it.each([
    [{ index: '' }, null],
    [{ index: null }, null],
    [{}, null],
    [{ index: '3' }, 3],
    [{ index: 0 }, 0],
    [{ index: 'x' }, null],
  ])('reads index %j as %j', (record, index) => {
    expect(toEntry({ status: 'Accepted', ...record }).index).toBe(index);
  });

  it('fills the defaults of a sparse record', () => {
    expect(toEntry({ status: 'Accepted', timestamp: 'later', language: null })).toEqual({ status: 'Accepted', timestamp: 0, language: 'cpp', code: '', url: '', index: null });
  });

  it('takes a field of the wrong type as absent, and the identity of such a record is readable', () => {
    // `String(odd)` throws, since its `toString` is not callable; the helpers must never try that
    // conversion.
    const odd = { toString: 1 };
    const record = { status: odd, timestamp: odd, language: odd, code: odd, url: 7, index: odd };
    expect(toEntry(record)).toEqual({ status: '', timestamp: 0, language: 'cpp', code: '', url: '', index: null });
    // The key reads the raw record, so its language part is empty and not the 'cpp' that `toEntry`
    // fills in.
    expect(submissionKey('two-sum', record)).toBe('two-sum||0|');
  });
});

describe('isSameAsLatestSubmission', () => {
  const list = [toEntry({ status: 'Accepted', code: 'int x;\n', timestamp: 2 }), toEntry({ status: 'Wrong Answer', code: 'old', timestamp: 1 })] as SubmissionEntry[];
  it.each([
    ['int x;', true],
    ['  int x;  \n', true],
    ['old', false],
    ['int y;', false],
  ])('compares %j with the newest entry only', (code, expected) => {
    expect(isSameAsLatestSubmission(list, code)).toBe(expected);
  });
  it('is false for an empty list', () => {
    expect(isSameAsLatestSubmission([], '')).toBe(false);
  });
});

describe('pickSubmissionSheet', () => {
  it.each([[null], ['http://one'], [[]], [['', '  ', 3]]])('gives no address for %j', (sheets) => {
    expect(pickSubmissionSheet(sheets)).toBeNull();
  });
  it('chooses among the usable addresses only', () => {
    const sheets = [' ', 'http://a', null, 'http://b'];
    expect(pickSubmissionSheet(sheets, () => 0)).toBe('http://a');
    // Two addresses are usable, so 0.999 * 2 rounds down to position 1.
    expect(pickSubmissionSheet(sheets, () => 0.999)).toBe('http://b');
  });
});

describe('throttleFN', () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  it('runs the first call, drops every call in the window, whichever function, and opens again', () => {
    vi.useFakeTimers();
    const first = vi.fn(() => 1);
    const other = vi.fn();
    expect(throttleFN(first, 300)).toBe(1);
    expect(throttleFN(first)).toBeUndefined();
    vi.advanceTimersByTime(299);
    throttleFN(other);
    expect(other).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    throttleFN(other);
    expect(first).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    // The last accepted call closed the throttle for the default 500 ms; running that out leaves
    // the shared flag open.
    vi.advanceTimersByTime(500);
  });
});
