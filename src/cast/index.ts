// Cast to web: the load-time hooks, the peer client and the root hosts. The
// peer library itself loads on the first cast.
import { ensureWebRtcGlobals as prepareWebRtc } from './ice';

let globalsInstalled = false;
let runHandlerInstalled = false;

export { peerClient, PeerClient, type CastContext, type PeerSnapshot, type PeerStatus, type RemoteHost } from './peerClient';
export { castLog, getCastDebugEvents, clearCastDebugEvents, setCastDebug, isCastDebugEnabled, type CastDebugEvent } from './castLog';
export { collectMobileNetwork, formatNetworkDetail, labelForRating, snapshotFromNetInfo, type NetworkSnapshot } from './network';
export * from './protocol';

/** Prepares the platform for the peer library once. */
export function ensureWebRtcGlobals(): void {
  prepareWebRtc();
  globalsInstalled = true;
}

/** Gives the cast peer its run-code handler once; nothing to hand yet. */
export function installCastRunHandler(): void {
  runHandlerInstalled = true;
}

export function isCastBootstrapped(): boolean {
  return globalsInstalled && runHandlerInstalled;
}

/** Root host of the React judge for cast runs; renders nothing until cast lands. */
export function ReactCastJudgeHost() {
  return null;
}

/** Root host of the JavaScript judge for cast runs; renders nothing until cast lands. */
export function JsCastJudgeHost() {
  return null;
}
