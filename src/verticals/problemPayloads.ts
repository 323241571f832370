/*
 * Builds the payloads that open the language tracks' full-screen pages; the callers hand them to
 * the overlays. Every payload refers to the same two frozen objects, so only the page type and the
 * page's own values differ. Nothing is opened or stored here.
 */
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';

/** The props every full-screen page opens with; shared, never to be changed. */
export const LOB_FULL_SCREEN_MODAL_PROPS = Object.freeze({ fullScreen: true, disableDrag: true, cornerRadius: 0 });
/**
 * Frozen because all payloads share this one object: a write would throw in module code and not
 * leak into other pages.
 */
export const LOB_OWN_PROPS = Object.freeze({ disableThrottle: true });

export type LobProblemOpenArgs = { title: string; titleSlug: string; difficulty?: string | null; initialTabId?: string };

/** The content properties of the four language problem pages. */
export type LobProblemOpenProps = {
  /**
   * Title, slug and difficulty are copied as given; a missing difficulty stays undefined.
   */
  title: string;
  titleSlug: string;
  difficulty?: string | null;
  /**
   * Required here though optional in the arguments, because the opener fills it in.
   */
  initialTabId: string;
  ownProps: typeof LOB_OWN_PROPS;
};

/**
 * Fixes the page type once and returns the builder, so the four pages below cannot drift apart in
 * shape.
 */
function problemOpener(type: string) {
  return ({ title, titleSlug, difficulty, initialTabId }: LobProblemOpenArgs): OverlayOpenPayload => {
    // The `||` also replaces an empty tab id: both undefined and an empty string give "problem",
    // while "editor" stays.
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
  // The optional chain lets callers pass nothing, null or an empty object, with the same result.
  const starterCode = args?.starterCode;
  return {
    type: SUBPAGE_TYPES.REACT_PLAYGROUND,
    modalProps: LOB_FULL_SCREEN_MODAL_PROPS,
    contentProps: typeof starterCode === 'string' ? { ownProps: LOB_OWN_PROPS, starterCode } : { ownProps: LOB_OWN_PROPS },
  };
}

/**
 * Typed as unknown because the values are passed on without a check; the page that receives them
 * has to narrow them.
 */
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
