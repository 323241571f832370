// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import type { ConsoleKind } from '#/judge/console/consoleRequest';
import type { AceEditorHandle } from '#/judge/editor/AceEditorView';
import { renderHookWithProviders } from '#/test/renderWithProviders';
import { useEditorCore } from './useEditorCore';

// The typing run every editor tab shares: two characters every 12 ms, one run at a time.

const STARTER = 'int f() {}';
// No console is opened here.
const KIND: ConsoleKind = { type: 'TEST_CONSOLE', buildPayload: () => ({ type: 'TEST_CONSOLE' }), heightFor: () => 0, maxHeight: () => 0, publish: () => undefined };
/**
 * Rebuilt before each test, so a dialog left open by one test is never the last entry another test
 * reads.
 */
let store: AppStore;

beforeEach(() => {
  // The typing run waits on setTimeout, so the fake clock has to be in place before a run starts;
  // from then on its steps come only when a test moves the time.
  vi.useFakeTimers();
  store = setupStore();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mountCore() {
  // Collects every text handed to the editor, in order, so the tests can check the steps between
  // as well as the end.
  const shown: string[] = [];
  const view = renderHookWithProviders(() => useEditorCore({ starter: STARTER, slug: 's', kind: KIND, dispatch: store.dispatch, hasConsoleReset: false, resetModeOnNewProblem: false }), { store });
  const editor: Pick<AceEditorHandle, 'setValue'> = { setValue: (text) => shown.push(text ?? '') };
  // Attached after the first render, so texts set before this point reach only the kept copy and
  // not the list.
  (view.result.current.editor as { current: unknown }).current = editor;
  // A function rather than a value: each render replaces result.current, and a saved one would
  // keep an old typing flag.
  const core = () => view.result.current;
  // void drops the run's promise. It settles only once fake time has moved, so waiting for it here
  // would hang.
  return { core, shown, type: (code: unknown) => act(() => void core().typeAiCode(code)) };
}

const step = (ms = 12) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the typing run', () => {
  it('empties the editor, then shows 2, 4, … characters every 12 ms and the whole code; the copy follows; the flag is set until the end', async () => {
    const { core, shown, type } = mountCore();
    shown.length = 0;
    await type('abcde');
    // The clearing and the first pair both come before the first wait, with no time passed.
    expect(shown).toEqual(['', 'ab']);
    expect(core().code.current).toBe('ab');
    expect(core().typing).toBe(true);
    await step();
    expect(shown.at(-1)).toBe('abcd');
    await step();
    expect(shown.at(-1)).toBe('abcde');
    // The last character is shown, but the loop still waits 12 ms after it, so the flag stays set
    // for one more step.
    expect(core().typing).toBe(true);
    await step();
    // The whole code comes twice: from the last slice, and from the closing write after the loop.
    expect(shown).toEqual(['', 'ab', 'abcd', 'abcde', 'abcde']);
    expect(core().typing).toBe(false);
    expect(core().code.current).toBe('abcde');
  });

  it.each([[''], [null], [undefined]])('ignores %j', async (code) => {
    const { core, shown, type } = mountCore();
    shown.length = 0;
    await type(code);
    expect(shown).toEqual([]);
    expect(core().typing).toBe(false);
  });

  it('a newer run stops the older at its next step; only the newer clears the flag', async () => {
    const { core, shown, type } = mountCore();
    await type('a'.repeat(40));
    await step(24);
    shown.length = 0;
    await type('xyz');
    expect(shown).toEqual(['', 'xy']);
    await step(12);
    expect(shown.at(-1)).toBe('xyz');
    // The older run of 40 characters needs 20 steps, or 240 ms, so 400 ms would reveal any step it
    // still took.
    await step(400);
    expect(shown.filter((text) => text.startsWith('a'))).toEqual([]);
    expect(core().code.current).toBe('xyz');
    expect(core().typing).toBe(false);
  });

  it('a tab switch, once confirmed, stops the run, clears the flag and puts the starter back', async () => {
    const { core, shown, type } = mountCore();
    // The mode starts at 0, so the tab goes to 1 first to make the later switch to 0 a real
    // change.
    act(() => core().onModeChange(1));
    await type('b'.repeat(40));
    await step(24);
    act(() => core().onModeChange(0));
    // The editor no longer holds the starter: the switch asks first.
    const dialog = store.getState().dialog.data.at(-1) as unknown as { contentProps: { title: string; onConfirm: () => void } };
    expect(dialog.contentProps.title).toBe('Reset code?');
    act(() => dialog.contentProps.onConfirm());
    expect(core().typing).toBe(false);
    expect(core().mode).toBe(0);
    shown.length = 0;
    await step(400);
    expect(shown).toEqual([]);
    expect(core().code.current).toBe(STARTER);
  });
});
