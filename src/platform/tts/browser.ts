/*
 * Adapts the browser's speech synthesis to the TtsEngine contract. Setters store defaults that
 * speak combines with its per-call options, and the utterance it builds carries handlers that turn
 * browser callbacks into named engine events. Those events reach subscribers through one handler
 * map and are tied to a call by the utterance id. Queueing is left to the browser, so a stop is
 * also reported by its callbacks and not by the stop method itself.
 */
import type { TtsEngine, TtsEvent, TtsEventName, TtsSpeakOptions } from './types';

/** How long to wait for a browser that announces its voices late. */
export const VOICE_WAIT_MS = 1500;

/**
 * Narrowed to the members used here, so a small object can take the synthesizer's place.
 */
type Synth = Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices' | 'addEventListener' | 'removeEventListener'>;
type UtteranceFactory = (text: string) => SpeechSynthesisUtterance;

// Device engines treat 0.5 as normal speed; the Web Speech API uses 1.
function toWebRate(rate: number): number {
  // The result is held to 0.1 through 10: 0.5 gives 1, 0 gives 0.1 and 6 gives 10.
  return Math.min(10, Math.max(0.1, rate * 2));
}

/**
 * Tries an exact tag, then another region of the same language, then the bare language code. For
 * "en-GB" with voices "en" and "en_US" the second step picks "en_US", because the underscore is
 * read as a hyphen there. Null means no voice shares the language.
 */
function pickVoice(voices: readonly SpeechSynthesisVoice[], language: string): SpeechSynthesisVoice | null {
  const wanted = language.toLowerCase();
  const prefix = wanted.split('-')[0] ?? wanted;
  return (
    voices.find((voice) => voice.lang.toLowerCase() === wanted) ??
    voices.find((voice) => voice.lang.toLowerCase().replace('_', '-').startsWith(`${prefix}-`)) ??
    voices.find((voice) => voice.lang.toLowerCase() === prefix) ??
    null
  );
}

export function createBrowserTtsEngine(
  synth: Synth,
  createUtterance: UtteranceFactory = (text) => new SpeechSynthesisUtterance(text),
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): TtsEngine {
  // Read at the moment of each speak call, so a later change leaves utterances already handed over
  // as they are.
  const defaults = { language: 'en-US', rate: 0.5, pitch: 1 };
  const handlers = new Map<TtsEventName, Set<(event: TtsEvent) => void>>();
  let nextId = 1;

  function emit(name: TtsEventName, event: TtsEvent): void {
    // Iterates over a copy, so a handler may unsubscribe or add others during the event; an added
    // one first hears the next event.
    for (const handler of [...(handlers.get(name) ?? [])]) handler(event);
  }

  // Browsers may fill the voice list after page load, so an empty list is not final. Whichever
  // side wins the race, the list is read again, because the event alone does not prove that a
  // voice exists.
  async function voicesReady(): Promise<boolean> {
    if (synth.getVoices().length > 0) return true;
    await Promise.race([
      new Promise<void>((resolve) => {
        const onChange = () => {
          synth.removeEventListener('voiceschanged', onChange);
          resolve();
        };
        synth.addEventListener('voiceschanged', onChange);
      }),
      wait(VOICE_WAIT_MS),
    ]);
    return synth.getVoices().length > 0;
  }

  return {
    async getInitStatus() {
      if (!(await voicesReady())) throw new Error('No text-to-speech voice is installed');
      return true;
    },
    async setDefaultLanguage(language) {
      if (!language) throw new Error('Missing language');
      defaults.language = language;
    },
    async setDefaultRate(rate) {
      if (!Number.isFinite(rate)) throw new Error('Invalid speech rate');
      defaults.rate = rate;
    },
    async setDefaultPitch(pitch) {
      if (!Number.isFinite(pitch)) throw new Error('Invalid speech pitch');
      defaults.pitch = pitch;
    },
    async speak(text, options?: TtsSpeakOptions) {
      const utteranceId = String(nextId++);
      const language = options?.language ?? defaults.language;
      const utterance = createUtterance(text);
      utterance.lang = language;
      const voice = pickVoice(synth.getVoices(), language);
      // Without a match the voice stays unset and the language tag alone guides the browser.
      if (voice) utterance.voice = voice;
      utterance.rate = toWebRate(options?.rate ?? defaults.rate);
      utterance.pitch = Math.min(2, Math.max(0, options?.pitch ?? defaults.pitch));
      utterance.onstart = () => emit('tts-start', { utteranceId });
      utterance.onend = () => emit('tts-finish', { utteranceId });
      utterance.onboundary = (event) => {
        // Sentence boundaries are dropped, while a boundary without a name is taken as a word.
        if (event.name && event.name !== 'word') return;
        // A missing or zero length leaves the end out of the event, since the word's extent is
        // unknown.
        const end = event.charLength ? event.charIndex + event.charLength : undefined;
        emit('tts-progress', { utteranceId, start: event.charIndex, ...(end === undefined ? {} : { end }) });
      };
      utterance.onerror = (event) => {
        // A stop shows up as "interrupted" or "canceled"; anything else is a failed synthesis.
        const stopped = event.error === 'interrupted' || event.error === 'canceled';
        emit('tts-cancel', stopped ? { utteranceId } : { utteranceId, error: event.error });
      };
      synth.speak(utterance);
      return utteranceId;
    },
    stop() {
      synth.cancel();
    },
    addEventListener(event, handler) {
      let set = handlers.get(event);
      // The set is stored under the event name and also held by the returned subscription, so
      // remove works without another lookup.
      if (!set) handlers.set(event, (set = new Set()));
      set.add(handler);
      return { remove: () => void set.delete(handler) };
    },
  };
}
