/*
 * Turns pull distances, release speed and scroll offsets into positions for the sheet, the tab bar
 * and the scroll-compact value. Small pure functions decide, and the others write the result into
 * animated values the caller passes in, so no state is kept here. During a drag setSheetOffset
 * places sheet and tab bar directly; on release commitSheetOnRelease asks releaseOutcome and runs
 * one of the two snaps. The isDipped and scrollLocked values hold 0 or 1 and act as flags between
 * calls.
 */
import type { Animated } from 'react-native';
import { LOB_DIP_TIMING_MS, LOB_DIP_VELOCITY_THRESHOLD } from '#/shell/constants';
import { SCROLL_COMPACT_DELTA_Y, SCROLL_COMPACT_TIMING_MS, SCROLL_COMPACT_TOP_Y } from '#/shell/tabBar/constants';
import { animateValue, easeOutCubic, readValue, setValue } from './animatedValue';

type Value = Animated.Value;
type MaybeValue = Value | null | undefined;

/** A content offset this close to 0 counts as the top. */
export const AT_TOP_SLOP = 2;

export type ReleaseInput = {
  isDipped: boolean;
  overscroll: number;
  threshold: number;
  /** Positive when the finger moves down. */
  velocityTowardDip: number;
  allowDipCommit: boolean;
};

/** Where a released sheet settles. */
export function releaseOutcome({ isDipped, overscroll, threshold, velocityTowardDip, allowDipCommit }: ReleaseInput): 'dip' | 'undip' {
  // A gesture that may not dip, on a sheet that is not dipped, settles back whatever its distance
  // or speed.
  if (!allowDipCommit && !isDipped) return 'undip';
  // Speed outranks distance: a fast upward flick undips the sheet even while it is still past the
  // threshold.
  if (velocityTowardDip < -LOB_DIP_VELOCITY_THRESHOLD) return 'undip';
  if (velocityTowardDip > LOB_DIP_VELOCITY_THRESHOLD && allowDipCommit) return 'dip';
  // Slow releases go by position, and exactly reaching the threshold dips. With a threshold of
  // 120, an overscroll of 130 dips, while a dipped sheet dragged back up to 100 undips.
  return overscroll >= threshold ? 'dip' : 'undip';
}

/** The scroll-compact target for one scroll event, or null to leave it; `record` is the offset to remember. */
export function scrollCompactTarget(isDipped: boolean, overscroll: number, offsetY: number, lastOffsetY: number): 0 | 1 | null {
  if (isDipped || overscroll > 0) return 0;
  if (offsetY <= SCROLL_COMPACT_TOP_Y) return 0;
  // A change within the delta in either direction gives null, so small jitters do not flip the tab
  // bar.
  const change = offsetY - lastOffsetY;
  if (change > SCROLL_COMPACT_DELTA_Y) return 1;
  if (change < -SCROLL_COMPACT_DELTA_Y) return 0;
  return null;
}

/** How far the tab bar sinks for a sheet pulled down by `offset`. */
export function tabBarDipOffset(offset: number, dipTarget: number, hideOffset: number): number {
  // The negated test also catches NaN, before the division below.
  if (!(dipTarget > 0)) return 0;
  // With a dip target of 320 and a hide offset of 100, an offset of 160 gives 50; an offset of 400
  // is clamped to the full 100.
  return Math.min(Math.max(offset / dipTarget, 0), 1) * hideOffset;
}

export function unlockScroll(scrollLocked: Value): void {
  setValue(scrollLocked, 0);
}

export function snapScrollCompact(scrollCompact: MaybeValue, toCompact: boolean): void {
  if (!scrollCompact) return;
  const target = toCompact ? 1 : 0;
  // Close enough to skip the animation: 0.995 heading for 1 is set to exactly 1. This matters
  // because setSheetOffset calls in here on each pulled move.
  if (Math.abs(readValue(scrollCompact) - target) <= 0.01) {
    setValue(scrollCompact, target);
    return;
  }
  animateValue(scrollCompact, target, SCROLL_COMPACT_TIMING_MS, easeOutCubic);
}

