// What other pages use of the judge machinery.
export { awaitCodeRunningHold, CODE_RUNNING_HOLD_MS, markCodeRunningStarted, resetCodeRunningHold, RUN_PROGRESS_STEP_COUNT, RUN_PROGRESS_STEP_MS } from './codeRunningHold';
export { CodeRunningOverlay, RUN_PROGRESS_STEPS, type CodeRunningOverlayProps } from './CodeRunningOverlay';
export {
  buildTestcasesUrl,
  countCodeLines,
  fetchJudgeCases,
  formatDsaValue,
  getInputNames,
  getSampleCases,
  getSolvableDsaCount,
  getSolvableDsaSlugs,
  isNamedInputArray,
  isNamedInputEntry,
  judgeCasesToSamples,
  normalizeJudgeCases,
  solutionEditorHeight,
  TESTCASES_PATH,
  type JudgeCase,
  type NamedInputEntry,
} from './judgeCases';
export { registerJudgeOverlays } from './registerJudgeOverlays';
export { DEFAULT_OPEN_CASE_COUNT, RUN_STATUS, type ResultCase, type RunResult, type RunStatus, type TestCase } from './runResult';
