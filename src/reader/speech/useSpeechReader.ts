import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  addTtsListener,
  applyTtsSettings,
  ensureTtsReady,
  removeTtsListener,
  safeTtsSpeak,
  safeTtsStop,
  type TtsEvent,
  type TtsSubscription,
} from '#/overlays/speech';
import type { RootState } from '#/app/store';
import { DEFAULT_AUDIO_SETTINGS, type AudioSettings } from '#/state/constants';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { updateAudioSettings } from '#/state/slices/publicSlice';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { writeAndForget } from '#/state/storage/writeAndForget';
import { estimateSecondsForText, formatClock, nearestSpeedStep, nextSpeedStep, totalSecondsForTexts } from './speechMath';

export type SpeechReader = {
  /** An utterance was asked for and has not started. */
  playLoading: boolean;
  isSpeaking: boolean;
  /** Position of the current text. */
  activeIndex: number;
  /** The engine is ready and reading is enabled. */
  ttsReady: boolean;
  speedLabel: string;
  elapsedLabel: string;
  totalLabel: string;
  /** Steps to the previous (-1) or next (+1) text and speaks it. */
  handleChange: (step: number) => void;
  /** Plays from where reading stopped, or pauses. */
  handleToggleVoice: () => void;
  /** Moves to the next speed and stores it. */
  cycleSpeed: () => void;
  /** Stops and goes back to the first text. */
  stopReader: () => void;
};

const TICK_MS = 500;
const EMPTY: readonly string[] = Object.freeze([]);

// The stored record is taken as hydrated; anything but a record counts as the defaults.
const selectAudioSettings = (state: RootState): AudioSettings => {
  const stored: unknown = state.public.audioSettings;
  return stored && typeof stored === 'object' ? (stored as AudioSettings) : DEFAULT_AUDIO_SETTINGS;
};

const sameTexts = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((text, i) => text === b[i]);

/**
 * Reads a list of texts aloud one after another through the speech wrapper,
 * with play and pause at the spoken character, steps, five speeds and an
 * elapsed and estimated total time. Everything the engine's handlers need is
 * held in refs, so the host redraws only when the shown values change.
 */
