/*
 * Checks AllSubmissionsLoader against an in-memory reader that stands in for the network. The
 * cases cover how far it reads, how the page estimate is corrected, how failures settle, and what
 * a change of slug does to a load in progress. The reader is a mock, so tests can assert which
 * files were asked for as well as the resulting state.
 */
import { describe, expect, it, vi } from 'vitest';
import { AllSubmissionsLoader, type JsonReader } from './allSubmissions';
import type { RemoteSubmissionRecord } from './remoteSubmissions';

/**
 * In both path templates the word slug gives way to the problem's slug, as the addresses matched
 * by storeReader show.
 */
const CONFIG = { lc_problems_sub: 'https://s.test/', problems_config_ac: 'slug/config.json', problems_sub_ac: 'slug/accepted/' };

/**
 * The email encodes the origin: 'f3r1' is row 1 of file 3, so an expected list shows both file
 * order and row order.
 */
const records = (file: number, length: number): RemoteSubmissionRecord[] => Array.from({ length }, (_, i) => ({ email: `f${file}r${i}` }));

/** A store of files by address; a missing file reads as null, like a failed fetch. */
function storeReader(slug: string, current: unknown, files: Record<number, unknown>) {
  // Answers the page-count address with `current` and numbered page files from `files`; all other
  // addresses give null.
  const read = vi.fn<JsonReader>(async (url) => {
    if (url === `https://s.test/${slug}/config.json`) return { current };
    const match = new RegExp(`^https://s\\.test/${slug}/accepted/(\\d+)\\.json$`).exec(url);
    return match ? (files[Number(match[1])] ?? null) : null;
  });
  return read;
}

/**
 * Lists page-file numbers in the order they were requested. The page-count address has no number,
 * so it yields undefined and is filtered out.
 */
const fetchedPages = (read: ReturnType<typeof storeReader>) => read.mock.calls.map(([url]) => /(\d+)\.json$/.exec(url)?.[1]).filter(Boolean).map(Number);

/**
 * Resets before starting, as the tab does on mount. Awaiting start also covers page 1, since start
 * itself awaits showPage(1).
 */
async function started(read: JsonReader, slug = 'two-sum') {
  const loader = new AllSubmissionsLoader(read, CONFIG, slug);
  loader.reset(slug);
  await loader.start();
  return loader;
}

