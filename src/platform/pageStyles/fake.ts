import type { PageStyles } from './types';

export type FakePageStyles = PageStyles & {
  /** The sheets added, by id. */
  sheets: Map<string, string>;
  /** The page's ground as last painted; null until then. */
  backgroundColor: string | null;
  /** Makes addOnce throw until cleared. */
  fails: boolean;
};

export function createFakePageStyles(): FakePageStyles {
  const fake: FakePageStyles = {
    sheets: new Map(),
    backgroundColor: null,
    fails: false,
    addOnce(id, css) {
      if (fake.fails) throw new Error('fake page refused the style sheet');
      if (!fake.sheets.has(id)) fake.sheets.set(id, css);
    },
    setBackgroundColor(color) {
      fake.backgroundColor = color;
    },
  };
  return fake;
}
