/*
 * Checks the problem catalogue and what is built around it: lookup by index, difficulty and tag
 * colours in both themes, the payload that opens a problem, and the preview texts. The catalogue
 * and preview tests run over the real data, so an edit to that data can fail them without any code
 * change.
 */
import { describe, expect, it } from 'vitest';
import { darkColors, lightColors } from '#/theme';
import { PROBLEM_PREVIEWS } from './data/problemPreviews';
import { getProblem, PROBLEM_COUNT, QUESTION_CATALOGUE } from './catalogue';
import { difficultyColor } from './difficulty';
import { getDifficultyTag, getMetaTag } from './filters/tagPalettes';
import { buildProblemDetailOpenPayload, FULL_SCREEN_MODAL_PROPS } from './problemPayloads';

describe('getProblem', () => {
  // One below the start, one past the end, a fraction and NaN: none of them is a valid position,
  // and each must give undefined instead of throwing.
  it.each([-1, PROBLEM_COUNT, 1.5, Number.NaN])('gives nothing for index %s', (index) => {
    expect(getProblem(index)).toBeUndefined();
  });

  it('gives the stored rows by position, typed rows included', () => {
    // toBe compares identity, so getProblem has to return the stored row itself and not a copy.
    expect(getProblem(0)).toBe(QUESTION_CATALOGUE.questions[0]);
    expect(getProblem(PROBLEM_COUNT - 1)).toBe(QUESTION_CATALOGUE.questions.at(-1));
    expect(PROBLEM_COUNT).toBe(QUESTION_CATALOGUE.questions.length);
  });
});

describe.each([
  ['dark', darkColors],
  ['light', lightColors],
] as const)('colours in %s mode', (_, colors) => {
  // Names are matched with their exact case, so 'easy' counts as unknown and gets the primary text
  // colour, as undefined does.
  it.each([
    ['Easy', colors.status.success],
    ['Medium', colors.status.warning],
    ['Hard', colors.status.danger],
    ['easy', colors.text.primary],
    [undefined, colors.text.primary],
  ])('difficultyColor(%j)', (difficulty, expected) => {
    expect(difficultyColor(difficulty, colors)).toBe(expected);
  });

  // Unknown names fall back differently here than in difficultyColor: 'hard' and the empty string
  // get the Medium colours.
  it.each([
    ['Easy', { bg: colors.status.successSoft, text: colors.status.success }],
    ['Medium', { bg: colors.status.warningSoft, text: colors.status.warning }],
    ['Hard', { bg: colors.status.dangerSoft, text: colors.status.danger }],
    ['hard', { bg: colors.status.warningSoft, text: colors.status.warning }],
    ['', { bg: colors.status.warningSoft, text: colors.status.warning }],
  ])('getDifficultyTag(%j)', (difficulty, expected) => {
    expect(getDifficultyTag(difficulty, colors)).toEqual(expected);
  });

  // There is no fallback for meta tags, so an unknown name gives undefined. The Editorial colours
  // are literals and must be the same in both modes.
  it.each([
    ['Video', { bg: colors.status.dangerSoft, text: colors.status.danger }],
    ['Editorial', { bg: 'rgba(56, 189, 248, 0.18)', text: '#38BDF8' }],
    ['Revision', { bg: colors.brand.accentMuted, text: colors.brand.accent }],
    ['Solved', { bg: colors.status.successSoft, text: colors.status.success }],
    ['Solve', { bg: colors.brand.accentMuted, text: colors.brand.accent }],
    ['solved', undefined],
    ['Hard', undefined],
  ])('getMetaTag(%j)', (name, expected) => {
    expect(getMetaTag(name, colors)).toEqual(expected);
  });
});

describe('buildProblemDetailOpenPayload', () => {
  it('fills the defaults from a title and a slug alone', () => {
    // toEqual compares the whole payload, so a new defined field fails here until it is listed.
    expect(buildProblemDetailOpenPayload({ title: 'Two Sum', titleSlug: 'two-sum' })).toEqual({
      type: 'PROBLEM_DETAIL',
      modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
      contentProps: {
        title: 'Two Sum',
        titleSlug: 'two-sum',
        hasEditorial: true,
        hasVideoSolution: true,
        initialTabId: 'problem',
        goal: false,
        ownProps: { disableThrottle: true },
      },
    });
  });

  // goal is turned into a boolean. The explicit false values show that the true defaults may fill
  // in only for absent fields, not for falsy ones.
  it.each([
    [{ goal: 1 }, { goal: true }],
    [{ goal: 0 }, { goal: false }],
    [{ hasEditorial: false, hasVideoSolution: false, initialTabId: 'editorial' }, { hasEditorial: false, hasVideoSolution: false, initialTabId: 'editorial' }],
  ])('passes %j on as %j', (given, expected) => {
    expect(buildProblemDetailOpenPayload({ title: 't', titleSlug: 's', ...given }).contentProps).toMatchObject(expected);
  });

  it('shares one unchangeable sheet record and own-props marker', () => {
    const first = buildProblemDetailOpenPayload({ title: 'a', titleSlug: 'a' });
    const second = buildProblemDetailOpenPayload({ title: 'b', titleSlug: 'b' });
    // Two payloads point at the same objects, so a change made through one would show in the
    // other; being frozen is what rules that out.
    expect(first.modalProps).toBe(FULL_SCREEN_MODAL_PROPS);
    expect(Object.isFrozen(first.modalProps)).toBe(true);
    expect(first.contentProps?.ownProps).toBe(second.contentProps?.ownProps);
    expect(Object.isFrozen(first.contentProps?.ownProps)).toBe(true);
  });
});

describe('PROBLEM_PREVIEWS', () => {
  // Rows with a type are left out, so a preview that names one of them fails the lookup below.
  const dsaRows = new Map(QUESTION_CATALOGUE.questions.filter((row) => !row.type).map((row) => [row.titleSlug, row]));

  it('names DSA problems of the catalogue by their slug and title', () => {
    // With no previews the loop would check nothing and the test would still pass, so an empty
    // record is ruled out first.
    expect(Object.keys(PROBLEM_PREVIEWS).length).toBeGreaterThan(0);
    for (const [slug, preview] of Object.entries(PROBLEM_PREVIEWS)) {
      // A slug that is not in the map gives undefined, which cannot equal the title, so a missing
      // row fails as well as a differing title.
      expect(dsaRows.get(slug)?.title).toBe(preview.title);
    }
  });

  it('gives each an excerpt of at most 120 characters followed by "..."', () => {
    for (const { body } of Object.values(PROBLEM_PREVIEWS)) {
      expect(body.endsWith('...')).toBe(true);
      // The 3 removes the closing dots. Together with the next check this allows excerpts of 41 to
      // 120 characters, that is, bodies of 44 to 123.
      expect(body.length - 3).toBeLessThanOrEqual(120);
      expect(body.length - 3).toBeGreaterThan(40);
    }
  });
});
