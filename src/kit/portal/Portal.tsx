import type { ReactNode } from 'react';
import { Portal as HostPortal } from '@gorhom/portal';

/** Host of kit dialogs and modals. */
export const MODAL_PORTAL_ID = 'global_modal';
/** Host of kit toasts. */
export const TOAST_PORTAL_ID = 'toast-portal';

export type PortalProps = {
  /** Name of the portal host, under the nearest portal provider, that draws the children. */
  id: string;
  children?: ReactNode;
};

/** Draws its children in the named host above that host's other content, not in place. */
export function Portal({ id, children }: PortalProps) {
  return <HostPortal hostName={id}>{children}</HostPortal>;
}
