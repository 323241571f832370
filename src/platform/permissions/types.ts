/** The explanation shown with the runtime record-audio request. */
export type RecordAudioRationale = { title: string; message: string; buttonPositive: string; buttonNegative: string };

/** What a browser says of the microphone without asking; "prompt" when it would ask, or cannot tell. */
export type MicrophoneState = 'granted' | 'denied' | 'prompt';

/** The browser's microphone permission. */
export type MicrophoneAccess = {
  check(): Promise<MicrophoneState>;
  /** Asks when the browser has not decided yet; false only when the microphone is refused. Never rejects. */
  request(): Promise<boolean>;
};
