import { RUN_PROGRESS_STEP_MS } from '#/judge/codeRunningHold';

export const CODE_AI_PHASE = Object.freeze({ IDLE: 'idle', LISTENING: 'listening', PROCESSING: 'processing' } as const);
export type CodeAiPhase = (typeof CODE_AI_PHASE)[keyof typeof CODE_AI_PHASE];

// The captions advance with time alone; they do not follow the request.
export const PROGRESS_STEPS = Object.freeze(['Understanding your approach…', 'Calling Gemini…', 'Decrypting the response…', 'Making your code ready…'] as const);

/** The code is handed over no earlier than this after processing began. */
export const MIN_PROCESSING_MS = RUN_PROGRESS_STEP_MS * PROGRESS_STEPS.length;

export const SPEECH_LANGUAGE = 'en-US';
export const SEND_SETTLE_MS = 350;
export const SPEECH_END_MS = 350;
export const RESTART_DELAY_MS = 120;
export const RESTART_GAP_MS = 60;
export const RESTART_RETRY_MS = 400;

export const TOAST_OWN_PROPS = Object.freeze({ isAutoClose: true, closeTimeout: 2200, bottomOffset: 40 });

export const CODE_AI_TEXTS = Object.freeze({
  couldNotStart: 'Could not start listening',
  speechModule: 'Speech module unavailable — rebuild the Android app',
  emptyTranscript: 'I didn\'t catch that — keep speaking, then slide right to send',
  serviceUnavailable: 'AI service unavailable',
  invalidKey: 'Invalid API key',
  wentWrong: 'Something went wrong',
});

/** The value as text, CR LF as LF, no blanks at line ends, trimmed. */
export function normalizeCodeForCompare(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text
    .replace(/\r\n/g, '\n')
    .replace(/[ \t]+$/gm, '')
    .trim();
}

/** True once the editor holds code of the learner's own: non-empty and not the starter. */
export function shouldEditPreviousCode(current: unknown, starter: unknown): boolean {
  const now = normalizeCodeForCompare(current);
  return now !== '' && now !== normalizeCodeForCompare(starter);
}

/** A volume event as a loudness of 0..1; null when it is no finite number. */
export function speechLevelOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return null;
  return Math.min(1, Math.max(0, (number + 2) / 12));
}

/** The toast of a recogniser that would not start. */
export function startFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'object' && error && 'message' in error ? String((error as { message: unknown }).message) : String(error ?? '');
  return message.includes('linked') || message.includes('null') ? CODE_AI_TEXTS.speechModule : CODE_AI_TEXTS.couldNotStart;
}
