/*
 * Hands the C++ course's path, mark prefix and storage keys to the shared card list, and keeps no
 * state of its own.
 */
import { memo } from 'react';
import { LobCardsList } from '#/reader';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX } from './constants';

/** Guide: the C++ course, without card pictures. */
export const ProgressContainer = memo(function ProgressContainer() {
  return <LobCardsList lob="cpp" dataKey="courseData" loadedKey="courseLoaded" cardsPath={COURSE_PATH} prefix={COURSE_PREFIX} brKey={BR_KEY} asyncKey={ASYNC_KEY} numberOfLines={1} showImage={false} />;
});
