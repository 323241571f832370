/*
 * Checks the start and stop of the press filter against a fake platform, which records the windows
 * it was started with and can be told to fail. The fake is installed before startPressThrottle
 * runs in both tests.
 */
import { describe, expect, it } from 'vitest';
import { installPressThrottle } from '#/platform/pressThrottle';
import { createFakePressThrottle } from '#/platform/pressThrottle/fake';
import { PRESS_THROTTLE_MS, startPressThrottle } from './pressThrottle';

describe('startPressThrottle', () => {
  it('starts the platform filter with the app window and gives its stop', () => {
    const platform = createFakePressThrottle();
    installPressThrottle(platform);
    const stop = startPressThrottle();
    expect(platform.starts).toEqual([PRESS_THROTTLE_MS]);
    stop();
    expect(platform.running).toBe(false);
  });

  it('lets the app start when the platform cannot filter presses', () => {
    const platform = createFakePressThrottle();
    platform.fails = true;
    installPressThrottle(platform);
    // The first call starts the filter and the second runs the stop it returned, so neither may
    // throw when the platform fails.
    expect(() => startPressThrottle()()).not.toThrow();
  });
});
