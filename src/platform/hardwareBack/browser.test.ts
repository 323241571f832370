// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createBrowserHardwareBack } from './browser';

const escape = (target: EventTarget = window) => target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

describe('createBrowserHardwareBack', () => {
  it('offers Escape to the newest listener first and stops at the one that consumes it', () => {
    const back = createBrowserHardwareBack(window);
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    const first = back.addEventListener(older);
    const second = back.addEventListener(newer);
    escape();
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 1]);
    second.remove();
    first.remove();
    escape();
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('leaves a text field on Escape instead of going back', () => {
    const back = createBrowserHardwareBack(window);
    const listener = vi.fn(() => true);
    const subscription = back.addEventListener(listener);
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    escape(input);
    expect(listener).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(input);
    subscription.remove();
    input.remove();
  });
});
