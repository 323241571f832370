/*
 * Pins the pure rules behind the code-with-AI page with tables of inputs and expected results:
 * captions, slide gesture, wave bars, speech level, code comparison and start failures. The last
 * group checks the payload that opens the page and that opening depends on an API key, using a
 * fake dispatch in place of a store.
 */
import { describe, expect, it, vi } from 'vitest';
import { normalizeCodeForCompare, shouldEditPreviousCode, speechLevelOf, startFailureText } from './codeAiRules';
import { clampSlide, hexToRgba, phaseLabel, slideActionFor, statusCaption, waveBarHeight, waveBarTargets, waveCycleLevel } from './codeAiScreenRules';
import { buildCodeWithAIOpenPayload, openCodeWithAI } from './openCodeWithAI';

describe('statusCaption: the first rule that applies', () => {
  // The first row sets everything at once and processing wins; with processing off, the slide
  // action comes before holding or listening.
  it.each([
    [{ action: 'send', holding: true, listening: true, processing: true }, 'Writing your code into the editor…'],
    [{ action: 'discard', holding: true, listening: true, processing: false }, 'Release to discard'],
    [{ action: 'send', holding: true, listening: true, processing: false }, 'Release to send'],
    [{ action: 'neutral', holding: true, listening: false, processing: false }, 'Slide right to send · left to discard'],
    [{ action: 'neutral', holding: false, listening: true, processing: false }, 'Slide right to send · left to discard'],
    [{ action: 'neutral', holding: false, listening: false, processing: false }, 'Hold the mic and explain your approach'],
  ] as const)('%o gives "%s"', (state, caption) => {
    expect(statusCaption(state)).toBe(caption);
  });
});

describe('phaseLabel', () => {
  it.each([
    ['listening', 'Listening'],
    ['processing', 'Writing code'],
    ['idle', 'Ready'],
    [undefined, 'Ready'],
  ])('%s gives "%s"', (phase, label) => {
    expect(phaseLabel(phase)).toBe(label);
  });
});

describe('normalizeCodeForCompare and shouldEditPreviousCode', () => {
  // In the third row CR LF turns into LF, blanks at line ends go and the outer blanks are trimmed,
  // but the tab that indents b stays because it is not at a line end.
  it.each([
    [undefined, ''],
    [null, ''],
    ['  a;  \r\n\tb;\t\r\n\n', 'a;\n\tb;'],
    [42, '42'],
  ])('normalises %j to %j', (value, normal) => {
    expect(normalizeCodeForCompare(value)).toBe(normal);
  });

  const starter = 'class Solution {\npublic:\n};';
  // Blanks and line ends do not make code the learner's own, yet a single extra semicolon does.
  // With an empty or missing starter, any code that is not blank counts.
  it.each([
    ['', starter, false],
    ['  \n\t', starter, false],
    [null, starter, false],
    ['class Solution {  \r\npublic:\r\n};\n\n', starter, false],
    ['class Solution {\npublic:\n}; ', starter, false],
    ['class Solution {\npublic:\n};;', starter, true],
    ['int x;', '', true],
    ['int x;', undefined, true],
  ])('current %j against the starter: edit %s', (current, start, edit) => {
    expect(shouldEditPreviousCode(current, start)).toBe(edit);
  });
});

describe('the slide gesture', () => {
  // The threshold of 72 is inclusive on both sides, so 71 is still neutral.
  it.each([
    [72, 'send'],
    [71, 'neutral'],
    [0, 'neutral'],
    [-71, 'neutral'],
    [-72, 'discard'],
    [200, 'send'],
  ])('an offset of %i gives "%s"', (offset, action) => {
    expect(slideActionFor(offset)).toBe(action);
  });

  // The button stops at 88, a little beyond the 72 at which the action is decided.
  it.each([
    [200, 88],
    [-200, -88],
    [40, 40],
    [88, 88],
  ])('a slide of %i moves the button %i', (offset, moved) => {
    expect(clampSlide(offset)).toBe(moved);
  });
});

describe('hexToRgba', () => {
  // Pairs of digits give the channels, so ff, 80 and 00 become 255, 128 and 0. Input without six
  // digits falls back to one fixed colour but keeps its alpha.
  it.each([
    ['#ff8000', 0.2, 'rgba(255, 128, 0, 0.2)'],
    ['0a1B2c', 1, 'rgba(10, 27, 44, 1)'],
    ['#abc', 0.16, 'rgba(45, 212, 191, 0.16)'],
    ['', 0.5, 'rgba(45, 212, 191, 0.5)'],
  ])('%s at %d gives %s', (hex, alpha, rgba) => {
    expect(hexToRgba(hex, alpha)).toBe(rgba);
  });
});

