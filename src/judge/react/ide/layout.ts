// Sizes and timings of the React IDE, in layout points and milliseconds.
export { ENTRY_FILE } from '../projectFiles';

export const ACTIVITY_BAR_WIDTH = 24;
export const FILES_PANEL_WIDTH = 108;
export const BOTTOM_PANEL_MIN_HEIGHT = 160;
export const PANEL_HEADER_HEIGHT = 28;
export const PANEL_ANIM_MS = 220;

/** The most console lines the workspace keeps. */
export const CONSOLE_LINE_LIMIT = 400;
/** Quiet after the last edit before the preview is handed the files. */
export const PREVIEW_RUN_DELAY_MS = 350;
/** Quiet after the last edit before console input is listened to again. */
export const TYPING_QUIET_MS = 900;
