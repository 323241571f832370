/*
 * Checks the Web Speech engine against a fake synthesizer, since no real voice or audio is
 * involved. Text passed to speak becomes a plain object that lands in the spoken list, and a test
 * then plays the browser's part by calling that object's handlers. What the engine emits in return
 * is collected through its own listeners and compared as whole lists, so order and extra events
 * count too.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserTtsEngine } from './browser';
import type { TtsEvent } from './types';

/**
 * The part of a browser utterance that the engine writes; the handlers stay optional because speak
 * attaches them after the object is made.
 */
type Utterance = {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  voice: { lang: string } | null;
  onstart?: () => void;
  onend?: () => void;
  onerror?: (event: { error: string }) => void;
  onboundary?: (event: { name: string; charIndex: number; charLength: number }) => void;
};

function fakeSynth(voices: Array<{ lang: string; name: string }>) {
  const spoken: Utterance[] = [];
  const listeners = new Set<() => void>();
  const synth = {
    voices,
    speak: (utterance: Utterance) => void spoken.push(utterance),
    // Real synthesizers report a cancelled utterance through its error handler, so the engine's
    // stop path depends on this call.
    cancel: () => spoken.forEach((utterance) => utterance.onerror?.({ error: 'interrupted' })),
    // Reads the property at call time, so a test can replace the list after the engine is built.
    getVoices: () => synth.voices,
    addEventListener: (_name: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_name: string, listener: () => void) => void listeners.delete(listener),
    announce: () => [...listeners].forEach((listener) => listener()),
  };
  return { synth, spoken };
}

/**
 * The default wait never settles, which leaves the voiceschanged event as the one way out of an
 * empty voice list.
 */
function engineOver(voices: Array<{ lang: string; name: string }>, wait = () => new Promise<void>(() => undefined)) {
  const { synth, spoken } = fakeSynth(voices);
  const engine = createBrowserTtsEngine(
    synth as unknown as SpeechSynthesis,
    (text) => ({ text, lang: '', rate: 1, pitch: 1, voice: null }) as unknown as SpeechSynthesisUtterance,
    wait,
  );
  return { engine, synth, spoken };
}

describe('createBrowserTtsEngine', () => {
  it('is ready once a late voice list arrives, and refuses when none comes', async () => {
    const late = engineOver([]);
    const ready = late.engine.getInitStatus();
    late.synth.voices = [{ lang: 'en-US', name: 'A' }];
    late.synth.announce();
    await expect(ready).resolves.toBe(true);
    // Here the wait is over at once and the list is still empty, so the second look at the voices
    // fails.
    const none = engineOver([], () => Promise.resolve());
    await expect(none.engine.getInitStatus()).rejects.toThrow('No text-to-speech voice');
  });

  it('speaks with the default language voice, maps the device rate and reports word offsets', async () => {
    const { engine, spoken } = engineOver([
      { lang: 'en-US', name: 'English' },
      { lang: 'hi-IN', name: 'Hindi' },
    ]);
    await engine.setDefaultLanguage('hi-IN');
    await engine.setDefaultRate(0.55);
    const events: Array<[string, TtsEvent]> = [];
    engine.addEventListener('tts-progress', (event) => events.push(['progress', event]));
    engine.addEventListener('tts-finish', (event) => events.push(['finish', event]));
    const id = await engine.speak('नमस्ते दुनिया');
    const utterance = spoken[0]!;
    expect(utterance.voice?.lang).toBe('hi-IN');
    // 0.55 on the device scale becomes 0.55 * 2 = 1.1 on the web scale.
    expect(utterance.rate).toBeCloseTo(1.1);
    // The first word has 6 UTF-16 units and a space follows, so the second starts at 7 and ends at
    // 7 + 6 = 13.
    utterance.onboundary?.({ name: 'word', charIndex: 7, charLength: 6 });
    utterance.onend?.();
    expect(events).toEqual([
      ['progress', { utteranceId: id, start: 7, end: 13 }],
      ['finish', { utteranceId: id }],
    ]);
  });

  it('reports a stop as a cancel, and a failed synthesis as a cancel with its error', async () => {
    const { engine, spoken } = engineOver([{ lang: 'en-US', name: 'English' }]);
    const cancels: TtsEvent[] = [];
    engine.addEventListener('tts-cancel', (event) => cancels.push(event));
    const id = await engine.speak('hello');
    // The fake's cancel fires "interrupted", which gives the first entry without an error; the
    // next line fires a real failure by hand.
    engine.stop();
    spoken[0]!.onerror?.({ error: 'synthesis-failed' });
    expect(cancels).toEqual([{ utteranceId: id }, { utteranceId: id, error: 'synthesis-failed' }]);
  });
});
