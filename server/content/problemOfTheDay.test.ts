/*
 * Checks the daily pick at three levels: the plain function over a list and a date, the reader
 * that takes the list from a JSON file, and a running content service asked over HTTP. The first
 * two get fixed dates wherever the result depends on the day. The HTTP case passes no date, so it
 * works out the expected pick from the date in the reply.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pickProblemOfTheDay, readProblemOfTheDay } from './problemOfTheDay';

describe('pickProblemOfTheDay', () => {
  const list = ['a', 'b', 'c'];

  // The day numbers here are 0, 0, 1, 3 and -1, over three items. Day 3 wraps to index 0, and day
  // -1 gives ((-1 % 3) + 3) % 3 = 2, the last item, where a plain remainder would be negative.
  it.each([
    ['1970-01-01T00:00:00.000Z', 'a'],
    ['1970-01-01T23:59:59.999Z', 'a'],
    ['1970-01-02T00:00:00.000Z', 'b'],
    ['1970-01-04T12:00:00.000Z', 'a'],
    ['1969-12-31T23:00:00.000Z', 'c'],
  ])('changes at UTC midnight: %s picks %s', (iso, pick) => {
    expect(pickProblemOfTheDay(list, new Date(iso))).toBe(pick);
  });

  it('gives null for an empty list', () => {
    expect(pickProblemOfTheDay([], new Date())).toBeNull();
  });
});

describe('readProblemOfTheDay', () => {
  const dir = mkdtempSync(join(tmpdir(), 'potd-'));

  it('answers with the day and the pick', () => {
    const file = join(dir, 'list.json');
    writeFileSync(file, JSON.stringify([{ titleSlug: 'two-sum' }, { titleSlug: 'valid-parentheses' }]));
    expect(readProblemOfTheDay(file, new Date('1970-01-02T05:00:00Z'))).toEqual({
      date: '1970-01-02',
      data: { titleSlug: 'valid-parentheses' },
    });
  });

  it.each([
    ['missing', null],
    ['broken', '[{'],
    ['not a list', '{"data": {}}'],
    ['empty', '[]'],
  ])('gives null for a %s file', (name, body) => {
    const file = join(dir, `${name}.json`);
    // A null body leaves the file unwritten, which makes the missing-file row.
    if (body !== null) writeFileSync(file, body);
    expect(readProblemOfTheDay(file, new Date())).toBeNull();
  });
});

describe('content service "/question/today"', () => {
  it('answers the day pick from the demo list, and a fixed reply file when there is one', async () => {
    const { startFixtureService } = await import('./fixtureService');
    const list = [{ titleSlug: 'two-sum' }, { titleSlug: 'move-zeroes' }];
    const rotating = await startFixtureService({ 'backend/problems-of-the-day.json': list });
    const fixed = await startFixtureService({ 'backend/problems-of-the-day.json': list, 'backend/question-today.json': { data: { titleSlug: 'x' } } });
    try {
      const reply = (await (await fetch(`${rotating.origin}/api/question/today`)).json()) as { date: string; data: unknown };
      // Noon of the reply's own date falls on the same UTC day, so the check holds even if
      // midnight passes after the request.
      expect(reply.data).toEqual(pickProblemOfTheDay(list, new Date(`${reply.date}T12:00:00Z`)));
      expect(await (await fetch(`${fixed.origin}/api/question/today`)).json()).toEqual({ data: { titleSlug: 'x' } });
    } finally {
      await Promise.all([rotating.dispose(), fixed.dispose()]);
    }
  });
});
