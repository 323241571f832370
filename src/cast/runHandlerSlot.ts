// Where the program entry leaves the run-code handler for the peer client,
// which loads later, with the first cast.
import type { RunCodeHandler } from './peerClient';

let handler: RunCodeHandler | null = null;
const takers = new Set<(next: RunCodeHandler) => void>();

export function provideRunCodeHandler(next: RunCodeHandler): void {
  handler = next;
  for (const take of takers) take(next);
}

/** Calls `take` with the handler now when there is one, and with every later one. */
export function takeRunCodeHandler(take: (next: RunCodeHandler) => void): void {
  takers.add(take);
  if (handler) take(handler);
  notifyCastLoaded();
}

// The root's judge hosts wait for the first cast: until a peer client exists no run can arrive.
let castLoaded = false;
const loadedListeners = new Set<() => void>();

function notifyCastLoaded(): void {
  if (castLoaded) return;
  castLoaded = true;
  for (const listener of [...loadedListeners]) listener();
}

export const isCastLoaded = (): boolean => castLoaded;

export function subscribeCastLoaded(listener: () => void): () => void {
  loadedListeners.add(listener);
  return () => {
    loadedListeners.delete(listener);
  };
}
