/*
 * Checks colour parsing on its own, then repainting on the app's real animation documents by
 * comparing the fills of named layers. The last two tests pin the documents themselves: a filter
 * whose layer name is not found is silently ignored, so a renamed layer would otherwise lose its
 * colour without any error.
 */
import { describe, expect, it } from 'vitest';
import tabLoader from '#/core/animations/tabLoader.json';
import splash from '#/core/animations/splash.json';
import { parseColor, recolorAnimation } from './recolor';

type Layer = { nm: string; ty: number; parent?: number; shapes?: Array<{ it: Array<{ ty: string; c?: { k: number[] }; o?: { k: number } }> }> };

/**
 * Takes the first layer of that name and looks one group deep, for fills only; strokes and nested
 * groups are left out. A name that matches no layer makes it throw.
 */
const fillsOf = (doc: { layers: Layer[] }, name: string) =>
  doc.layers.find((layer) => layer.nm === name)!.shapes!.flatMap((group) => group.it.filter((item) => item.ty === 'fl'));

describe('parseColor', () => {
  // The last pair of #FF000080 is 80 in hex, which is 128, hence the alpha of 128 / 255. Named
  // colours other than "transparent" give null.
  it.each([
    ['#fff', [1, 1, 1, 1]],
    ['#FF000080', [1, 0, 0, 128 / 255]],
    ['rgba(0, 255, 0, 0.5)', [0, 1, 0, 0.5]],
    ['transparent', [0, 0, 0, 0]],
    ['tomato', null],
  ])('reads %s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });
});

describe('recolorAnimation', () => {
  it('repaints exactly the named layers of the loader and leaves the source untouched', () => {
    // The imported document is shared by the tests here, so its text is taken before painting and
    // compared at the end.
    const before = JSON.stringify(tabLoader);
    const painted = recolorAnimation(tabLoader, [
      { keypath: '#?', color: '#112233' },
      { keypath: 'iPhone 17 - 1 Bg', color: 'transparent' },
    ]) as unknown as { layers: Layer[] };
    expect(fillsOf(painted, '#?').map((fill) => fill.c!.k)).toEqual(Array(3).fill([0x11 / 255, 0x22 / 255, 0x33 / 255, 1]));
    // The alpha of "transparent" is 0 and goes into the opacity as 0 * 100; the fill is still
    // there but cannot be seen.
    expect(fillsOf(painted, 'iPhone 17 - 1 Bg')[0]!.o!.k).toBe(0);
    // A layer that no filter names must keep its fills exactly.
    expect(fillsOf(painted, 'Rectangle 2')).toEqual(fillsOf(tabLoader as unknown as { layers: Layer[] }, 'Rectangle 2'));
    expect(JSON.stringify(tabLoader)).toBe(before);
  });

  it('finds the four recoloured layer names in the loader', () => {
    const names = (tabLoader as unknown as { layers: Layer[] }).layers.map((layer) => layer.nm);
    expect(names).toEqual(expect.arrayContaining(['iPhone 17 - 1 Bg', 'Ellipse 1', 'Rectangle 2', '#?']));
  });

  it('gives the splash its group of two five-facet polygons', () => {
    const doc = splash as unknown as { nm: string; w: number; h: number; op: number; layers: Layer[] };
    expect([doc.nm, doc.w, doc.h, doc.op]).toEqual(['Flow 4', 402, 874, 79.06]);
    const group = doc.layers[0]!;
    expect(group.nm).toBe('Group 10');
    for (const name of ['Polygon 7', 'Polygon 6']) {
      const layer = doc.layers.find((candidate) => candidate.nm === name)!;
      expect(layer.parent).toBe(1);
      expect(fillsOf(doc, name).map((fill) => fill.c!.k)).toEqual(Array(5).fill([30 / 255, 30 / 255, 30 / 255, 1]));
    }
  });
});
