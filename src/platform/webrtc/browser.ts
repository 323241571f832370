/*
 * Hands out broker peers and the platform's peer-connection class; `createPeer` calls share one
 * cached import of the library, while `peerConnectionClass` reads the global without waiting for
 * it.
 */
import type * as PeerLibrary from 'peerjs';
import type { BrokerPeer, PeerConnectionClass, WebRtc } from './types';

type PeerModule = typeof PeerLibrary;
let library: Promise<PeerModule> | null = null;

// The library and its WebRTC shims load on the first cast, not with the app.
function loadLibrary(): Promise<PeerModule> {
  library ??= import('peerjs').catch((error: unknown) => {
    // A rejected promise left here would fail each later `createPeer`; clearing it lets the next
    // call import again.
    library = null;
    throw error;
  });
  return library;
}

export function createBrowserWebRtc(): WebRtc {
  return {
    async createPeer(options) {
      let Peer: PeerModule['Peer'];
      try {
        ({ Peer } = await loadLibrary());
      } catch {
        throw new Error('WebRTC peer library failed to load');
      }
      return new Peer(options) as unknown as BrokerPeer;
    },
    peerConnectionClass() {
      const found = (globalThis as { RTCPeerConnection?: unknown }).RTCPeerConnection;
      return typeof found === 'function' ? (found as unknown as PeerConnectionClass) : null;
    },
  };
}
