// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPressThrottle } from './browser';
import { repeatablePressProps } from './index';

const WINDOW_MS = 400;

describe('the browser press throttle', () => {
  it('drops a second press on the same control inside the window, lets later ones through, and none once stopped', () => {
    // The throttle reads this variable through the injected clock, so time stands still between
    // clicks unless the test moves it.
    let clock = 1000;
    const stop = createBrowserPressThrottle(document, () => clock).start(WINDOW_MS);
    const onPress = vi.fn();
    const onOther = vi.fn();
    render(
      <>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Submit</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onOther}>
          <Text>Other</Text>
        </Pressable>
      </>,
    );
    // The click lands on the text, and the throttle climbs to the enclosing role="button". The
    // second click comes 0 ms after the first and is dropped.
    fireEvent.click(screen.getByText('Submit'));
    fireEvent.click(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText('Other'));
    expect(onOther).toHaveBeenCalledTimes(1);

    // The clock is now 1400, and 1400 - 1000 is not below 400, so the window has ended. Other was
    // also the last control recorded.
    clock += WINDOW_MS;
    fireEvent.click(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
    stop();
    // With the listener removed, both clicks arrive at the same instant and still count, taking
    // the total from 2 to 4.
    fireEvent.click(screen.getByText('Submit'));
    fireEvent.click(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it('lets every press through on a control marked as repeatable, and still filters its neighbours', () => {
    const stop = createBrowserPressThrottle(document, () => 1000).start(WINDOW_MS);
    const onStep = vi.fn();
    const onPlay = vi.fn();
    render(
      <>
        <Pressable {...repeatablePressProps} accessibilityRole="button" onPress={onStep}>
          <Text>Step</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onPlay}>
          <Text>Play</Text>
        </Pressable>
      </>,
    );
    // A marked control returns before it is recorded, so Play stays the last control between its
    // own presses; its second and third fall at the same time 1000 and are dropped.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(screen.getByText('Step'));
      fireEvent.click(screen.getByText('Play'));
    }
    expect([onStep.mock.calls.length, onPlay.mock.calls.length]).toEqual([3, 1]);
    // The listener sits on the shared document and would go on filtering clicks after this test.
    stop();
  });
});
