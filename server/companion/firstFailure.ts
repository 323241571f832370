// Judging runs a program's cases side by side but must answer as if it had run
// them one after another and stopped at the first failure.

/**
 * Runs `check(0)` to `check(count - 1)`, at most `width` at once, and resolves
 * with the failure of the lowest index that fails (null when none does). A
 * case is started only while no earlier case is known to fail, and every case
 * before the first failure has run and passed, so the answer is the one an
 * in-order run gives; cases started past a failure are waited for and ignored.
 * A `check` that throws stops that lane; the error is thrown once every
 * started case has ended.
 */
export async function firstFailureInOrder<F>(count: number, width: number, check: (index: number) => Promise<F | null>): Promise<F | null> {
  const failures = new Map<number, F>();
  let next = 0;
  let firstFailed = count;
  const lane = async () => {
    while (next < firstFailed) {
      const index = next;
      next += 1;
      const failure = await check(index);
      if (failure === null) continue;
      failures.set(index, failure);
      if (index < firstFailed) firstFailed = index;
    }
  };
  const lanes = await Promise.allSettled(Array.from({ length: Math.max(1, Math.min(width, count)) }, lane));
  const broken = lanes.find((ended): ended is PromiseRejectedResult => ended.status === 'rejected');
  if (broken) throw broken.reason;
  return firstFailed < count ? (failures.get(firstFailed) as F) : null;
}
