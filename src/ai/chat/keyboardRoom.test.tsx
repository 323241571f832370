// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { updateApiKey } from '#/ai/aiChatSlice';
import { readKeyboardHeight } from '#/platform/keyboardInset/browser';
import { createFakeKeyboardInset, type FakeKeyboardInset } from '#/platform/keyboardInset/fake';
import { installKeyboardInset } from '#/platform/keyboardInset';
import { renderWithProviders } from '#/test/renderWithProviders';
import { DSLAChat } from './DSLAChat';
import { chatKeyboardRoom } from './keyboardRoom';

describe('chatKeyboardRoom', () => {
  // The iOS page offset of 8 counts only outside a tab: 300 − 8 leaves 292, while a height of 5
  // would go to −3 and is held at 0. Inside a tab the full 300 becomes padding on either system.
  it.each([
    { height: 0, embedInTab: false, os: 'web', room: { paddingBottom: 0, marginBottom: 0 } },
    { height: 300, embedInTab: false, os: 'web', room: { paddingBottom: 0, marginBottom: 300 } },
    { height: 300, embedInTab: false, os: 'android', room: { paddingBottom: 0, marginBottom: 300 } },
    { height: 300, embedInTab: false, os: 'ios', room: { paddingBottom: 292, marginBottom: 0 } },
    { height: 300, embedInTab: true, os: 'web', room: { paddingBottom: 300, marginBottom: 0 } },
    { height: 300, embedInTab: true, os: 'ios', room: { paddingBottom: 300, marginBottom: 0 } },
    { height: 5, embedInTab: false, os: 'ios', room: { paddingBottom: 0, marginBottom: 0 } },
  ])('a keyboard of $height over a chat (tab $embedInTab, $os) gives $room', ({ height, embedInTab, os, room }) => {
    expect(chatKeyboardRoom(height, { embedInTab, os })).toEqual(room);
  });
});

describe('readKeyboardHeight', () => {
  // Defaults to an unscrolled, unzoomed viewport; the spread comes last so that a case can
  // override either value.
  const window = (innerHeight: number, viewport: { height: number; offsetTop?: number; scale?: number } | null) => ({
    innerHeight,
    visualViewport: viewport ? ({ offsetTop: 0, scale: 1, ...viewport } as VisualViewport) : null,
  });
  // The expected height is what the visual viewport leaves uncovered at the bottom: 812 − 476 =
  // 336, or 316 once an offset of 20 is taken off as well. A gap of only 36 must read as no
  // keyboard, and so must a zoom, where 406 × 2 fills the whole 812.
  it.each([
    { name: 'no visual viewport', target: window(812, null), height: 0 },
    { name: 'the full window', target: window(812, { height: 812 }), height: 0 },
    { name: 'a keyboard below the visual viewport', target: window(812, { height: 476 }), height: 336 },
    { name: 'a visual viewport scrolled up over the keyboard', target: window(812, { height: 476, offsetTop: 20 }), height: 316 },
    { name: 'a browser bar sliding in', target: window(812, { height: 776 }), height: 0 },
    { name: 'a pinch zoom', target: window(812, { height: 406, scale: 2 }), height: 0 },
  ])('$name: $height', ({ target, height }) => {
    expect(readKeyboardHeight(target)).toBe(height);
  });
});

describe('DSLAChat and the keyboard', () => {
  let keyboard: FakeKeyboardInset;
  beforeEach(() => {
    // The chat takes no inset as a prop, so the fake has to be installed before rendering; a new
    // one per case keeps a height from carrying over.
    keyboard = createFakeKeyboardInset();
    installKeyboardInset(keyboard);
  });
  afterEach(() => cleanup());

  // An unset style reads as an empty string, which `parseFloat` would turn into `NaN`; falling
  // back to `'0'` keeps the sums below valid.
  const px = (value: string | undefined) => Number.parseFloat(value || '0');

  it.each([
    { embedInTab: false, grows: 'marginBottom' as const, keeps: 'paddingBottom' as const },
    { embedInTab: true, grows: 'paddingBottom' as const, keeps: 'marginBottom' as const },
  ])('in a tab $embedInTab the keyboard adds its height to $grows and gives it back when hidden', ({ embedInTab, grows, keeps }) => {
    const store = setupStore();
    store.dispatch(updateApiKey('k-1'));
    renderWithProviders(<DSLAChat slug="two-sum" title="Two Sum" embedInTab={embedInTab} />, { store });
    const node = screen.getByTestId('ai-chat');
    // The view may keep some room of its own, so the checks compare against these starting values
    // rather than against fixed numbers.
    const before = { grows: px(node.style[grows]), keeps: px(node.style[keeps]) };
    // `act` flushes the re-render that the height change sets off, so the style can be read on the
    // next line.
    act(() => keyboard.show(320));
    expect(px(node.style[grows])).toBe(before.grows + 320);
    expect(px(node.style[keeps])).toBe(before.keeps);
    // A height of 0 stands for a hidden keyboard; the room must return to its starting value, not
    // merely shrink.
    act(() => keyboard.show(0));
    expect(px(node.style[grows])).toBe(before.grows);
  });
});
