/** One app-wide set of recogniser handlers; each speech feature replaces the whole set when it mounts. */
export type SpeechHandlers = {
  onPartialResults?: (alternatives: string[]) => void;
  onResults?: (alternatives: string[]) => void;
  onVolumeChanged?: (value: number) => void;
  onSpeechEnd?: () => void;
  onError?: (error: { code: string; message: string }) => void;
};

export type SpeechStartOptions = Record<string, unknown>;

/** The device's speech recogniser. A start settles once it listens and fails on an earlier error. */
export type SpeechRecognizer = {
  start(language: string, options?: SpeechStartOptions): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  destroy(): Promise<void>;
  setHandlers(handlers: SpeechHandlers): void;
  removeAllHandlers(): void;
};

export class SpeechUnavailableError extends Error {
  constructor(message = 'Speech recognition is not available') {
    super(message);
    this.name = 'SpeechUnavailableError';
  }
}
