// What the root and other features take from the DSA track. The tab screens
// are not here: they load with the track (see vertical.ts).
export { dsaVertical, DSA_SCREENS, DSA_SUBPAGES } from './vertical';
export { bootstrapDsa, BR_KEY, DEFAULT_RECENT_TOPIC, DSA_RECENT_TOPIC_KEY, type DsaBootstrapOptions } from './bootstrap/bootstrapDsa';
export { getTodayDateKey, getVerticalLoginStorageKey, initializeVerticalLogin, removeOldLoginDates } from './bootstrap/loginDays';
// The catalogue is not here either: it loads with the screens that read it.
export { difficultyColor } from './difficulty';
export {
  buildProblemDetailOpenPayload,
  FULL_SCREEN_MODAL_PROPS,
  FULL_SCREEN_OWN_PROPS,
  type ProblemDetailOpenProps,
  type ProblemDetailProps,
} from './problemPayloads';
// The preview map is not here: it holds the whole goal problem set and loads with the screens that read it.
export type { ProblemPreview } from './data/problemPreviews';
