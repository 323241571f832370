// The minimum time a run's result waits after the running-code overlay
// appeared, so that even a fast run shows all four steps. One start time for
// the whole app; owners admit one run at a time.

export const RUN_PROGRESS_STEP_MS = 1000;
export const RUN_PROGRESS_STEP_COUNT = 4;
export const CODE_RUNNING_HOLD_MS = RUN_PROGRESS_STEP_MS * RUN_PROGRESS_STEP_COUNT;

let startedAt: number | null = null;

/** Sets the run start time to now unless one is set. */
export function markCodeRunningStarted(): void {
  startedAt ??= Date.now();
}

/** Forgets the run start time. */
export function resetCodeRunningHold(): void {
  startedAt = null;
}

/** Waits until the hold has passed since the start (marked now when none is). Never fails. */
export function awaitCodeRunningHold(): Promise<void> {
  markCodeRunningStarted();
  const wait = Math.max(0, CODE_RUNNING_HOLD_MS - (Date.now() - (startedAt ?? Date.now())));
  if (wait === 0) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, wait));
}
