import type { SystemBars } from './types';

export type FakeSystemBars = SystemBars & {
  /** Every colour asked for, in order. */
  themeColors: string[];
  /** Makes setThemeColor throw until cleared. */
  fails: boolean;
};

export function createFakeSystemBars(): FakeSystemBars {
  const fake: FakeSystemBars = {
    themeColors: [],
    fails: false,
    setThemeColor(color) {
      if (fake.fails) throw new Error('fake system bars refused the colour');
      fake.themeColors.push(color);
    },
  };
  return fake;
}
