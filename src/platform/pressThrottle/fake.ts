import type { PressThrottle } from './types';

export type FakePressThrottle = PressThrottle & {
  /** The windows it was started with, in order. */
  starts: number[];
  /** Whether it is started now. */
  running: boolean;
  /** Makes start throw until cleared. */
  fails: boolean;
};

export function createFakePressThrottle(): FakePressThrottle {
  const fake: FakePressThrottle = {
    starts: [],
    running: false,
    fails: false,
    start(windowMs) {
      if (fake.fails) throw new Error('fake press throttle refused');
      fake.starts.push(windowMs);
      fake.running = true;
      return () => {
        fake.running = false;
      };
    },
  };
  return fake;
}
