/*
 * Provides a display mode for tests whose answer and failure are plain fields, read at each call
 * so that changes apply at once.
 */
import type { DisplayMode } from './types';

export type FakeDisplayMode = DisplayMode & {
  standalone: boolean;
  /** Makes isStandalone throw until cleared. */
  fails: boolean;
};

export function createFakeDisplayMode(standalone = false): FakeDisplayMode {
  const fake: FakeDisplayMode = {
    standalone,
    fails: false,
    isStandalone() {
      if (fake.fails) throw new Error('fake display mode unreadable');
      return fake.standalone;
    },
  };
  return fake;
}
