/** A rectangle in window coordinates. */
export type WindowRect = { y: number; height: number };

/** Space kept free above and below the band in which the spoken paragraph should sit. */
export const FOLLOW_BAND_TOP = 24;
export const FOLLOW_BAND_BOTTOM = 110;
/** Closer than this to the band's middle, the page does not move. */
export const FOLLOW_DEAD_ZONE = 8;

/**
 * The scroll offset that brings the block's middle to the middle of the
 * reading band, or null when it is already within the dead zone.
 */
export function followScrollTarget(block: WindowRect, scroller: WindowRect, offset: number): number | null {
  const bandTop = scroller.y + FOLLOW_BAND_TOP;
  const bandBottom = scroller.y + scroller.height - FOLLOW_BAND_BOTTOM;
  const d = block.y + block.height / 2 - (bandTop + bandBottom) / 2;
  if (!Number.isFinite(d) || Math.abs(d) < FOLLOW_DEAD_ZONE) return null;
  return Math.max(0, offset + d);
}

/** Reading progress: the offset over the scrollable height, kept within 0 and 1. */
export function scrollProgress(offset: number, contentHeight: number, viewportHeight: number): number {
  const fraction = offset / Math.max(1, contentHeight - viewportHeight);
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}
