import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { MODAL_PORTAL_ID, TOAST_PORTAL_ID } from '#/kit/portal/Portal';

// The web's own viewport unit: an in-sheet layer must cover the window, not only the panel.
const WINDOW_LAYER: ViewStyle = StyleSheet.flatten([
  StyleSheet.absoluteFillObject,
  Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null,
]);

/** Inside a sheet the hosts lie above everything of that sheet. */
const SHEET_HOSTS_LAYER = 10000;
/** The application root's hosts lie above the pages but below every sheet panel, as on the device. */
export const ROOT_HOSTS_LAYER = 1500;

export type KitPortalHostsProps = {
  /** Draws the hosts in a layer over the whole window (inside sheets, whose panel is smaller). */
  coverWindow?: boolean;
  /** Stacking order of the covering layer. */
  zIndex?: number;
};

/**
 * The portal hosts of one portal provider: the generic one and the kit's
 * modal and toast hosts, in that order, so toasts lie above dialogs.
 */
export const KitPortalHosts = memo(function KitPortalHosts({ coverWindow = false, zIndex = SHEET_HOSTS_LAYER }: KitPortalHostsProps) {
  const hosts = (
    <>
      <PortalHost name="root" />
      <PortalHost name={MODAL_PORTAL_ID} />
      <PortalHost name={TOAST_PORTAL_ID} />
    </>
  );
  if (!coverWindow) return hosts;
  return (
    <View pointerEvents="box-none" style={[WINDOW_LAYER, { zIndex }]}>
      {hosts}
    </View>
  );
});

/**
 * The portal provider paired with `KitPortalHosts`: those hosts draw the root
 * host, so the provider adds none of its own (a second one would draw every
 * root portal twice).
 */
export function KitPortalProvider({ children }: { children?: ReactNode }) {
  return <PortalProvider shouldAddRootHost={false}>{children}</PortalProvider>;
}
