/*
 * Pins down the order of the hub's cards and the choice of their colours. The real catalogue is
 * used for the row layout and for the distinct inks, and small made-up entries for the odd count.
 */
import { describe, expect, it } from 'vitest';
import { groupCatalogueRows, HUB_VERTICAL_CARDS, toneFor } from './verticalCatalogue';

describe('groupCatalogueRows', () => {
  it('puts the featured card alone, then the others in pairs in catalogue order', () => {
    const rows = groupCatalogueRows(HUB_VERTICAL_CARDS).map((row) => row.map((card) => card.title));
    expect(rows).toEqual([
      ['DIR Ozezoza'],
      ['JavaScript', 'React JS'],
      ['Backend SD', 'Frontend SD'],
      ['MySQL', 'MongoDB'],
      ['C++', 'Goals'],
    ]);
  });

  it('leaves an odd last tile alone on its row', () => {
    // The featured entry comes second here and still leads, while the others keep their relative
    // order.
    const rows = groupCatalogueRows([{ id: 'a' }, { id: 'b', size: 'featured' as const }, { id: 'c' }, { id: 'd' }]);
    expect(rows.map((row) => row.map((card) => card.id))).toEqual([['b'], ['a', 'c'], ['d']]);
  });
});

describe('toneFor', () => {
  it.each([
    { mode: 'dark', ink: '#A5B4E8' },
    { mode: 'light', ink: '#2F4A9A' },
    { mode: 'sepia', ink: '#2F4A9A' },
    { mode: undefined, ink: '#2F4A9A' },
  ])('gives the $mode tone its ink', ({ mode, ink }) => {
    // Anything but "dark", undefined included, gets the light tone.
    expect(toneFor('dsa', mode).ink).toBe(ink);
  });

  it('gives every vertical of the catalogue its own ink in both modes', () => {
    for (const mode of ['light', 'dark']) {
      // A Set drops repeats, so equal sizes mean no shared ink. An id without a tone would borrow
      // that of "system-design" and fail here.
      const inks = new Set(HUB_VERTICAL_CARDS.map((card) => toneFor(card.id, mode).ink));
      expect(inks.size).toBe(HUB_VERTICAL_CARDS.length);
    }
  });
});
