import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import type { CatalogueProblem, TrackCatalogueProblem, TrackQuestionType } from '#/modules/dsa/data/catalogueTypes';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';

// The language tracks' problems are rows of the built-in catalogue, told apart
// by `type`; each table and its slug index are built once, so a lookup is one map access.

/** The props every full-screen page opens with; shared, never to be changed. */
export const LOB_FULL_SCREEN_MODAL_PROPS = Object.freeze({ fullScreen: true, disableDrag: true, cornerRadius: 0 });
export const LOB_OWN_PROPS = Object.freeze({ disableThrottle: true });

type LanguageTable = { rows: readonly TrackCatalogueProblem[]; index: ReadonlyMap<string, TrackCatalogueProblem> };

/** The rows of one language in catalogue order, and the slug index over them (a later duplicate wins). */
export function buildLanguageTable(questions: readonly CatalogueProblem[], type: TrackQuestionType): LanguageTable {
  const rows = Object.freeze(questions.filter((row): row is TrackCatalogueProblem => row.type === type));
  const index = new Map<string, TrackCatalogueProblem>();
  for (const row of rows) index.set(row.titleSlug, row);
  return { rows, index };
}

const JS = buildLanguageTable(QUESTION_CATALOGUE.questions, 'javascript');
const CPP = buildLanguageTable(QUESTION_CATALOGUE.questions, 'cpp');
const SQL = buildLanguageTable(QUESTION_CATALOGUE.questions, 'mysql');
const REACT = buildLanguageTable(QUESTION_CATALOGUE.questions, 'react');

export const JS_QUESTIONS: readonly TrackCatalogueProblem[] = JS.rows;
export const CPP_QUESTIONS: readonly TrackCatalogueProblem[] = CPP.rows;
export const SQL_QUESTIONS: readonly TrackCatalogueProblem[] = SQL.rows;
export const REACT_QUESTIONS: readonly TrackCatalogueProblem[] = REACT.rows;

function lookup(table: LanguageTable, titleSlug: unknown): TrackCatalogueProblem | null {
  if (typeof titleSlug !== 'string') return null;
  return table.index.get(titleSlug) ?? null;
}

/** The row of that language whose slug is exactly `titleSlug`, or null. */
export const getJsQuestion = (titleSlug: unknown) => lookup(JS, titleSlug);
export const getCppQuestion = (titleSlug: unknown) => lookup(CPP, titleSlug);
export const getSqlQuestion = (titleSlug: unknown) => lookup(SQL, titleSlug);
export const getReactQuestion = (titleSlug: unknown) => lookup(REACT, titleSlug);

export type LobProblemOpenArgs = { title: string; titleSlug: string; difficulty?: string | null; initialTabId?: string };

/** The content properties of the four language problem pages. */
export type LobProblemOpenProps = {
  title: string;
  titleSlug: string;
  difficulty?: string | null;
  initialTabId: string;
  ownProps: typeof LOB_OWN_PROPS;
};

function problemOpener(type: string) {
  return ({ title, titleSlug, difficulty, initialTabId }: LobProblemOpenArgs): OverlayOpenPayload => {
    const contentProps: LobProblemOpenProps = { title, titleSlug, difficulty, initialTabId: initialTabId || 'problem', ownProps: LOB_OWN_PROPS };
    return { type, modalProps: LOB_FULL_SCREEN_MODAL_PROPS, contentProps };
  };
}

export const buildJsProblemDetailOpenPayload = problemOpener(SUBPAGE_TYPES.JS_PROBLEM_DETAIL);
export const buildReactPracticeDetailOpenPayload = problemOpener(SUBPAGE_TYPES.REACT_PRACTICE_DETAIL);
export const buildCppProblemDetailOpenPayload = problemOpener(SUBPAGE_TYPES.CPP_PROBLEM_DETAIL);
export const buildMysqlProblemDetailOpenPayload = problemOpener(SUBPAGE_TYPES.MYSQL_PROBLEM_DETAIL);

/** The React playground; a text starter is carried, anything else dropped. */
export function buildReactPlaygroundOpenPayload(args?: { starterCode?: unknown } | null): OverlayOpenPayload {
  const starterCode = args?.starterCode;
  return {
    type: SUBPAGE_TYPES.REACT_PLAYGROUND,
    modalProps: LOB_FULL_SCREEN_MODAL_PROPS,
    contentProps: typeof starterCode === 'string' ? { ownProps: LOB_OWN_PROPS, starterCode } : { ownProps: LOB_OWN_PROPS },
  };
}

export type CppTopicProblemsOpenArgs = { topicId: unknown; name: unknown; icon: unknown; prefixUrl: unknown };

export function buildCppTopicProblemsOpenPayload({ topicId, name, icon, prefixUrl }: CppTopicProblemsOpenArgs): OverlayOpenPayload {
  return { type: SUBPAGE_TYPES.CPP_TOPIC_PROBLEMS, modalProps: LOB_FULL_SCREEN_MODAL_PROPS, contentProps: { topicId, name, icon, prefixUrl, ownProps: LOB_OWN_PROPS } };
}

export function buildReactInterviewQuestionsOpenPayload(): OverlayOpenPayload {
  return { type: SUBPAGE_TYPES.REACT_INTERVIEW_QUESTIONS, modalProps: LOB_FULL_SCREEN_MODAL_PROPS, contentProps: { ownProps: LOB_OWN_PROPS } };
}

/** A playground written out by its tab: full screen, no data. */
export function buildPlaygroundOpenPayload(type: typeof SUBPAGE_TYPES.JS_PLAYGROUND | typeof SUBPAGE_TYPES.MYSQL_PLAYGROUND | typeof SUBPAGE_TYPES.CPP_PLAYGROUND): OverlayOpenPayload {
  return { type, modalProps: LOB_FULL_SCREEN_MODAL_PROPS, contentProps: { ownProps: LOB_OWN_PROPS } };
}
