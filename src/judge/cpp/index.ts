// The C++ runner: the companion client and presence, the suite runner and the harness merge.
export {
  buildStdin,
  markOpenAndHiddenCases,
  normalizeExpected,
  normalizeStdout,
  outputsMatch,
  outputsMatchForMode,
  runCppSuite,
  runCppSuiteViaExecute,
  type CppSuiteOptions,
} from './cppSuite';
export { extractMainFunction, extractSolutionClassBlock, HARNESS_HEADER, mergeSolutionIntoMain, toSolutionClass } from './harnessMerge';
export {
  checkTolvexaHealth,
  createAnimationTimelineOnRunner,
  createTolvexaClient,
  executeCppOnRunner,
  isAbortError,
  judgeCppOnRunner,
  TOLVEXA_BASE_URL,
  tolvexaClient,
  visualizeCppOnRunner,
  type ExecuteResponse,
  type JudgeResponse,
  type TimelineResponse,
  type TolvexaClient,
  type TolvexaHealth,
} from './tolvexaClient';
export {
  getTolvexaRequiredSheetPayload,
  isTolvexaInstalled,
  openTolvexaApp,
  openTolvexaPlayStore,
  probeTolvexa,
  promptIfTolvexaUnavailable,
  TOLVEXA_DEEP_LINK,
  TOLVEXA_PACKAGE,
  TOLVEXA_PACKAGE_LEGACY,
  TOLVEXA_PACKAGES,
  type TolvexaProbe,
  type TolvexaReason,
} from './tolvexaPresence';
export { TolvexaRequiredSheet } from './TolvexaRequiredSheet';
