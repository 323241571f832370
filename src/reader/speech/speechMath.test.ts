/*
 * Checks the pure speed, estimate and clock helpers against tables of inputs and expected results.
 * They build on one another: a stored speed is matched to a step, the step's rate turns word
 * counts into seconds, and the clock turns seconds into text. Several rows sit on exact ties or
 * halves, where a change in rounding or comparison shows first.
 */
import { describe, expect, it } from 'vitest';
import { estimateSecondsForText, formatClock, nearestSpeedStep, nextSpeedStep, totalSecondsForTexts } from './speechMath';

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('estimateSecondsForText', () => {
  // Rate 0.4 gives 160 × 0.4 / 0.55, about 116.4 words a minute, so 160 words take 82.5 seconds
  // and round up to 83.
  it.each([
    ['160 words at 1x', words(160), 0.55, 60],
    ['160 words at 2x', words(160), 1, 33],
    ['100 words at 1x, 37.5 rounded up', words(100), 0.55, 38],
    ['160 words at 0.75x', words(160), 0.4, 83],
    ['a single word', 'hello', 0.55, 1],
    ['an empty text', '', 0.55, 0],
    ['white space only', '  \n\t ', 0.55, 0],
    ['runs of spaces and newlines between words', '  one\n\ntwo   three ', 0.55, 1],
    ['a zero rate counts as 1x', words(160), 0, 60],
    ['a missing rate counts as 1x', words(160), undefined, 60],
    ['below rate 0.275 the floor of 80 words a minute holds', words(80), 0.1, 60],
    ['a text that is not a string', 42, 0.55, 0],
  ])('%s', (_name, text, rate, expected) => {
    expect(estimateSecondsForText(text, rate)).toBe(expected);
  });
});

describe('formatClock', () => {
  it.each([
    [0, '0:00'],
    [75, '1:15'],
    [3725, '62:05'],
    [59.9, '0:59'],
    [-5, '0:00'],
    [undefined, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s seconds read %s', (seconds, expected) => {
    expect(formatClock(seconds)).toBe(expected);
  });
});

describe('speed steps', () => {
  // 0.475 lies midway between 0.4 and 0.55 and takes the slower step. 0 counts as the normal rate,
  // so it shows 1x, not the slowest.
  it.each([
    [0.4, '0.75x', '1x'],
    [0.55, '1x', '1.25x'],
    [0.7, '1.25x', '1.5x'],
    [0.85, '1.5x', '2x'],
    [1, '2x', '0.75x'],
    [0.5, '1x', '1.25x'],
    [0.475, '0.75x', '1x'],
    [0, '1x', '1.25x'],
    [undefined, '1x', '1.25x'],
    [3, '2x', '0.75x'],
  ])('a stored speed of %s shows %s and one press moves to %s', (speed, label, next) => {
    expect(nearestSpeedStep(speed).label).toBe(label);
    expect(nextSpeedStep(speed).label).toBe(next);
  });

  it('cycles through all five and back to the start', () => {
    const seen: string[] = [];
    let speed = 0.4;
    for (let i = 0; i < 5; i += 1) {
      const step = nextSpeedStep(speed);
      seen.push(step.label);
      speed = step.rate;
    }
    expect(seen).toEqual(['1x', '1.25x', '1.5x', '2x', '0.75x']);
  });

  it('totals the texts at the nearest step, not the stored speed', () => {
    // 0.5 is nearest to 0.55, giving 60 + 38 + 0 = 98; using 0.5 itself would give 66 + 41 = 107.
    expect(totalSecondsForTexts([words(160), words(100), ''], 0.5)).toBe(98);
    expect(totalSecondsForTexts([], 0.55)).toBe(0);
  });
});
