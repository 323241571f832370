/*
 * Runs the platform predicates over a table of hand-made platforms, so no case depends on the real
 * `Platform`. Every row checks all four functions together.
 */
import { describe, expect, it } from 'vitest';
import { getOSVersion, isAndroid, isAndroid_15, isIOS, type PlatformLike } from './platformInfo';

describe('platform predicates', () => {
  it.each<[PlatformLike, { ios: boolean; android: boolean; version: number; android15: boolean }]>([
    [{ OS: 'android', Version: 34 }, { ios: false, android: true, version: 34, android15: false }],
    [{ OS: 'android', Version: 35 }, { ios: false, android: true, version: 35, android15: true }],
    [{ OS: 'ios', Version: '17.4' }, { ios: true, android: false, version: 17.4, android15: false }],
    [{ OS: 'ios', Version: 36 }, { ios: true, android: false, version: 36, android15: false }],
    [{ OS: 'web', Version: undefined }, { ios: false, android: false, version: 0, android15: false }],
    [{ OS: 'android', Version: 'Baklava' }, { ios: false, android: true, version: 0, android15: false }],
  ])('reads %j', (platform, expected) => {
    // Two rows guard the edges: iOS 36 passes the 35 threshold but is not Android, while 'Baklava'
    // converts to NaN, becomes version 0 and so falls below it.
    expect({
      ios: isIOS(platform),
      android: isAndroid(platform),
      version: getOSVersion(platform),
      android15: isAndroid_15(platform),
    }).toEqual(expected);
  });
});
