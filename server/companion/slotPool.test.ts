/*
 * Checks with plain strings as slots that a pool serves its waiters first come, first served, and
 * that failed work loses no slot.
 */
import { describe, expect, it } from 'vitest';
import { SlotPool } from './slotPool';

describe('SlotPool', () => {
  it('hands freed slots to waiting callers in the order they asked', async () => {
    const pool = new SlotPool(['a', 'b']);
    const order: string[] = [];
    const first = await pool.acquire();
    const second = await pool.acquire();
    // Each call queues its waiter synchronously, so the count is already 3 before anything is
    // awaited.
    const waiters = [1, 2, 3].map((n) => pool.acquire().then((slot) => order.push(`${n}:${slot}`)));
    expect(pool.waitingCount).toBe(3);
    pool.release(second);
    pool.release(first);
    await Promise.all(waiters.slice(0, 2));
    expect(order).toEqual(['1:b', '2:a']);
    pool.release('b');
    await waiters[2];
    expect(order).toEqual(['1:b', '2:a', '3:b']);
  });

  it('gives the slot back when the work fails', async () => {
    const pool = new SlotPool(['only']);
    await expect(pool.use(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    // With one slot in the pool, a lost slot would leave this call waiting until the test times
    // out.
    expect(await pool.use(async (slot) => slot)).toBe('only');
  });
});
