/** The tab a vertical opens on, and the first entry of every tab back-stack. */
export const DEFAULT_VERTICAL_TAB = 'Home';

/** Tab keys the tab bar falls back to for a vertical without a definition. */
export const VERTICAL_TABS: readonly string[] = Object.freeze(['Home', 'Handbook', 'Problems', 'Bookmarks', 'Revision']);

/** Slide of the content sheet in (ease-out cubic) or out (ease-in cubic). */
export const LOB_FOREGROUND_SLIDE_MS = 260;
/** Minimum loading time before the sheet slides in; skipped for a back step between tabs. */
export const LOB_CONTENT_MIN_MS = 1500;
/** The shell's own readiness slides the sheet in at the latest after this long. */
export const LOB_CONTENT_MAX_MS = 9000;
/** Default settle time of `useLobTabDelayedReady`. */
export const LOB_TAB_SETTLE_MS = 1500;
/** Points beyond the sheet (or the tab-bar inset) when parked below the screen. */
export const LOB_FOREGROUND_HIDE_EXTRA = 24;
/** Left and right inset of the sheet. */
export const LOB_FOREGROUND_INSET_X = 0;
/** Share of the window height a released pull must reach to stay dipped. */
export const LOB_DIP_THRESHOLD_RATIO = 0.15;
/** Where a dipped sheet rests, as a share of the window height. */
export const LOB_DIP_POSITION_RATIO = 0.4;
/** Points per second above which a release decides the dip whatever the position. */
export const LOB_DIP_VELOCITY_THRESHOLD = 700;
/** Dip and undip animation, ease-out cubic. */
export const LOB_DIP_TIMING_MS = 200;
