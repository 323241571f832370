/*
 * Checks the pure functions behind the daily card without rendering it: reading a reply of unknown
 * shape, cutting the tag list and choosing where a press leads. Some target cases run against the
 * real PROBLEM_PREVIEWS and so depend on which slugs it holds, while the flag case brings its own
 * small map.
 */
import { describe, expect, it } from 'vitest';
import { PROBLEM_PREVIEWS } from '#/modules/dsa/data/problemPreviews';
import { problemOfTheDayTarget, readTodaysQuestion, visibleTags } from './problemOfTheDayData';

describe('readTodaysQuestion', () => {
  // In the last row the number 5 and the null become empty strings, not "5" or "null". The null
  // tag stays in the list as an empty entry, so the tag count matches the reply.
  it.each([
    ['no reply', null, { title: '', titleSlug: '', difficulty: '', topicTags: [] }],
    ['no data', {}, { title: '', titleSlug: '', difficulty: '', topicTags: [] }],
    [
      'fields of the wrong kind',
      { data: { title: 5, titleSlug: 'x', difficulty: null, topicTags: [{ name: 'Array' }, null] } },
      { title: '', titleSlug: 'x', difficulty: '', topicTags: [{ name: 'Array', slug: '' }, { name: '', slug: '' }] },
    ],
  ])('%s', (_, reply, question) => {
    expect(readTodaysQuestion(reply)).toEqual(question);
  });
});

describe('visibleTags', () => {
  it.each([
    [5, 3, 2],
    [3, 3, 0],
    [0, 0, 0],
  ])('%i tags show %i pills and %i more', (count, shown, more) => {
    const result = visibleTags(Array.from({ length: count }, (_, i) => i));
    expect([result.shown.length, result.more]).toEqual([shown, more]);
  });
});

describe('problemOfTheDayTarget', () => {
  // Only the slug and title vary, because the target does not depend on the difficulty or the
  // tags.
  const question = (titleSlug: string, title = '') => ({ title, titleSlug, difficulty: 'Easy', topicTags: [] });

  it('opens a problem with a preview in the app, with both flags on when the preview has neither', () => {
    // The question has an empty title here, so the expected "Two Sum" comes from the preview.
    const target = problemOfTheDayTarget(question('two-sum'), PROBLEM_PREVIEWS);
    expect(target).toEqual({
      kind: 'page',
      payload: expect.objectContaining({
        type: 'PROBLEM_DETAIL',
        contentProps: expect.objectContaining({ title: 'Two Sum', titleSlug: 'two-sum', hasEditorial: true, hasVideoSolution: true, initialTabId: 'problem', goal: false }),
      }),
    });
  });

  it('keeps the reply title and honours a preview flag that is false', () => {
    // One flag is false and the other is absent, which separates the two cases: only an explicit
    // false turns a flag off.
    const previews = { 'a-b': { title: 'Preview', body: '', hasEditorial: false } };
    const target = problemOfTheDayTarget(question('a-b', 'From reply'), previews);
    // The check on `kind` narrows the union for the type checker. For any other target the
    // expression is not an object with these fields, and the assertion fails.
    expect(target?.kind === 'page' && target.payload.contentProps).toMatchObject({ title: 'From reply', hasEditorial: false, hasVideoSolution: true });
  });

  it('sends any other slug to the outside site, and nothing without a slug', () => {
    // This slug must stay out of PROBLEM_PREVIEWS, or the target would become an in-app page.
    expect(problemOfTheDayTarget(question('count-and-say'), PROBLEM_PREVIEWS)).toEqual({ kind: 'site', url: 'https://leetcode.com/problems/count-and-say/description/' });
    expect(problemOfTheDayTarget(question(''), PROBLEM_PREVIEWS)).toBeNull();
  });
});
