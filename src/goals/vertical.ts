import { defineVertical, lazyTabScreen, type VerticalDefinition, type VerticalScreenMap } from '#/shell';
import type { VerticalSetupScreen } from '#/shell/registry/types';
import { lazyComponent } from '#/kit/lazy';

const loadScreens = () => import('./screens');

const HomeContainer = lazyTabScreen(() => loadScreens().then((m) => m.HomeContainer), 'HomeContainer');
const ProgressContainer = lazyTabScreen(() => loadScreens().then((m) => m.ProgressContainer), 'ProgressContainer');
const RevisionContainer = lazyTabScreen(() => loadScreens().then((m) => m.RevisionContainer), 'RevisionContainer');

/** The flow, fetched when the shell first shows set-up or the route opens. */
export const LazySetGoalsScreen: VerticalSetupScreen = lazyComponent(() => import('./setup/SetGoalsScreen').then((m) => m.SetGoalsScreen), {
  name: 'SetGoalsScreen',
});

export const GOAL_SCREENS: VerticalScreenMap = Object.freeze({
  Home: HomeContainer,
  Problems: ProgressContainer,
  Progress: RevisionContainer,
});

/** The goal track: gated on its bootstrap, which decides between the flow and the tabs. */
export const goalVertical: VerticalDefinition = defineVertical('goal', GOAL_SCREENS, {
  bootstrap: (dispatch) => {
    // A failed fetch of the code is the tab's to report when it mounts.
    HomeContainer.preload().catch(() => undefined);
    // The plan check loads with the track, not with the first page.
    return import('./bootstrapGoal').then((m) => m.bootstrapGoal(dispatch));
  },
  gateOnBootstrap: true,
  setupScreen: LazySetGoalsScreen,
});
