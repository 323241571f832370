import type { OverlayComponent } from '#/overlays/registries';
import { MYSQL_SUBPAGES } from './mysql/subpages';
import { trackPage } from './trackScreens';

/**
 * The reading tracks' pages, for the overlays' registry. The language problem
 * pages show a plain page with their title until their own pages are
 * registered after these.
 */
export const VERTICAL_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  CPP_TOPIC_PROBLEMS: trackPage('TopicProblemsSubpage'),
  REACT_INTERVIEW_QUESTIONS: trackPage('InterviewQuestionsSubpage'),
  JS_PROBLEM_DETAIL: trackPage('PlainProblemPage'),
  REACT_PRACTICE_DETAIL: trackPage('PlainProblemPage'),
  MYSQL_PROBLEM_DETAIL: trackPage('PlainProblemPage'),
  CPP_PROBLEM_DETAIL: trackPage('PlainProblemPage'),
  ...MYSQL_SUBPAGES,
});
