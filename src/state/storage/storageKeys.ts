import { THEME_STORAGE_KEYS } from '#/theme/themeStorageKeys';

/** Fixed entry names. Comments say which store holds each entry. */
export const STORAGE_KEYS = {
  VERTICAL: 'vertical',
  AUDIO_SETTINGS: 'AUDIO_SETTINGS',
  SUBMISSION_AUDIO_ENABLED: 'submissionAudioEnabled',
  ALL_ETAGS: 'AllETags',
  SOLVED: 'solved',
  REVISE: 'revise',
  /** Protected storage. */
  AI_KEY: 'aiKey',
  USER_DETAILS: 'userDetails',
  AUTH_SKIPPED: 'authSkipped',
  CAST_TO_WEB_FEATURE_TIP_DISMISSED: 'castToWebFeatureTipDismissed',
  /** Written by the theme itself. */
  THEME_ACCENT: THEME_STORAGE_KEYS.ACCENT,
  THEME_PRESET: THEME_STORAGE_KEYS.PRESET,
  /** Application database key-value table. */
  RATE_ALERT_SHOWN: 'rateAlertShown',
  /** Application database key-value table. */
  RATE_NAV_PROMPT_DONE: 'rateNavPromptDone',
  DSA_SOLUTION_VERIFY_FAILED: 'dsaSolutionVerifyFailed',
  DSA_SOLUTION_VERIFY_CHECKED: 'dsaSolutionVerifyChecked',
  DSA_SOLUTION_VERIFY_FRESH_START: 'dsaSolutionVerifyFreshStart',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
