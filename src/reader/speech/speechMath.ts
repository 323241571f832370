// Speeds, time estimates and the clock text of read-aloud.

export type SpeechSpeedStep = { label: string; rate: number };

/** The five speeds in order: the label the learner sees and the rate the engine gets. */
export const SPEECH_SPEED_STEPS: readonly SpeechSpeedStep[] = Object.freeze([
  Object.freeze({ label: '0.75x', rate: 0.4 }),
  Object.freeze({ label: '1x', rate: 0.55 }),
  Object.freeze({ label: '1.25x', rate: 0.7 }),
  Object.freeze({ label: '1.5x', rate: 0.85 }),
  Object.freeze({ label: '2x', rate: 1 }),
]);

/** The engine rate at which 160 words a minute are read. */
export const NORMAL_SPEECH_RATE = 0.55;

const WORDS_PER_MINUTE = 160;
const MIN_WORDS_PER_MINUTE = 80;

/** A rate as a number; missing, zero or unreadable counts as the normal rate. */
function readRate(rate: unknown): number {
  const n = Number(rate);
  return Number.isFinite(n) && n !== 0 ? n : NORMAL_SPEECH_RATE;
}

export function countWords(text: unknown): number {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

/** Whole seconds one text takes at a rate: at least 1 for any words, 0 for none. */
export function estimateSecondsForText(text: unknown, rate: unknown = NORMAL_SPEECH_RATE): number {
  const words = countWords(text);
  if (words === 0) return 0;
  const wpm = Math.max(MIN_WORDS_PER_MINUTE, WORDS_PER_MINUTE * (readRate(rate) / NORMAL_SPEECH_RATE));
  // The tiny lift keeps an exact half (37.5) from landing a hair below it in floating point.
  return Math.max(1, Math.floor((words * 60) / wpm + 0.5 + 1e-9));
}

/** Minutes (never wrapped at 60), ":" and two-digit seconds; missing and negative values read 0:00. */
export function formatClock(seconds: unknown): string {
  const n = Number(seconds);
  const whole = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Position of the step whose rate is closest to the speed; on a tie the slower one. */
export function nearestSpeedStepIndex(speed: unknown): number {
  const rate = readRate(speed);
  let best = 0;
  SPEECH_SPEED_STEPS.forEach((step, i) => {
    if (Math.abs(step.rate - rate) < Math.abs((SPEECH_SPEED_STEPS[best] as SpeechSpeedStep).rate - rate)) best = i;
  });
  return best;
}

export function nearestSpeedStep(speed: unknown): SpeechSpeedStep {
  return SPEECH_SPEED_STEPS[nearestSpeedStepIndex(speed)] as SpeechSpeedStep;
}

/** The step after the nearest one, wrapping from the fastest to the slowest. */
export function nextSpeedStep(speed: unknown): SpeechSpeedStep {
  return SPEECH_SPEED_STEPS[(nearestSpeedStepIndex(speed) + 1) % SPEECH_SPEED_STEPS.length] as SpeechSpeedStep;
}

/** The estimated total of all texts at the rate of the step nearest the speed. */
export function totalSecondsForTexts(texts: readonly unknown[], speed: unknown): number {
  const { rate } = nearestSpeedStep(speed);
  return texts.reduce<number>((sum, text) => sum + estimateSecondsForText(text, rate), 0);
}
