// Cast to web's load-time hooks and root hosts. They stay small: the peer
// client (src/cast/peerClient) and the peer library load with the first cast.
import { ensureWebRtcGlobals as prepareWebRtc } from './ice';

let globalsInstalled = false;
let runHandlerInstalled = false;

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
