import { describe, expect, it, vi } from 'vitest';
import { bootstrapGoal } from './bootstrapGoal';

const stored = { dots: { '2026-03-10': [] }, solved: { 'two-sum': 1 }, revise: {}, startDate: '2026-03-10', goalDays: '180' };

describe('bootstrapGoal', () => {
  it.each([
    ['no plan', async () => false, async () => stored, true, false],
    ['a failing presence test', async () => Promise.reject(new Error('locked')), async () => stored, true, false],
    ['a plan', async () => true, async () => stored, false, true],
    ['a failing read', async () => true, async () => Promise.reject(new Error('broken')), false, false],
  ])('with %s', async (_, isGoalsPresent, getGoalsState, needsSetup, hydrated) => {
    const dispatch = vi.fn();
    await expect(bootstrapGoal(dispatch as never, { isGoalsPresent, getGoalsState } as never)).resolves.toEqual({ needsSetup });
    expect(dispatch).toHaveBeenCalledTimes(hydrated ? 1 : 0);
    if (hydrated) expect(dispatch.mock.calls[0]![0]).toMatchObject({ type: 'goal/hydrateGoals', payload: { solved: { 'two-sum': 1 } } });
  });
});
