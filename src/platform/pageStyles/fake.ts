import type { PageStyles } from './types';

export type FakePageStyles = PageStyles & {
  /** The sheets added, by id. */
  sheets: Map<string, string>;
  /** Makes addOnce throw until cleared. */
  fails: boolean;
};

export function createFakePageStyles(): FakePageStyles {
  const fake: FakePageStyles = {
    sheets: new Map(),
    fails: false,
    addOnce(id, css) {
      if (fake.fails) throw new Error('fake page refused the style sheet');
      if (!fake.sheets.has(id)) fake.sheets.set(id, css);
    },
  };
  return fake;
}