/** Records the offset and moves scroll-compact for one scroll event. */
export function updateScrollCompact(scrollCompact: MaybeValue, isDipped: Value, overscrollY: Value, offsetY: number, lastOffsetY: Value): void {
  if (!scrollCompact) return;
  const target = scrollCompactTarget(readValue(isDipped) === 1, readValue(overscrollY), offsetY, readValue(lastOffsetY));
  // Recorded after the target is worked out; recording it earlier would make the change zero.
  // Without a scrollCompact value nothing is recorded.
  lastOffsetY.setValue(offsetY);
  if (target !== null) snapScrollCompact(scrollCompact, target === 1);
}

export function syncTabBarForDip(offset: number, chromeTranslateY: MaybeValue, dipTarget: number, hideOffset: number): void {
  // An unusable dip target leaves the tab bar where it is instead of moving it to 0.
  if (!chromeTranslateY || !(dipTarget > 0)) return;
  setValue(chromeTranslateY, tabBarDipOffset(offset, dipTarget, hideOffset));
}

export function setSheetOffset(
  overscrollY: Value,
  offset: number,
  chromeTranslateY: MaybeValue,
  dipTarget: number,
  hideOffset: number,
  scrollCompact: MaybeValue,
): void {
  setValue(overscrollY, offset);
  if (offset > 0) snapScrollCompact(scrollCompact, false);
  syncTabBarForDip(offset, chromeTranslateY, dipTarget, hideOffset);
}

export function animateToDip(overscrollY: Value, chromeTranslateY: MaybeValue, dipTarget: number, hideOffset: number): void {
  animateValue(overscrollY, dipTarget, LOB_DIP_TIMING_MS, easeOutCubic);
  if (chromeTranslateY) animateValue(chromeTranslateY, hideOffset, LOB_DIP_TIMING_MS, easeOutCubic);
}

export function snapToDipped(
  overscrollY: Value,
  isDipped: Value,
  scrollLocked: Value,
  dipTarget: number,
  chromeTranslateY: MaybeValue,
  hideOffset: number,
  scrollCompact: MaybeValue,
): void {
  // The flags change before the animation starts, so a reader sees the new state while the sheet
  // is still travelling. The lock stays on for as long as the sheet is dipped.
  setValue(isDipped, 1);
  setValue(scrollLocked, 1);
  snapScrollCompact(scrollCompact, false);
  animateToDip(overscrollY, chromeTranslateY, dipTarget, hideOffset);
}

export function snapToUndipped(overscrollY: Value, isDipped: Value, scrollLocked: Value, chromeTranslateY: MaybeValue): void {
  setValue(isDipped, 0);
  setValue(scrollLocked, 1);
  // Scrolling resumes only once the sheet is back, so the content cannot run under a moving sheet.
  animateValue(overscrollY, 0, LOB_DIP_TIMING_MS, easeOutCubic, () => unlockScroll(scrollLocked));
  if (chromeTranslateY) animateValue(chromeTranslateY, 0, LOB_DIP_TIMING_MS, easeOutCubic);
}

export function commitSheetOnRelease(
  overscrollY: Value,
  isDipped: Value,
  scrollLocked: Value,
  chromeTranslateY: MaybeValue,
  threshold: number,
  dipTarget: number,
  hideOffset: number,
  velocityTowardDip: number,
  allowDipCommit: boolean,
  scrollCompact: MaybeValue,
): void {
  // The state is read here, before either snap overwrites isDipped.
  const outcome = releaseOutcome({
    isDipped: readValue(isDipped) === 1,
    overscroll: readValue(overscrollY),
    threshold,
    velocityTowardDip,
    allowDipCommit,
  });
  if (outcome === 'dip') snapToDipped(overscrollY, isDipped, scrollLocked, dipTarget, chromeTranslateY, hideOffset, scrollCompact);
  else snapToUndipped(overscrollY, isDipped, scrollLocked, chromeTranslateY);
}
