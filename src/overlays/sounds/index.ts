export {
  FAIL_CLIPS,
  PASS_CLIPS,
  SUBMISSION_AUDIO_CLIPS,
  isSubmissionAudioEnabled,
  loadSubmissionAudioEnabled,
  normalizeStatus,
  pickRandomClip,
  playSubmissionClip,
  playSubmissionVerdictSound,
  setSubmissionAudioEnabled,
  stopSubmissionClip,
  subscribeSubmissionAudioEnabled,
  subscribeSubmissionSound,
  type SubmissionClip,
  type SubmissionSoundEvent,
  type VerdictSoundRequest,
} from './submissionSounds';
export { AGENT_RING_ASSET, hashHue, titleFromFilename } from './clips';
export { SubmissionSoundHost } from './SubmissionSoundHost';
export { SubmissionAudioSheet, type SubmissionAudioSheetProps } from './SubmissionAudioSheet';
export { getSubmissionAudioSheetHeight } from './sheetHeight';
export { AudioRow, type AudioRowProps } from './AudioRow';
export { ThemeToggle, type ThemeToggleProps } from './ThemeToggle';
