/*
 * Checks the pacing, settings and time-out rules of the agent's voice through tables of cases, and
 * the colour conversion of hexToRgba beside them. The pure functions are called directly, while
 * waitForTtsEnd runs against a fake engine on fake timers. Both are installed before each of its
 * tests, because the wait subscribes and starts its timer as soon as it is called, and both are
 * removed again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTtsEngine } from '#/platform/tts';
import { createFakeTtsEngine, type FakeTtsEngine } from '#/platform/tts/fake';
import { hexToRgba } from '#/theme/tint';
import { agentSpeakingTimeoutMs, agentTtsSettings, AGENT_GREETING, typewriterWordMs, waitForTtsEnd } from './agentSpeech';

/**
 * The speed of 0.55 lies above the 0.35 cap, so cases that spread these defaults unchanged are
 * computed with 0.35.
 */
const defaults = { pitch: 1, speed: 0.55, volume: 1, language: 'en-US' };

// At rate 0.35 the voice is taken to read 13 * 0.35 / 0.5 = 9.1 characters a second. The
// greeting's 29 characters over 7 words give about 455 ms a word, which the upper bound cuts to
// 360.
describe('typewriterWordMs', () => {
  it.each([
    ['the greeting at the default speed: 455 computed, capped', defaults, AGENT_GREETING, 7, 360],
    ['12 characters in 6 short words: about 220, raised to the floor', defaults, 'a b cd e fg', 6, 280],
    ['speed 0.2 reads at the 6 characters a second floor', { ...defaults, speed: 0.2 }, 'x'.repeat(20), 10, 333],
    ['speed 0 counts as 0.35', { ...defaults, speed: 0 }, 'x'.repeat(30), 10, 330],
    ['a missing speed counts as 0.35', {}, 'x'.repeat(30), 10, 330],
    ['a text speed counts as 0.35', { speed: '0.2' }, 'x'.repeat(30), 10, 330],
    ['no words counts as one', defaults, 'xyz', 0, 330],
  ])('%s', (_case, settings, text, count, expected) => {
    expect(typewriterWordMs(settings as never, text, count)).toBe(expected);
  });
});

describe('agentTtsSettings', () => {
  it.each([
    ['the default speed is capped at 0.35', defaults, 'Hello there', { language: 'en-US', pitch: 1, speed: 0.35 }],
    ['a slower speed and its own language and pitch are kept', { pitch: 1.3, speed: 0.2, volume: 0.1, language: 'en-GB' }, 'Hi', { language: 'en-GB', pitch: 1.3, speed: 0.2 }],
    ['one Devanagari character speaks in hi-IN', { ...defaults, language: 'en-GB' }, 'The answer is क', { language: 'hi-IN', pitch: 1, speed: 0.35 }],
    ['nothing set gives en-US, pitch 1 and 0.35', null, 'Hi', { language: 'en-US', pitch: 1, speed: 0.35 }],
  ])('%s', (_case, settings, text, expected) => {
    // A volume of 0.1 goes into one case and toEqual would fail if it came out again.
    expect(agentTtsSettings(settings as never, text)).toEqual(expected);
  });
});

describe('agentSpeakingTimeoutMs', () => {
  // At 120 ms a character the floor of 12,000 ms is met at exactly 100 characters, so 101 is the
  // first length to exceed it.
  it.each([
    [AGENT_GREETING.length, 12000],
    [100, 12000],
    [101, 12120],
    [500, 60000],
  ])('%d characters wait %d ms', (length, expected) => {
    expect(agentSpeakingTimeoutMs('x'.repeat(length))).toBe(expected);
  });
});

describe('waitForTtsEnd', () => {
  let engine: FakeTtsEngine;
  beforeEach(() => {
    vi.useFakeTimers();
    engine = createFakeTtsEngine();
    installTtsEngine(engine);
  });
  afterEach(() => {
    vi.useRealTimers();
    installTtsEngine(null);
  });

  it.each([
    ['finish', (e: FakeTtsEngine) => e.finish('1')],
    ['cancel', (e: FakeTtsEngine) => e.stop()],
    ['timeout', () => vi.advanceTimersByTime(5000)],
  ] as const)('resolves %s on the first end and then lets go of both events', async (expected, end) => {
    void engine.speak('hello');
    const ended = waitForTtsEnd(5000);
    expect([engine.listenerCount('tts-finish'), engine.listenerCount('tts-cancel')]).toEqual([1, 1]);
    end(engine);
    // A second end and then the passing of the limit must not change the reason already settled.
    engine.finish('1');
    vi.advanceTimersByTime(10000);
    await expect(ended).resolves.toBe(expected);
    expect([engine.listenerCount('tts-finish'), engine.listenerCount('tts-cancel'), vi.getTimerCount()]).toEqual([0, 0, 0]);
  });

  it('ends only by its timer without an engine', async () => {
    installTtsEngine(null);
    const ended = waitForTtsEnd(12000);
    vi.advanceTimersByTime(11999);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1);
    await expect(ended).resolves.toBe('timeout');
  });
});

// Six hex digits are read in either case, with or without "#": 1E, 90, FF become 30, 144, 255.
// Other lengths, bad digits and null give 45, 212, 191.
describe('hexToRgba', () => {
  it.each([
    ['#2DD4BF', 0.16, 'rgba(45, 212, 191, 0.16)'],
    ['1E90FF', 0.5, 'rgba(30, 144, 255, 0.5)'],
    ['#abcdef', 1, 'rgba(171, 205, 239, 1)'],
    ['#FFF', 0.45, 'rgba(45, 212, 191, 0.45)'],
    ['#1E90FF80', 0.3, 'rgba(45, 212, 191, 0.3)'],
    ['#zzzzzz', 0.5, 'rgba(45, 212, 191, 0.5)'],
    [null, 0.2, 'rgba(45, 212, 191, 0.2)'],
  ])('%s at %d gives %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });
});
