/*
 * Checks the pure text helpers against fixed times and identifiers, then the stored anonymous name
 * against the in-memory key-value store. The stored-name test runs in order: it first creates and
 * keeps an identifier, then clears the entries and makes both reads and writes fail. The merge
 * tests work on maps whose values are JSON text, so results are parsed before comparison.
 */
import { describe, expect, it } from 'vitest';
import { testStores } from '#/test/stores';
import { DEVICE_COMMENT_ID_KEY, formatRelativeTime, generateUsername, makeDeviceCommentId, mergePostedComments, usernameFromDeviceId } from './commentText';

const NOW = Date.UTC(2026, 2, 10, 12);
const SECOND = 1000;
const DAY = 86_400 * SECOND;

describe('formatRelativeTime', () => {
  // Months are 30 days and years 12 such months, both rounded down: 400 days is 13 months, hence 1
  // year.
  it.each([
    [NOW - 30 * SECOND, 'just now'],
    [NOW - 60 * SECOND, '1 mins ago'],
    [NOW - 59 * 60 * SECOND, '59 mins ago'],
    [NOW - 3 * 3600 * SECOND, '3 hours ago'],
    [NOW - 2 * DAY, '2 days ago'],
    [NOW - 45 * DAY, '1 months ago'],
    [NOW - 400 * DAY, '1 years ago'],
    [String(NOW - 2 * DAY), '2 days ago'],
    [NOW + 5 * SECOND, ''],
    [0, ''],
    [undefined, ''],
    ['soon', ''],
  ])('%s', (time, text) => {
    expect(formatRelativeTime(time, NOW)).toBe(text);
  });
});

describe('anonymous names', () => {
  // The first eight hex digits pick the words: 0x19b3c4d5 leaves 5 modulo 8 (Bug) and 1 modulo 6
  // (Dev). The last three characters follow with letters as alphabet positions, so "c0d" becomes
  // 304. An empty identifier counts as 1.
  it.each([
    ['19b3c4d5aaaac0d', 'BugDev304'],
    ['00000000zz-', 'AlgoNinja2626-'],
    ['', 'ReactDev'],
  ])('%s gives %s', (id, name) => {
    expect(usernameFromDeviceId(id)).toBe(name);
  });

  it('makes the device identifier from the time and a random fraction', () => {
    // 255 is "ff", and 0.5 is "0.8" in hexadecimal, whose digit is padded to eight places.
    expect(makeDeviceCommentId(255, 0.5)).toBe('ff80000000');
  });

  it('keeps one device identifier, and still names the learner when it cannot be stored', async () => {
    const first = await generateUsername();
    expect(await generateUsername()).toBe(first);
    expect(testStores.keyValue.entries.get(DEVICE_COMMENT_ID_KEY)).toMatch(/^[0-9a-f]{12,}$/);
    testStores.keyValue.entries.clear();
    testStores.keyValue.failOn(['getItem', 'setItem']);
    expect(await generateUsername()).toMatch(/^[A-Za-z]+[A-Za-z0-9]*$/);
  });
});

describe('mergePostedComments', () => {
  it('lays the answer over the address’s entry in a copy of the map', () => {
    const map = { 'u/a': JSON.stringify({ '1': { user: 'x' } }), 'u/b': 'keep' };
    const merged = mergePostedComments(map, 'u/a', { '2': { user: 'y' } });
    expect(JSON.parse(merged['u/a'] as string)).toEqual({ '1': { user: 'x' }, '2': { user: 'y' } });
    expect(merged['u/b']).toBe('keep');
    expect(map['u/a']).toBe(JSON.stringify({ '1': { user: 'x' } }));
  });

  it.each([[null], [{ 'u/a': '{broken' }], [{ 'u/a': '[1]' }]])('treats %j as empty', (map) => {
    expect(mergePostedComments(map, 'u/a', undefined)).toMatchObject({ 'u/a': '{}' });
  });
});
