import { describe, expect, it } from 'vitest';
import { barFrame, barSizes, barTabs, chromePillWidth, committedIndex, tabBarScrimHeight, tabIcon, tabIndexFromX, thumbCommitDuration } from './geometry';

// A 375-point window: every `rw(x)` is x.
const theme = {
  rw: (x: number) => x,
  space: { xxs: 2, xs: 4, sm: 8, sm1: 10, sm2: 12, sm3: 14, md: 16, lg: 24, xl: 32 },
};

describe('tabIndexFromX', () => {
  // width 220, pad 4, gap 4, five tabs: slots of 39.2 points, each followed by its gap.
  it.each([
    ['left of the pill', -30, 0],
    ['the first slot', 10, 0],
    ['the gap after the first slot belongs to it', 44, 0],
    ['the start of the second slot', 47.5, 1],
    ['the middle slot', 110, 2],
    ['the last slot', 200, 4],
    ['right of the pill', 500, 4],
  ])('maps %s to its slot', (_case, x, expected) => {
    // The step is 39.2 + 4 = 43.2. An x of 44 gives floor(40 / 43.2) = 0 and 47.5 gives floor(43.5
    // / 43.2) = 1. At 500 the raw index is 11, which is clamped to 4.
    expect(tabIndexFromX(x, 220, 5, 4, 4)).toBe(expected);
  });

  it.each([
    ['no tabs', 100, 220, 0],
    ['no measured width', 100, 0, 5],
    ['slots that do not fit', 100, 10, 5],
  ])('gives 0 for %s', (_case, x, width, count) => {
    // A width of 10 leaves 2 points inside the padding, while four gaps need 16; the slot width
    // comes out negative and the function returns 0.
    expect(tabIndexFromX(x, width, count, 4, 4)).toBe(0);
  });
});

describe('chromePillWidth', () => {
  it.each([
    ['full bar, no prompt', 0, 343, 0, 1, 0, 343],
    ['compact bar is 0.78 of the row', 1, 343, 0, 1, 0, 343 * 0.78],
    ['full bar keeps the whole row even with the prompt shown', 0, 343, 1, 1, 0, 343],
    ['compact bar gives up the bubble and its gap', 1, 343, 1, 1, 0, 343 * 0.78 - 44],
    ['a bubble forced open takes no room', 1, 343, 1, 1, 1, 343 * 0.78],
    ['the room grows with the prompt', 1, 343, 1, 0.5, 0, 343 * 0.78 - 22],
    ['half compact reserves a quarter at half presence', 0.5, 343, 1, 0.5, 0, 343 * 0.89 - 11],
    ['an unmeasured row still gives a positive width', 0, 0, 0, 1, 0, 1],
  ])('%s', (_case, compact, rowMax, rateEnabled, rateProgress, forceExpanded, expected) => {
    // The last two arguments are a gap of 4 and a bubble of 40, so a full reservation is 44. Half
    // compact at half presence gives 0.5 * 0.5 = 0.25 of that, or 11.
    expect(chromePillWidth(compact, rowMax, rateEnabled, rateProgress, forceExpanded, 4, 40)).toBeCloseTo(expected, 6);
  });
});

describe('barSizes', () => {
  it.each([
    ['android', 64, 51, 40, 8],
    ['ios', 60, 48, 42, 4],
    ['web', 60, 48, 42, 4],
  ])('on %s the pill is %d high, %d compact, with a bubble of %d', (os, pill, compact, bubble, bottomPad) => {
    // Android: 60 + 4 = 64, 64 * 0.8 = 51.2 rounds to 51, and (51 - 6) * 0.88 = 39.6 rounds to 40.
    // Elsewhere 60 gives 48, and 48 * 0.88 = 42.24 rounds to 42.
    expect(barSizes(theme, os)).toMatchObject({ pillHeight: pill, compactPillHeight: compact, rateBubbleSize: bubble, bottomPad, pad: 4, gap: 4 });
  });

  it('shrinks the gap between slots to 0.35 of the base when compact', () => {
    expect(barSizes(theme, 'web').compactGap).toBeCloseTo(1.4, 6);
  });
});

describe('tabBarScrimHeight', () => {
  it.each([
    ['a phone without a bottom inset uses space.sm', 0, 80 + 8 + 8 + 32 + 24 + 6],
    ['a home-indicator inset replaces space.sm', 34, 80 + 34 + 8 + 32 + 24 + 6],
  ])('%s', (_case, bottom, expected) => {
    // The final 6 is the distance the bar sinks when compact. The totals are 158 and 184.
    expect(tabBarScrimHeight(theme, { bottom })).toBe(expected);
  });
});

