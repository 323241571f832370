import type { LocalNotifications, NotificationEvent, NotificationPressDetail } from './types';

export type NotificationHub = LocalNotifications & {
  /** Delivers an event to the listeners of one channel. */
  emit(channel: 'foreground' | 'background', event: NotificationEvent): void;
  initial: NotificationPressDetail | null;
};

/**
 * Listener bookkeeping shared by the browser implementation (fed by clicks on
 * shown notifications) and the test fake (fed by the test).
 */
export function createNotificationHub(initial: NotificationPressDetail | null = null): NotificationHub {
  const listeners = { foreground: new Set<(event: NotificationEvent) => void>(), background: new Set<(event: NotificationEvent) => void>() };
  const hub: NotificationHub = {
    initial,
    getInitialNotification: async () => hub.initial,
    onForegroundEvent(listener) {
      listeners.foreground.add(listener);
      return () => listeners.foreground.delete(listener);
    },
    onBackgroundEvent(listener) {
      listeners.background.add(listener);
      return () => listeners.background.delete(listener);
    },
    emit(channel, event) {
      for (const listener of [...listeners[channel]]) listener(event);
    },
  };
  return hub;
}
