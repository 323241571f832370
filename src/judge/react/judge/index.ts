// The React judge: the hidden judge page, built afresh for every run, and the suite runner.
export { buildReactJudgePageHtml, buildReactSuitePayload, REACT_LOAD_FAILED, type ReactSuitePayload, type ReactSuiteSource } from './judgePage';
export { createJudgePageSession, REACT_START_FALLBACK_MS, REACT_SUITE_LIMIT_MS, SUITE_TIMED_OUT, type JudgePageSession } from './judgeSession';
export { ReactJudgeHost, ReactSuiteRunner, type ReactSuiteRunnerProps } from './ReactSuiteRunner';
