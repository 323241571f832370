// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSpeechRecognizer } from '#/platform/speechRecognition';
import { createFakeSpeechRecognizer } from '#/platform/speechRecognition/fake';
import { renderWithProviders } from '#/test/renderWithProviders';
import { ChatInput } from './ChatInput';

// Unmounts what a test rendered, so that the next test's queries by label and test id find one
// input row and not two.
afterEach(() => cleanup());

/**
 * ChatInput is controlled, so the harness keeps the text in state: typed text and transcripts both
 * pass through `setText` and come back as the field's value.
 */
function Harness({ isLoading = false, onSend = vi.fn() }: { isLoading?: boolean; onSend?: (value: string | null) => void }) {
  const [text, setText] = useState('');
  return <ChatInput text={text} isLoading={isLoading} onChangeText={setText} onSend={onSend} />;
}

const field = () => screen.getByTestId('chat-input') as HTMLTextAreaElement;
/**
 * The state is read from `aria-disabled`; a button without that attribute counts as enabled.
 */
const isDisabled = (label: string) => screen.getByLabelText(label).getAttribute('aria-disabled') === 'true';

describe('ChatInput', () => {
  it('while listening the field is locked and send becomes the cross; the mic press empties typed text', async () => {
    installSpeechRecognizer(createFakeSpeechRecognizer());
    renderWithProviders(<Harness />);
    fireEvent.change(field(), { target: { value: 'typed first' } });
    // The press begins a chain of promises (permission, destroy, start). The async `act` lets them
    // and the state updates they cause settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Speech to text'));
    });
    expect(field().value).toBe('');
    // Either attribute counts as locked, so the check does not depend on which one the text field
    // renders.
    expect(field().readOnly || field().disabled).toBe(true);
    expect(screen.getByLabelText('Use transcript')).toBeTruthy();
    expect(screen.getByLabelText('Cancel speech')).toBeTruthy();
    expect(screen.queryByLabelText('Send message')).toBeNull();
  });

  it('while a reply loads the mic is disabled and the field locked; spaces only cannot be sent', () => {
    const onSend = vi.fn();
    const view = renderWithProviders(<Harness onSend={onSend} />);
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(isDisabled('Send message')).toBe(true);
    fireEvent.change(field(), { target: { value: 'real question' } });
    expect(isDisabled('Send message')).toBe(false);
    fireEvent.click(screen.getByLabelText('Send message'));
    // The send button passes null and not the typed text; the parent already holds that text.
    expect(onSend).toHaveBeenCalledWith(null);
    // The rerender keeps the harness state, so the text is still 'real question' and the lock
    // comes from `isLoading` alone.
    view.rerender(<Harness isLoading onSend={onSend} />);
    expect(isDisabled('Speech to text')).toBe(true);
    expect(field().readOnly || field().disabled).toBe(true);
  });

  it('while listening each new transcript scrolls the field to its end, so the newest words stay in view', async () => {
    const long = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');
    installSpeechRecognizer(createFakeSpeechRecognizer({ sessions: [[{ afterMs: 30, partial: ['short start'] }, { afterMs: 30, partial: [long] }]] }));
    renderWithProviders(<Harness />);
    // The page lays the text out taller than the three lines the field shows.
    let contentHeight = 22;
    // jsdom does no layout, so the height is supplied here. A getter lets the test raise it later
    // without defining the property again.
    Object.defineProperty(field(), 'scrollHeight', { configurable: true, get: () => contentHeight });
    Object.defineProperty(field(), 'scrollTop', { configurable: true, writable: true, value: 0 });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Speech to text'));
    });
    // 330 is fifteen lines of 22, well over the three that fit, so the end of the text lies out of
    // view without scrolling.
    contentHeight = 330;
    await waitFor(() => expect(field().value).toBe(long));
    // This needs a wait of its own: the scroll runs in an animation frame after the text has
    // changed.
    await waitFor(() => expect(field().scrollTop).toBe(330));
  });
});