export function useSpeechReader(texts: readonly string[] = EMPTY, enabled = true): SpeechReader {
  const dispatch = useAppDispatch();
  const storedSettings = useAppSelector(selectAudioSettings);

  const [playLoading, setPlayLoading] = useState(false);
  const [isSpeaking, setIsSpeaking] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const [engineReady, setEngineReady] = useState(false);
  const [elapsed, setElapsed] = useState(0);

  // Follow the texts by value: a host that builds a new but equal list keeps the place.
  const [list, setList] = useState<readonly string[]>(texts);
  if (list !== texts && !sameTexts(list, texts)) {
    // New texts: back to the first, nothing counted (the refs follow in an effect below).
    setList(texts);
    setActiveIndex(0);
    setElapsed(0);
  }

  const ttsReady = enabled && engineReady;
  const live = useRef({ enabled, ready: ttsReady, texts: list, settings: storedSettings });
  useLayoutEffect(() => {
    live.current.enabled = enabled;
    live.current.ready = ttsReady;
    live.current.texts = list;
  });
  // A speed change keeps its own settings until the store hands the new ones back.
  useLayoutEffect(() => {
    live.current.settings = storedSettings;
  }, [storedSettings]);

  const position = useRef(0);
  const currentText = useRef(list[0] ?? '');
  const resumeOffset = useRef(0);
  const utteranceBase = useRef(0);
  const speaking = useRef(false);
  const elapsedBase = useRef(0);
  const tickStart = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // The utterance whose events count; a stop clears it so late events of a stopped one are ignored.
  const utteranceId = useRef<string | null>(null);
  // Bumped by every stop, so a speak still waiting for its settings gives up.
  const speakTurn = useRef(0);

  const setSpeaking = useCallback((value: boolean) => {
    speaking.current = value;
    setIsSpeaking(value);
  }, []);

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const startTicker = useCallback(() => {
    stopTicker();
    tickStart.current = Date.now();
    ticker.current = setInterval(() => {
      setElapsed(elapsedBase.current + Math.floor((Date.now() - tickStart.current) / 1000));
    }, TICK_MS);
  }, [stopTicker]);

  const setElapsedBase = useCallback((seconds: number) => {
    elapsedBase.current = Math.max(0, seconds);
    setElapsed(elapsedBase.current);
  }, []);

  const stopEngine = useCallback(() => {
    speakTurn.current += 1;
    safeTtsStop();
    utteranceId.current = null;
  }, []);

  const moveTo = useCallback((index: number) => {
    position.current = index;
    currentText.current = live.current.texts[index] ?? '';
    setActiveIndex(index);
  }, []);

  const speak = useCallback(async (text: string = currentText.current) => {
    const { enabled: on, ready, settings } = live.current;
    if (!on || !ready || !text) return;
    const turn = speakTurn.current;
    setPlayLoading(true);
    if (!(await applyTtsSettings({ ...DEFAULT_AUDIO_SETTINGS, ...settings }))) {
      if (turn !== speakTurn.current) return;
      setSpeaking(false);
      setPlayLoading(false);
      return;
    }
    if (turn !== speakTurn.current) return;
    let id: string | false = false;
    try {
      id = await safeTtsSpeak(text.slice(resumeOffset.current));
    } catch (error) {
      console.warn('TTS speak failed:', error);
    }
    if (turn !== speakTurn.current) return;
    if (id === false) {
      setPlayLoading(false);
      return;
    }
    utteranceId.current = id;
  }, [setSpeaking]);

  useLayoutEffect(() => {
    position.current = 0;
    currentText.current = list[0] ?? '';
    resumeOffset.current = 0;
    utteranceBase.current = 0;
    elapsedBase.current = 0;
  }, [list]);

  // Readiness is asked each time reading is enabled; a late answer after disabling is dropped.
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    void ensureTtsReady().then((ready) => {
      if (current) setEngineReady(ready);
    });
    return () => {
      current = false;
      setEngineReady(false);
    };
  }, [enabled]);

  useEffect(() => {
    if (!ttsReady) return;
    const counts = (event: TtsEvent) => utteranceId.current !== null && event.utteranceId === utteranceId.current;
    const subscriptions: Array<TtsSubscription | null> = [
      addTtsListener('tts-start', (event) => {
        if (!counts(event)) return;
        setPlayLoading(false);
        setSpeaking(true);
        startTicker();
      }),
      addTtsListener('tts-progress', (event) => {
        if (!counts(event) || typeof event.start !== 'number') return;
        resumeOffset.current = utteranceBase.current + event.start;
      }),
      addTtsListener('tts-finish', (event) => {
        if (!counts(event)) return;
        utteranceId.current = null;
        setSpeaking(false);
        stopTicker();
        resumeOffset.current = 0;
        utteranceBase.current = 0;
        setElapsedBase(elapsedBase.current + estimateSecondsForText(currentText.current, live.current.settings.speed));
        const next = position.current + 1;
        if (next < live.current.texts.length) {
          moveTo(next);
          void speak();
        } else {
          setPlayLoading(false);
        }
      }),
      addTtsListener('tts-cancel', (event) => {
        if (!counts(event)) return;
        utteranceId.current = null;
        setSpeaking(false);
        setPlayLoading(false);
        stopTicker();
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => removeTtsListener(subscription));
      stopTicker();
      stopEngine();
      setSpeaking(false);
      setPlayLoading(false);
    };
  }, [ttsReady, moveTo, speak, setSpeaking, setElapsedBase, startTicker, stopTicker, stopEngine]);

  const handleToggleVoice = useCallback(() => {
    if (!live.current.enabled || !live.current.ready) return;
    if (speaking.current) {
      utteranceBase.current = resumeOffset.current;
      stopTicker();
      setElapsedBase(elapsedBase.current + Math.floor((Date.now() - tickStart.current) / 1000));
      stopEngine();
      setSpeaking(false);
      setPlayLoading(false);
      return;
    }
    void speak();
  }, [speak, stopTicker, stopEngine, setSpeaking, setElapsedBase]);

  const handleChange = useCallback(
    (step: number) => {
      stopEngine();
      setSpeaking(false);
      setPlayLoading(false);
      stopTicker();
      resumeOffset.current = 0;
      utteranceBase.current = 0;
      const count = live.current.texts.length;
      const target = position.current + step;
      if (target < 0 || target >= count) {
        moveTo(count === 0 ? 0 : Math.min(Math.max(position.current, 0), count - 1));
        return;
      }
      const rate = live.current.settings.speed;
      if (step > 0) setElapsedBase(elapsedBase.current + estimateSecondsForText(currentText.current, rate));
      else setElapsedBase(elapsedBase.current - estimateSecondsForText(live.current.texts[target], rate));
      moveTo(target);
      void speak();
    },
    [moveTo, speak, stopEngine, stopTicker, setSpeaking, setElapsedBase],
  );

  const cycleSpeed = useCallback(() => {
    const next: AudioSettings = { ...live.current.settings, speed: nextSpeedStep(live.current.settings.speed).rate };
    live.current.settings = next;
    dispatch(updateAudioSettings(next));
    writeAndForget(appStorage.setItem(STORAGE_KEYS.AUDIO_SETTINGS, JSON.stringify(next)));
    if (!speaking.current) return;
    stopEngine();
    setSpeaking(false);
    stopTicker();
    resumeOffset.current = 0;
    utteranceBase.current = 0;
    void speak();
  }, [dispatch, speak, stopEngine, stopTicker, setSpeaking]);

  const stopReader = useCallback(() => {
    stopEngine();
    stopTicker();
    setSpeaking(false);
    setPlayLoading(false);
    resumeOffset.current = 0;
    utteranceBase.current = 0;
    setElapsedBase(0);
    moveTo(0);
  }, [moveTo, stopEngine, stopTicker, setSpeaking, setElapsedBase]);

  // The ticker must not outlive the host.
  useEffect(() => stopTicker, [stopTicker]);

  const speed = storedSettings?.speed;
  const totalLabel = useMemo(() => formatClock(totalSecondsForTexts(list, speed)), [list, speed]);

  return {
    playLoading,
    isSpeaking,
    activeIndex,
    ttsReady,
    speedLabel: nearestSpeedStep(speed).label,
    elapsedLabel: formatClock(elapsed),
    totalLabel,
    handleChange,
    handleToggleVoice,
    cycleSpeed,
    stopReader,
  };
}
