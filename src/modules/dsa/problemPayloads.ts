import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';

export type ProblemPreview = { title: string; body: string };

/**
 * DSA slugs with an in-app problem page; any other slug opens on the outside
 * problem site. Filled as problem pages land in the app.
 */
export const PROBLEM_PREVIEWS: Readonly<Record<string, ProblemPreview>> = Object.freeze({});

export const FULL_SCREEN_MODAL_PROPS = Object.freeze({ fullScreen: true, disableDrag: true, cornerRadius: 0 });

export type ProblemDetailOpenProps = {
  title: string;
  titleSlug: string;
  hasEditorial?: boolean;
  hasVideoSolution?: boolean;
  initialTabId?: string;
  goal?: boolean;
};

export function buildProblemDetailOpenPayload({
  title,
  titleSlug,
  hasEditorial = true,
  hasVideoSolution = true,
  initialTabId = 'problem',
  goal = false,
}: ProblemDetailOpenProps): OverlayOpenPayload {
  return {
    type: SUBPAGE_TYPES.PROBLEM_DETAIL,
    modalProps: { ...FULL_SCREEN_MODAL_PROPS },
    contentProps: { data: { title, titleSlug, hasEditorial, hasVideoSolution, initialTabId, goal }, ownProps: { disableThrottle: true } },
  };
}
