// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTtsEngine } from '#/platform/tts';
import { createFakeTtsEngine, type FakeTtsEngine } from '#/platform/tts/fake';
import { updateAudioSettings } from '#/state/slices/publicSlice';
import { renderHookWithProviders } from '#/test/renderWithProviders';
import { testStores } from '#/test/stores';
import { useSpeechReader } from './useSpeechReader';

/**
 * With two or three words, each text is estimated at one second at 1x, so the clock in these tests
 * simply counts finished texts. At 0.75x the three-word texts would already round to two seconds.
 */
const TEXTS = ['First paragraph here.', 'Second one.', 'Third and last.'];

let engine: FakeTtsEngine;

// The engine has to be in place before the hook mounts, because readiness is asked for on mount. A
// new fake for each test keeps recorded utterances from carrying over.
beforeEach(() => {
  engine = createFakeTtsEngine();
  installTtsEngine(engine);
});

// Unmounting comes first, while the fake is still installed, because the hook's own cleanup stops
// the engine and removes its listeners.
afterEach(() => {
  cleanup();
  installTtsEngine(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lists what the engine was given, in order; a resumed text appears as its remaining part only.
 */
const spoken = () => engine.utterances.map((u) => u.text);

/** Lets the readiness answer, the settings and the speak call settle. */
const settle = () => act(async () => {
  // Waits on promise turns rather than a timer, so it also works in the test that fakes the
  // interval and the date. Ten turns must cover all the awaits of one speak; a longer chain in the
  // hook would need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

async function setup(texts: readonly string[] = TEXTS, enabled = true) {
  // List and switch are passed as props so that rerender can change either one on a mounted hook.
  const view = renderHookWithProviders(({ list, on }: { list: readonly string[]; on: boolean }) => useSpeechReader(list, on), {
    initialProps: { list: texts, on: enabled },
  });
  // Readiness arrives through a promise, and until then a press on play is ignored.
  await settle();
  return view;
}

describe('useSpeechReader', () => {
  it('plays texts one after another, counting each finished text by its estimate', async () => {
    const { result } = await setup();
    expect(result.current.ttsReady).toBe(true);
    expect(result.current.totalLabel).toBe('0:03');
    act(() => result.current.handleToggleVoice());
    await settle();
    // The request alone does not count as speaking; only the engine's start event turns loading
    // into speaking.
    expect(result.current.playLoading).toBe(true);
    expect(spoken()).toEqual([TEXTS[0]]);
    expect(engine.defaults.rate).toBe(0.55);
    act(() => engine.start());
    expect(result.current).toMatchObject({ isSpeaking: true, playLoading: false, activeIndex: 0 });
    // Finishing adds the text's estimate, here 1 second, moves on and speaks the next text without
    // another press.
    act(() => engine.finish());
    await settle();
    expect(result.current.activeIndex).toBe(1);
    expect(result.current.elapsedLabel).toBe('0:01');
    expect(spoken()).toEqual([TEXTS[0], TEXTS[1]]);
    act(() => engine.start());
    act(() => engine.finish());
    await settle();
    act(() => engine.start());
    act(() => engine.finish());
    await settle();
    // After the last text it stays there; play speaks it again from its start.
    expect(result.current).toMatchObject({ activeIndex: 2, isSpeaking: false, elapsedLabel: '0:03' });
    act(() => result.current.handleToggleVoice());
    await settle();
    expect(spoken().at(-1)).toBe(TEXTS[2]);
  });

  it('resumes a paused text from the last reported character, not its start', async () => {
    const { result } = await setup();
    act(() => result.current.handleToggleVoice());
    await settle();
    act(() => engine.start());
    // "First " is six characters long, so the resumed utterance begins at "paragraph here.".
    act(() => engine.progress(6));
    act(() => result.current.handleToggleVoice());
    expect(result.current.isSpeaking).toBe(false);
    act(() => result.current.handleToggleVoice());
    await settle();
    expect(spoken().at(-1)).toBe('paragraph here.');
    // Offsets inside the resumed utterance count from where it began.
    act(() => engine.start());
    // The pause made 6 the base, so progress 10 means character 6 + 10 = 16 of the full text,
    // where "here." begins.
    act(() => engine.progress(10));
    act(() => result.current.handleToggleVoice());
    // Pausing and playing back to back works because the hook reads a ref that changes at once,
    // not the rendered state.
    act(() => result.current.handleToggleVoice());
    await settle();
    expect(spoken().at(-1)).toBe('here.');
    expect(result.current.activeIndex).toBe(0);
  });

  it('steps by one, speaks the target even when paused, and does nothing past either end', async () => {
    const { result } = await setup();
    act(() => result.current.handleChange(-1));
    await settle();
    expect(result.current.activeIndex).toBe(0);
    expect(spoken()).toEqual([]);
    act(() => result.current.handleChange(1));
    await settle();
    expect(result.current.activeIndex).toBe(1);
    // A skipped text counts with its full estimate, although none of it was heard.
    expect(result.current.elapsedLabel).toBe('0:01');
    expect(spoken()).toEqual([TEXTS[1]]);
    act(() => result.current.handleChange(1));
    await settle();
    act(() => result.current.handleChange(1));
    await settle();
    expect(result.current.activeIndex).toBe(2);
    expect(spoken()).toEqual([TEXTS[1], TEXTS[2]]);
    act(() => result.current.handleChange(-1));
    await settle();
    expect(result.current.activeIndex).toBe(1);
    // The clock stood at 2 seconds on the last text, and the refused step past the end left it
    // there. Going back takes off the 1 second estimated for the text returned to.
    expect(result.current.elapsedLabel).toBe('0:01');
  });

  it('a speed change while speaking restarts the text at the new rate and stores it; while paused it only stores', async () => {
    const { result, store } = await setup();
    act(() => result.current.handleToggleVoice());
    await settle();
    act(() => engine.start());
    act(() => engine.progress(6));
    // The reported character 6 is dropped here, unlike on a pause, so the whole text is spoken
    // again.
    act(() => result.current.cycleSpeed());
    await settle();
    expect(result.current.speedLabel).toBe('1.25x');
    expect(store.getState().public.audioSettings.speed).toBe(0.7);
    expect(JSON.parse((await testStores.keyValue.getItem('AUDIO_SETTINGS')) ?? 'null')).toMatchObject({ speed: 0.7, language: 'en-US' });
    expect(spoken().at(-1)).toBe(TEXTS[0]);
    // The restart happens before the host has redrawn with the new store value, so the hook must
    // take the new rate from its own ref.
    expect(engine.defaults.rate).toBe(0.7);
    expect(result.current.activeIndex).toBe(0);
    act(() => engine.start());
    act(() => result.current.handleToggleVoice());
    // Counted after the pause, so any utterance started by the next speed press would show up as a
    // difference.
    const count = engine.utterances.length;
    act(() => result.current.cycleSpeed());
    await settle();
    expect(result.current.speedLabel).toBe('1.5x');
    expect(engine.utterances.length).toBe(count);
  });

  it('a stored speed that is no step shows the nearest, and one press stores the step after it', async () => {
    const { result, store } = await setup();
    // 0.5 is closer to 0.55 than to 0.4, so it counts as 1x and the press goes on to 0.7 instead
    // of stopping at 0.55.
    act(() => void store.dispatch(updateAudioSettings({ pitch: 1, speed: 0.5, volume: 1, language: 'en-US' })));
    expect(result.current.speedLabel).toBe('1x');
    act(() => result.current.cycleSpeed());
    expect(store.getState().public.audioSettings.speed).toBe(0.7);
  });

  it('counts the clock while speaking and keeps the paused seconds', async () => {
    // Only the interval and the date are faked. Both are needed, since the ticker fires on the
    // interval but works out the seconds from the date.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // 320 words at 160 a minute make 120 seconds.
    const { result } = await setup([Array.from({ length: 320 }, () => 'word').join(' ')]);
    expect(result.current.totalLabel).toBe('2:00');
    act(() => result.current.handleToggleVoice());
    await settle();
    act(() => engine.start());
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current.elapsedLabel).toBe('0:05');
    act(() => result.current.handleToggleVoice());
    act(() => void vi.advanceTimersByTime(5000));
    expect(result.current.elapsedLabel).toBe('0:05');
    act(() => result.current.handleToggleVoice());
    await settle();
    act(() => engine.start());
    act(() => void vi.advanceTimersByTime(2000));
    // The pause banked 5 seconds as the new base, the 5 seconds spent paused added nothing, and
    // the resumed utterance adds its own 2.
    expect(result.current.elapsedLabel).toBe('0:07');
  });

  it('with an empty list, play does nothing and both clocks read 0:00', async () => {
    const { result } = await setup([]);
    // The current text is empty here, so speak returns before it sets loading or asks the engine
    // for anything.
    act(() => result.current.handleToggleVoice());
    await settle();
    expect(spoken()).toEqual([]);
    expect(result.current.elapsedLabel).toBe('0:00');
    expect(result.current.totalLabel).toBe('0:00');
  });

  it('when the settings cannot be applied nothing is spoken and play shows again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await setup();
    // Set after setup, so the engine still becomes ready and the failure comes only when the
    // settings are applied, before the speak call.
    engine.rejecting.add('setDefaultRate');
    act(() => result.current.handleToggleVoice());
    await settle();
    expect(spoken()).toEqual([]);
    expect(result.current.playLoading).toBe(false);
  });

  it('without an engine it is never ready and a speed press is still stored', async () => {
    // Must come before setup, because the hook asks for readiness as it mounts.
    installTtsEngine(null);
    const { result, store } = await setup();
    expect(result.current.ttsReady).toBe(false);
    act(() => result.current.handleToggleVoice());
    act(() => result.current.cycleSpeed());
    // The speed is stored before the hook checks whether it is speaking, so this works with no
    // engine at all.
    expect(store.getState().public.audioSettings.speed).toBe(0.7);
  });

  it('disabling stops the engine and drops the listeners; a stale cancel does not touch a newer utterance', async () => {
    const { result, rerender } = await setup();
    act(() => result.current.handleToggleVoice());
    await settle();
    act(() => engine.start());
    const first = engine.utterances[0]!.id;
    act(() => result.current.handleChange(1));
    await settle();
    act(() => engine.start(engine.utterances[1]!.id));
    // The engine reports the first utterance's cancel late.
    act(() => engine.finish(first));
    // The hook now tracks the second utterance's id, so an event carrying the first id is ignored.
    // Had it counted, isSpeaking would have dropped to false.
    expect(result.current).toMatchObject({ isSpeaking: true, activeIndex: 1 });
    rerender({ list: TEXTS, on: false });
    await settle();
    expect(result.current.ttsReady).toBe(false);
    expect(engine.listenerCount('tts-finish')).toBe(0);
    // Disabling runs the cleanup of the listener effect, which removes the listeners first and
    // then stops the engine.
    expect(engine.calls.at(-1)?.op).toBe('stop');
  });

  it('new texts return to the first text with nothing counted; an equal list keeps the place', async () => {
    const { result, rerender } = await setup();
    act(() => result.current.handleChange(1));
    await settle();
    // A new array with the same strings is compared by value, so the position survives a host that
    // rebuilds its list on each render.
    rerender({ list: [...TEXTS], on: true });
    expect(result.current.activeIndex).toBe(1);
    rerender({ list: ['Other text.'], on: true });
    expect(result.current.activeIndex).toBe(0);
    expect(result.current.elapsedLabel).toBe('0:00');
    // The utterance asked for from the old list is still tracked at this point; stopping lets go
    // of it before play asks for the new text.
    act(() => result.current.stopReader());
    act(() => result.current.handleToggleVoice());
    await settle();
    expect(spoken().at(-1)).toBe('Other text.');
  });
});
