import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserScheduler } from './browserScheduler';

const NOW = 1_700_000_000_000;

/**
 * Backs the window's storage with a map seeded with the given schedule. The window has no
 * Notification class unless a test adds one.
 */
function fakeWindow(stored: unknown) {
  const entries = new Map<string, string>([['scheduled-notifications', JSON.stringify(stored)]]);
  const localStorage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
  // The schedule is parsed anew on each call, so it shows what the scheduler saved last.
  return { target: { localStorage, focus: () => undefined } as unknown as Window, schedule: () => JSON.parse(entries.get('scheduled-notifications') ?? '[]') as unknown[] };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Reminder times are absolute, so the clock has to start at the same NOW they are computed from.
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('createBrowserScheduler', () => {
  it('drops stored entries it cannot use and keeps the rest working', async () => {
    const good = { id: 'good', title: 'Two Sum', body: '<p>Solve it</p>', data: { titleSlug: 'two-sum' }, channelId: 'timer_channel', timestamp: NOW + 1000 };
    const { target, schedule } = fakeWindow([
      null,
      7,
      { id: 3, timestamp: NOW + 10 },
      { id: 'no-time', title: 'x', body: 'y' },
      { id: 'odd', title: { toString: 1 }, body: null, data: { titleSlug: { toString: 1 }, targetUrl: 'https://x/y' }, timestamp: NOW + 2000 },
      good,
    ]);
    const scheduler = createBrowserScheduler(() => undefined, target);
    scheduler.rearm();
    // Four of the six entries go: null, the number, the one with a numeric id and the one without
    // a time. The odd one has a text id and a time, so it stays, with its unusable title and body
    // emptied, its bad titleSlug removed and the absent channel filled in as empty text.
    expect(schedule()).toEqual([{ id: 'odd', title: '', body: '', data: { targetUrl: 'https://x/y' }, channelId: '', timestamp: NOW + 2000 }, good]);

    const added = { ...good, id: 'added', timestamp: NOW + 5000 };
    await expect(scheduler.createTriggerNotification(added)).resolves.toBe('added');
    // At 2500 ms the reminders due at 1000 and 2000 have passed, and the one due at 5000 has not.
    vi.advanceTimersByTime(2500);
    // Shown reminders leave the schedule; the later one is still armed.
    expect(schedule()).toEqual([added]);
  });

  it('shows a reminder due past the timer limit, armed in steps, and a click comes back as a press', async () => {
    const shown: Array<{ title: string; options: NotificationOptions; onclick: (() => void) | null; close(): void }> = [];
    // Each instance adds itself to the list, which lets the test read what was shown and call the
    // click handler set on it.
    class FakeNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      constructor(
        readonly title: string,
        readonly options: NotificationOptions,
      ) {
        shown.push(this);
      }
      close() {}
    }
    const { target } = fakeWindow([]);
    Object.assign(target, { Notification: FakeNotification });
    const presses: unknown[] = [];
    const scheduler = createBrowserScheduler((event) => presses.push(event), target);
    // 600 hours are 2,160,000,000 ms, more than the 2,147,483,647 a timer delay can hold. A single
    // timer would overflow and fire almost at once, which the check one millisecond before the due
    // time would catch.
    const at = NOW + 600 * 3_600_000;
    await scheduler.createTriggerNotification({ id: 'r50', title: 'Two Sum', body: '<p>Solve it</p>', data: { targetUrl: 'https://x/goals/question/two-sum' }, channelId: 'timer_channel', timestamp: at });
    vi.advanceTimersByTime(600 * 3_600_000 - 1);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    // The paragraph tags of the stored body are gone in the text shown.
    expect(shown.map((n) => [n.title, n.options.body])).toEqual([['Two Sum', 'Solve it']]);
    shown[0]?.onclick?.();
    // The press carries the reminder's data back, so the receiver can tell which link to open.
    expect(presses).toEqual([{ kind: 'press', detail: { pressAction: { id: 'default' }, notification: { data: { targetUrl: 'https://x/goals/question/two-sum' } } } }]);
  });
});
