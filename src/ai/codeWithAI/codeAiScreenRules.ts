// The code-with-AI page's pure rules: captions, the slide gesture and the wave bars.

export type SlideAction = 'neutral' | 'send' | 'discard';

export const SLIDE_THRESHOLD = 72;
export const SLIDE_LIMIT = 88;

export type StatusCaptionInput = { action: SlideAction; holding: boolean; listening: boolean; processing: boolean };

export function statusCaption({ action, holding, listening, processing }: StatusCaptionInput): string {
  if (processing) return 'Writing your code into the editor…';
  if (action === 'discard') return 'Release to discard';
  if (action === 'send') return 'Release to send';
  if (holding || listening) return 'Slide right to send · left to discard';
  return 'Hold the mic and explain your approach';
}

export function phaseLabel(phase: unknown): string {
  if (phase === 'listening') return 'Listening';
  if (phase === 'processing') return 'Writing code';
  return 'Ready';
}

/** What a release would do after sliding `offset` points from the press. */
export function slideActionFor(offset: number): SlideAction {
  if (offset >= SLIDE_THRESHOLD) return 'send';
  if (offset <= -SLIDE_THRESHOLD) return 'discard';
  return 'neutral';
}

/** How far the mic button follows the finger. */
export function clampSlide(offset: number): number {
  return Math.min(SLIDE_LIMIT, Math.max(-SLIDE_LIMIT, offset));
}

export { hexToRgba } from '#/theme/tint';

export const WAVE_BAR_COUNT = 5;
export const WAVE_BAR_REST = 0.28;
export const WAVE_BAR_IDLE = 0.22;
export const WAVE_BAR_SETTLE_MS = 160;

/** The level a cycle uses: a silent level still moves the bars a little. */
export function waveCycleLevel(level: number): number {
  const taken = level === 0 ? 0.15 : level;
  return Math.min(1, Math.max(0.08, taken));
}

/** Where bar `index` rises to and falls back to in one cycle, and how long each half takes. */
export function waveBarTargets(level: number, index: number) {
  const l = waveCycleLevel(level);
  return {
    peak: WAVE_BAR_REST + l * (0.55 + 0.12 * (index % 3)),
    peakMs: 140 + 28 * index,
    trough: 0.18 + 0.06 * (index % 2),
    troughMs: 160 + 24 * index,
  };
}

/** A bar's height in points for its animated value (not clamped). */
export const waveBarHeight = (value: number) => 6 + 16 * value;
