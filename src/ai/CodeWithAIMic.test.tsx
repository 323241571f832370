// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { updateApiKey } from '#/ai/aiChatSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { CodeWithAIMic } from './CodeWithAIMic';

afterEach(() => cleanup());

const question = { title: 'Two Sum' };
/**
 * These two are shared constants because the test below compares them by identity.
 */
const getCurrentCode = () => 'int x;';
const onCodeReady = vi.fn();

/** Renders the mic and, when shown, waits for its code to load. */
async function mount(visible: boolean, key: string | null = 'AIza') {
  const view = renderWithProviders(<CodeWithAIMic visible={visible} question={question} starterCode="s" getCurrentCode={getCurrentCode} onCodeReady={onCodeReady} />);
  // The key is set after the first render, so the dispatch runs inside `act` to let mounted
  // components update.
  if (key) act(() => void view.store.dispatch(updateApiKey(key)));
  // The button comes from a lazy import and is missing on the first render, so the query has to
  // wait for it.
  if (visible) await screen.findByLabelText('Open Code with AI');
  return view;
}

describe('CodeWithAIMic', () => {
  it('draws nothing while "Code Myself" is active', async () => {
    await mount(false);
    // With `visible` false the component returns null, so the button's layer must not be there.
    expect(screen.queryByTestId('code-with-ai-mic-layer')).toBeNull();
  });

  it('with a key opens the page with the editor\'s question, starter and callbacks, "dsa" by default', async () => {
    const view = await mount(true);
    fireEvent.click(screen.getByLabelText('Open Code with AI'));
    const page = view.store.getState().sheet.subpages.at(-1);
    expect(page?.type).toBe('CODE_WITH_AI');
    expect(page?.contentProps).toMatchObject({ title: 'Two Sum', question, starterCode: 's', language: 'dsa' });
    // `toBe` proves that the page gets the very same functions, not wrappers around them.
    expect(page?.contentProps?.getCurrentCode).toBe(getCurrentCode);
    expect(page?.contentProps?.onCodeReady).toBe(onCodeReady);
  });
});