describe('AllSubmissionsLoader', () => {
  // The files hold 2, 3 and 5 records from newest to oldest. The stream grows from 2 to 5 to 10,
  // so all three are needed to fill page 1. Rows within a file come out reversed, last row first.
  it('loads every file page 1 needs, newest first, and needs no pager when they hold 10 records', async () => {
    const read = storeReader('two-sum', 3, { 1: records(1, 5), 2: records(2, 3), 3: records(3, 2) });
    const loader = await started(read);
    const state = loader.getState();
    expect(fetchedPages(read)).toEqual([3, 2, 1]);
    expect(state.records.map((record) => record.email)).toEqual(['f3r1', 'f3r0', 'f2r2', 'f2r1', 'f2r0', 'f1r4', 'f1r3', 'f1r2', 'f1r1', 'f1r0']);
    expect([state.page, state.estimate, state.loading]).toEqual([1, 1, false]);
  });

  // File 2 alone fills page 1 with its 10 records. The unread file 1 is assumed to hold 100, so
  // 110 records at 10 a page give 11 pages. Page 2 loads file 1, which really holds 10, and 20
  // records make 2 pages.
  it('estimates unloaded files at 100 records and corrects the estimate once they are loaded', async () => {
    const read = storeReader('two-sum', 2, { 1: records(1, 10), 2: records(2, 10) });
    const loader = await started(read);
    expect([loader.getState().page, loader.getState().estimate]).toEqual([1, 11]);
    expect(fetchedPages(read)).toEqual([2]);
    await loader.showPage(2);
    expect([loader.getState().page, loader.getState().estimate]).toEqual([2, 2]);
    expect(loader.getState().records[0]!.email).toBe('f1r9');
    // Back to page 1: the stream covers it, nothing is fetched again.
    await loader.showPage(1);
    expect(fetchedPages(read)).toEqual([2, 1]);
    expect(loader.getState().records[0]!.email).toBe('f2r9');
  });

  it.each([
    ['a file that fails', null],
    ['a file that holds no list', { records: [] }],
  ])('counts %s as empty, never fetches it again, and stays on the last real page', async (_label, broken) => {
    const read = storeReader('two-sum', 2, { 1: broken, 2: records(2, 10) });
    const loader = await started(read);
    await loader.showPage(2);
    // Page 2 was asked for, but the stream ends at 10 records, so its slice is empty and the
    // loader falls back to page 1.
    expect([loader.getState().page, loader.getState().estimate, loader.getState().records.length]).toEqual([1, 1, 10]);
    await loader.showPage(2);
    expect(fetchedPages(read)).toEqual([2, 1]);
  });

  it.each([
    ['current 0', 0],
    ['current not a number', 'none'],
    ['every page file failing', 2],
  ])('shows no records and no pager for %s', async (_label, current) => {
    const loader = await started(storeReader('two-sum', current, {}));
    // The page number differs between these cases: a count of 0 leaves it at 0, while failing page
    // files still lead to an empty page 1. Hence any number is accepted.
    expect(loader.getState()).toEqual(expect.objectContaining({ records: [], page: expect.any(Number), error: null, loading: false }));
    expect(loader.getState().estimate).toBeLessThanOrEqual(1);
  });

  it.each([
    ['no page-count template', { ...CONFIG, problems_config_ac: '' }, 'Missing problems_config_ac.'],
    ['an unreadable page-count file', CONFIG, 'Failed to load submissions config.'],
    ['no page-file template', { ...CONFIG, problems_sub_ac: undefined }, 'Missing all-submissions URL config.'],
  ])('shows the error of %s and does not ask again for this slug', async (_label, config, message) => {
    // For the two changed configs the page-count file reads as 1; with CONFIG itself it reads as
    // null. That takes the last case past the count, so its error comes from the page-file
    // address, and fileCount must return to 0.
    const read = vi.fn<JsonReader>(async (url) => (url.endsWith('config.json') && config !== CONFIG ? { current: 1 } : null));
    const loader = new AllSubmissionsLoader(read, config, 'two-sum');
    loader.reset('two-sum');
    await loader.start();
    // The second start must return at once because `started` stays true after a failure, so the
    // count of reads may not grow.
    const calls = read.mock.calls.length;
    await loader.start();
    expect(loader.getState()).toEqual(expect.objectContaining({ error: message, records: [], fileCount: 0, page: 0, loading: false, started: true }));
    expect(read.mock.calls.length).toBe(calls);
  });

  it('drops a page file that arrives after the slug changed: nothing of it reaches the new problem', async () => {
    let release: (value: unknown) => void = () => {};
    const read = vi.fn<JsonReader>(async (url) => {
      if (url.endsWith('config.json')) return { current: 1 };
      // Keeps the old problem's page file pending until the test calls release.
      if (url.includes('/two-sum/')) return new Promise((resolve) => (release = resolve));
      return records(9, 1);
    });
    const loader = new AllSubmissionsLoader(read, CONFIG, 'two-sum');
    loader.reset('two-sum');
    const first = loader.start();
    // The second read is the page file, so waiting for it makes sure the reset lands while that
    // load is in progress.
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    loader.reset('three-sum');
    release(records(1, 4));
    await first;
    // The reset raised the generation, so the released file is neither cached nor shown, and
    // `started` stays false, leaving the new problem free to start.
    expect(loader.getState()).toEqual(expect.objectContaining({ records: [], started: false, loading: false, fileCount: 0 }));

    await loader.start();
    expect(loader.getState().records.map((record) => record.email)).toEqual(['f9r0']);
    expect(read.mock.calls.at(-1)![0]).toBe('https://s.test/three-sum/accepted/1.json');
  });

  it('turns the loader on only while files are still to load for the page asked for', async () => {
    const read = storeReader('two-sum', 2, { 1: records(1, 10), 2: records(2, 20) });
    const loader = await started(read);
    const seen: boolean[] = [];
    // Subscribing after the first load keeps its loading phase out of `seen`.
    loader.subscribe(() => seen.push(loader.getState().loading));
    // File 2 already holds the 20 records that page 2 needs, so no loading state is announced.
    // Page 3 needs 30, which sends the loader to file 1.
    await loader.showPage(2);
    expect(seen.includes(true)).toBe(false);
    await loader.showPage(3);
    expect(seen.includes(true)).toBe(true);
    expect(loader.getState().loading).toBe(false);
  });
});
