/*
 * Pins down the text rules of dictation with small tables: which alternative is chosen, which
 * result may replace the session's text, what counts as a repeat, and how the parts are joined.
 */
import { describe, expect, it } from 'vitest';
import { isEchoOfCommitted, joinTranscript, pickBestTranscript, shouldAcceptSessionTranscript } from './transcriptRules';

describe('transcript rules', () => {
  // 'find maximum' and 'fine maximum' both have 12 characters, so the earlier one wins.
  it.each([
    [['find max', 'find maximum', 'fine maximum'], 'find maximum'],
    [[], ''],
    [undefined, ''],
    [['', ''], ''],
    [[null, 'ab'], 'ab'],
  ])('pickBestTranscript(%j) is %j', (alternatives, best) => {
    expect(pickBestTranscript(alternatives)).toBe(best);
  });

  // 'find a' is shorter than 'find the' but not a beginning of it, so it passes as a correction.
  it.each([
    ['find the longest', 'find the', false],
    ['find the', 'find the longest', true],
    ['find the', 'find a', true],
    ['', 'anything', true],
    ['find', '   ', false],
    ['same', ' same ', false],
  ])('shouldAcceptSessionTranscript(%j, %j) is %s', (current, next, accepted) => {
    expect(shouldAcceptSessionTranscript(current, next)).toBe(accepted);
  });

  // 'st' ends the text but is no whole word there, so it is not an echo.
  it.each([
    ['reverse the list', 'the list', true],
    ['reverse the list', 'list', true],
    ['reverse the list', 'st', false],
    ['', 'list', false],
    ['reverse the list', 'reverse the list', true],
  ])('isEchoOfCommitted(%j, %j) is %s', (committed, next, echo) => {
    expect(isEchoOfCommitted(committed, next)).toBe(echo);
  });

  it('joins committed and session text with single spaces', () => {
    expect(joinTranscript('find  the', ' longest\tpath ')).toBe('find the longest path');
    expect(joinTranscript('', 'only')).toBe('only');
  });
});
