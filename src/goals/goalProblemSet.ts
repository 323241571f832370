import type { GoalDifficulty } from './goalConstants';
import data from './data/goalProblemSet.json';

export type GoalProblem = { slug: string; title: string };

/** Topic key to its three lists, each in placing order (the learner's known share comes off the front). */
export type GoalProblemSet = Record<string, Record<GoalDifficulty, readonly GoalProblem[]>>;

/** The built-in set: 549 problems over the 13 topics, 515 different slugs. */
export const GOAL_PROBLEM_SET: Readonly<GoalProblemSet> = data as GoalProblemSet;
