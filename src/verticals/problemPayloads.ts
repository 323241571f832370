import { FULL_SCREEN_MODAL_PROPS } from '#/modules/dsa/problemPayloads';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import type { TrackCatalogueProblem, TrackQuestionType } from '#/modules/dsa/data/catalogueTypes';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';

const byTrack = new Map<string, TrackCatalogueProblem>();
for (const row of QUESTION_CATALOGUE.questions) {
  if (row.type) byTrack.set(`${row.type}:${row.titleSlug}`, row);
}

function lookup(type: TrackQuestionType, slug: string): TrackCatalogueProblem | null {
  return byTrack.get(`${type}:${slug}`) ?? null;
}

export const getCppQuestion = (slug: string) => lookup('cpp', slug);
export const getJsQuestion = (slug: string) => lookup('javascript', slug);
export const getSqlQuestion = (slug: string) => lookup('mysql', slug);
export const getReactQuestion = (slug: string) => lookup('react', slug);

export type LanguageProblemOpenProps = { title: string; titleSlug: string; difficulty?: string | null; initialTabId?: string };

function builder(type: string) {
  return ({ title, titleSlug, difficulty = null, initialTabId = 'problem' }: LanguageProblemOpenProps): OverlayOpenPayload => ({
    type,
    modalProps: { ...FULL_SCREEN_MODAL_PROPS },
    contentProps: { data: { title, titleSlug, difficulty, initialTabId }, ownProps: { disableThrottle: true } },
  });
}

export const buildCppProblemDetailOpenPayload = builder(SUBPAGE_TYPES.CPP_PROBLEM_DETAIL);
export const buildJsProblemDetailOpenPayload = builder(SUBPAGE_TYPES.JS_PROBLEM_DETAIL);
export const buildMysqlProblemDetailOpenPayload = builder(SUBPAGE_TYPES.MYSQL_PROBLEM_DETAIL);
export const buildReactPracticeDetailOpenPayload = builder(SUBPAGE_TYPES.REACT_PRACTICE_DETAIL);
