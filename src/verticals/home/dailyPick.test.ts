import { afterEach, describe, expect, it } from 'vitest';
import { pickDailyCard, pickRotatingDailyItem } from './dailyPick';

// Local days come from the process's time zone, which Node rereads whenever TZ is set.
const ZONE_BEFORE = process.env.TZ;
afterEach(() => {
  if (ZONE_BEFORE === undefined) delete process.env.TZ;
  else process.env.TZ = ZONE_BEFORE;
});

const SEVEN = ['i0', 'i1', 'i2', 'i3', 'i4', 'i5', 'i6'];

describe('pickRotatingDailyItem', () => {
  it.each([
    // zone, the instant (with that zone's offset at the time), the pick
    ['UTC', '2025-06-12T12:00:00Z', 'i0'],
    ['UTC', '2025-06-13T00:00:00Z', 'i1'],
    ['UTC', '2025-06-19T23:59:59Z', 'i0'],
    ['UTC', '2025-06-20T12:00:00Z', 'i1'],
    ['UTC', '2025-06-11T12:00:00Z', 'i6'],
    ['UTC', '2025-06-04T12:00:00Z', 'i6'],
    // East of UTC day zero is 12 June too; the new pick starts at local midnight, before UTC's.
    ['Asia/Kolkata', '2025-06-12T00:30:00+05:30', 'i0'],
    ['Asia/Kolkata', '2025-06-11T23:30:00+05:30', 'i6'],
    ['Asia/Kolkata', '2025-06-20T10:00:00+05:30', 'i1'],
    // West of UTC day zero is 11 June.
    ['America/Los_Angeles', '2025-06-11T09:00:00-07:00', 'i0'],
    ['America/Los_Angeles', '2025-06-20T12:00:00-07:00', 'i2'],
    // Clocks an hour behind day zero's (winter in the north) lose no day.
    ['America/Los_Angeles', '2025-12-01T12:00:00-08:00', 'i5'],
    ['Europe/London', '2025-12-25T12:00:00Z', 'i0'],
    // Sydney: summer time starts at 2 a.m. on 5 October 2025, so 5 October's midnight is still
    // standard time and counts in full; from 6 October each midnight is an hour short and counts
    // one lower, so 6 October repeats 5 October's pick.
    ['Australia/Sydney', '2025-10-04T12:00:00+10:00', 'i2'],
    ['Australia/Sydney', '2025-10-05T12:00:00+11:00', 'i3'],
    ['Australia/Sydney', '2025-10-06T12:00:00+11:00', 'i3'],
    ['Australia/Sydney', '2025-10-07T12:00:00+11:00', 'i4'],
    // It ends at 3 a.m. on 5 April 2026, whose midnight is still summer time; 6 April counts in
    // full again and skips an item.
    ['Australia/Sydney', '2026-04-04T12:00:00+11:00', 'i1'],
    ['Australia/Sydney', '2026-04-05T12:00:00+10:00', 'i2'],
    ['Australia/Sydney', '2026-04-06T12:00:00+10:00', 'i4'],
  ])('in %s at %s picks %s', (zone, instant, expected) => {
    process.env.TZ = zone;
    expect(pickRotatingDailyItem(SEVEN, new Date(instant))).toBe(expected);
  });

  it('gives nothing for a list that is absent, empty or holds nothing at the place', () => {
    process.env.TZ = 'UTC';
    const day0 = new Date('2025-06-12T08:00:00Z');
    expect(pickRotatingDailyItem(null, day0)).toBeNull();
    expect(pickRotatingDailyItem({ length: 3 }, day0)).toBeNull();
    expect(pickRotatingDailyItem([], day0)).toBeNull();
    expect(pickRotatingDailyItem([null, 'b'], day0)).toBeNull();
    expect(pickRotatingDailyItem([null, 'b'], new Date('2025-06-13T08:00:00Z'))).toBe('b');
  });

  it('takes another start day when given one, and a grown list moves the pick', () => {
    process.env.TZ = 'UTC';
    const now = new Date('2025-06-20T08:00:00Z');
    expect(pickRotatingDailyItem(SEVEN, now, new Date('2025-06-19T23:00:00Z'))).toBe('i1');
    expect(pickRotatingDailyItem([...SEVEN, 'i7'], now)).toBe('i0');
  });
});

describe('pickDailyCard', () => {
  it('rotates over the cards only: headings are dropped, other entries with a path and a title kept', () => {
    process.env.TZ = 'UTC';
    const list = [
      { type: 'heading', title: 'Basics' },
      { type: 'card', title: 'A', path: 'a.txt' },
      null,
      { type: 'note', title: 'B', path: 'b.txt' },
      { type: 'note', title: '', path: 'c.txt' },
      { type: 'card', title: 'D' },
    ];
    const titles = [12, 13, 14, 15].map((day) => pickDailyCard<{ title: string }>(list, new Date(`2025-06-${day}T08:00:00Z`))?.title);
    expect(titles).toEqual(['A', 'B', 'D', 'A']);
    expect(pickDailyCard([{ type: 'heading', title: 'Only' }, { type: 'heading', title: 'More' }], new Date())).toBeNull();
    expect(pickDailyCard(undefined)).toBeNull();
  });
});
