import { createBrowserScheduler } from './browserScheduler';
import { createNotificationHub, type NotificationHub } from './eventHub';
import type { NotificationScheduler } from './types';

export type {
  ChannelSpec,
  LocalNotifications,
  NotificationEvent,
  NotificationPressDetail,
  NotificationScheduler,
  ScheduledNotification,
} from './types';

// In the browser a page is never launched by a notification; presses on the
// reminders it shows arrive while it runs, as foreground events.
let hub: NotificationHub = createNotificationHub();
let scheduler: NotificationScheduler | null = null;

export const localNotifications = {
  getInitialNotification: () => hub.getInitialNotification(),
  onForegroundEvent: (listener: Parameters<NotificationHub['onForegroundEvent']>[0]) => hub.onForegroundEvent(listener),
  onBackgroundEvent: (listener: Parameters<NotificationHub['onBackgroundEvent']>[0]) => hub.onBackgroundEvent(listener),
};

function currentScheduler(): NotificationScheduler {
  if (!scheduler) {
    const browser = createBrowserScheduler((event) => hub.emit('foreground', event));
    browser.rearm();
    scheduler = browser;
  }
  return scheduler;
}

/** The device's local-notification scheduler. */
export const notificationScheduler: NotificationScheduler = {
  requestPermission: () => currentScheduler().requestPermission(),
  createChannel: (channel) => currentScheduler().createChannel(channel),
  cancelAllNotifications: () => currentScheduler().cancelAllNotifications(),
  createTriggerNotification: (notification) => currentScheduler().createTriggerNotification(notification),
};

/** Swaps the press hub and the scheduler (tests drive presses and read the schedule). */
export function installNotifications({ hub: nextHub, scheduler: nextScheduler }: { hub?: NotificationHub; scheduler?: NotificationScheduler }): void {
  if (nextHub) hub = nextHub;
  if (nextScheduler) scheduler = nextScheduler;
}
