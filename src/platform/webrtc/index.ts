import { createBrowserWebRtc } from './browser';
import type { WebRtc } from './types';

export type * from './types';

let active: WebRtc | null = null;
const current = (): WebRtc => (active ??= createBrowserWebRtc());

/** The WebRTC peer library and the platform's peer connections. */
export const webRtc: WebRtc = {
  createPeer: (options) => current().createPeer(options),
  peerConnectionClass: () => current().peerConnectionClass(),
};

/** Swaps the implementation (tests install a fake). */
export function installWebRtc(implementation: WebRtc): void {
  active = implementation;
}
