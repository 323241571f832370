/*
 * Checks how stored messages, the context text and the current question become the turns of one
 * request. The cases choose lengths around the 10,000 budget, which the context and history share,
 * and then read back the texts and roles that were kept. The exact wording of the wrapped question
 * is fixed as well.
 */
import { describe, expect, it } from 'vitest';
import { buildGeminiHistory, convertToGeminiFormat, wrapQuestion } from './history';

const msg = (length: number, isBot = false, fill = 'x') => ({ content: fill.repeat(length), isBot });
const texts = (prompt: ReturnType<typeof buildGeminiHistory>) => prompt.contents.map((turn) => turn.parts[0]?.text);

describe('buildGeminiHistory', () => {
  it('stops at the first message that does not fit, even when an older one would fit exactly', () => {
    // The context leaves 5 units. The newest message needs 8, which ends the walk, so the oldest
    // one is dropped although its 5 would fit.
    const context = 'c'.repeat(9995);
    const prompt = buildGeminiHistory({ messages: [msg(5, false, 'a'), msg(3, true, 'b'), msg(8, false, 'd')], defaultMessage: context, lastMsg: null });
    expect(texts(prompt)).toEqual([context]);
  });

  it('sends the newest messages that fit in their stored order, then the context, then the wrapped question', () => {
    // 100 + 4000 + 4000 = 8100 fits and a third 4000 would make 12,100, so "a" is left out. The
    // wrapped question is added after the count and takes nothing from the budget.
    const messages = [msg(4000, false, 'a'), msg(4000, true, 'b'), msg(4000, false, 'd')];
    const prompt = buildGeminiHistory({ messages, defaultMessage: 'c'.repeat(100), lastMsg: 'Why?' });
    expect(prompt.contents.map((turn) => [turn.role, turn.parts[0]?.text.slice(0, 1)])).toEqual([
      ['model', 'b'],
      ['user', 'd'],
      ['user', 'c'],
      ['user', 'P'],
    ]);
    expect(prompt.contents[3]?.parts[0]?.text).toBe(wrapQuestion('Why?'));
  });

  it('ends with the context turn when there is no question, and counts the budget inclusively', () => {
    // 9990 + 10 is exactly 10,000, and a message is refused only when the sum goes above that.
    const prompt = buildGeminiHistory({ messages: [msg(10)], defaultMessage: 'c'.repeat(9990), lastMsg: null });
    expect(texts(prompt)).toEqual(['x'.repeat(10), 'c'.repeat(9990)]);
    expect(buildGeminiHistory({ messages: undefined, defaultMessage: 'ctx' }).contents).toHaveLength(1);
  });

  it('wraps the question with the expert line only when a topic is given', () => {
    expect(wrapQuestion('Q')).toBe(
      'Please try to give very short but precise answer for this question \n\n-  \n Q \n\n also give me a json at the end that should contain an array of length 3 and should have 3 revelvant questions that i can ask you after my message : Q. dont write anything else for this just json. Format: {"follow_up_questions": []}',
    );
    // The pattern is anchored at the start, so the expert line must come before the plea and run
    // straight into it.
    expect(wrapQuestion('Q', 'React')).toMatch(/^You are a React expert and I will be asking React related problems\. Please try/);
  });
});

describe('convertToGeminiFormat', () => {
  it('gives model turns for the assistant, user turns otherwise, and nothing for no list', () => {
    expect(convertToGeminiFormat([{ content: 'a', isBot: true }, { content: 'b', isBot: false }])).toEqual({
      contents: [
        { role: 'model', parts: [{ text: 'a' }] },
        { role: 'user', parts: [{ text: 'b' }] },
      ],
    });
    expect(convertToGeminiFormat(undefined)).toEqual({ contents: [] });
  });
});
