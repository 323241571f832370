/*
 * Covers the reminders for goal problems and the fallback to daily picks when no plan exists. A
 * fake scheduler records what is scheduled, cancelled and created, and the clock, the random draw
 * and the plan readers are passed in, so no real notification or stored plan is needed. The tests
 * fix the order of work: the plan is read first, old reminders are cancelled next, and new ones
 * are created last, up to 50.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeScheduler } from '#/platform/notifications/fakeScheduler';
import { buildGoalPlan } from './planBuilder';
import { DAILY_REMINDER_INTERVAL_MS, goalsNotifications, handleNotifications } from './reminders';

const dot = (slug: string, time: string) => ({ difficulty: 'Easy', slug, time, title: slug, topic: 'Arrays' });

describe('goalsNotifications', () => {
  it('schedules only the problems after now, earliest first', async () => {
    const scheduler = createFakeScheduler();
    // The text has no zone, so it is read as local time, like the plan's own day keys and times.
    // At 10:15 the 09:00 problem and the whole day before are past.
    const now = new Date('2026-12-30T10:15:00').getTime();
    await goalsNotifications(
      { '2026-12-30': [dot('a', '09:00'), dot('b', '13:40'), dot('c', '18:20'), dot('d', '23:00')], '2026-12-29': [dot('old', '20:00')] },
      { scheduler, now: () => now },
    );
    expect(scheduler.scheduled.map((n) => n.data.titleSlug)).toEqual(['b', 'c', 'd']);
    expect(scheduler.scheduled[0]?.data.targetUrl).toMatch(/\/goals\/question\/b$/);
    // One cancel for the whole run, not one per reminder.
    expect(scheduler.cancelCount).toBe(1);
  });

  it('keeps at most 50 reminders, the earliest ones', async () => {
    const scheduler = createFakeScheduler();
    // Four problems an hour from 01:00, a quarter of an hour apart: p0 at 01:00, p5 at 02:15, p59
    // at 15:45. The index order is thus the time order.
    const items = Array.from({ length: 60 }, (_, i) => dot(`p${i}`, `${String(Math.floor(i / 4) + 1).padStart(2, '0')}:${String((i % 4) * 15).padStart(2, '0')}`));
    await goalsNotifications({ '2027-01-05': items }, { scheduler, now: () => new Date('2027-01-01T00:00:00').getTime() });
    expect(scheduler.scheduled).toHaveLength(50);
    // The 50th reminder is p49, so the ten latest problems are the ones left out.
    expect(scheduler.scheduled[49]?.data.titleSlug).toBe('p49');
  });
});

describe('reminders of built plans', () => {
  it.each([
    [45, 4],
    [180, 15],
    [365, 26],
  ])('cover the next 50 problems of a %i-day plan started before 09:00, over %i days', async (goalDays, days) => {
    // Starting at 08:30 keeps the first problem, at 09:00, in the future; a later start would drop
    // it from the reminders.
    const start = new Date(2025, 4, 5, 8, 30);
    const plan = buildGoalPlan({ goalDays, startDate: start, random: () => 0.5 });
    const scheduler = createFakeScheduler({ now: () => start.getTime() });
    await goalsNotifications(plan.dots, { scheduler, now: () => start.getTime() });
    expect(scheduler.scheduled).toHaveLength(50);
    const keys = new Set(scheduler.scheduled.map((n) => new Date(n.timestamp).toDateString()));
    // The slower the plan, the more days 50 problems reach: 4 days at 45, but 26 at 365.
    expect(keys.size).toBe(days);
    expect(scheduler.scheduled[0]).toMatchObject({ title: 'Two Sum', subtitle: 'Daily Check-in', timestamp: new Date(2025, 4, 5, 9, 0).getTime() });
    expect(scheduler.scheduled[0]?.body).toMatch(/^<p>You are given an array of integers.*\.\.\.<\/p>$/);
    // At the moment of planning no reminder's time has come yet.
    expect(scheduler.due()).toEqual([]);
  });

  it('schedule nothing, not even daily picks, for a plan whose times are all past', async () => {
    const plan = buildGoalPlan({ goalDays: 45, startDate: new Date(2025, 0, 1, 8) });
    const scheduler = createFakeScheduler();
    // A plan that exists but has run out must not fall back to the daily picks; that path is for
    // having no plan.
    await handleNotifications({ scheduler, now: () => new Date(2026, 0, 1).getTime(), isGoalsPresent: async () => true, readDots: async () => plan.dots });
    // The old reminders are still cancelled, even though nothing replaces them.
    expect(scheduler.cancelCount).toBe(1);
    expect(scheduler.scheduled).toEqual([]);
  });

  it('leave one set after two starts, and fall back to the slug and the plain body without a preview', async () => {
    const scheduler = createFakeScheduler();
    const now = () => new Date('2027-01-01T08:00:00').getTime();
    // The second run cancels what the first one scheduled, so two entries are left and not four.
    for (let run = 0; run < 2; run += 1) await goalsNotifications({ '2027-01-02': [dot('two-sum', '09:00'), dot('not-in-the-app', '23:00')] }, { scheduler, now });
    expect(scheduler.scheduled.map((n) => [n.title, n.body])).toEqual([
      ['Two Sum', expect.stringMatching(/^<p>.*<\/p>$/)],
      ['not-in-the-app', 'Time to solve a problem'],
    ]);
  });
});

describe('handleNotifications', () => {
  it('without a plan schedules 50 different DSA problems, 12 hours apart', async () => {
    const scheduler = createFakeScheduler();
    const now = 1_800_000_000_000;
    await handleNotifications({ scheduler, now: () => now, random: () => 0.5, isGoalsPresent: async () => false });
    expect(scheduler.scheduled).toHaveLength(50);
    // The set drops repeats, so a size of 50 proves the picks differ even though the random draw
    // is the same number each time.
    expect(new Set(scheduler.scheduled.map((n) => n.data.titleSlug)).size).toBe(50);
    // The first pick comes one interval after now, not at once, and the 50th after 50 × 12 hours,
    // which is 25 days.
    expect(scheduler.scheduled.map((n) => n.timestamp - now)).toEqual(Array.from({ length: 50 }, (_, i) => (i + 1) * DAILY_REMINDER_INTERVAL_MS));
    expect(scheduler.scheduled.every((n) => /\/dsa\/question\/[^/]+$/.test(n.data.targetUrl ?? ''))).toBe(true);
    expect(scheduler.channels).toEqual(['timer_channel']);
  });

  it('leaves the old reminders when a stored plan cannot be read, and says so', async () => {
    const scheduler = createFakeScheduler();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected read must stop the run before anything is cancelled, otherwise the user would
    // lose the old reminders and get no new ones.
    await handleNotifications({ scheduler, isGoalsPresent: async () => true, readDots: () => Promise.reject(new Error('corrupt')) });
    expect(scheduler.cancelCount).toBe(0);
    expect(error).toHaveBeenCalledWith('Error scheduling notifications:', expect.any(Error));
    error.mockRestore();
  });

  it('keeps what was created before a failure', async () => {
    const scheduler = createFakeScheduler();
    // Three creations succeed and the next one fails, so the run breaks off partway.
    scheduler.failCreateAfter = 3;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is caught inside: the promise resolves, and the caller sees no error.
    await expect(handleNotifications({ scheduler, isGoalsPresent: async () => false })).resolves.toBeUndefined();
    expect(scheduler.scheduled).toHaveLength(3);
    vi.restoreAllMocks();
  });
});
