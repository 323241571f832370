import { LOB_DIP_POSITION_RATIO, LOB_DIP_THRESHOLD_RATIO, LOB_DIP_VELOCITY_THRESHOLD } from '#/shell/constants';

/** Backdrop turns interactive at this share of the dip target (rising) and stops at the lower one (falling). */
export const BACKDROP_ON_RATIO = 0.32;
export const BACKDROP_OFF_RATIO = 0.1;
/** Blocking layer: vertical travel that starts a drag, and sideways travel that gives it up. */
export const SHEET_DRAG_ACTIVATE_Y = 10;
export const SHEET_DRAG_FAIL_X = 28;

/** The backdrop's interactivity after the sheet moved from `previous` to `next`; null leaves it as it was. */
export function backdropInteractivity(previous: number, next: number, dipTarget: number): boolean | null {
  const on = BACKDROP_ON_RATIO * dipTarget;
  const off = BACKDROP_OFF_RATIO * dipTarget;
  if (previous < on && next >= on) return true;
  if (previous > off && next <= off) return false;
  return null;
}

/** Where a drag on the blocking layer leaves the sheet, from its offset and downward velocity (points per second). */
export function sheetDragOutcome(offset: number, velocity: number, dipTarget: number): 'dip' | 'undip' {
  if (velocity < -LOB_DIP_VELOCITY_THRESHOLD) return 'undip';
  if (velocity > LOB_DIP_VELOCITY_THRESHOLD) return 'dip';
  return offset >= dipTarget * (LOB_DIP_THRESHOLD_RATIO / LOB_DIP_POSITION_RATIO) ? 'dip' : 'undip';
}

/** Whether a move on the blocking layer claims the touch as a drag. */
export function sheetDragClaims(dx: number, dy: number): boolean {
  return Math.abs(dy) > SHEET_DRAG_ACTIVATE_Y && Math.abs(dx) < SHEET_DRAG_FAIL_X;
}

/** Time left before a requested slide-in may start: none on a back step, else the rest of the minimum loading time. */
export function slideInDelay(isBackCycle: boolean, elapsedMs: number, minimumMs: number): number {
  return isBackCycle ? 0 : Math.max(0, minimumMs - elapsedMs);
}