describe('the wave bars', () => {
  // Exactly 0 is lifted to 0.15, while 0.01 is only clamped to 0.08, so full silence moves the
  // bars more than a very faint sound.
  it.each([
    [0, 0.15],
    [0.01, 0.08],
    [0.5, 0.5],
    [3, 1],
  ])('a level of %d runs a cycle at %d', (level, used) => {
    expect(waveCycleLevel(level)).toBe(used);
  });

  // The peak repeats every three bars and the trough every two: bar 3 peaks like bar 0 since 3 % 3
  // is 0, but falls to 0.24 like bar 1. Times keep growing, 140 + 28 × 3 = 224 ms for its rise.
  it.each([
    [0, { peak: 0.28 + 0.5 * 0.55, peakMs: 140, trough: 0.18, troughMs: 160 }],
    [1, { peak: 0.28 + 0.5 * 0.67, peakMs: 168, trough: 0.24, troughMs: 184 }],
    [2, { peak: 0.28 + 0.5 * 0.79, peakMs: 196, trough: 0.18, troughMs: 208 }],
    [3, { peak: 0.28 + 0.5 * 0.55, peakMs: 224, trough: 0.24, troughMs: 232 }],
    [4, { peak: 0.28 + 0.5 * 0.67, peakMs: 252, trough: 0.18, troughMs: 256 }],
  ])('bar %i at level 0.5 rises and falls to its targets', (index, targets) => {
    const got = waveBarTargets(0.5, index);
    expect(got.peakMs).toBe(targets.peakMs);
    expect(got.troughMs).toBe(targets.troughMs);
    // Peaks and troughs are products of fractions, so they are compared closely rather than
    // exactly; the times are whole numbers.
    expect(got.peak).toBeCloseTo(targets.peak, 10);
    expect(got.trough).toBeCloseTo(targets.trough, 10);
  });

  it('draws a bar 6 + 16 × its value high, unclamped', () => {
    expect([waveBarHeight(0), waveBarHeight(0.28), waveBarHeight(1.2)].map((h) => Number(h.toFixed(2)))).toEqual([6, 10.48, 25.2]);
  });
});

describe('the speech level and the start failure', () => {
  // The level is (volume + 2) / 12, so 4 gives 6 / 12 = 0.5, and numeric text is converted first.
  // NaN and Infinity give null, not an end of the range.
  it.each([
    [-5, 0],
    [-2, 0],
    [4, 0.5],
    [10, 1],
    [25, 1],
    ['4', 0.5],
    [Number.NaN, null],
    [Infinity, null],
    ['loud', null],
  ])('a volume of %s gives %s', (value, level) => {
    expect(speechLevelOf(value)).toBe(level);
  });

  // Only a message holding "null" or "linked" points to the speech module. A plain object with a
  // message is read like an Error.
  it.each([
    [new Error('Native module is null'), 'Speech module unavailable — rebuild the Android app'],
    [new Error('not linked'), 'Speech module unavailable — rebuild the Android app'],
    [new Error('Speech recognition is not available'), 'Could not start listening'],
    [{ message: 'busy' }, 'Could not start listening'],
  ])('a start failing with %o toasts "%s"', (error, toast) => {
    expect(startFailureText(error)).toBe(toast);
  });
});

describe('the open payload and the opener', () => {
  const getCurrentCode = () => 'x';
  const onCodeReady = () => undefined;
  const args = { title: 'Two Sum', question: { title: 'Two Sum' }, similar: [], hints: ['h'], solutions: {}, starterCode: 's', getCurrentCode, onCodeReady };

  it('is a full-screen "CODE_WITH_AI" subpage that carries the editor\'s values unchanged, "dsa" by default', () => {
    const payload = buildCodeWithAIOpenPayload(args);
    expect(payload).toEqual({
      type: 'CODE_WITH_AI',
      modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
      contentProps: { ...args, language: 'dsa', ownProps: { disableThrottle: true } },
    });
    // The very same function has to arrive, so that the page reads the editor at the moment of the
    // call.
    expect(payload.contentProps?.getCurrentCode).toBe(getCurrentCode);
    expect(buildCodeWithAIOpenPayload({ ...args, language: 'mysql' }).contentProps?.language).toBe('mysql');
  });

  it('shares one frozen modalProps and ownProps between payloads', () => {
    const [a, b] = [buildCodeWithAIOpenPayload(args), buildCodeWithAIOpenPayload({})];
    expect(a.modalProps).toBe(b.modalProps);
    expect(a.contentProps?.ownProps).toBe(b.contentProps?.ownProps);
    expect(Object.isFrozen(a.modalProps) && Object.isFrozen(a.contentProps?.ownProps)).toBe(true);
  });

  it.each([
    ['with a key the page opens', 'AIza', true, 'openSubpage'],
    ['without one the key sheet opens', null, false, 'openBottomSheet'],
  ])('%s', (_name, apiKey, opened, action) => {
    const actions: { type: string }[] = [];
    // Plays the store: a thunk runs with a recording dispatch and a state that holds only the
    // aiChat slice, and a plain action is recorded directly.
    const dispatch = vi.fn((thunk: unknown) =>
      typeof thunk === 'function' ? thunk((a: { type: string }) => actions.push(a), () => ({ aiChat: { apiKey, messages: {} } })) : actions.push(thunk as { type: string }),
    );
    expect(openCodeWithAI(dispatch as never, args)).toBe(opened);
    // Comparing the whole list also proves that nothing else was dispatched.
    expect(actions.map((a) => a.type)).toEqual([`sheet/${action}`]);
  });
});
