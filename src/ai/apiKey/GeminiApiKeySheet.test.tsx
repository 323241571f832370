// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { updateApiKey } from '#/ai/aiChatSlice';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { openBottomSheet } from '#/overlays/sheetSlice';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { testStores } from '#/test/stores';
import { buildAiChatOpenPayload } from '../entry/aiOpenPayloads';
import { clearPendingGeminiOpen, openWithGeminiApiKey, type GateDispatch } from './geminiGate';
import { GeminiApiKeySheet, typedFromMaskEdit } from './GeminiApiKeySheet';

/**
 * vi.mock is hoisted above the imports, so the state its factory uses has to be hoisted too. A
 * test sets next to choose the reply, and calls collects what was sent.
 */
const answer = vi.hoisted(() => ({ next: 'Hello!' as unknown, calls: [] as unknown[] }));
// Only getAIResponse is replaced; the client's other exports stay real, so the sheet's
// verification runs its own code on the faked reply.
vi.mock('../gemini/client', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  getAIResponse: vi.fn(async (input: unknown) => {
    answer.calls.push(input);
    return answer.next;
  }),
}));

// The parked page outlives a test, since openWithGeminiApiKey keeps it outside the store; without
// the clear, one test's page could open in the next.
beforeEach(() => {
  answer.next = 'Hello!';
  answer.calls = [];
  clearPendingGeminiOpen();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  testStores.protected.failOn([]);
});

const ARGS = { slug: 'two-sum', title: 'Two Sum', content: 'c', similar: [], hints: [], solution: [] };
/**
 * Twelve characters, of which the mask shows the last four: ********3456.
 */
const HELD = 'abcdef123456';

/**
 * Marks a config without any aiUrl, which is a different case from an empty one.
 */
const ABSENT = 'absent';

function storeWith({ key = null as string | null, aiUrl = 'https://ai.example/' } = {}): AppStore {
  const store = setupStore();
  store.dispatch(setGithubData((aiUrl === ABSENT ? {} : { aiUrl }) as GithubConfig));
  if (key) store.dispatch(updateApiKey(key));
  return store;
}

const toasts = (store: AppStore) => store.getState().toasts.data.map((toast) => toast.data.text);
/**
 * Closed entries are included, so a test can look for showSheet false while the entry is still in
 * the list.
 */
