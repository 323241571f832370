import { getAppWindowHeight } from '#/theme';

/** The sheet never draws itself lower than this. */
export const SUBMISSION_AUDIO_SHEET_MIN_HEIGHT = 320;

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** Most of the window, leaving room above the sheet on short screens. */
export function getSubmissionAudioSheetHeight(windowHeight: number = getAppWindowHeight()): number {
  if (!(windowHeight > 0)) return 620;
  return roundHalfUp(Math.min(Math.max(0.82 * windowHeight, 520), Math.min(740, windowHeight - 64)));
}
