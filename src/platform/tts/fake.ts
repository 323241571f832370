/*
 * An in-memory engine for tests that makes no sound and runs no timers. Calls are recorded first
 * and may then be made to throw or reject, while the test moves speech along by calling start,
 * progress and finish itself. The current utterance and the utterance list are shared by these
 * drivers and by speak and stop, and events go to handlers synchronously, so state is updated
 * before handlers run.
 */
import type { TtsEngine, TtsEvent, TtsEventName, TtsSpeakOptions } from './types';

type Operation = 'getInitStatus' | 'setDefaultLanguage' | 'setDefaultRate' | 'setDefaultPitch' | 'speak' | 'stop' | 'addEventListener';

export type FakeUtterance = { id: string; text: string; options: TtsSpeakOptions | undefined };

export type FakeTtsEngine = TtsEngine & {
  /** Every call in order, with its arguments. */
  calls: Array<{ op: Operation; args: unknown[] }>;
  /**
   * Finished and stopped utterances stay in the list, since finish finds the following one by
   * position.
   */
  utterances: FakeUtterance[];
  /** The utterance that is being spoken, or null. */
  current: FakeUtterance | null;
  /**
   * Changed by the setters but not merged into utterances, which keep the options exactly as
   * passed.
   */
  defaults: { language: string; rate: number; pitch: number };
  /** Operations that throw at once until cleared. */
  throwing: Set<Operation>;
  /** Operations whose promise rejects until cleared. */
  rejecting: Set<Operation>;
  /** Drives the current (or given) utterance through the engine's events. */
  start(id?: string): void;
  progress(start: number, id?: string): void;
  finish(id?: string): void;
  listenerCount(event: TtsEventName): number;
};

export function createFakeTtsEngine(): FakeTtsEngine {
  const handlers = new Map<TtsEventName, Set<(event: TtsEvent) => void>>();
  let nextId = 1;

  // Logs before it throws, so a call that fails still shows up in the list of calls.
  function record(op: Operation, args: unknown[]): void {
    engine.calls.push({ op, args });
    if (engine.throwing.has(op)) throw new Error(`fake tts: ${op} failed`);
  }
  // Being async, it turns the throw into a rejected promise, unlike the throw in record, which
  // reaches the caller directly.
  async function settle<T>(op: Operation, value: T): Promise<T> {
    if (engine.rejecting.has(op)) throw new Error(`fake tts: ${op} rejected`);
    return value;
  }
  function emit(name: TtsEventName, event: TtsEvent): void {
    for (const handler of [...(handlers.get(name) ?? [])]) handler(event);
  }
  // An explicit id wins over the current utterance; with neither, the event carries an empty id.
  const idOf = (id?: string) => id ?? engine.current?.id ?? '';

  const engine: FakeTtsEngine = {
    calls: [],
    utterances: [],
    current: null,
    defaults: { language: 'en-US', rate: 0.5, pitch: 1 },
    throwing: new Set(),
    rejecting: new Set(),
    getInitStatus() {
      record('getInitStatus', []);
      return settle('getInitStatus', true as const);
    },
    setDefaultLanguage(language) {
      record('setDefaultLanguage', [language]);
      // The default changes after the promise settles, so a rejected call leaves the old value and
      // a caller must await before reading the new one.
      return settle('setDefaultLanguage', undefined).then(() => void (engine.defaults.language = language));
    },
    setDefaultRate(rate) {
      record('setDefaultRate', [rate]);
      return settle('setDefaultRate', undefined).then(() => void (engine.defaults.rate = rate));
    },
    setDefaultPitch(pitch) {
      record('setDefaultPitch', [pitch]);
      return settle('setDefaultPitch', undefined).then(() => void (engine.defaults.pitch = pitch));
    },
    speak(text, options) {
      record('speak', [text, options]);
      const utterance = { id: String(nextId++), text, options };
      engine.utterances.push(utterance);
      // The first utterance becomes current at once, and later ones wait in the list until finish
      // reaches them. This happens before settle, so a rejected speak has still been registered.
      engine.current ??= utterance;
      return settle('speak', utterance.id);
    },
    stop() {
      record('stop', []);
      const stopped = engine.current;
      // Cleared before the event goes out, so a handler that speaks again gets its new utterance
      // as the current one.
      engine.current = null;
      if (stopped) emit('tts-cancel', { utteranceId: stopped.id });
    },
    addEventListener(event, handler) {
      // The handler itself is left out of the recorded arguments.
      record('addEventListener', [event]);
      let set = handlers.get(event);
      if (!set) handlers.set(event, (set = new Set()));
      set.add(handler);
      return { remove: () => void set.delete(handler) };
    },
    start(id) {
      emit('tts-start', { utteranceId: idOf(id) });
    },
    progress(start, id) {
      emit('tts-progress', { utteranceId: idOf(id), start });
    },
    finish(id) {
      const utteranceId = idOf(id);
      const index = engine.utterances.findIndex((utterance) => utterance.id === utteranceId);
      // Moves on before the event is sent: with utterances 1 and 2 and 1 current, a finish handler
      // for 1 already sees 2 as current.
      engine.current = engine.utterances[index + 1] ?? null;
      emit('tts-finish', { utteranceId });
    },
    listenerCount(event) {
      // Handlers live in a set, so the same function added twice counts once.
      return handlers.get(event)?.size ?? 0;
    },
  };
  return engine;
}
