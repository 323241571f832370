/*
 * Tests the login-day helpers in two time zones, because both the date key and the month window
 * are taken from local time. The whole group runs once per zone, with the zone switched before its
 * tests start. The pure helpers get fixed dates, while initializeVerticalLogin runs against a real
 * store and the in-memory storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { testStores } from '#/test/stores';
import { getTodayDateKey, getVerticalLoginStorageKey, initializeVerticalLogin, removeOldLoginDates } from './loginDays';

const originalTz = process.env.TZ;

// The same cases west and east of UTC: every date is built after the zone is set.
describe.each([
  ['America/Los_Angeles', '2026-02-28'],
  ['Asia/Tokyo', '2026-03-01'],
])('in %s', (zone, localDayOfInstant) => {
  beforeAll(() => {
    // Node applies a new TZ value to later date calculations in the same process, so no restart is
    // needed.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalTz;
  });

  // A function, because a constant would be built while the tests are being collected, before
  // beforeAll sets the zone.
  const march = () => new Date(2026, 2, 10, 12);

  describe('getTodayDateKey', () => {
    it('gives the local calendar date of an instant whose UTC date differs', () => {
      // 06:30 UTC on 1 March is 22:30 on 28 February in Los Angeles and 15:30 on 1 March in Tokyo.
      expect(getTodayDateKey(new Date('2026-03-01T06:30:00Z'))).toBe(localDayOfInstant);
    });

    // Built inside the test, once the zone is set.
    it.each<[number[], string]>([
      [[2027, 0, 5, 0, 1], '2027-01-05'],
      [[2026, 11, 31, 23, 59], '2026-12-31'],
      [[987, 5, 9, 12], '987-06-09'],
    ])('writes the local moment %j as %s, the year as it is', (parts, expected) => {
      const [year = 0, month = 0, ...rest] = parts;
      expect(getTodayDateKey(new Date(year, month, ...rest))).toBe(expected);
    });
  });

  describe('removeOldLoginDates', () => {
    it('in March keeps December of the year before up to March, in order, repeats included', () => {
      const dates = ['2025-11-30', '2025-12-01', '2026-01-15', '2026-03-10', '2026-02-02', '2026-03-10', '2026-04-01', 'abc', '2026-x-01', '2026-03'];
      // With March 2026 as now, 2025-12 is 12 + (3 - 12) = 3 months back and stays, 2025-11 is 4
      // back and goes, and 2026-04 gives -1 and goes. "abc" and "2026-x-01" have no numeric month,
      // whereas "2026-03" needs no day to pass.
      expect(removeOldLoginDates(dates, march())).toEqual(['2025-12-01', '2026-01-15', '2026-03-10', '2026-02-02', '2026-03-10', '2026-03']);
    });

    it('does not look at the day field', () => {
      expect(removeOldLoginDates(['2026-03-99', '2025-12-00'], march())).toEqual(['2026-03-99', '2025-12-00']);
    });
  });

  describe('initializeVerticalLogin', () => {
    const key = getVerticalLoginStorageKey('dsa');
    // Null leaves the entry missing, which is a different case from a stored empty text.
    const run = async (stored: string | null, now = march) => {
      if (stored !== null) testStores.keyValue.entries.set(key, stored);
      const store = setupStore();
      const writes: string[] = [];
      const setItem = testStores.keyValue.setItem.bind(testStores.keyValue);
      // Wrapping setItem records which keys are written while still storing the value, so a test
      // can tell a skipped write from one that saved the same list.
      testStores.keyValue.setItem = async (k, v) => {
        writes.push(k);
        return setItem(k, v);
      };
      await initializeVerticalLogin('dsa', store.dispatch, { now });
      return { store, writes, saved: testStores.keyValue.entries.get(key) ?? null };
    };

    // The last field says whether a write is expected. In the third row today is already listed,
    // yet pruning shortens the list from three days to one, and that alone triggers the write.
    it.each<[string, string | null, string[], boolean]>([
      ['a first entry creates the list with today', null, ['2026-03-10'], true],
      ['a second entry the same day writes nothing', '["2026-02-01","2026-03-10"]', ['2026-02-01', '2026-03-10'], false],
      ['old and future days are dropped and the list written back', '["2025-10-10","2026-03-10","2026-04-01"]', ['2026-03-10'], true],
      ['a stored object counts as no list', '{"2026-03-10":true}', ['2026-03-10'], true],
      ['unreadable text counts as no list', '[oops', ['2026-03-10'], true],
      ['an empty text counts as no list', '', ['2026-03-10'], true],
    ])('%s', async (_, stored, expected, written) => {
      const { store, writes, saved } = await run(stored);
      expect(store.getState().public.verticalLogin.dsa).toEqual(expected);
      expect(writes.includes(key)).toBe(written);
      if (written) expect(JSON.parse(saved ?? 'null')).toEqual(expected);
    });

    it('treats a failing read as no list, and rejects on a failing write before telling the store', async () => {
      testStores.keyValue.failOn(['getItem']);
      const store = setupStore();
      testStores.keyValue.failOn(['getItem', 'setItem']);
      await expect(initializeVerticalLogin('dsa', store.dispatch, { now: march })).rejects.toThrow('setItem');
      // The write is awaited before the dispatch, so a rejected write leaves the store untouched.
      expect(store.getState().public.verticalLogin.dsa).toBeUndefined();
      // Writes work again but reads still fail; the failed read counts as an empty list, so the
      // result is today alone.
      testStores.keyValue.failOn(['getItem']);
      await initializeVerticalLogin('dsa', store.dispatch, { now: march });
      expect(store.getState().public.verticalLogin.dsa).toEqual(['2026-03-10']);
    });
  });
});
