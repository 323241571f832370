/*
 * Shows an empty page while a mount effect decides where to go next. A parked target that
 * handleCustomNavigation accepts ends the work; otherwise the vertical saved in storage is opened
 * if the registry knows it, and a failed read counts as nothing saved.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { handleCustomNavigation, navigateAfterSplash } from '#/app/links/deepLinkNavigation';
import { consumePendingDeepLinkUrl, consumePendingNotificationUrl } from '#/app/links/parkingSlots';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { getVertical } from '#/shell';

/** A forwarding route: a parked link first, then a parked notification, the saved vertical, the hub. */
export const AuthScreen = memo(function AuthScreen() {
  useEffect(() => {
    // The notification slot is read only when no link is parked, so with both present the
    // notification stays in its slot.
    const target = consumePendingDeepLinkUrl() ?? consumePendingNotificationUrl();
    if (target && handleCustomNavigation(target)) return;
    // The storage read can settle after the screen is gone; the flag then keeps it from navigating
    // away from a newer route.
    let active = true;
    appStorage
      .getItem(STORAGE_KEYS.VERTICAL)
      .catch(() => null)
      .then((vertical) => {
        if (!active) return;
        navigateAfterSplash(vertical && getVertical(vertical) ? `/vertical/${vertical}` : '/hub');
      });
    return () => {
      active = false;
    };
  }, []);
  return <View style={{ flex: 1 }} />;
});
