// Cast to web's load-time hooks and root hosts. They stay small: the peer
// client, the peer library and the run-code handler load with the first cast.
import { ensureWebRtcGlobals as prepareWebRtc } from './ice';
import type { CastRunDeps } from './runHandler';
import { provideRunCodeHandler } from './runHandlerSlot';

export { JsCastJudgeHost, ReactCastJudgeHost } from './castJudgeHosts';

let globalsInstalled = false;
let runHandlerInstalled = false;

/** Prepares the platform for the peer library once. */
export function ensureWebRtcGlobals(): void {
  prepareWebRtc();
  globalsInstalled = true;
}

/** Gives the cast peer its run-code handler once; the handler itself loads with the first run. */
export function installCastRunHandler(deps: CastRunDeps): void {
  if (runHandlerInstalled) return;
  runHandlerInstalled = true;
  provideRunCodeHandler(async (message) => {
    const handler = await import('./runHandler');
    handler.configureCastRun(deps);
    return handler.onRunCode(message);
  });
}

export function isCastBootstrapped(): boolean {
  return globalsInstalled && runHandlerInstalled;
}
