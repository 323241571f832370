import type { NotificationScheduler, ScheduledNotification } from './types';

export type FakeScheduler = NotificationScheduler & {
  /** What is scheduled now, in the order created; a cancel empties it. */
  scheduled: ScheduledNotification[];
  channels: string[];
  cancelCount: number;
  /** Creations fail once this many are scheduled; null never. */
  failCreateAfter: number | null;
  /** The scheduled reminders whose time has come by the injected clock. */
  due(): ScheduledNotification[];
};

/** A recording scheduler for tests; `now` is the clock that `due` reads. */
export function createFakeScheduler({ now = Date.now }: { now?: () => number } = {}): FakeScheduler {
  const fake: FakeScheduler = {
    scheduled: [],
    channels: [],
    cancelCount: 0,
    failCreateAfter: null,
    requestPermission: async () => 'denied',
    async createChannel(channel) {
      fake.channels.push(channel.id);
      return channel.id;
    },
    async cancelAllNotifications() {
      fake.cancelCount += 1;
      fake.scheduled = [];
    },
    async createTriggerNotification(notification) {
      if (fake.failCreateAfter !== null && fake.scheduled.length >= fake.failCreateAfter) throw new Error('fake scheduler: create failed');
      fake.scheduled.push(notification);
      return notification.id;
    },
    due: () => fake.scheduled.filter((item) => item.timestamp <= now()),
  };
  return fake;
}
