// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { updateApiKey } from '#/ai/aiChatSlice';
import { buildAgentCallOpenPayload } from '#/ai/entry/aiOpenPayloads';
import { openSubpage } from '#/overlays/sheetSlice';
import { installSpeechRecognizer } from '#/platform/speechRecognition';
import { createFakeSpeechRecognizer, type FakeSpeechRecognizer } from '#/platform/speechRecognition/fake';
import { installTtsEngine } from '#/platform/tts';
import { createFakeTtsEngine, type FakeTtsEngine } from '#/platform/tts/fake';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { AgentCallSubpage } from './AgentCallSubpage';

/**
 * `vi.mock` is lifted above the imports, so the state its factory uses has to be created with
 * `vi.hoisted`.
 */
const replies = vi.hoisted(() => ({ pending: [] as Array<(value: unknown) => void> }));
// Only the streaming call is replaced; the client's other exports stay real. Each call leaves a
// promise open and stores its resolver, so a test decides when the reply arrives and can look at
// the thinking phase before it.
vi.mock('#/ai/gemini/client', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  streamAIResponse: vi.fn(() => new Promise((resolve) => replies.pending.push(resolve))),
}));

let recognizer: FakeSpeechRecognizer;
let engine: FakeTtsEngine;

beforeEach(() => {
  // Fake timers go in before anything is rendered, so the call's ring, captions and pauses all run
  // on the test's clock.
  vi.useFakeTimers();
  replies.pending = [];
  engine = createFakeTtsEngine();
  installTtsEngine(engine);
  // One scripted session: a partial, the final text and the end, each step 100 ms after the one
  // before, 300 ms in all.
  recognizer = createFakeSpeechRecognizer({ sessions: [[{ afterMs: 100, partial: ['how do I'] }, { afterMs: 100, final: ['how do I start'] }, { afterMs: 100, end: true }]] });
  installSpeechRecognizer(recognizer);
});
afterEach(() => {
  // The page is unmounted first, while the fake clock and engine are still in place for the call
  // it ends.
  cleanup();
  vi.useRealTimers();
  installTtsEngine(null);
});

/**
 * Leaving out `key` gives "k-1", while null gives a call without a key.
 */
function open({ key = 'k-1' as string | null, title = 'Two Sum' } = {}): AppStore {
  const store = setupStore();
  store.dispatch(setGithubData({ aiUrl: 'on' } as GithubConfig));
  if (key) store.dispatch(updateApiKey(key));
  const args = { slug: 'two-sum', title, content: 'Find two numbers.', similar: [], hints: [], solution: [] };
  // The component is rendered directly, so the page is also opened in the store; the test of the
  // end buttons reads there whether it was closed.
  store.dispatch(openSubpage(buildAgentCallOpenPayload(args)));
  renderWithProviders(<AgentCallSubpage {...args} />, { store });
  return store;
}

/**
 * The async form also lets promises settle between timers, so `advance(0)` is enough to flush
 * pending work.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const pill = () => screen.getByTestId('agent-phase-pill').textContent;
const caption = () => screen.getByTestId('agent-caption').textContent;
const mic = () => screen.getByTestId('agent-mic-button');

/** Rings out, then lets the greeting finish speaking. */
async function pastGreeting() {
  // The ring lasts 7200 ms and the first word shows 80 ms later; the next line gives seven further
  // steps of 360 ms, 2520 ms in all.
  await advance(7200 + 80);
  await advance(7 * 360);
  // Time alone does not end the speech: the fake engine has to report that it finished.
  act(() => engine.finish());
  await advance(0);
}

