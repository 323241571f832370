/*
 * Supplies the JavaScript track's Solve and Guide tabs. Solve lists the built-in question table
 * and turns presses into subpages through payload builders, while Guide hands the course's
 * location and storage keys to the shared card list.
 */
import { memo, useCallback } from 'react';
import { useSubpageAction } from '#/overlays/hooks';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import { LobCardsList } from '#/reader';
import { useLobTabContentReady } from '#/shell';
import { isContentSlug } from '#/formats/contentSlug';
import { JS_QUESTIONS } from '../languageQuestions';
import { buildJsProblemDetailOpenPayload, buildPlaygroundOpenPayload } from '../problemPayloads';
import { LobQuestionBankProblems, type QuestionBankPress } from '../questionBank';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX } from './constants';

/** Solve: the JavaScript question bank and the JavaScript playground. */
export const ProblemsContainer = memo(function ProblemsContainer() {
  const { openModal } = useSubpageAction();
  // Ready from the first render, because the questions are built in and nothing has to load.
  useLobTabContentReady(true);
  const openProblem = useCallback(
    ({ title, titleSlug, difficulty }: QuestionBankPress) => {
      // A slug that fails the check opens nothing.
      if (isContentSlug(titleSlug)) openModal(buildJsProblemDetailOpenPayload({ title, titleSlug, difficulty }));
    },
    [openModal],
  );
  const openPlayground = useCallback(() => openModal(buildPlaygroundOpenPayload(SUBPAGE_TYPES.JS_PLAYGROUND)), [openModal]);
  return <LobQuestionBankProblems questions={JS_QUESTIONS} onProblemPress={openProblem} onPlaygroundPress={openPlayground} testID="javascript-solve-tab" />;
});

/** Guide: the JavaScript course. */
export const ProgressContainer = memo(function ProgressContainer() {
  // The dataKey and loadedKey are those of the home's course list, so both use the same place in
  // the store.
  return <LobCardsList lob="javascript" dataKey="courseData" loadedKey="courseLoaded" cardsPath={COURSE_PATH} prefix={COURSE_PREFIX} brKey={BR_KEY} asyncKey={ASYNC_KEY} numberOfLines={1} />;
});
