import { asDialogContent, asOverlayComponent, lazyOverlayComponent, type DialogContentComponent } from '#/overlays/registries';

// The dialog brings the plan builder and the problem set with it: all load with the goal vertical, on first show.
const GoalReadyDialog = lazyOverlayComponent(
  () => import('./GoalReadyDialog').then((m) => asOverlayComponent(m.GoalReadyDialog)),
  'GoalReadyDialog',
);

/** The goal planner's dialogs, for the root to register. */
export const GOAL_DIALOGS: Readonly<Record<string, DialogContentComponent>> = Object.freeze({ GOAL_READY: asDialogContent(GoalReadyDialog) });
