/** Base height of the vertical tab bar; also the room the AI chat leaves below its content. */
export const VERTICAL_TAB_BAR_HEIGHT = 80;
/** A change of content offset between two scroll events above this compacts the bar; below its negative expands it. */
export const SCROLL_COMPACT_DELTA_Y = 6;
/** At or above the top by this much the bar is always full. */
export const SCROLL_COMPACT_TOP_Y = 4;
/** Compact and expand animation of the bar, ease-out cubic. */
export const SCROLL_COMPACT_TIMING_MS = 260;
/** How far the bar and its scrim sink when fully compact. */
export const SCROLL_COMPACT_BAR_TRANSLATE_Y = 6;
/** Compact pill height as a share of the full one. */
export const SCROLL_COMPACT_HEIGHT_RATIO = 0.8;
/** Compact row width as a share of the full one. */
export const SCROLL_COMPACT_WIDTH_RATIO = 0.78;
/** Compact gap between tab slots as a share of `space.xs`. */
export const SCROLL_COMPACT_GAP_RATIO = 0.35;
/** Slide of the selection thumb to a committed tab. */
export const TAB_THUMB_TIMING_MS = 420;
/** Slide of the thumb while the finger scrubs across the tabs. */
export const TAB_THUMB_SCRUB_MS = 160;
/** Default size of the rate prompt's star bubble. */
export const RATE_BUBBLE_SIZE = 40;
/** The bubble beside the bar, as a share of the compact pill height. */
export const RATE_BUBBLE_SIZE_RATIO = 0.88;
/** On Android, the extra height below a glass bubble for its drawn shadow. */
export const GLASS_SHADOW_BLEED_DP = 6;
