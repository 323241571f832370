// Cast to web's load-time hooks and root hosts. They stay small: the peer
// client, the peer library and the run-code handler load with the first cast.
import { createElement, lazy, memo, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { ensureWebRtcGlobals as prepareWebRtc } from './ice';
import type { CastRunDeps } from './runHandler';
import { isCastLoaded, provideRunCodeHandler, subscribeCastLoaded } from './runHandlerSlot';

// One loader for all of it: each import() site costs the first download its list of chunks.
const loadRuntime = () => import('./castRuntime');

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
    const handler = await loadRuntime();
    handler.configureCastRun(deps);
    return handler.onRunCode(message);
  });
}

export function isCastBootstrapped(): boolean {
  return globalsInstalled && runHandlerInstalled;
}

const LazyReactHost = lazy(() => loadRuntime().then((module) => ({ default: module.ReactCastJudgeHost as ComponentType })));
const LazyJsHost = lazy(() => loadRuntime().then((module) => ({ default: module.JsCastJudgeHost as ComponentType })));

/** Mounts `Host` once the cast code has loaded; before that no run can arrive. */
function castHost(Host: ComponentType, name: string) {
  const Wrapper = memo(function CastHostGate() {
    const loaded = useSyncExternalStore(subscribeCastLoaded, isCastLoaded, isCastLoaded);
    return loaded ? createElement(Suspense, { fallback: null }, createElement(Host)) : null;
  });
  Wrapper.displayName = name;
  return Wrapper;
}

/** Root host of the React judge for cast runs. */
export const ReactCastJudgeHost = castHost(LazyReactHost, 'ReactCastJudgeHost');
/** Root host of the JavaScript judge for cast runs. */
export const JsCastJudgeHost = castHost(LazyJsHost, 'JsCastJudgeHost');
