// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installPressThrottle, PRESS_THROTTLE_MS } from './pressThrottle';

describe('installPressThrottle', () => {
  it('drops a second press on the same control inside the window and lets later ones through', () => {
    // The injected clock stays at 1000 for the first three clicks, so they all fall inside one
    // window without any real waiting.
    let clock = 1000;
    const uninstall = installPressThrottle(document, () => clock);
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
    fireEvent.click(screen.getByText('Submit'));
    fireEvent.click(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Still at 1000: a press on another control goes through, because the window belongs to one
    // control.
    fireEvent.click(screen.getByText('Other'));
    expect(onOther).toHaveBeenCalledTimes(1);

    // Now 1000 + 400 = 1400; a gap of exactly the window length already counts as outside it.
    clock += PRESS_THROTTLE_MS;
    fireEvent.click(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
    uninstall();
  });
});