const keySheets = (store: AppStore) => store.getState().sheet.bottomSheets.filter((entry) => entry.type === 'GEMINI_API_KEY');
const input = () => screen.getByTestId('gemini-api-key-input') as HTMLInputElement;
/**
 * The async act lets promises started by the click settle before the test goes on, so a reply that
 * resolves at once has been handled on return.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.click(screen.getByLabelText(label));
  });
};

describe('editing over the mask', () => {
  const mask = '********3456';
  // Row by row: text after the whole mask is kept alone; a shortened mask and a mask with its last
  // character changed both still hold stars and give nothing; a field without stars is taken
  // whole.
  it.each([
    [`${mask}x`, 'x'],
    ['*******3456', ''],
    ['********345X', ''],
    ['pasted-key', 'pasted-key'],
  ])('field %j leaves the typed text %j', (field, typed) => {
    expect(typedFromMaskEdit(mask, field)).toBe(typed);
  });
});

describe('GeminiApiKeySheet', () => {
  it('with a key held: one character after the mask is all that is typed; untouched it asks for a new key', async () => {
    const store = storeWith({ key: HELD });
    renderWithProviders(<GeminiApiKeySheet />, { store });
    expect(screen.getByText('Update your Gemini API key')).toBeTruthy();
    expect(input().value).toBe('********3456');
    await press('Verify and update');
    expect(toasts(store)).toEqual(['Enter a new API key to update']);
    // The field drops the mask on its first edit: thirteen characters minus the twelve of the mask
    // leave z.
    fireEvent.change(input(), { target: { value: '********3456z' } });
    expect(input().value).toBe('z');
  });

  it('deleting one character of the mask empties the field', () => {
    renderWithProviders(<GeminiApiKeySheet />, { store: storeWith({ key: HELD }) });
    fireEvent.change(input(), { target: { value: '*******3456' } });
    expect(input().value).toBe('');
  });

  // Blank text, an empty address and a missing address are each stopped before the request, so the
  // button press leaves only a toast.
  it.each([
    ['   ', 'https://ai.example/', 'Please enter API key'],
    ['key-1', '', 'AI service unavailable'],
    ['key-1', ABSENT, 'AI service unavailable'],
  ])('typed %j with aiUrl %j: %s and nothing is sent', async (typed, aiUrl, text) => {
    const store = storeWith({ aiUrl });
    renderWithProviders(<GeminiApiKeySheet />, { store });
    fireEvent.change(input(), { target: { value: typed } });
    await press('Verify and continue');
    expect(toasts(store)).toEqual([text]);
    expect(answer.calls).toEqual([]);
  });

  // A refusal arrives as a resolved value, not as a rejection, so each row feeds one such reply.
  // The error object's own text is not shown.
  it.each([
    ['Invalid API key', 'Invalid API key'],
    ['Something went wrong', 'Something went wrong'],
    [{ error: 'offline' }, 'Something went wrong'],
  ])('a refusal %j shows %s and keeps the typed text and no key', async (result, text) => {
    answer.next = result;
    const store = storeWith();
    renderWithProviders(<GeminiApiKeySheet />, { store });
    fireEvent.change(input(), { target: { value: 'bad' } });
    await press('Verify and continue');
    expect(toasts(store)).toEqual([text]);
    expect(input().value).toBe('bad');
    expect(store.getState().aiChat.apiKey).toBeNull();
  });

  it('an accepted key (even a reply without text) is saved, closes its own sheet and opens the parked page 120 ms later', async () => {
    vi.useFakeTimers();
    // A reply without text still counts as acceptance, because it is none of the refusals.
    answer.next = undefined;
    const store = storeWith();
    // No key is held, so this parks the chat page and opens the key sheet instead; it must run
    // before the render, because the sheet looks up its own entry then.
    openWithGeminiApiKey(store.dispatch as GateDispatch, buildAiChatOpenPayload(ARGS));
    renderWithProviders(<GeminiApiKeySheet />, { store });
    fireEvent.change(input(), { target: { value: '  good-key  ' } });
    await press('Verify and continue');
    // The spaces around the typed key are gone both in the request and in what is saved.
    expect(answer.calls).toEqual([{ prompt: { contents: [{ parts: [{ text: 'hi' }] }] }, key: 'good-key' }]);
    expect(store.getState().aiChat.apiKey).toBe('good-key');
    expect(await testStores.protected.getItem('aiKey')).toBe('good-key');
    expect(keySheets(store)[0]?.showSheet).toBe(false);
    expect(store.getState().sheet.subpages).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120);
    });
    // The page may be on show or still queued; joining both lists accepts either.
    const opened = [...store.getState().sheet.subpages, ...store.getState().sheet.pendingSheets.subpages];
    expect(opened.map((entry) => entry.type)).toEqual(['AI_CHAT']);
  });

  it('a sheet that goes away without a save drops the parked page', async () => {
    const store = storeWith();
    openWithGeminiApiKey(store.dispatch as GateDispatch, buildAiChatOpenPayload(ARGS));
    const view = renderWithProviders(<GeminiApiKeySheet />, { store });
    await press('Not now');
    expect(keySheets(store)[0]?.showSheet).toBe(false);
    // Unmounting, not the press, runs the cleanup that drops the parked page.
    view.unmount();
    // A key saved later from the profile page opens nothing.
    renderWithProviders(<GeminiApiKeySheet />, { store });
    fireEvent.change(input(), { target: { value: 'good-key' } });
    await press('Verify and continue');
    expect(store.getState().aiChat.apiKey).toBe('good-key');
    // 150 ms outlasts the 120 ms delay, so a page still parked would have opened by now.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(store.getState().sheet.subpages).toEqual([]);
  });

  it('a verify that ends after its sheet has gone only saves the key: no page, and a sheet on top stays open', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { getAIResponse } = await import('../gemini/client');
    // The reply is held back until release is called, which lets the sheet unmount while the
    // verify is running.
    vi.mocked(getAIResponse).mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
    const store = storeWith();
    openWithGeminiApiKey(store.dispatch as GateDispatch, buildAiChatOpenPayload(ARGS));
    const view = renderWithProviders(<GeminiApiKeySheet />, { store });
    fireEvent.change(input(), { target: { value: 'good-key' } });
    await press('Verify and continue');
    view.unmount();
    store.dispatch(openBottomSheet({ type: 'APP_THEME', modalProps: {}, contentProps: {} }));
    await act(async () => {
      release('Hello!');
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(store.getState().aiChat.apiKey).toBe('good-key');
    // The sheet's own entry still has showSheet true: a finished verify without a mounted sheet
    // closes nothing, not even that entry.
    expect(store.getState().sheet.bottomSheets.map((entry) => [entry.type, entry.showSheet])).toEqual([
      ['GEMINI_API_KEY', true],
      ['APP_THEME', true],
    ]);
    expect(store.getState().sheet.subpages).toEqual([]);
  });

  it('a confirmed removal leaves the sheet open in its add state', async () => {
    const store = storeWith({ key: HELD });
    await testStores.protected.setItem('aiKey', HELD);
    renderWithProviders(<GeminiApiKeySheet />, { store });
    await press('Remove API key');
    const dialog = store.getState().dialog.data.at(-1);
    expect(dialog?.contentProps).toMatchObject({ title: 'Remove API key', confirmLabel: 'Remove', destructive: true });
    // The dialog is taken from the store and confirmed by calling its onConfirm, so no dialog has
    // to be drawn.
    await act(async () => {
      await (dialog?.contentProps?.onConfirm as () => Promise<void>)();
    });
    expect(store.getState().aiChat.apiKey).toBeNull();
    expect(await testStores.protected.getItem('aiKey')).toBeNull();
    expect(toasts(store)).toEqual(['API key removed']);
    expect(screen.getByText('Unlock AI features in one place')).toBeTruthy();
    expect(screen.getByText('Get one free')).toBeTruthy();
    expect(input().value).toBe('');
  });

  it('an update asks first, and only the confirm sends the key', async () => {
    const store = storeWith({ key: HELD });
    renderWithProviders(<GeminiApiKeySheet />, { store });
    fireEvent.change(input(), { target: { value: 'pasted-new' } });
    await press('Verify and update');
    const dialog = store.getState().dialog.data.at(-1);
    expect(dialog?.contentProps).toMatchObject({ title: 'Update API key', message: 'Replace the saved Gemini API key with this new one?', destructive: false });
    expect(answer.calls).toEqual([]);
    await act(async () => {
      await (dialog?.contentProps?.onConfirm as () => Promise<void>)();
    });
    expect(store.getState().aiChat.apiKey).toBe('pasted-new');
  });

  // keyAfter is the key in the store once the storage step has failed: the new one for an update,
  // null for a removal. The store changes even though storage did not, and the dialog stays as the
  // way to try again.
  it.each([
    ['an update whose write', 'setItem' as const, 'Verify and update', 'Update', 'pasted-new'],
    ['a removal whose deletion', 'removeItem' as const, 'Remove API key', 'Remove', null],
  ])('%s to protected storage fails keeps its confirm dialog open with the buttons enabled again', async (_what, failing, opener, confirm, keyAfter) => {
    const store = storeWith({ key: HELD });
    renderWithOverlays(<GeminiApiKeySheet />, { store });
    fireEvent.change(input(), { target: { value: 'pasted-new' } });
    testStores.protected.failOn([failing]);
    await press(opener);
    expect(store.getState().dialog.data).toHaveLength(1);
    // A string label must match in full, so Update finds the dialog's button and not Verify and
    // update.
    fireEvent.click(await screen.findByLabelText(confirm));
    await waitFor(() => expect(store.getState().aiChat.apiKey).toBe(keyAfter));
    await waitFor(() => expect(screen.getByLabelText(confirm).getAttribute('aria-disabled')).not.toBe('true'));
    expect(store.getState().dialog.data).toHaveLength(1);
    expect(screen.getByLabelText('Cancel').getAttribute('aria-disabled')).not.toBe('true');
    expect(keySheets(store)).toEqual([]);
    expect(toasts(store)).not.toContain('API key removed');
  });
});
