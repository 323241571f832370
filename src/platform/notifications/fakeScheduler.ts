import type { NotificationScheduler, ScheduledNotification } from './types';

export type FakeScheduler = NotificationScheduler & {
  scheduled: ScheduledNotification[];
  channels: string[];
  cancelCount: number;
  failCreateAfter: number | null;
};

export function createFakeScheduler(): FakeScheduler {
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
  };
  return fake;
}
