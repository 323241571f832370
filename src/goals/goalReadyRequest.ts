/*
 * Builds the payload of the plan-ready dialog: fixed frame settings plus the caller's
 * contentProps, passed on as they are. It only returns the object, so nothing opens until the
 * caller dispatches it.
 */
import type { DialogOpenPayload } from '#/overlays/dialogSlice';
import type { TopicsProgress } from './goalConstants';

/** The plan-ready dialog request that Finish of the set-goals flow dispatches. */
export function buildGoalReadyRequest(contentProps: { topicsProgress: TopicsProgress; daysSelected: number; onSaved?: () => void }): DialogOpenPayload {
  return {
    type: 'GOAL_READY',
    dialogProps: {
      glass: true,
      allowBackdropClose: true,
      overlayCloseIcon: { showCloseIcon: false },
      styleConfig: {
        modalWrapperStyles: [{ paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0, width: '92%', maxWidth: 360, height: 'auto', flex: 0, borderWidth: 0 }],
      },
    },
    contentProps,
  };
}
