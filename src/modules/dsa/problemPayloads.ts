import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { PROBLEM_SITE_URL } from '#/state/settings';


/** The problem's description page on the outside problem site. */
export function outsideProblemUrl(titleSlug: string): string {
  return `${PROBLEM_SITE_URL}/problems/${encodeURIComponent(titleSlug)}/description/`;
}

/** The native sheet of every full-screen page request; shared, so receivers must not change it. */
export const FULL_SCREEN_MODAL_PROPS = Object.freeze({ fullScreen: true, disableDrag: true, cornerRadius: 0 });

/** The marker every full-screen page request carries. */
export const FULL_SCREEN_OWN_PROPS = Object.freeze({ disableThrottle: true });

export type ProblemDetailOpenProps = {
  title: string;
  titleSlug: string;
  hasEditorial?: boolean;
  hasVideoSolution?: boolean;
  initialTabId?: string;
  goal?: unknown;
};

/** What the problem detail page receives as its inputs. */
export type ProblemDetailProps = {
  title: string;
  titleSlug: string;
  hasEditorial: boolean;
  hasVideoSolution: boolean;
  initialTabId: string;
  goal: boolean;
  ownProps: typeof FULL_SCREEN_OWN_PROPS;
};

/** The request that opens the DSA problem detail page. */
export function buildProblemDetailOpenPayload({
  title,
  titleSlug,
  hasEditorial = true,
  hasVideoSolution = true,
  initialTabId = 'problem',
  goal = false,
}: ProblemDetailOpenProps): OverlayOpenPayload {
  const contentProps: ProblemDetailProps = {
    title,
    titleSlug,
    hasEditorial,
    hasVideoSolution,
    initialTabId,
    goal: Boolean(goal),
    ownProps: FULL_SCREEN_OWN_PROPS,
  };
  return { type: SUBPAGE_TYPES.PROBLEM_DETAIL, modalProps: FULL_SCREEN_MODAL_PROPS, contentProps };
}
