import { useCallback, useEffect, useMemo, useReducer } from 'react';
import type { AnimationStep, AnimationTimeline } from './timeline';

export const DEFAULT_SPEED_MS = 900;

export type Playback = {
  stepIndex: number;
  step: AnimationStep | undefined;
  playing: boolean;
  speedMs: number;
  max: number;
  goTo(index: number): void;
  stepForward(): void;
  stepBack(): void;
  togglePlay(): void;
  reset(): void;
  setSpeedMs(ms: number): void;
};

type State = { timeline: AnimationTimeline | null | undefined; index: number; playing: boolean; speedMs: number };

type Action =
  | { type: 'load'; timeline: AnimationTimeline | null | undefined }
  | { type: 'goTo'; index: number; max: number }
  | { type: 'forward'; max: number }
  | { type: 'back' }
  | { type: 'toggle'; max: number }
  | { type: 'reset' }
  | { type: 'speed'; ms: number };

// Every advance is computed from the state at hand, never from a copy of an older render.
function reduce(state: State, action: Action): State {
  switch (action.type) {
    case 'load':
      // A different timeline starts over, paused; the speed stays.
      return { ...state, timeline: action.timeline, index: 0, playing: false };
    case 'goTo':
      return { ...state, index: Math.min(Math.max(0, Math.round(Number(action.index) || 0)), action.max) };
    case 'forward':
      return state.index >= action.max ? { ...state, playing: false } : { ...state, index: state.index + 1 };
    case 'back':
      return { ...state, playing: false, index: Math.max(0, state.index - 1) };
    case 'toggle':
      if (state.playing) return { ...state, playing: false };
      // Paused on the last step, play starts over from the first.
      return { ...state, playing: true, index: state.index >= action.max ? 0 : state.index };
    case 'reset':
      return { ...state, playing: false, index: 0 };
    case 'speed':
      return { ...state, speedMs: action.ms };
  }
}

/** Playback of one timeline: the shown step, playing or paused, and the period between automatic steps. */
export function usePlayback(timeline: AnimationTimeline | null | undefined): Playback {
  const steps = timeline && Array.isArray(timeline.steps) ? timeline.steps : null;
  const max = steps ? Math.max(0, steps.length - 1) : 0;
  const [state, dispatch] = useReducer(reduce, { timeline, index: 0, playing: false, speedMs: DEFAULT_SPEED_MS });
  if (state.timeline !== timeline) dispatch({ type: 'load', timeline });

  const { playing, speedMs } = state;
  useEffect(() => {
    if (!playing) return undefined;
    // A tick on the last step stops playing; the timer starts afresh on any change of speed or length.
    const timer = setInterval(() => dispatch({ type: 'forward', max }), speedMs);
    return () => clearInterval(timer);
  }, [playing, speedMs, max]);

  const goTo = useCallback((index: number) => dispatch({ type: 'goTo', index, max }), [max]);
  const stepForward = useCallback(() => dispatch({ type: 'forward', max }), [max]);
  const stepBack = useCallback(() => dispatch({ type: 'back' }), []);
  const togglePlay = useCallback(() => dispatch({ type: 'toggle', max }), [max]);
  const reset = useCallback(() => dispatch({ type: 'reset' }), []);
  const setSpeedMs = useCallback((ms: number) => dispatch({ type: 'speed', ms }), []);

  const index = Math.min(state.index, max);
  return useMemo(
    () => ({ stepIndex: index, step: steps ? steps[index] : undefined, playing, speedMs, max, goTo, stepForward, stepBack, togglePlay, reset, setSpeedMs }),
    [index, steps, playing, speedMs, max, goTo, stepForward, stepBack, togglePlay, reset, setSpeedMs],
  );
}
