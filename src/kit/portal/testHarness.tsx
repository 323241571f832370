import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { MODAL_PORTAL_ID, TOAST_PORTAL_ID } from './Portal';

/**
 * For component tests: a page with the kit's two portal hosts drawn after
 * it, the way the app root lays them out.
 */
export function KitPortalHarness({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider>
      <View testID="page">{children}</View>
      <View testID="modal-host">
        <PortalHost name={MODAL_PORTAL_ID} />
      </View>
      <View testID="toast-host">
        <PortalHost name={TOAST_PORTAL_ID} />
      </View>
    </PortalProvider>
  );
}
