// React practice data, the bundle runtime and the step interpreter that the React pages embed.
export { getMultiFileBundleRuntimeSource } from './bundleRuntime';
export { buildReactCheckPageHtml } from './checkPage';
export { reactLibraryBaseUrl } from './libraryBase';
export {
  buildPracticeStatementUrl,
  buildPracticeTestcasesUrl,
  DEFAULT_BAR_ID,
  fetchPracticeProblem,
  getAllTests,
  normalizePracticeProblem,
  normalizePracticeTests,
  normalizeSolution,
  normalizeStarter,
  serializeSubmissionCode,
  solutionEntryCode,
  toProjectFiles,
  type PracticeProblem,
  type PracticeProjectValue,
  type PracticeTest,
  type PracticeTestsFile,
  type PracticeTestStep,
  type ReactSubmissionCode,
} from './practiceData';
export { ENTRY_FILE, submissionPayloadFromFiles, type ProjectFiles } from './projectFiles';
export { BABEL_STANDALONE_VERSION, REACT_VERSION, reactLibraryScriptTags, reactLibraryScriptUrls } from './reactLibraries';
export { getStepInterpreterSource } from './stepInterpreter';
