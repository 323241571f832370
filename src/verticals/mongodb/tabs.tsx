/*
 * Binds the shared card list to the MongoDB track's problems and course, one tab for each.
 */
import { memo } from 'react';
import { LobCardsList } from '#/reader';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX, PROBLEMS_PATH, PROBLEMS_PREFIX } from './constants';

/** Solve: the MongoDB problems. */
export const ProblemsContainer = memo(function ProblemsContainer() {
  // Both tabs share brKey and asyncKey, so the prefix, 'p' here and 'c' in the guide, tells their
  // entries apart.
  return <LobCardsList lob="mongodb" dataKey="problemsData" loadedKey="problemsLoaded" cardsPath={PROBLEMS_PATH} prefix={PROBLEMS_PREFIX} brKey={BR_KEY} asyncKey={ASYNC_KEY} saveProgress />;
});

/** Guide: the MongoDB course. */
export const ProgressContainer = memo(function ProgressContainer() {
  return <LobCardsList lob="mongodb" dataKey="courseData" loadedKey="courseLoaded" cardsPath={COURSE_PATH} prefix={COURSE_PREFIX} brKey={BR_KEY} asyncKey={ASYNC_KEY} saveProgress />;
});
