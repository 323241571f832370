// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateApiKey } from '#/ai/aiChatSlice';
import { openSubpage } from '#/overlays/sheetSlice';
import { installHttpClient } from '#/platform/http';
import { createFakeHttpClient, type FakeHttpClient } from '#/platform/http/fake';
import { installSpeechRecognizer } from '#/platform/speechRecognition';
import { createFakeSpeechRecognizer, type FakeSpeechRecognizer } from '#/platform/speechRecognition/fake';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { CodeWithAISubpage } from './CodeWithAISubpage';
import { buildCodeWithAIOpenPayload } from './openCodeWithAI';

const QUESTION = { title: 'Two Sum', rephrased: { body: 'Find two numbers that add up to the target.', constraints: [] } };
/**
 * A model answer as the response JSON wraps it: the text sits in the first part of the first
 * candidate.
 */
const reply = (text: string) => JSON.stringify({ candidates: [{ content: { parts: [{ text }] } }] });

/**
 * Both fakes are made anew for every test, so recorded calls and requests start from zero.
 */
let recognizer: FakeSpeechRecognizer;
let http: FakeHttpClient;

// The scripts hold one listening session, whose words arrive after 100 ms, and one HTTP answer
// with the code inside a fence. Fake timers come first so that the page's waits run on the test's
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  recognizer = createFakeSpeechRecognizer({ sessions: [[{ afterMs: 100, partial: ['use a hash map'] }]] });
  installSpeechRecognizer(recognizer);
  http = createFakeHttpClient([{ pieces: [reply('```cpp\nint answer;\n```')] }]);
  installHttpClient(http);
});
// The page unmounts first, so its clean-up still runs against the fake client and the fake clock.
afterEach(() => {
  cleanup();
  installHttpClient(null);
  vi.useRealTimers();
});

/**
 * The async form also lets promises settle between timers, so an advance of 0 is enough to flush
 * work that is already due.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Renders an empty tree first to obtain the store, fills it, and then swaps in the page with the
 * props from the real open payload. A null key stays null, as defaults replace only undefined, and
 * leaves the store without a key.
 */
async function openPage({ key = 'AIza-test' as string | null, title = undefined as string | undefined, question = QUESTION as unknown } = {}) {
  const onCodeReady = vi.fn();
  const view = renderWithProviders(<></>);
  const payload = buildCodeWithAIOpenPayload({ title, question, starterCode: '', getCurrentCode: () => '', onCodeReady });
  act(() => {
    if (key) view.store.dispatch(updateApiKey(key));
    view.store.dispatch(setGithubData({ aiUrl: 'https://ai.example' }));
    view.store.dispatch(openSubpage(payload));
  });
  // The test renders the page itself instead of the overlay host, so closing shows up as a flag in
  // the store while the component stays mounted.
  view.rerender(<CodeWithAISubpage {...(payload.contentProps as object)} />);
  await advance(0);
  // Reads the store at each call, so a test can follow the newest subpage's flag over time.
  const pageShown = () => view.store.getState().sheet.subpages.at(-1)?.showSubpage;
  return { ...view, onCodeReady, pageShown };
}

/**
 * These look the element up on each use, because the controls leave the tree while a request is
 * processed.
 */
const mic = () => screen.getByTestId('code-with-ai-mic');
const pill = () => screen.getByTestId('code-with-ai-phase').textContent;
const status = () => screen.getByTestId('code-with-ai-status').textContent;

/** A press on the mic, a slide of `dx` points, and (unless `hold`) the release. */
async function slide(dx: number, { hold = false } = {}) {
  // One finger at a fixed height; only its horizontal position matters to the page.
  const at = (pageX: number) => ({ touches: [{ identifier: 1, pageX, pageY: 600, clientX: pageX, clientY: 600 }], changedTouches: [{ identifier: 1, pageX, pageY: 600, clientX: pageX, clientY: 600 }] });
  // Press, move and release each get their own act, so the state and promises of one step settle
  // before the next begins.
  await act(async () => {
    fireEvent.touchStart(mic(), at(180));
  });
  await act(async () => {
    fireEvent.touchMove(mic(), at(180 + dx));
  });
  // Leaves the finger down, so a test can read the captions before it sends the release itself.
  if (hold) return;
  await act(async () => {
    fireEvent.touchEnd(mic(), { touches: [], changedTouches: at(180 + dx).changedTouches });
  });
}

