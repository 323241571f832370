/*
 * Runs the timer-driven engine on fake timers and compares its log with the expected timeline.
 * Each test advances the clock in exact steps, so an event that comes too early or too late shows
 * up as a wrong entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createScriptedTtsEngine } from './scripted';

afterEach(() => vi.useRealTimers());

describe('createScriptedTtsEngine', () => {
  it('plays an utterance word by word, slower at a slower rate, and queues the next', async () => {
    vi.useFakeTimers();
    const engine = createScriptedTtsEngine({ wordMs: 100, startMs: 10 });
    await engine.setDefaultRate(0.25);
    const first = await engine.speak('one two');
    const second = await engine.speak('three');
    // At rate 0.25 a word takes 100 * 0.5 / 0.25 = 200 ms, so two words after a 10 ms start finish
    // at 410 ms.
    vi.advanceTimersByTime(10 + 2 * 200);
    expect(engine.log).toEqual([
      { event: 'tts-start', utteranceId: first },
      { event: 'tts-progress', utteranceId: first, start: 0 },
      { event: 'tts-progress', utteranceId: first, start: 4 },
      { event: 'tts-finish', utteranceId: first },
    ]);
    // The queued utterance begins its own start delay when the first finishes.
    vi.advanceTimersByTime(10 + 200);
    expect(engine.log.filter((entry) => entry.utteranceId === second).map((entry) => entry.event)).toEqual(['tts-start', 'tts-progress', 'tts-finish']);
  });

  it('a stop drops the rest of the utterance and the queue and reports the cancel a moment later', async () => {
    vi.useFakeTimers();
    const engine = createScriptedTtsEngine({ wordMs: 100, startMs: 10 });
    const id = await engine.speak('one two three');
    await engine.speak('queued');
    // By 60 ms the first word has been reported at 10 ms; the second is due at 110 ms.
    vi.advanceTimersByTime(60);
    engine.stop();
    // The cancel is scheduled with zero delay, so it is absent until the clock moves again.
    expect(engine.log.at(-1)?.event).toBe('tts-progress');
    vi.advanceTimersByTime(5000);
    expect(engine.log.at(-1)).toEqual({ event: 'tts-cancel', utteranceId: id });
    expect(engine.log.some((entry) => entry.event === 'tts-finish')).toBe(false);
  });
});
