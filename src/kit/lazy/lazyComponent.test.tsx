// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyComponent } from './lazyComponent';

type Props = { label: string };

function Loaded({ label }: Props) {
  return <Text testID="loaded">{label}</Text>;
}

function Failed() {
  return <Text testID="failed">could not load</Text>;
}

/** A load the test settles by hand. */
function manualLoad() {
  // One entry is added per call of `load`, so the length of this list counts the loads started.
  const calls: Array<{ resolve: (component: ComponentType<Props>) => void; reject: (error: Error) => void }> = [];
  // A promise runs its executor at once, so the entry exists as soon as `load` returns.
  const load = () => new Promise<ComponentType<Props>>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

afterEach(cleanup);

describe('lazyComponent', () => {
  it('draws nothing until the code has arrived, then the component with its properties; a preload started early is shared', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, { name: 'Solve', Failed });
    // Starts the load before anything is mounted; the mount below must join this pending promise,
    // which the single entry in `calls` proves.
    const early = Lazy.preload();
    render(<Lazy label="Solve" />);
    expect(screen.queryByTestId('loaded')).toBeNull();
    expect(screen.queryByTestId('failed')).toBeNull();
    expect(calls).toHaveLength(1);
    // The async act also flushes the promise callbacks and the state update that follow the
    // resolve.
    await act(async () => calls[0]!.resolve(Loaded));
    await expect(early).resolves.toBe(Loaded);
    expect(screen.getByTestId('loaded').textContent).toBe('Solve');
  });

  it.each([
    { fallback: 'its own failure view', Fallback: Failed, drawsFailure: true },
    { fallback: 'nothing', Fallback: undefined, drawsFailure: false },
  ])('draws $fallback when the load fails and tries again when it mounts anew', async ({ Fallback, drawsFailure }) => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, { name: 'Sheet', Failed: Fallback });
    const first = render(<Lazy label="again" />);
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(screen.queryByTestId('failed') !== null).toBe(drawsFailure);
    expect(screen.queryByTestId('loaded')).toBeNull();
    // A mount that failed does not retry by itself, since its effect runs again only when the
    // component changes. Only a new mount asks again, and by then the rejection has cleared the
    // pending promise.
    first.unmount();
    render(<Lazy label="again" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(Loaded));
    expect(screen.getByTestId('loaded').textContent).toBe('again');
  });

  // With the load finished, the first render takes the component from its initial state, so no act
  // or waiting is needed after render.
  it('draws a component loaded before mounting at once', async () => {
    const Lazy = lazyComponent(async () => Loaded, { name: 'Early' });
    await Lazy.preload();
    render(<Lazy label="now" />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
  });
});