describe('tabIcon', () => {
  it.each([
    ['its own icon', { key: 'Problems', label: 'Solve', icon: 'code-slash' }, 'code-slash'],
    ['the label before the key', { key: 'Progress', label: 'Revision' }, 'hourglass'],
    ['the key when the label is unknown', { key: 'Progress', label: 'Guide' }, 'layers'],
    ['a bare key', 'Bookmarks', 'bookmark'],
    ['"ellipse" for anything else', { key: 'Misc', label: 'Misc' }, 'ellipse'],
  ])('uses %s', (_case, descriptor, expected) => {
    // `Progress` and `Revision` map to different icons, so the second row shows that the label was
    // tried first.
    expect(tabIcon(descriptor)).toBe(expected);
  });
});

describe('barTabs', () => {
  it('falls back to the five default keys with their icons', () => {
    // The order matters as much as the names, since a tab's index is its slot in the bar.
    expect(barTabs(null).map((tab) => [tab.label, tab.icon])).toEqual([
      ['Home', 'home'],
      ['Handbook', 'book'],
      ['Problems', 'document-text'],
      ['Bookmarks', 'bookmark'],
      ['Revision', 'hourglass'],
    ]);
  });

  it('puts the thumb on slot 0 for a tab the bar does not have', () => {
    expect(committedIndex(barTabs(null), 'Nowhere')).toBe(0);
    expect(committedIndex(barTabs(null), 'Problems')).toBe(2);
    // An empty key takes another path than an unknown one: it is replaced by the default tab
    // before the search.
    expect(committedIndex(barTabs(null), '')).toBe(0);
  });
});

describe('thumbCommitDuration', () => {
  it.each([
    [3, 420],
    [1, 420],
    [0.5, 210],
    [0.25, 105],
  ])('takes %d slots in %d ms', (distance, expected) => {
    // The distance is capped at one slot, so three slots take no longer than one; below that the
    // time shrinks in proportion.
    expect(thumbCommitDuration(distance, 420)).toBe(expected);
  });
});

describe('barFrame', () => {
  // Web sizes on a 375-point window: pill 60 (48 compact), pad and gap 4; a 343-point row of five tabs.
  const sizes = barSizes(theme, 'web');
  // A full, open bar on slot 0. The `rateProgress` of 1 has no effect until a case turns
  // `rateShown` on.
  const base = { compact: 0, progress: 0, thumb: 0, active: 0, count: 5, rowMax: 343, rateShown: false, rateProgress: 1, forceExpanded: 0 };
  const frame = (over: Partial<typeof base>) => barFrame({ ...base, ...over }, sizes);

  it.each([
    ['the full bar', {}, { clusterWidth: 343, pillWidth: 343, hostWidth: 343, height: 60, padX: 4, gapX: 4, slotWidth: 63.8, shiftX: 0, thumbLeft: 4, labelHide: 0 }],
    [
      'the compact bar: 0.78 of the row, 0.8 of the height, tighter pad and gap, no labels',
      { compact: 1 },
      { clusterWidth: 267.54, pillWidth: 267.54, height: 48, padX: 3, gapX: 1.4, padTop: 3, padBottom: 3, slotWidth: 51.188, labelHide: 1 },
    ],
    ['the compact bar beside the rate bubble', { compact: 1, rateShown: true }, { clusterWidth: 267.54, pillWidth: 267.54 - 46 }],
    ['the thumb between two slots', { thumb: 1.5 }, { thumbLeft: 4 + 1.5 * 67.8 }],
    ['a bar starting to fold: the labels are half gone at p = 0.14', { progress: 0.14 }, { hostWidth: 343 - 0.14 * 295, labelHide: 0.5, pillWidth: 343 }],
  ])('%s', (_case, over, expected) => {
    // Slots: (343 - 8 - 16) / 5 = 63.8, a step of 67.8; compact, (267.54 - 6 - 5.6) / 5 = 51.188.
    // The bubble takes 42 + 4 = 46. At p = 0.14 the labels are at 0.14 / 0.28 = 0.5, and the host
    // has lost 0.14 of the 343 - 48 = 295 it gives up in all.
    const result = frame(over);
    for (const [key, value] of Object.entries(expected)) expect(result[key as keyof typeof result], key).toBeCloseTo(value, 6);
  });

  it.each([0, 2, 4])('collapses onto slot %i: the host is one compact circle and that slot sits in its middle', (active) => {
    for (const compact of [0, 1]) {
      const result = frame({ progress: 1, active, thumb: active, compact });
      expect(result.hostWidth).toBe(sizes.compactPillHeight);
      // The slot's centre within the track before the shift. For slot 2 of the full bar it is 4 +
      // 2 * 67.8 + 31.9 = 171.5, and a shift of -147.5 brings it to 24, half of 48.
      const slotCentre = result.padX + active * (result.slotWidth + result.gapX) + result.slotWidth / 2;
      expect(slotCentre + result.shiftX).toBeCloseTo(sizes.compactPillHeight / 2, 6);
      // The track keeps its full width while the host clips it.
      expect(result.pillWidth).toBe(compact ? 343 * 0.78 : 343);
    }
  });
});
