/** A press on a notification: the action pressed and the notification's data. */
export type NotificationPressDetail = {
  pressAction?: { id?: string } | null;
  notification?: { data?: Record<string, unknown> | null } | null;
};

export type NotificationEvent = { kind: 'press' | 'dismissed' | 'delivered'; detail: NotificationPressDetail };

export type LocalNotifications = {
  /** The notification whose press launched the app, if any. */
  getInitialNotification(): Promise<NotificationPressDetail | null>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(listener: (event: NotificationEvent) => void): () => void;
};

export type ChannelSpec = { id: string; name: string; sound?: string; vibration?: boolean };

/** A notification to show at `timestamp` (epoch ms). */
export type ScheduledNotification = {
  id: string;
  title: string;
  subtitle?: string;
  /** May hold simple paragraph markup. */
  body: string;
  data: Record<string, string>;
  channelId: string;
  timestamp: number;
};

export type NotificationScheduler = {
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
  createChannel(channel: ChannelSpec): Promise<string>;
  cancelAllNotifications(): Promise<void>;
  createTriggerNotification(notification: ScheduledNotification): Promise<string>;
};
