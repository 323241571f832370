import { openToast } from '#/overlays/toastSlice';
import type { AppStartListening } from '#/state/listenerMiddleware';
import { submissionPostsRefused } from '#/state/submissions/submissionSlice';

/** What the learner is told when the collection refused submissions for good. */
export function refusedSubmissionsNotice(count: number): string {
  return count === 1
    ? 'One submission was refused by the submission service, so it is not saved online. It stays on this device and will not be sent again.'
    : `${count} submissions were refused by the submission service, so they are not saved online. They stay on this device and will not be sent again.`;
}

// Long enough to read to the end.
const REFUSED_SUBMISSIONS_TOAST_MS = 6000;

/** The submission module sits below the overlays; the root turns its report into the toast. */
export function addRefusedSubmissionListeners(startAppListening: AppStartListening): void {
  startAppListening({
    actionCreator: submissionPostsRefused,
    effect: ({ payload }, api) => {
      api.dispatch(openToast({ data: { text: refusedSubmissionsNotice(payload) }, ownProps: { isAutoClose: true, closeTimeout: REFUSED_SUBMISSIONS_TOAST_MS } }));
    },
  });
}
