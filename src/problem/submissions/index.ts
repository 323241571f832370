// Submissions of a problem: the tab with the learner's own and every learner's
// pages, the list card, the detail page and the read-only code viewer.
export { AllSubmissionsLoader, type AllSubmissionsState, type JsonReader } from './allSubmissions';
export { aceModeForLanguage, defaultEntryForLanguage, NO_CODE_PLACEHOLDER, parseFiles, type FileMap } from './codeViewerRules';
export {
  buildConfigUrl,
  buildPageUrl,
  buildStreamFromCache,
  buildSubmissionCodeUrl,
  emailsMatch,
  estimateUiPageCount,
  getFirstSampleCase,
  resolveCodeFromPayload,
  type RemoteSubmissionRecord,
  type SubmissionPagesConfig,
} from './remoteSubmissions';
export { SubmissionCodeViewer, type SubmissionCodeViewerProps } from './SubmissionCodeViewer';
export { SubmissionDetailSubpage, type SubmissionDetailSubpageProps } from './SubmissionDetailSubpage';
export {
  authorLabel,
  buildSubmissionDetailOpenPayload,
  formatSubmissionDate,
  languageDisplayLabel,
  submissionStatusColor,
  submissionStatusSoft,
  toSubmissionDetailProps,
  type SubmissionDetailProps,
} from './submissionFormat';
export { SubmissionListCard, type SubmissionListCardProps } from './SubmissionListCard';
export { SubmissionsTab, type SubmissionsTabProps } from './SubmissionsTab';
