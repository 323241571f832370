/** A slot that holds one text until it is taken; parking again replaces it. */
function createSlot() {
  let held: string | null = null;
  return {
    park(value: string): void {
      held = value;
    },
    take(): string | null {
      const value = held;
      held = null;
      return value;
    },
  };
}

const linkSlot = createSlot();
const notificationSlot = createSlot();

/** Parks a non-empty link until the first route or the auth route takes it. */
export function setPendingDeepLinkUrl(link: unknown): void {
  if (typeof link === 'string' && link !== '') linkSlot.park(link);
}

export function consumePendingDeepLinkUrl(): string | null {
  return linkSlot.take();
}

export function setPendingNotificationUrl(target: unknown): void {
  if (typeof target === 'string' && target !== '') notificationSlot.park(target);
}

export function consumePendingNotificationUrl(): string | null {
  return notificationSlot.take();
}
