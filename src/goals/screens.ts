/*
 * Wraps the three goal tabs in withGoalErrorBoundary, each with its own name, and exports them
 * under the containers' names, so importing from here gives the wrapped tabs.
 */
import { ProgressContainer as StatsTab } from './calendar/ProgressContainer';
import { withGoalErrorBoundary } from './GoalErrorBoundary';
import { HomeContainer as HomeTab } from './home/HomeContainer';
import { RevisionContainer as RevisionTab } from './revision/RevisionContainer';

// Each tab catches its own crash, inside the track.
export const HomeContainer = withGoalErrorBoundary(HomeTab, 'HomeContainer');
export const ProgressContainer = withGoalErrorBoundary(StatsTab, 'ProgressContainer');
export const RevisionContainer = withGoalErrorBoundary(RevisionTab, 'RevisionContainer');
