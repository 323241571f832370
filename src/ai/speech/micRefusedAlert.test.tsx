// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { createDialogButtonAlert } from '#/overlays/alerts/buttonAlertPresenter';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { installAppSettingsOpener } from '#/platform/appSettings';
import { installSpeechRecognizer } from '#/platform/speechRecognition';
import { createFakeSpeechRecognizer, type FakeSpeechRecognizer } from '#/platform/speechRecognition/fake';
import { installButtonAlertPresenter } from '#/platform/systemAlert';
import { ChatInput } from './ChatInput';
import { BROWSER_MIC_SETTINGS_HINT } from './micSettings';

// The permission request always answers false here, so the refusal does not depend on the platform
// or on a fake microphone.
vi.mock('./requestMicPermission', () => ({ requestMicPermission: async () => false }));

/**
 * Starts with text in the field, so that a refused press which emptied it would be noticed.
 */
function Harness() {
  const [text, setText] = useState('kept text');
  return <ChatInput text={text} isLoading={false} onChangeText={setText} onSend={() => undefined} />;
}

/**
 * A timer of 0 ms fires after the promise steps already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a refused microphone', () => {
  let recognizer: FakeSpeechRecognizer;
  let settingsOpened: number;
  beforeEach(() => {
    recognizer = createFakeSpeechRecognizer();
    installSpeechRecognizer(recognizer);
    settingsOpened = 0;
    // Counts the openings instead of leaving the page, so the test can show that none took place.
    installAppSettingsOpener(async () => {
      settingsOpened += 1;
    });
  });
  afterEach(() => {
    // The presenter holds the finished test's store, so it is removed before another test could
    // raise an alert through it.
    installButtonAlertPresenter(null);
    cleanup();
  });

  it.each([
    { press: 'Cancel', toasts: [] },
    // The browser's settings are out of the page's reach: it says where to look instead.
    { press: 'Open Settings', toasts: [BROWSER_MIC_SETTINGS_HINT] },
  ])('shows the alert as the app dialog; "$press" closes it and starts nothing', async ({ press, toasts }) => {
    const store = setupStore();
    // The presenter dispatches to the same store that the overlays render from; with another store
    // the dialog would never appear on screen.
    installButtonAlertPresenter(createDialogButtonAlert(store.dispatch));
    renderWithOverlays(<Harness />, { store });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Speech to text'));
    });
    await settle();
    const alert = await screen.findByTestId('button-alert');
    expect(alert.textContent).toContain('Microphone permission');
    expect(alert.textContent).toContain('Enable microphone access in Settings to use speech to text.');
    // The input row behind the dialog has buttons too, so only those inside the alert are
    // compared, in their order on screen.
    expect(screen.getAllByRole('button').filter((node) => alert.contains(node)).map((node) => node.getAttribute('aria-label'))).toEqual(['Cancel', 'Open Settings']);

    await act(async () => {
      fireEvent.click(screen.getByLabelText(press));
    });
    await settle();
    // Zero for both buttons: in a browser 'Open Settings' gives the hint and does not call the
    // opener.
    expect(settingsOpened).toBe(0);
    expect(store.getState().toasts.data.map((toast) => toast.data.text)).toEqual(toasts);
    // Either button also removes the dialog from the store.
    expect(store.getState().dialog.data).toEqual([]);
    // The text survives because `start` empties the field only after permission has been given.
    expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe('kept text');
    expect(screen.getByLabelText('Speech to text')).toBeTruthy();
    // Shows that the refusal stopped the dictation before it reached the recogniser.
    expect(recognizer.calls.some((call) => call.name === 'start')).toBe(false);
  });
});
