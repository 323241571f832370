import type { ImageSourcePropType } from 'react-native';

/** Dwell before the carousel advances by itself, ms. */
export const PARALLAX_CAROUSEL_AUTO_MS = 5000;
/** Page transition, ms. */
export const PARALLAX_CAROUSEL_TRANSITION_MS = 1400;
/** Image width as a multiple of the slide width. */
export const PARALLAX_CAROUSEL_IMAGE_BLEED = 1.9;
/** Image counter-shift per page of travel, in slide widths. */
export const PARALLAX_CAROUSEL_PARALLAX_FACTOR = 0.42;
/** Fling speed (points per second) that pages whatever the position. */
export const PARALLAX_CAROUSEL_VELOCITY_THRESHOLD = 380;
/** Fraction of a slide past a page that snaps to the next page. */
export const PARALLAX_CAROUSEL_DRAG_THRESHOLD = 0.22;
/** Points by which the backdrop reaches under the dipped sheet's top edge. */
export const LOB_BACKDROP_SHEET_OVERLAP = 28;

export const LOB_BACKDROP_AUTO_MS = PARALLAX_CAROUSEL_AUTO_MS;
export const LOB_BACKDROP_TRANSITION_MS = PARALLAX_CAROUSEL_TRANSITION_MS;
export const LOB_BACKDROP_IMAGE_BLEED = PARALLAX_CAROUSEL_IMAGE_BLEED;
export const LOB_BACKDROP_PARALLAX_FACTOR = PARALLAX_CAROUSEL_PARALLAX_FACTOR;
export const LOB_BACKDROP_VELOCITY_THRESHOLD = PARALLAX_CAROUSEL_VELOCITY_THRESHOLD;
export const LOB_BACKDROP_DRAG_THRESHOLD = PARALLAX_CAROUSEL_DRAG_THRESHOLD;

/** Pan distances (points) that decide between a horizontal page drag and a vertical scroll. */
export const PAN_ACTIVATE_X = 12;
export const PAN_FAIL_Y = 24;

/** A string address, an object with `uri`, or a packaged image reference. */
export type CarouselImageSource = string | { uri?: string; id?: string | number } | ImageSourcePropType | null | undefined;

/**
 * The page a released pan snaps to. A negative velocity means the finger moves
 * left, toward later pages; the slow rule measures from the lower page whichever
 * way the finger moved.
 */
export function resolveParallaxCarouselPage(progress: number, velocityX: number, minPage: number, maxPage: number): number {
  const base = Math.floor(progress);
  const frac = progress - base;
  let target: number;
  if (velocityX < -PARALLAX_CAROUSEL_VELOCITY_THRESHOLD) target = base + 1;
  else if (velocityX > PARALLAX_CAROUSEL_VELOCITY_THRESHOLD) target = frac <= 0.02 ? base - 1 : base;
  else target = frac >= PARALLAX_CAROUSEL_DRAG_THRESHOLD ? base + 1 : base;
  return Math.min(maxPage, Math.max(minPage, target));
}

export const resolveBackdropPage = resolveParallaxCarouselPage;

/** Slide list with a clone of the last image in front and of the first at the end. */
export function buildExtendedSlides<T>(images: readonly T[]): T[] {
  if (images.length < 2) return images.slice();
  return [images[images.length - 1] as T, ...images, images[0] as T];
}

/** Start position of the track: the first real slide. */
export function firstPage(count: number): number {
  return count > 1 ? 1 : 0;
}

/** Largest track position one drag may reach: either clone, no further. */
export function maxPage(count: number): number {
  return count > 1 ? count + 1 : 0;
}

/** Maps a clone back onto the real slide that shows the same image. */
export function wrapExtendedIndex(index: number, count: number): number {
  if (count <= 1) return 0;
  if (index <= 0) return count;
  if (index >= count + 1) return 1;
  return index;
}

/** Image index (the active dot) for an extended slide index. */
export function logicalIndexFor(index: number, count: number): number {
  if (count <= 1) return 0;
  if (index <= 0) return count - 1;
  if (index >= count + 1) return 0;
  return index - 1;
}

/** The slide under the middle of the view, as the active dot should show it. */
export function activeDotFor(progress: number, count: number): number {
  return logicalIndexFor(wrapExtendedIndex(Math.floor(progress + 0.5), count), count);
}

export function resolveImageSource(source: CarouselImageSource): CarouselImageSource {
  if (typeof source === 'string') return { uri: source };
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri.length > 0) return { uri };
  }
  return source;
}

/** Address to prefetch for a source, or null for a packaged image. */
export function prefetchAddress(source: CarouselImageSource): string | null {
  if (typeof source === 'string') return source || null;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri.length > 0) return uri;
  }
  return null;
}

/** The configuration's backdrop list: only non-empty strings survive, in order. */
export function getLobBackdropImages(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0) return [];
  return value.filter((item): item is string => typeof item === 'string' && item.length > 0);
}

/** Backdrop opacity for a pull of `overscrollY` toward the dip target: smoothstep, 0 at rest, 1 fully dipped. */
export function backdropOpacity(overscrollY: number, dipTarget: number): number {
  if (!(dipTarget > 0)) return 0;
  const p = Math.min(1, Math.max(0, overscrollY / dipTarget));
  return p * p * (3 - 2 * p);
}

/** Sideways shift of a slide's image so it drifts against the track. */
export function parallaxImageOffset(
  progress: number,
  slideIndex: number,
  slideWidth: number,
  imageBleed: number,
  parallaxFactor: number,
): number {
  const baseOffset = -(slideWidth * imageBleed - slideWidth) / 2;
  return baseOffset - (progress - slideIndex) * slideWidth * parallaxFactor;
}
