// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHardwareBack } from './browser';

/**
 * Dispatching is synchronous, so the listeners have already run when this returns. Bubbling
 * matters when the target is an input: the key listener sits on window and would not hear the
 * event otherwise.
 */
const escape = (target: EventTarget = window) => target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

/** Lets the page's own history work (a macrotask, then the traversal's popstate) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** Stands in for the navigation container: it hears the popstate events that reach the page. */
let screenSteps: string[] = [];
const container = () => screenSteps.push(window.location.pathname);

beforeEach(async () => {
  // The browser tests share one jsdom window and its history, so each starts from a plain entry at
  // '/' whose state carries no marker from the test before.
  window.history.replaceState({ id: 'hub' }, '', '/');
  screenSteps = [];
  // Listens without capture, while the implementation registers its popstate listener with
  // capture. That one therefore runs first and can stop an event before it is recorded here.
  window.addEventListener('popstate', container);
  await settle();
});

afterEach(() => {
  window.removeEventListener('popstate', container);
});

describe('createBrowserHardwareBack', () => {
  it('offers Escape to the newest listener first and stops at the one that consumes it', () => {
    const back = createBrowserHardwareBack(window);
    const older = vi.fn(() => true);
    // Returning false declines the press, so it travels on to the older listener; an overlay
    // registration takes part in Escape like the others.
    const newer = vi.fn(() => false);
    const first = back.addEventListener(older);
    const second = back.addEventListener(newer, { overlay: true });
    escape();
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 1]);
    second.remove();
    first.remove();
    escape();
    // Still one call: removing the last listener detaches the keydown handler, so the second
    // Escape reaches nobody.
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('leaves a text field on Escape instead of going back', () => {
    const back = createBrowserHardwareBack(window);
    const listener = vi.fn(() => true);
    const subscription = back.addEventListener(listener);
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // The handler blurs an editable target and returns before it presses the chain, so this Escape
    // is spent on leaving the field.
    escape(input);
    expect(listener).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(input);
    subscription.remove();
    input.remove();
  });

  it("gives the browser's Back to the open overlays, newest first, and to the screens once none is left", async () => {
    const back = createBrowserHardwareBack(window);
    const screen = vi.fn(() => true);
    const screenListener = back.addEventListener(screen);
    // Taken as a baseline because earlier tests may already have added entries to the shared
    // history.
    const length = window.history.length;
    const closed: string[] = [];
    const subscriptions: Record<string, { remove(): void }> = {};
    const overlay = (name: string) => {
      subscriptions[name] = back.addEventListener(
        () => {
          closed.push(name);
          // The overlay must be gone before the listener returns, since the popstate handler then
          // counts the remaining overlays to decide whether to push its entry again.
          subscriptions[name]!.remove();
          return true;
        },
        { overlay: true },
      );
    };
    // Both registrations fall in the same turn and share one pending reconcile, which pushes a
    // single entry however many overlays are open.
    overlay('page');
    overlay('sheet');
    await settle();
    // One entry above the screen's, at the same address, while overlays are open.
    expect(window.history.length).toBe(length + 1);
    expect(window.location.pathname).toBe('/');

    window.history.back();
    await settle();
    expect(closed).toEqual(['sheet']);
    // The step landed on the screen's entry and, with 'page' still open, a fresh entry was pushed
    // above it, so the length is the same as before the press.
    expect(window.history.length).toBe(length + 1);
    window.history.back();
    await settle();
    expect(closed).toEqual(['sheet', 'page']);
    // The screens never heard those steps, and the hardware-back listener was not asked.
    expect(screenSteps).toEqual([]);
    expect(screen).not.toHaveBeenCalled();
    // No overlay remained after the second press, so nothing was pushed again and the page rests
    // on the screen's own entry.
    expect(window.history.state).toEqual({ id: 'hub' });
    screenListener.remove();
  });

  it('gives up its entry, unseen by the screens, when the last overlay closes another way', async () => {
    const back = createBrowserHardwareBack(window);
    const sheet = back.addEventListener(() => true, { overlay: true });
    await settle();
    // The extra entry copies the screen's state and adds its marker, so code that reads the state
    // still finds the screen's id.
    expect(window.history.state).toMatchObject({ id: 'hub', overlayBack: expect.any(String) });
    // Removal only schedules the reconcile. That steps back by itself and counts the step as its
    // own, so the resulting popstate is swallowed.
    sheet.remove();
    await settle();
    expect(window.history.state).toEqual({ id: 'hub' });
    expect(screenSteps).toEqual([]);
  });

  it("passes the step on to the screens when no overlay takes it", async () => {
    window.history.pushState({ id: 'vertical' }, '', '/vertical/dsa');
    const back = createBrowserHardwareBack(window);
    const notice = back.addEventListener(() => false, { overlay: true });
    await settle();
    // The first step lands on '/vertical/dsa' and is offered to the overlay, which declines. The
    // page then goes back once more, and that popstate passes through to the container at '/'.
    window.history.back();
    await settle();
    expect(window.location.pathname).toBe('/');
    expect(screenSteps).toEqual(['/']);
    notice.remove();
  });

  // Before navigating, the entries are start, hub and the extra one. If vertical is pushed on top,
  // the reconcile steps down and writes vertical over the extra entry, leaving hub below. If
  // vertical replaces the extra entry, the same step lands on hub and overwrites that, leaving
  // start below.
  it.each([
    ['adds its own entry above it', () => window.history.pushState({ id: 'vertical' }, '', '/vertical/dsa'), { id: 'hub' }, '/'],
    ['writes over it', () => window.history.replaceState({ id: 'vertical' }, '', '/vertical/dsa'), { id: 'start' }, '/start'],
  ])('leaves no stale entry behind when the navigation container %s while an overlay is open', async (_case, navigate, belowState, belowPath) => {
    window.history.replaceState({ id: 'start' }, '', '/start');
    window.history.pushState({ id: 'hub' }, '', '/');
    const back = createBrowserHardwareBack(window);
    const sheet = back.addEventListener(() => true, { overlay: true });
    await settle();
    navigate();
    // The navigation clears the overlays.
    sheet.remove();
    await settle();
    expect(window.location.pathname).toBe('/vertical/dsa');
    expect(window.history.state).toEqual({ id: 'vertical' });
    expect(screenSteps).toEqual([]);
    // One Back now reaches the screen below, with nothing of ours in between.
    window.history.back();
    await settle();
    expect(screenSteps).toEqual([belowPath]);
    expect(window.history.state).toEqual(belowState);
  });

  it('does nothing once the page is torn down with a step still pending', async () => {
    // A window whose methods are gone, as after a closed tab or a finished test's page.
    const listeners = new Map<string, EventListener>();
    const page = {
      history: { state: null, pushState: vi.fn(), replaceState: vi.fn(), back: vi.fn() },
      location: { href: 'http://app/' },
      addEventListener: (type: string, listener: EventListener) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    } as unknown as Window;
    const back = createBrowserHardwareBack(page);
    back.addEventListener(() => true, { overlay: true });
    // The reconcile is already scheduled but has not run. The check for a vanished page happens
    // when the timer fires, not when it is set, so removing the methods here is early enough.
    Object.assign(page, { removeEventListener: undefined, addEventListener: undefined });
    await settle();
    expect(page.history.pushState).not.toHaveBeenCalled();
  });
});