describe('AgentCallSubpage', () => {
  it('rings as "CALLING", stays so when muted, and shows "Tavri Agent" without a title', async () => {
    open({ title: '' });
    expect(screen.getByTestId('agent-call-title').textContent).toBe('Tavri Agent');
    expect([pill(), caption()]).toEqual(['CALLING', 'Calling Tavri…']);
    expect(screen.getByText('Tap to mute')).toBeTruthy();
    fireEvent.click(mic());
    // Muting during the ring changes only the mic's label, not the pill or the caption.
    expect([pill(), caption()]).toEqual(['CALLING', 'Calling Tavri…']);
    expect(screen.getByLabelText('Tap to unmute')).toBeTruthy();
    // The words appear once as text, under the controls; the button itself carries them only as
    // its accessibility label.
    expect(screen.getAllByText('Tap to unmute')).toHaveLength(1);
  });

  it('greets with a caption that grows word by word, then listens with the words heard so far', async () => {
    open();
    await advance(7200);
    expect([pill(), caption()]).toEqual(['SPEAKING', 'Tavri is speaking…']);
    await advance(80);
    expect(caption()).toBe('Hey');
    await advance(360);
    expect(caption()).toBe('Hey user,');
    await advance(6 * 360);
    act(() => engine.finish());
    await advance(0);
    expect([pill(), caption()]).toEqual(['READY', 'Unmuted — Tavri will listen after speaking']);
    // Listening starts after a pause: 700 ms and a further 80 ms once the greeting is over.
    await advance(700 + 80);
    expect([pill(), caption()]).toEqual(['LISTENING', 'Listening… just start talking']);
    await advance(100);
    expect(caption()).toBe('how do I');
  });

  it('thinks with a spinner, stays "Thinking…" when muted, and the mic interrupts the reply but not when muted', async () => {
    open();
    await pastGreeting();
    // From the end of the greeting: 780 ms until listening starts, 300 ms for the scripted session
    // and 450 ms more before the question is sent.
    await advance(700 + 80 + 300 + 450);
    expect([pill(), caption()]).toEqual(['THINKING', 'Thinking…']);
    expect(screen.getByTestId('agent-thinking')).toBeTruthy();
    fireEvent.click(mic());
    // Muting changes the pill but not the caption, as the reply is still awaited.
    expect([pill(), caption()]).toEqual(['MUTED', 'Thinking…']);
    // Resolves the first request, which moves the call on from thinking to speaking.
    await act(async () => replies.pending[0]?.('Start with a map. Then scan once.'));
    await advance(80);
    expect(pill()).toBe('SPEAKING');
    // Muted while speaking: the mic unmutes and Tavri goes on.
    fireEvent.click(mic());
    expect([pill(), screen.getByLabelText('Tap to mute') !== null]).toEqual(['SPEAKING', true]);
    expect(caption()).toBe('Start');
    await advance(360);
    expect(caption()).toBe('Start with');
    // Now unmuted and speaking, so the same button stops the reply instead of muting.
    fireEvent.click(mic());
    expect([pill(), caption()]).toEqual(['READY', 'Unmuted — Tavri will listen after speaking']);
    expect(engine.calls.at(-1)?.op).toBe('stop');
  });

  it('shows the key card without a key, which opens the key sheet; the ring still runs', async () => {
    const store = open({ key: null });
    expect(pill()).toBe('CALLING');
    fireEvent.click(screen.getByLabelText('Add Gemini API key'));
    expect(store.getState().sheet.bottomSheets.map((sheet) => sheet.type)).toEqual(['GEMINI_API_KEY']);
    // The card must go as soon as the store has a key, without opening the page again.
    act(() => void store.dispatch(updateApiKey('k-2')));
    expect(screen.queryByTestId('agent-key-card')).toBeNull();
  });

  it.each(['End call', 'End agent call'])('"%s" ends the call, closes the page and stops speech', async (label) => {
    const store = open();
    // The call is ended in mid-greeting, so there is speech to stop.
    await advance(7200 + 80);
    fireEvent.click(screen.getByLabelText(label));
    // Hanging up waits for the call to end before it closes the page, so that promise has to
    // settle first.
    await advance(0);
    expect(store.getState().sheet.subpages.every((page) => page.showSubpage === false)).toBe(true);
    expect(recognizer.calls.at(-1)?.name).toBe('removeAllHandlers');
    expect(engine.calls.at(-1)?.op).toBe('stop');
    expect(pill()).toBe('READY');
    // Twenty seconds is well past the point where listening would have begun; no leftover timer
    // may start the recognizer.
    await advance(20000);
    expect(recognizer.calls.filter((entry) => entry.name === 'start')).toEqual([]);
  });
});
