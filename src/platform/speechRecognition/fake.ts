import { SpeechUnavailableError, type SpeechHandlers, type SpeechRecognizer, type SpeechStartOptions } from './types';

/** One step of a session's script, `afterMs` after the previous step. */
export type FakeSpeechStep =
  | { afterMs: number; partial: string[] }
  | { afterMs: number; final: string[] }
  | { afterMs: number; end: true }
  | { afterMs: number; error: string };

export type FakeSpeechOptions = {
  /** The script of each session, in start order; sessions past the list hear nothing. */
  sessions?: FakeSpeechStep[][];
  /** Starts that fail, by their number from 0. */
  failingStarts?: number[];
  /** Every start fails, as on a device without a recogniser. */
  unavailable?: boolean;
};

export type FakeSpeechRecognizer = SpeechRecognizer & {
  calls: { name: string; language?: string; options?: SpeechStartOptions }[];
  handlers(): SpeechHandlers;
};

/** A recogniser that plays timed scripts and records what it was asked. */
export function createFakeSpeechRecognizer({ sessions = [], failingStarts = [], unavailable = false }: FakeSpeechOptions = {}): FakeSpeechRecognizer {
  let handlers: SpeechHandlers = {};
  let starts = 0;
  let timers: ReturnType<typeof setTimeout>[] = [];
  let sessionIndex = 0;
  const calls: FakeSpeechRecognizer['calls'] = [];
  const clear = () => {
    timers.forEach(clearTimeout);
    timers = [];
  };
  const play = (script: FakeSpeechStep[]) => {
    let at = 0;
    for (const step of script) {
      at += step.afterMs;
      timers.push(
        setTimeout(() => {
          if ('partial' in step) handlers.onPartialResults?.(step.partial);
          else if ('final' in step) handlers.onResults?.(step.final);
          else if ('end' in step) handlers.onSpeechEnd?.();
          else handlers.onError?.({ code: step.error, message: step.error });
        }, at),
      );
    }
  };
  return {
    calls,
    handlers: () => handlers,
    async start(language, options) {
      calls.push({ name: 'start', language, options });
      const number = starts;
      starts += 1;
      if (unavailable || failingStarts.includes(number)) throw new SpeechUnavailableError();
      clear();
      const script = sessions[sessionIndex];
      sessionIndex += 1;
      if (script) play(script);
    },
    async stop() {
      calls.push({ name: 'stop' });
      clear();
    },
    async cancel() {
      calls.push({ name: 'cancel' });
      clear();
    },
    async destroy() {
      calls.push({ name: 'destroy' });
      clear();
    },
    setHandlers(next) {
      calls.push({ name: 'setHandlers' });
      handlers = { ...next };
    },
    removeAllHandlers() {
      calls.push({ name: 'removeAllHandlers' });
      handlers = {};
    },
  };
}
