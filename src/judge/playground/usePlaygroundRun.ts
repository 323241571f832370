import { useCallback, useRef, useState } from 'react';
import { awaitCodeRunningHold } from '../codeRunningHold';
import { failureMessage } from './playgroundFooter';

/**
 * A playground's Run: one run at a time, the running overlay held for its
 * least time, and a failure handed on as a result made by `failed`.
 */
export function usePlaygroundRun<R>(execute: () => Promise<R>, failed: (message: string) => R, deliver: (result: R) => void): { busy: boolean; run: () => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const run = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      let result: R;
      try {
        result = await execute();
      } catch (error) {
        result = failed(failureMessage(error));
      }
      await awaitCodeRunningHold();
      deliver(result);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [execute, failed, deliver]);
  return { busy, run };
}
