import type { NotificationEvent, NotificationScheduler, ScheduledNotification } from './types';

const STORAGE_KEY = 'scheduled-notifications';
// setTimeout cannot wait longer than this; a later reminder waits in steps of it.
export const MAX_TIMER_MS = 2_147_483_647;
const PERMISSION_WAIT_MS = 3000;

function plainText(markup: string): string {
  return markup.replace(/<[^>]*>/g, '').trim();
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * One stored reminder as the scheduler can use it, or null. The schedule is
 * read back from storage that anything may have written: an entry without an
 * id or a time is dropped, and any other field of the wrong type is absent.
 */
function readScheduled(entry: unknown): ScheduledNotification | null {
  if (!entry || typeof entry !== 'object') return null;
  const item = entry as Record<string, unknown>;
  if (typeof item.id !== 'string' || typeof item.timestamp !== 'number' || !Number.isFinite(item.timestamp)) return null;
  const data: Record<string, string> = {};
  if (item.data && typeof item.data === 'object') {
    for (const [key, value] of Object.entries(item.data)) if (typeof value === 'string') data[key] = value;
  }
  const subtitle = typeof item.subtitle === 'string' ? { subtitle: item.subtitle } : {};
  return { id: item.id, title: textOr(item.title, ''), ...subtitle, body: textOr(item.body, ''), data, channelId: textOr(item.channelId, ''), timestamp: item.timestamp };
}

/**
 * Reminders for the browser: the schedule lives in localStorage and each
 * reminder is a timer while the app is open; a click on a shown reminder
 * comes back as a press.
 */
export function createBrowserScheduler(onPress: (event: NotificationEvent) => void, target: Window = window): NotificationScheduler & { rearm(): void } {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const shownNow = new Set<Notification>();

  function read(): ScheduledNotification[] {
    try {
      const parsed = JSON.parse(target.localStorage.getItem(STORAGE_KEY) ?? '[]') as unknown;
      return Array.isArray(parsed) ? parsed.map(readScheduled).filter((item): item is ScheduledNotification => item !== null) : [];
    } catch {
      return [];
    }
  }

  function write(list: ScheduledNotification[]): void {
    target.localStorage.setItem(STORAGE_KEY, JSON.stringify(list));
  }

  function show(item: ScheduledNotification): void {
    timers.delete(item.id);
    write(read().filter((entry) => entry.id !== item.id));
    const NotificationApi = (target as Window & { Notification?: typeof Notification }).Notification;
    if (!NotificationApi || NotificationApi.permission !== 'granted') return;
    const shown = new NotificationApi(item.title, { body: plainText(item.body), data: item.data, tag: item.id });
    shownNow.add(shown);
    shown.onclose = () => shownNow.delete(shown);
    shown.onclick = () => {
      target.focus();
      shown.close();
      shownNow.delete(shown);
      onPress({ kind: 'press', detail: { pressAction: { id: 'default' }, notification: { data: item.data } } });
    };
  }

  function arm(item: ScheduledNotification): void {
    const wait = item.timestamp - Date.now();
    if (wait < 0) return;
    // Beyond the timer's limit, wait the longest step and arm again from there.
    timers.set(item.id, wait > MAX_TIMER_MS ? setTimeout(() => arm(item), MAX_TIMER_MS) : setTimeout(() => show(item), wait));
  }

  return {
    async requestPermission() {
      const NotificationApi = (target as Window & { Notification?: typeof Notification }).Notification;
      if (!NotificationApi) return 'denied';
      if (NotificationApi.permission !== 'default') return NotificationApi.permission;
      // Some browsers never answer a request made without a user gesture.
      const answer = Promise.resolve(NotificationApi.requestPermission()).catch(() => 'denied' as const);
      const timeout = new Promise<'default'>((resolve) => setTimeout(() => resolve('default'), PERMISSION_WAIT_MS));
      return Promise.race([answer, timeout]);
    },
    async createChannel(channel) {
      return channel.id;
    },
    async cancelAllNotifications() {
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
      // Shown reminders go too, as a device's cancel-all takes them from the tray.
      for (const shown of [...shownNow]) shown.close();
      shownNow.clear();
      write([]);
    },
    async createTriggerNotification(notification) {
      write([...read().filter((entry) => entry.id !== notification.id), notification]);
      arm(notification);
      return notification.id;
    },
    rearm() {
      const now = Date.now();
      const future = read().filter((entry) => entry.timestamp > now);
      write(future);
      for (const item of future) arm(item);
    },
  };
}
