/*
 * Draws the MySQL track's practice list and its course list. In the first, a press on a problem or
 * on the playground is turned into an open payload by a builder and handed to `openModal`, which
 * shows the page as an overlay. The second only passes the track's constants to the shared card
 * list.
 */
import { memo, useCallback } from 'react';
import { useSubpageAction } from '#/overlays/hooks';
import { LobCardsList } from '#/reader';
import { useLobTabContentReady } from '#/shell';
import { isContentSlug } from '#/formats/contentSlug';
import { SQL_QUESTIONS } from '../languageQuestions';
import { buildMysqlProblemDetailOpenPayload } from '../problemPayloads';
import { LobQuestionBankProblems, type QuestionBankPress } from '../questionBank';
import { ASYNC_KEY, BR_KEY, COURSE_PATH, COURSE_PREFIX } from './constants';
import { buildSqlPlaygroundOpenPayload } from './playground/openPlayground';

/** Solve: the MySQL question bank and the SQL playground. */
export const ProblemsContainer = memo(function ProblemsContainer() {
  const { openModal } = useSubpageAction();
  // Passed as a constant because the questions are an imported table, with nothing to wait for.
  useLobTabContentReady(true);
  const openProblem = useCallback(
    ({ title, titleSlug, difficulty }: QuestionBankPress) => {
      // A row whose slug fails the check opens nothing and shows no message.
      if (isContentSlug(titleSlug)) openModal(buildMysqlProblemDetailOpenPayload({ title, titleSlug, difficulty }));
    },
    [openModal],
  );
  const openPlayground = useCallback(() => openModal(buildSqlPlaygroundOpenPayload()), [openModal]);
  return <LobQuestionBankProblems questions={SQL_QUESTIONS} onProblemPress={openProblem} onPlaygroundPress={openPlayground} testID="mysql-solve-tab" />;
});

/** Guide: the MySQL course. */
export const ProgressContainer = memo(function ProgressContainer() {
  return <LobCardsList lob="mysql" dataKey="courseData" loadedKey="courseLoaded" cardsPath={COURSE_PATH} prefix={COURSE_PREFIX} brKey={BR_KEY} asyncKey={ASYNC_KEY} numberOfLines={1} />;
});
