/** Engine events callers subscribe to. */
export type TtsEventName = 'tts-start' | 'tts-finish' | 'tts-cancel' | 'tts-progress';

/** What a handler receives; `start` is the spoken word's offset within the utterance text. */
export type TtsEvent = {
  utteranceId: string;
  start?: number;
  end?: number;
  /** Set on a cancel that the engine caused itself (a synthesis failure). */
  error?: string;
};

export type TtsSubscription = { remove(): void };

/** Per-utterance overrides of the defaults. */
export type TtsSpeakOptions = { language?: string; rate?: number; pitch?: number };

/**
 * A text-to-speech engine. Rates follow the device convention where 0.5 is
 * the normal speaking speed; pitch 1 is the voice's own pitch.
 */
export type TtsEngine = {
  /** Settles once the engine can speak; rejects when it never will. */
  getInitStatus(): Promise<true>;
  setDefaultLanguage(language: string): Promise<void>;
  setDefaultRate(rate: number): Promise<void>;
  setDefaultPitch(pitch: number): Promise<void>;
  /** Queues the text; resolves with the utterance id that events carry. */
  speak(text: string, options?: TtsSpeakOptions): Promise<string>;
  /** Stops the current utterance and drops the queue. */
  stop(): void;
  addEventListener(event: TtsEventName, handler: (event: TtsEvent) => void): TtsSubscription;
};
