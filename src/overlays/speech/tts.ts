/*
 * Wraps a text-to-speech engine so that the app can run without one. Each method except the
 * listener removal asks the getter for the engine when it is called, and the wrapper keeps no
 * state of its own. The exported functions come from one wrapper bound to the platform's engine
 * getter, while tests build theirs with a fake.
 */
import { getTtsEngine, type TtsEngine, type TtsEventName, type TtsEvent, type TtsSubscription } from '#/platform/tts';

export type TtsSettings = { language: string; speed: number; pitch: number; volume?: number };

/**
 * Every operation checks for the engine first and turns failures into false,
 * null or a console warning, so callers never need a try around speech.
 */
export function createTtsWrapper(getEngine: () => TtsEngine | null) {
  return {
    isTtsNativeModuleAvailable(): boolean {
      return getEngine() !== null;
    },

    async ensureTtsReady(): Promise<boolean> {
      const engine = getEngine();
      if (!engine) return false;
      try {
        await engine.getInitStatus();
        return true;
      } catch (error) {
        console.warn('TTS init failed:', error);
        return false;
      }
    },

    async applyTtsSettings(settings: TtsSettings | null | undefined): Promise<boolean> {
      const engine = getEngine();
      if (!engine || !settings) return false;
      try {
        // The steps run one after another, and the first failure ends them. Settings applied
        // before it stay in the engine, so false can mean a partial change.
        await engine.setDefaultLanguage(settings.language);
        await engine.setDefaultRate(settings.speed);
        await engine.setDefaultPitch(settings.pitch);
        return true;
      } catch (error) {
        console.warn('TTS settings failed:', error);
        return false;
      }
    },

    safeTtsSpeak(text: unknown, options?: Parameters<TtsEngine['speak']>[1]): Promise<string | false> {
      const engine = getEngine();
      // Empty text, like any other falsy value, gives false without reaching the engine.
      if (!engine || !text) return Promise.resolve(false);
      try {
        // A later failure of the engine reaches the caller as a rejection.
        return engine.speak(String(text), options);
      } catch (error) {
        console.warn('TTS speak failed:', error);
        return Promise.resolve(false);
      }
    },

    safeTtsStop(): void {
      const engine = getEngine();
      if (!engine) return;
      try {
        engine.stop();
      } catch (error) {
        console.warn('TTS stop failed:', error);
      }
    },

    addTtsListener(event: TtsEventName, handler: (event: TtsEvent) => void): TtsSubscription | null {
      const engine = getEngine();
      if (!engine) return null;
      try {
        return engine.addEventListener(event, handler);
      } catch (error) {
        console.warn(`TTS listener "${event}" failed:`, error);
        return null;
      }
    },

    removeTtsListener(subscription: TtsSubscription | null | undefined): void {
      // Accepts null because addTtsListener returns it when subscribing was not possible, so its
      // result can be passed straight in.
      if (subscription && typeof subscription.remove === 'function') subscription.remove();
    },
  };
}

const wrapper = createTtsWrapper(getTtsEngine);

/**
 * Destructuring works because the methods use the getEngine closure and not this.
 */
export const {
  isTtsNativeModuleAvailable,
  ensureTtsReady,
  applyTtsSettings,
  safeTtsSpeak,
  safeTtsStop,
  addTtsListener,
  removeTtsListener,
} = wrapper;

export { looksLikeHindi, toSpeakableText } from './speakableText';
export type { TtsEvent, TtsEventName, TtsSubscription } from '#/platform/tts';
