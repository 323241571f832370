/*
 * Checks the ordered early stop of firstFailureInOrder with cases whose ends the test controls.
 * heldCases records which indexes were started and keeps their resolvers; a test ends them in an
 * order it picks and looks at what was started in answer. No timers are involved except in the
 * last test, so the order of events is fixed.
 */
import { describe, expect, it } from 'vitest';
import { firstFailureInOrder } from './firstFailure';

/** Cases whose ends the test decides: `end(i, failure)` settles case i. */
function heldCases() {
  const started: number[] = [];
  // Holds a resolver only once its case has started, so ending a case that was never started
  // throws.
  const ends = new Map<number, (failure: string | null) => void>();
  let running = 0;
  let busiest = 0;
  const check = (index: number) =>
    new Promise<string | null>((resolve) => {
      started.push(index);
      running += 1;
      busiest = Math.max(busiest, running);
      ends.set(index, (failure) => {
        running -= 1;
        resolve(failure);
      });
    });
  // A lane goes on in microtasks after its check resolves. Five turns let it record the result and
  // start its next case before the test looks.
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const end = async (index: number, failure: string | null = null) => {
    ends.get(index)!(failure);
    await settle();
  };
  return { started, check, end, settle, busiest: () => busiest };
}

describe('firstFailureInOrder', () => {
  it('starts as many cases as it has lanes, and the next one as soon as one ends', async () => {
    const cases = heldCases();
    const answer = firstFailureInOrder(12, 4, cases.check);
    await cases.settle();
    expect(cases.started).toEqual([0, 1, 2, 3]);
    await cases.end(2);
    expect(cases.started).toEqual([0, 1, 2, 3, 4]);
    // Works in index order because ending one case starts the next: ending 0 starts 5, ending 1
    // starts 6.
    for (let index = 0; index < 12; index += 1) if (index !== 2) await cases.end(index);
    await expect(answer).resolves.toBeNull();
    expect(cases.busiest()).toBe(4);
  });

  it('answers for the earliest failing case even when a later one fails first, and starts nothing past a failure', async () => {
    const cases = heldCases();
    const answer = firstFailureInOrder(8, 3, cases.check);
    await cases.settle();
    // Case 2 fails first; cases 0 and 1 are still running and must be waited for.
    await cases.end(2, 'case 2');
    expect(cases.started).toEqual([0, 1, 2]);
    await cases.end(0);
    // A failure at 1 replaces the one at 2, since the lower index wins.
    await cases.end(1, 'case 1');
    await expect(answer).resolves.toBe('case 1');
    expect(cases.started).toEqual([0, 1, 2]);
  });

  it('keeps going past a later failure while an earlier case may still pass, then answers it', async () => {
    const cases = heldCases();
    const answer = firstFailureInOrder(6, 2, cases.check);
    await cases.settle();
    await cases.end(1, 'case 1');
    // Only case 0 can be earlier than the failure now: no case past 1 starts.
    expect(cases.started).toEqual([0, 1]);
    await cases.end(0);
    await expect(answer).resolves.toBe('case 1');
  });

  it('runs one case at a time with one lane, and with no cases answers none', async () => {
    const cases = heldCases();
    const answer = firstFailureInOrder(3, 1, cases.check);
    await cases.settle();
    expect(cases.started).toEqual([0]);
    await cases.end(0);
    await cases.end(1, 'case 1');
    await expect(answer).resolves.toBe('case 1');
    expect(cases.started).toEqual([0, 1]);
    await expect(firstFailureInOrder(0, 4, cases.check)).resolves.toBeNull();
  });

  it('passes on a failing check once the cases already started have ended', async () => {
    let ended = 0;
    const answer = firstFailureInOrder(4, 2, async (index) => {
      if (index === 0) throw new Error('no slot');
      await new Promise((resolve) => setTimeout(resolve, 5));
      ended += 1;
      return null;
    });
    await expect(answer).rejects.toThrow('no slot');
    // The lane that threw stops at case 0, while the other goes on through 1, 2 and 3.
    expect(ended).toBe(3);
  });
});
