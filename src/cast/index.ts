// Cast to web is not part of this build yet: its load-time hooks and root
// hosts exist so the root tree has its final shape, and they do nothing.

let globalsInstalled = false;
let runHandlerInstalled = false;

/** Installs the peer connection globals once; nothing to install yet. */
export function ensureWebRtcGlobals(): void {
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
