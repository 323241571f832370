/*
 * Wraps the browser's speech recognition class, with a new instance for each start. The promise
 * from start settles on the first report: listening resolves it, while an error or end before that
 * rejects it. Later events go to the installed handlers. The current instance and the pending
 * rejection are shared between calls, so start and destroy detach the old instance before
 * replacing it.
 */
import { SpeechUnavailableError, type SpeechHandlers, type SpeechRecognizer } from './types';

type BrowserResultList = ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: { resultIndex: number; results: BrowserResultList }) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
export type BrowserRecognitionConstructor = new () => BrowserRecognition;

/** The constructor the page offers, if any. */
export function findBrowserRecognition(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): BrowserRecognitionConstructor | null {
  // Some browsers offer the class only under the prefixed name.
  const found = scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
  return typeof found === 'function' ? (found as BrowserRecognitionConstructor) : null;
}

/** The browser's recogniser: interim results and alternatives, no volume events. */
export function createBrowserSpeechRecognizer(Recognition: BrowserRecognitionConstructor | null): SpeechRecognizer {
  let handlers: SpeechHandlers = {};
  let current: BrowserRecognition | null = null;
  // The rejection of the current instance's start while the browser has not yet reported it.
  let abortPendingStart: (() => void) | null = null;

  const detach = (instance: BrowserRecognition | null) => {
    if (!instance) return;
    instance.onstart = instance.onresult = instance.onerror = instance.onend = null;
    // Its events can no longer settle the start, so it settles here.
    if (instance === current) {
      abortPendingStart?.();
      abortPendingStart = null;
    }
  };

  const texts = (results: BrowserResultList, from: number): { alternatives: string[]; isFinal: boolean } => {
    // The session's whole text so far, per alternative, built from every result of the session.
    const count = Math.max(1, ...Array.from({ length: results.length }, (_, i) => results[i]?.length ?? 0));
    // A result with fewer alternatives falls back to its first one: "hello"/"hallo" followed by
    // just "world" gives "hello world" and "hallo world".
    const alternatives = Array.from({ length: count }, (_, alt) =>
      Array.from({ length: results.length }, (_, i) => results[i]?.[alt]?.transcript ?? results[i]?.[0]?.transcript ?? '').join(' '),
    );
    return { alternatives, isFinal: results[results.length - 1]?.isFinal === true || from < 0 };
  };

  return {
    start(language) {
      if (!Recognition) return Promise.reject(new SpeechUnavailableError());
      // Must run before current is reassigned, because detach rejects a waiting start only for the
      // current instance.
      detach(current);
      const instance = new Recognition();
      current = instance;
      instance.lang = language;
      instance.interimResults = true;
      instance.continuous = true;
      instance.maxAlternatives = 5;
      return new Promise<void>((resolve, reject) => {
        let started = false;
        // Kept for detach to call; each path that settles the start clears it.
        abortPendingStart = () => reject(new SpeechUnavailableError('aborted'));
        instance.onstart = () => {
          started = true;
          abortPendingStart = null;
          resolve();
        };
        instance.onresult = (event) => {
          const { alternatives, isFinal } = texts(event.results, event.resultIndex);
          // Handlers are looked up when the event fires, so a set installed mid-session takes
          // effect at once.
          (isFinal ? handlers.onResults : handlers.onPartialResults)?.(alternatives);
        };
        instance.onerror = (event) => {
          if (!started) {
            abortPendingStart = null;
            reject(new SpeechUnavailableError(event.error));
            return;
          }
          handlers.onError?.({ code: event.error, message: event.message ?? event.error });
        };
        instance.onend = () => {
          // An end that follows a refused start also lands here; the promise is already settled,
          // so the second rejection does nothing.
          if (!started) {
            abortPendingStart = null;
            reject(new SpeechUnavailableError('ended before listening'));
            return;
          }
          handlers.onSpeechEnd?.();
        };
        try {
          // A synchronous throw becomes a rejection, so callers have one failure path.
          instance.start();
        } catch (error) {
          abortPendingStart = null;
          reject(error instanceof Error ? error : new SpeechUnavailableError());
        }
      });
    },
    async stop() {
      // The callbacks stay attached, so final results and the end event can still reach the
      // handlers.
      current?.stop();
    },
    async cancel() {
      current?.abort();
    },
    async destroy() {
      const instance = current;
      // Detaching first keeps events caused by the abort from reaching the handlers.
      detach(instance);
      current = null;
      instance?.abort();
    },
    setHandlers(next) {
      // Replaces the whole set rather than merging; the copy shields it from later changes to the
      // caller's object.
      handlers = { ...next };
    },
    removeAllHandlers() {
      handlers = {};
    },
  };
}
