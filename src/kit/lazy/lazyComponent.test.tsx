// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { lazyTabScreen } from './lazyTabScreen';
import type { VerticalTabScreen } from './types';

function Loaded() {
  return <Text testID="loaded-tab">Solve</Text>;
}

/** A load the test settles by hand. */
function manualLoad() {
  const calls: Array<{ resolve: (screen: VerticalTabScreen) => void; reject: (error: Error) => void }> = [];
  const load = () => new Promise<VerticalTabScreen>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

afterEach(cleanup);

describe('lazyTabScreen', () => {
  it('draws nothing until the code has arrived, then the screen; a preload started early is shared', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyTabScreen(load);
    const early = Lazy.preload();
    renderWithProviders(<Lazy />);
    expect(screen.queryByTestId('loaded-tab')).toBeNull();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.resolve(Loaded));
    await expect(early).resolves.toBe(Loaded);
    expect(screen.getByTestId('loaded-tab')).toBeTruthy();
  });

  it('says so when the load fails and tries again when the tab mounts anew', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyTabScreen(load);
    const first = renderWithProviders(<Lazy />);
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(screen.getByTestId('lazy-tab-failed')).toBeTruthy();
    first.unmount();
    renderWithProviders(<Lazy />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(Loaded));
    expect(screen.getByTestId('loaded-tab')).toBeTruthy();
  });

  it('draws a screen loaded before mounting at once', async () => {
    const Lazy = lazyTabScreen(async () => Loaded);
    await Lazy.preload();
    renderWithProviders(<Lazy />);
    expect(screen.getByTestId('loaded-tab')).toBeTruthy();
  });
});
