import { memo } from 'react';
import { Handbook, LobCardsList } from '#/reader';
import { ASYNC_KEY, BR_KEY, COURSES_FILE, COURSE_PATH, COURSE_PREFIX, PROBLEMS_PATH, PROBLEMS_PREFIX } from './constants';

/** What the chapters page needs to load, open and mark this track's courses. */
export const chapterProps = Object.freeze({ lob: 'frontendSystemDesign', coursePath: COURSE_PATH, asyncKey: ASYNC_KEY, brKey: BR_KEY, coursePrefix: COURSE_PREFIX });

/** Guide: the track's courses. */
export const HandbookContainer = memo(function HandbookContainer() {
  return <Handbook lob="frontendSystemDesign" coursesFile={COURSES_FILE} chapterProps={chapterProps} />;
});

/** Solve: the design problems. */
export const ProblemsContainer = memo(function ProblemsContainer() {
  return <LobCardsList lob="frontendSystemDesign" dataKey="problemsData" loadedKey="problemsLoaded" cardsPath={PROBLEMS_PATH} prefix={PROBLEMS_PREFIX} brKey={BR_KEY} asyncKey={ASYNC_KEY} saveProgress />;
});
