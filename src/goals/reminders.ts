/*
 * Replaces the scheduled problem reminders with a fresh set. When a goal plan is present its
 * upcoming entries are used; otherwise shuffled catalogue questions are spaced out from the
 * current time. Both branches prepare the channel first, then cancel, then create one trigger per
 * problem, so a channel that cannot be created leaves earlier reminders in place. Clock,
 * randomness, storage and scheduler arrive as replaceable dependencies, and scheduling failures
 * are caught here instead of reaching the caller.
 */
import { AsyncStorage } from '#/state/db/AsyncStorage';
import type { GoalDot } from '#/state/db/AsyncStorage';
import { PRODUCT_SITE_URL } from '#/state/settings';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { PROBLEM_PREVIEWS } from '#/modules/dsa/data/problemPreviews';
import { notificationScheduler, type NotificationScheduler } from '#/platform/notifications';

export const REMINDER_CHANNEL = Object.freeze({ id: 'timer_channel', name: 'Timer Notifications', sound: 'default', vibration: true });
export const MAX_REMINDERS = 50;
/**
 * Twelve hours in milliseconds, so a full set of 50 picks reaches 25 days ahead.
 */
export const DAILY_REMINDER_INTERVAL_MS = 43_200_000;

type ReminderKind = 'goals' | 'dsa';

export type ReminderDeps = {
  scheduler: NotificationScheduler;
  now: () => number;
  random: () => number;
  isGoalsPresent: () => Promise<boolean | undefined>;
  readDots: () => Promise<Record<string, GoalDot[]> | null>;
};

/**
 * Callers' partial deps are spread over this object, so a key passed explicitly as undefined
 * replaces its default too.
 */
const defaultDeps = (): ReminderDeps => ({
  scheduler: notificationScheduler,
  now: Date.now,
  random: Math.random,
  isGoalsPresent: () => AsyncStorage.isGoalsPresent(),
  readDots: async () => {
    const state = await AsyncStorage.getGoalsState();
    // Throwing stops handleNotifications before anything is cancelled; a null result would instead
    // count as an empty plan and clear the reminders.
    if (!state) throw new Error('the stored goal plan cannot be read');
    return state.dots;
  },
});

/**
 * The id joins kind, slug and time, so one problem planned at two times gets two ids. An empty
 * title falls through to the next source, ending at the slug.
 */
function reminderFor(slug: string, kind: ReminderKind, timestamp: number, channelId: string, catalogueTitle?: string) {
  const preview = PROBLEM_PREVIEWS[slug];
  return {
    id: `reminder-${kind}-${slug}-${timestamp}`,
    title: preview?.title || catalogueTitle || slug,
    subtitle: 'Daily Check-in',
    body: preview?.body ? `<p>${preview.body}</p>` : 'Time to solve a problem',
    data: { titleSlug: slug, targetUrl: `${PRODUCT_SITE_URL}/${kind}/question/${slug}` },
    channelId,
    timestamp,
  };
}

async function prepareChannel(scheduler: NotificationScheduler): Promise<string> {
  // A refused permission does not stop the run; the device just will not show them.
  await scheduler.requestPermission().catch(() => undefined);
  return scheduler.createChannel(REMINDER_CHANNEL);
}

/** Uniform shuffle of a copy. */
export function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const copy = [...list];
  // Fisher-Yates from the end; random() must stay below 1. With three items, p = 2 and a draw of
  // 0.5, q is floor(1.5) = 1, so the last two swap.
  for (let p = copy.length - 1; p > 0; p -= 1) {
    const q = Math.floor(random() * (p + 1));
    [copy[p], copy[q]] = [copy[q] as T, copy[p] as T];
  }
  return copy;
}

/** The plan's next problems, each at its day's date and "HH:MM" local time. */
export async function goalsNotifications(dots: Record<string, GoalDot[]>, deps: Partial<ReminderDeps> = {}): Promise<void> {
  const { scheduler, now } = { ...defaultDeps(), ...deps };
  try {
    const channelId = await prepareChannel(scheduler);
    const start = now();
    await scheduler.cancelAllNotifications();
    const upcoming: Array<{ slug: string; at: number }> = [];
    for (const [day, items] of Object.entries(dots)) {
      for (const item of items ?? []) {
        // With no zone in the string, the date and "10:00" are read as local time. A missing time
        // makes the date invalid, and its NaN is dropped by the next check.
        const at = new Date(`${day}T${String(item.time ?? '')}`).getTime();
        if (Number.isFinite(at) && at > start && item.slug) upcoming.push({ slug: String(item.slug), at });
      }
    }
    upcoming.sort((a, b) => a.at - b.at);
    // The cut comes after the sort, so the soonest entries are the ones kept.
    for (const { slug, at } of upcoming.slice(0, MAX_REMINDERS)) {
      await scheduler.createTriggerNotification(reminderFor(slug, 'goals', at, channelId));
    }
  } catch {
    // Reminders created before the failure stay scheduled.
  }
}

/** Schedules the reminders afresh at every start: the plan's, else daily DSA picks. Never rejects. */
export async function handleNotifications(deps: Partial<ReminderDeps> = {}): Promise<void> {
  const all = { ...defaultDeps(), ...deps };
  try {
    if (await all.isGoalsPresent()) {
      const dots = await all.readDots();
      await goalsNotifications(dots ?? {}, all);
      return;
    }
    const channelId = await prepareChannel(all.scheduler);
    await all.scheduler.cancelAllNotifications();
    const dsa = QUESTION_CATALOGUE.questions.filter((row) => !row.type);
    const picks = shuffled(dsa, all.random).slice(0, MAX_REMINDERS);
    const start = all.now();
    for (const [i, row] of picks.entries()) {
      // Counting from i + 1 puts the first pick 12 hours after start and the second 24 hours after
      // it.
      await all.scheduler.createTriggerNotification(reminderFor(row.titleSlug, 'dsa', start + (i + 1) * DAILY_REMINDER_INTERVAL_MS, channelId, row.title));
    }
  } catch (error) {
    console.error('Error scheduling notifications:', error);
  }
}
