import { addTtsListener, looksLikeHindi, removeTtsListener, type TtsSettings } from '#/overlays/speech';

/** Where a call stands; the call screen reads it. */
export const AGENT_PHASE = Object.freeze({
  RINGING: 'ringing',
  IDLE: 'idle',
  LISTENING: 'listening',
  THINKING: 'thinking',
  SPEAKING: 'speaking',
} as const);

export type AgentPhase = (typeof AGENT_PHASE)[keyof typeof AGENT_PHASE];

/** One line of the call's log, held for the life of the call only. */
export type AgentChatEntry = {
  id: string;
  role: 'tavri' | 'you';
  /** Grows word by word while Tavri speaks. */
  text: string;
  /** True while the entry waits for its text or is being revealed. */
  streaming: boolean;
};

export const AGENT_GREETING = 'Hey user, how can I help you?';
export const AGENT_LANGUAGE = 'en-US';
/** Delay before a listen, and before the one retry of a failed start. */
export const AGENT_LISTEN_DELAY_MS = 700;
/** Pause between resetting the recogniser and starting it. */
export const AGENT_RESET_PAUSE_MS = 80;
/** How long after an end of speech the utterance is taken as finished. */
export const AGENT_SPEECH_END_GRACE_MS = 450;
/** Pause after the speech settings are applied, before speaking. */
export const AGENT_SETTINGS_PAUSE_MS = 80;
/** The agent's own toasts close sooner than the chat's. */
export const AGENT_TOAST_MS = 2000;

const MAX_RATE = 0.35;
const WORD_MS_MIN = 280;
const WORD_MS_MAX = 360;

type AudioLike = { speed?: unknown; pitch?: unknown; language?: unknown } | null | undefined;

/** The learner's speed when it is a number above 0, else 0.35; never faster than 0.35. */
export function agentSpeechRate(audioSettings: AudioLike): number {
  const speed = audioSettings?.speed;
  const rate = typeof speed === 'number' && Number.isFinite(speed) && speed > 0 ? speed : MAX_RATE;
  return Math.min(rate, MAX_RATE);
}

/** Delay between revealed words, so the caption keeps pace with the voice. */
export function typewriterWordMs(audioSettings: AudioLike, text: string, count: number): number {
  const perSecond = Math.max(6, (13 * agentSpeechRate(audioSettings)) / 0.5);
  const delay = ((text.length / perSecond) * 1000) / Math.max(count, 1);
  return Math.round(Math.min(WORD_MS_MAX, Math.max(WORD_MS_MIN, delay)));
}

/** How long a speaking step waits for the engine before giving up on it. */
export function agentSpeakingTimeoutMs(text: string): number {
  return Math.max(12000, 120 * text.length);
}

/** Language, pitch and rate for one utterance; the volume setting is not used. */
export function agentTtsSettings(audioSettings: AudioLike, text: string): TtsSettings {
  const language = looksLikeHindi(text)
    ? 'hi-IN'
    : typeof audioSettings?.language === 'string' && audioSettings.language !== ''
      ? audioSettings.language
      : AGENT_LANGUAGE;
  const pitch = typeof audioSettings?.pitch === 'number' && Number.isFinite(audioSettings.pitch) ? audioSettings.pitch : 1;
  return { language, pitch, speed: agentSpeechRate(audioSettings) };
}

export type TtsEndReason = 'finish' | 'cancel' | 'timeout';

/** The first of the engine's finish, its cancel or the time-out; later events change nothing. */
export function waitForTtsEnd(ms: number): Promise<TtsEndReason> {
  return new Promise((resolve) => {
    let done = false;
    const subscriptions: ReturnType<typeof addTtsListener>[] = [];
    const settle = (reason: TtsEndReason) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscriptions.forEach((subscription) => removeTtsListener(subscription));
      resolve(reason);
    };
    const timer = setTimeout(() => settle('timeout'), ms);
    subscriptions.push(addTtsListener('tts-finish', () => settle('finish')));
    subscriptions.push(addTtsListener('tts-cancel', () => settle('cancel')));
  });
}

/** "m_", the time in milliseconds, "_" and up to six base-36 characters. */
export function nextChatId(now: number = Date.now(), random: () => number = Math.random): string {
  return `m_${now}_${random().toString(36).slice(2, 8)}`;
}

/** The call's conversation key: the slug, or "problem" without one, then "__agent". */
export function agentConversationKey(slug: string | null | undefined): string {
  return `${slug || 'problem'}__agent`;
}

/** What the voice turn asks for, before the question itself. */
export const VOICE_INSTRUCTIONS =
  'The user is speaking to you on a voice call and may speak in any language. ' +
  'Always answer in English only, even if the question is in Hindi or another language. ' +
  'Answer briefly, as if speaking out loud, in two to five short sentences. ' +
  'Avoid markdown, code fences and JSON.';

/** The last user turn of a voice request. */
export function voiceTurnText(question: string): string {
  return `${VOICE_INSTRUCTIONS}\n\nQuestion:\n${question}`;
}
