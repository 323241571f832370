/*
 * Runs each tick against a fake platform and compares the vibrations it recorded, so an empty list
 * means the native operation ran instead. The table covers a missing module, a missing operation,
 * a throwing one, and platforms other than Android, where the module is not even consulted.
 */
import { describe, expect, it } from 'vitest';
import { createFakeHaptics } from './fake';
import { createHapticTicks } from './ticks';
import type { HapticsModule } from './types';

const throwing = (): void => {
  throw new Error('native failed');
};
const noop = (): void => undefined;

describe('createHapticTicks', () => {
  it.each([
    ['selectionHaptic', 'android', null, [40]],
    ['selectionHaptic', 'android', { selection: throwing }, [40]],
    ['selectionHaptic', 'android', { light: noop }, [40]],
    ['selectionHaptic', 'web', null, [1]],
    ['selectionHaptic', 'ios', { selection: noop }, [1]],
    ['lightHaptic', 'android', null, [55]],
    ['lightHaptic', 'android', { light: noop }, []],
    ['lightHaptic', 'web', null, [1]],
  ] as Array<['lightHaptic' | 'selectionHaptic', string, HapticsModule | null, number[]]>)('%s on %s with module %j vibrates %j', (name, os, module, expected) => {
    const haptics = createFakeHaptics({ os, module });
    createHapticTicks(() => haptics)[name]();
    expect(haptics.vibrations).toEqual(expected);
  });

  it('swallows a refused vibration', () => {
    // The defaults are os 'web' and no module, so the refusal is met by the catch around vibrate.
    const haptics = createFakeHaptics();
    haptics.vibrateFails = true;
    expect(() => createHapticTicks(() => haptics).lightHaptic()).not.toThrow();
  });
});
