/*
 * Runs the speech wrapper against no engine and against a fake one that records its calls. The
 * fake can fail in two ways, by throwing at once or by returning a rejected promise, and the tests
 * rely on that difference. Console warnings are replaced by a spy, both to keep the output quiet
 * and to check which failures are reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeTtsEngine, type FakeTtsEngine } from '#/platform/tts/fake';
import { createTtsWrapper } from './tts';

const settings = { language: 'hi-IN', speed: 0.55, pitch: 1.2, volume: 1 };

// Puts the real console.warn back, so a spy and its recorded calls do not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('createTtsWrapper without an engine', () => {
  it('answers false or null, does nothing and logs nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tts = createTtsWrapper(() => null);
    expect(tts.isTtsNativeModuleAvailable()).toBe(false);
    await expect(tts.ensureTtsReady()).resolves.toBe(false);
    await expect(tts.applyTtsSettings(settings)).resolves.toBe(false);
    await expect(tts.safeTtsSpeak('hello')).resolves.toBe(false);
    expect(tts.addTtsListener('tts-start', () => undefined)).toBeNull();
    // These two calls have no result to compare; the test passes if they do not throw and the spy
    // stays unused.
    tts.safeTtsStop();
    tts.removeTtsListener(null);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('createTtsWrapper with an engine', () => {
  function setup() {
    const engine: FakeTtsEngine = createFakeTtsEngine();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return { engine, warn, tts: createTtsWrapper(() => engine) };
  }

  it('applies language, rate and pitch in order and leaves volume alone', async () => {
    const { engine, tts } = setup();
    await expect(tts.applyTtsSettings(settings)).resolves.toBe(true);
    // Only three operations are recorded although settings also holds a volume, which is how the
    // test sees that volume was left alone.
    expect(engine.calls.map((call) => call.op)).toEqual(['setDefaultLanguage', 'setDefaultRate', 'setDefaultPitch']);
    expect(engine.defaults).toEqual({ language: 'hi-IN', rate: 0.55, pitch: 1.2 });
  });

  it('gives false without settings and changes nothing', async () => {
    const { engine, tts } = setup();
    await expect(tts.applyTtsSettings(undefined)).resolves.toBe(false);
    expect(engine.calls).toEqual([]);
  });

  it('stops after a failed language step with one warning', async () => {
    const { engine, tts, warn } = setup();
    engine.rejecting.add('setDefaultLanguage');
    await expect(tts.applyTtsSettings(settings)).resolves.toBe(false);
    expect(engine.calls.map((call) => call.op)).toEqual(['setDefaultLanguage']);
    // The rate is still 0.5 and not the 0.55 from settings, so the step after the failed one did
    // not run.
    expect(engine.defaults.rate).toBe(0.5);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[0]).toBe('TTS settings failed:');
  });

  it('does not call the engine for the empty text', async () => {
    const { engine, tts } = setup();
    await expect(tts.safeTtsSpeak('')).resolves.toBe(false);
    expect(engine.calls).toEqual([]);
  });

  it('turns a failure raised at once into false, and passes a later one on as a rejection', async () => {
    const { engine, tts, warn } = setup();
    // A throw happens inside the wrapper's try block and becomes false. A rejected promise is
    // returned without being awaited there, so the catch block does not see it and the caller
    // does.
    engine.throwing.add('speak');
    await expect(tts.safeTtsSpeak('hi')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('TTS speak failed:', expect.any(Error));
    // Without this the call would throw again before the rejection could be tested.
    engine.throwing.clear();
    engine.rejecting.add('speak');
    await expect(tts.safeTtsSpeak('hi')).rejects.toThrow('rejected');
  });

  it('reports init failure as false with a warning', async () => {
    const { engine, tts, warn } = setup();
    await expect(tts.ensureTtsReady()).resolves.toBe(true);
    engine.rejecting.add('getInitStatus');
    await expect(tts.ensureTtsReady()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('TTS init failed:', expect.any(Error));
  });

  it('delivers start, progress, finish and cancel to listeners until they are removed', async () => {
    const { engine, tts } = setup();
    const seen: string[] = [];
    // The event name, the utterance id and the start position are joined into one string. A
    // missing start leaves the part after the last colon empty.
    const subs = (['tts-start', 'tts-progress', 'tts-finish', 'tts-cancel'] as const).map((name) =>
      tts.addTtsListener(name, (event) => seen.push(`${name}:${event.utteranceId}:${event.start ?? ''}`)),
    );
    const first = await tts.safeTtsSpeak('one two');
    await tts.safeTtsSpeak('three');
    engine.start();
    engine.progress(4);
    engine.finish();
    tts.safeTtsStop();
    // The first utterance runs to its finish, so the stop cancels the second one, whose id is 2.
    expect(seen).toEqual([`tts-start:${first}:`, `tts-progress:${first}:4`, `tts-finish:${first}:`, 'tts-cancel:2:']);
    // The engine's own listener count proves the removal, beyond the wrapper merely not throwing.
    subs.forEach((sub) => tts.removeTtsListener(sub));
    expect(engine.listenerCount('tts-finish')).toBe(0);
  });

  it('names the event in the warning when subscribing fails, and survives a failing stop', () => {
    const { engine, tts, warn } = setup();
    engine.throwing.add('addEventListener');
    expect(tts.addTtsListener('tts-progress', () => undefined)).toBeNull();
    expect(warn).toHaveBeenCalledWith('TTS listener "tts-progress" failed:', expect.any(Error));
    engine.throwing.add('stop');
    expect(() => tts.safeTtsStop()).not.toThrow();
    // Checks the last call because the failed subscription above has already left a warning on the
    // same spy.
    expect(warn).toHaveBeenLastCalledWith('TTS stop failed:', expect.any(Error));
  });
});
