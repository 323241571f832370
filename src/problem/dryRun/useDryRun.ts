import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '#/state/hooks';
import { openToast } from '#/overlays/toastSlice';
import type { AnimationTimeline } from '#/problem/animation/timeline';
import { startDryRun, type DryRunContext } from './dryRun';

export type DryRunSource = Omit<DryRunContext, 'isBusy' | 'setDryRunning' | 'showTimeline' | 'toast' | 'code'> & {
  /** The editor's current text. */
  getCode: () => string;
  /** A judged run is in progress. */
  isRunning: () => boolean;
};

export type DryRun = {
  dryRunning: boolean;
  /** The timeline being shown; the modal is open while there is one. */
  timeline: AnimationTimeline | null;
  startDryRun: () => Promise<void>;
  closeTimeline: () => void;
};

/** The editor tab's dry run: one at a time, none during a run; the timeline is dropped for another problem. */
export function useDryRun(source: DryRunSource, problemKey: string): DryRun {
  const dispatch = useAppDispatch();
  const [dryRunning, setDryRunningState] = useState(false);
  // A timeline belongs to the problem it was made for; another problem shows none.
  const [held, setHeld] = useState<{ key: string; timeline: AnimationTimeline } | null>(null);
  const timeline = held && held.key === problemKey ? held.timeline : null;
  const dryRunningRef = useRef(false);
  const latest = useRef({ source, problemKey });
  useEffect(() => {
    latest.current = { source, problemKey };
  });

  const run = useCallback(async () => {
    const { source: current, problemKey: key } = latest.current;
    await startDryRun({
      ...current,
      code: current.getCode(),
      isBusy: () => dryRunningRef.current || latest.current.source.isRunning(),
      setDryRunning: (value) => {
        dryRunningRef.current = value;
        setDryRunningState(value);
      },
      showTimeline: (shown) => setHeld({ key, timeline: shown }),
      toast: (text, closeAfterMs) => dispatch(openToast({ data: { text }, ownProps: closeAfterMs ? { isAutoClose: true, closeTimeout: closeAfterMs } : { isAutoClose: true } })),
    });
  }, [dispatch]);

  const closeTimeline = useCallback(() => setHeld(null), []);
  return { dryRunning, timeline, startDryRun: run, closeTimeline };
}