describe('CodeWithAISubpage', () => {
  it('listens by itself on opening and shows the words; the heading falls back to the question\'s title, then to a prompt', async () => {
    await openPage();
    expect(pill()).toBe('LISTENING');
    expect(screen.getByText('Two Sum')).toBeTruthy();
    // Exactly one start: the renders that follow opening must not begin a second session.
    expect(recognizer.calls.filter((call) => call.name === 'start')).toHaveLength(1);
    await advance(100);
    expect((screen.getByLabelText('Editable transcript') as HTMLTextAreaElement).value).toBe('use a hash map');
    expect(mic().getAttribute('aria-label')).toBe('Slide right to send · left to discard');
    // Removes the first page, or the lookups by test id would find two.
    cleanup();
    await openPage({ question: {} });
    expect(screen.getByText('Explain your approach')).toBeTruthy();
  });

  it('slid right 72 points says "Release to send"; the release shows the steps, closes the page at 4 s and types 300 ms later', async () => {
    const page = await openPage();
    await advance(100);
    // The press starts at 180, so the finger is now at 252, the position used by the release
    // below.
    await slide(72, { hold: true });
    expect(status()).toBe('Release to send');
    // The mic's caption and the lit send marker's.
    expect(screen.getAllByText('Send')).toHaveLength(2);
    await act(async () => {
      fireEvent.touchEnd(mic(), { touches: [], changedTouches: [{ identifier: 1, pageX: 252, pageY: 600 }] });
    });
    // After this wait the page has left listening, and the 4 s are counted from its end.
    await advance(350);
    expect(pill()).toBe('WRITING CODE');
    expect(screen.queryByTestId('code-with-ai-controls')).toBeNull();
    expect(screen.getByTestId('code-with-ai-progress').textContent).toContain('Understanding your approach…');
    expect(http.requests).toHaveLength(1);
    // One millisecond short of the limit the page is still open, and the next step closes it.
    await advance(3999);
    expect(page.pageShown()).toBe(true);
    await advance(1);
    expect(page.pageShown()).toBe(false);
    // The same split shows that the code arrives at 300 ms after closing and not before.
    await advance(299);
    expect(page.onCodeReady).not.toHaveBeenCalled();
    await advance(1);
    // The fence and its language tag are gone by the time the editor gets the code.
    expect(page.onCodeReady).toHaveBeenCalledExactlyOnceWith('int answer;');
  });

  it('71 points released does nothing and listening goes on; -72 points discards', async () => {
    await openPage();
    await advance(100);
    // One point short of the limit: 71 stays neutral where 72 would send.
    await slide(71);
    // A full second rules out a send that is merely delayed.
    await advance(1000);
    expect(pill()).toBe('LISTENING');
    expect(http.requests).toHaveLength(0);
    await slide(-72, { hold: true });
    expect(status()).toBe('Release to discard');
    await act(async () => {
      fireEvent.touchEnd(mic(), { touches: [], changedTouches: [{ identifier: 1, pageX: 108, pageY: 600 }] });
    });
    await advance(0);
    // The page stays idle after a discard; listening doesn't start again by itself.
    expect(pill()).toBe('READY');
    expect((screen.getByLabelText('Editable transcript') as HTMLTextAreaElement).value).toBe('');
    expect(status()).toBe('Hold the mic and explain your approach');
  });

  it('back while processing closes the page and no code reaches the editor', async () => {
    const page = await openPage();
    await advance(100);
    await slide(120);
    await advance(350);
    expect(pill()).toBe('WRITING CODE');
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Go back'));
    });
    await advance(0);
    expect(page.pageShown()).toBe(false);
    // Well past the 4 s and 300 ms of a normal delivery. As the component is still mounted, it is
    // the back button's own reset that holds the code back, not the unmount.
    await advance(10000);
    expect(page.onCodeReady).not.toHaveBeenCalled();
  });

  it('without a key shows the key card, which opens the key sheet, and does not listen', async () => {
    const page = await openPage({ key: null });
    expect(pill()).toBe('READY');
    expect(recognizer.calls.some((call) => call.name === 'start')).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Add Gemini API key'));
    });
    // The list holds the key sheet alone, so one tap opened one sheet.
    expect(page.store.getState().sheet.bottomSheets.map((sheet) => sheet.type)).toEqual(['GEMINI_API_KEY']);
  });
});
