import { asDialogContent, asOverlayComponent, lazyOverlayComponent, type DialogContentComponent, type OverlayComponent } from '#/overlays/registries';

// The dialog brings the plan builder and the problem set with it: all load with the goal vertical, on first show.
const GoalReadyDialog = lazyOverlayComponent(
  () => import('./GoalReadyDialog').then((m) => asOverlayComponent(m.GoalReadyDialog)),
  'GoalReadyDialog',
);
const DayProblemsDialog = lazyOverlayComponent(
  () => import('./calendar/DayProblemsDialog').then((m) => asOverlayComponent(m.DayProblemsDialog)),
  'DayProblemsDialog',
);
const GoalBacklogsSubpage = lazyOverlayComponent(
  () => import('./home/GoalBacklogsSubpage').then((m) => asOverlayComponent(m.GoalBacklogsSubpage)),
  'GoalBacklogsSubpage',
);

/** The goal planner's dialogs, for the root to register. */
export const GOAL_DIALOGS: Readonly<Record<string, DialogContentComponent>> = Object.freeze({
  GOAL_READY: asDialogContent(GoalReadyDialog),
  GOAL_DAY_PROBLEMS: asDialogContent(DayProblemsDialog),
});

/** The goal planner's full-screen pages. */
export const GOAL_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({ GOAL_BACKLOGS: GoalBacklogsSubpage });
