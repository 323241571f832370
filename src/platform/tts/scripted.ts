import type { TtsEngine, TtsEvent, TtsEventName } from './types';

export type ScriptedUtterance = { id: string; text: string; rate: number; language: string };

export type ScriptedTtsEngine = TtsEngine & {
  /** Every utterance asked for, in order. */
  readonly utterances: ScriptedUtterance[];
  /** Every event sent, in order, with the text offset of progress events. */
  readonly log: Array<{ event: TtsEventName; utteranceId: string; start?: number }>;
};

export type ScriptedTtsOptions = {
  /** Time one word takes at the normal rate 0.5. */
  wordMs?: number;
  /** Delay between a speak call and its start event. */
  startMs?: number;
  schedule?: (run: () => void, ms: number) => unknown;
  cancel?: (handle: unknown) => void;
};

/**
 * An engine that speaks nothing but plays each utterance out on a timer:
 * a start event, a progress event at every word and a finish event, with
 * words that take longer at slower rates. A stop cancels the running
 * utterance, reported a moment later as browsers do. It stands in for a
 * device voice where there is none (headless browsers have no voices).
 */
export function createScriptedTtsEngine({
  wordMs = 220,
  startMs = 40,
  schedule = (run, ms) => setTimeout(run, ms),
  cancel = (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}: ScriptedTtsOptions = {}): ScriptedTtsEngine {
  const handlers = new Map<TtsEventName, Set<(event: TtsEvent) => void>>();
  const defaults = { language: 'en-US', rate: 0.5, pitch: 1 };
  const utterances: ScriptedUtterance[] = [];
  const log: ScriptedTtsEngine['log'] = [];
  const queue: ScriptedUtterance[] = [];
  let running: { utterance: ScriptedUtterance; timers: unknown[] } | null = null;
  let nextId = 1;

  function emit(name: TtsEventName, event: TtsEvent): void {
    log.push({ event: name, utteranceId: event.utteranceId, ...(event.start === undefined ? {} : { start: event.start }) });
    for (const handler of [...(handlers.get(name) ?? [])]) handler(event);
  }

  function play(utterance: ScriptedUtterance): void {
    const perWord = (wordMs * 0.5) / Math.max(0.05, utterance.rate);
    const timers: unknown[] = [];
    running = { utterance, timers };
    const words = [...utterance.text.matchAll(/\S+/g)].map((match) => match.index ?? 0);
    timers.push(schedule(() => emit('tts-start', { utteranceId: utterance.id }), startMs));
    words.forEach((start, i) => {
      timers.push(schedule(() => emit('tts-progress', { utteranceId: utterance.id, start }), startMs + i * perWord));
    });
    timers.push(
      schedule(() => {
        running = null;
        emit('tts-finish', { utteranceId: utterance.id });
        const next = queue.shift();
        if (next) play(next);
      }, startMs + words.length * perWord),
    );
  }

  return {
    utterances,
    log,
    async getInitStatus() {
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
    async speak(text, options) {
      const utterance = { id: `scripted-${nextId++}`, text, rate: options?.rate ?? defaults.rate, language: options?.language ?? defaults.language };
      utterances.push(utterance);
      if (running) queue.push(utterance);
      else play(utterance);
      return utterance.id;
    },
    stop() {
      queue.length = 0;
      const stopped = running;
      running = null;
      if (!stopped) return;
      stopped.timers.forEach((timer) => cancel(timer));
      schedule(() => emit('tts-cancel', { utteranceId: stopped.utterance.id }), 0);
    },
    addEventListener(event, handler) {
      let set = handlers.get(event);
      if (!set) handlers.set(event, (set = new Set()));
      set.add(handler);
      return { remove: () => void set.delete(handler) };
    },
  };
}
