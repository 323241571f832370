// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { isSubmissionAudioEnabled, setSubmissionAudioEnabled } from '#/overlays/sounds';
import { confirmCodeResetOnTabChange, EditorFooter } from './EditorFooter';

// Checks the footer's buttons and sound switch, then the function that guards a tab switch against
// losing edited code. The footers are rendered with the overlay setup, whose store lets the
// guard's dialog be inspected and clicked. The sound setting is shared between footers, so it is
// put back to on after each test.
afterEach(() => {
  cleanup();
  void setSubmissionAudioEnabled(true);
});

describe('EditorFooter', () => {
  it('calls its callbacks, and while busy only the sound switch stays enabled', () => {
    const calls = { onConsole: vi.fn(), onReset: vi.fn(), onRun: vi.fn(), onSubmit: vi.fn() };
    const { rerender } = renderWithOverlays(<EditorFooter {...calls} />);
    for (const label of ['Open console', 'Reset code', 'Run code', 'Submit code']) fireEvent.click(screen.getByRole('button', { name: label }));
    expect(Object.values(calls).map((call) => call.mock.calls.length)).toEqual([1, 1, 1, 1]);

    rerender(<EditorFooter {...calls} busy />);
    for (const label of ['Open console', 'Reset code', 'Run code', 'Submit code']) fireEvent.click(screen.getByRole('button', { name: label }));
    // The counts stay at 1 because the second round of clicks lands on disabled buttons.
    expect(Object.values(calls).map((call) => call.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(screen.getByRole('switch', { name: 'Mute submission sounds' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shares one sound switch between footers and stores it', () => {
    renderWithOverlays(
      <>
        <EditorFooter />
        <EditorFooter />
      </>,
    );
    expect(screen.getAllByRole('switch', { name: 'Mute submission sounds' })).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('switch')[0] as HTMLElement);
    // One switch was clicked, yet both labels change: the other footer hears of the new value
    // through its subscription.
    expect(screen.getAllByRole('switch', { name: 'Unmute submission sounds' })).toHaveLength(2);
    expect(isSubmissionAudioEnabled()).toBe(false);
  });
});

describe('confirmCodeResetOnTabChange', () => {
  it('does nothing for the same tab and switches at once over untouched starter code', () => {
    const { store } = renderWithOverlays();
    const onConfirm = vi.fn();
    // Equal indexes return before the code is compared, so the differing 'x' and '' do not matter
    // here.
    confirmCodeResetOnTabChange({ dispatch: store.dispatch, nextIndex: 0, activeIndex: 0, currentCode: 'x', starterCode: '', onConfirm });
    // An undefined text is compared as '', which equals the starter, so index 1 is confirmed
    // without a dialog.
    confirmCodeResetOnTabChange({ dispatch: store.dispatch, nextIndex: 1, activeIndex: 0, currentCode: undefined, starterCode: '', onConfirm });
    expect(onConfirm.mock.calls).toEqual([[1]]);
    expect(store.getState().dialog.data).toHaveLength(0);
  });

  it('asks first after an edit: Cancel keeps the tab, Reset switches', async () => {
    const { store } = renderWithOverlays();
    const onConfirm = vi.fn();
    // `act` flushes the render that the dispatch causes, so the dialog can be queried on the next
    // line.
    const ask = () =>
      act(() => confirmCodeResetOnTabChange({ dispatch: store.dispatch, nextIndex: 0, activeIndex: 1, currentCode: 'int x;', starterCode: 'int;', onConfirm }));
    ask();
    expect(screen.getByText('Reset code?')).toBeTruthy();
    expect(screen.getByText('Switching tabs will reset your code to the starter. Continue?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Reset code?')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();

    ask();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(screen.queryByText('Reset code?')).toBeNull());
    // A single call with 0 covers both rounds: Cancel added nothing, and Reset passed on the index
    // captured when the dialog was opened.
    expect(onConfirm.mock.calls).toEqual([[0]]);
  });
});
