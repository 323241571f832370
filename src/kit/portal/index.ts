export { MODAL_PORTAL_ID, Portal, TOAST_PORTAL_ID } from './Portal';
export type { PortalProps } from './Portal';
