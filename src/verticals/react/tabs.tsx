/*
 * Provides the Solve and Guide tabs of the React track. Solve picks the React rows from the
 * question catalogue, hands them to the shared question bank and turns presses into subpages
 * opened through openModal. Guide is the shared card list, pointed at the course's store keys,
 * path and marks.
 */
import { memo, useCallback, useState } from 'react';
import { useSubpageAction } from '#/overlays/hooks';
import { LobCardsList } from '#/reader';
import { useLobTabContentReady } from '#/shell';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { isContentSlug } from '#/formats/contentSlug';
import { buildReactPlaygroundOpenPayload, buildReactPracticeDetailOpenPayload } from '../problemPayloads';
import { LobQuestionBankProblems, type QuestionBankPress } from '../questionBank';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX } from './constants';

/** Solve: the React practice problems and the React playground. */
export const PracticeContainer = memo(function PracticeContainer() {
  const { openModal } = useSubpageAction();
  // The rows come from an imported module, so there is nothing to wait for before the tab counts
  // as ready.
  useLobTabContentReady(true);
  // Taken once per creation of the tab.
  const [questions] = useState(() => QUESTION_CATALOGUE.questions.filter((row) => row.type === 'react'));
  // A press on a row whose slug fails isContentSlug does nothing, so no page opens for it.
  const openProblem = useCallback(
    ({ title, titleSlug, difficulty }: QuestionBankPress) => {
      if (isContentSlug(titleSlug)) openModal(buildReactPracticeDetailOpenPayload({ title, titleSlug, difficulty }));
    },
    [openModal],
  );
  const openPlayground = useCallback(() => openModal(buildReactPlaygroundOpenPayload()), [openModal]);
  return <LobQuestionBankProblems questions={questions} onProblemPress={openProblem} onPlaygroundPress={openPlayground} testID="react-solve-tab" />;
});

/** Guide: the React course. */
export const ProgressContainer = memo(function ProgressContainer() {
  return <LobCardsList lob="react" dataKey="courseData" loadedKey="courseLoaded" cardsPath={COURSE_PATH} prefix={COURSE_PREFIX} brKey={BR_KEY} asyncKey={ASYNC_KEY} saveProgress />;
});
