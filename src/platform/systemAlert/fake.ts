import type { SystemAlert } from './types';

export type FakeSystemAlert = SystemAlert & {
  /** Every alert shown, in order. */
  shown: Array<{ title: string; text: string }>;
  /** Makes show throw until cleared. */
  fails: boolean;
};

export function createFakeSystemAlert(): FakeSystemAlert {
  const fake: FakeSystemAlert = {
    shown: [],
    fails: false,
    show(title, text) {
      if (fake.fails) throw new Error('fake alert refused');
      fake.shown.push({ title, text });
    },
  };
  return fake;
}
