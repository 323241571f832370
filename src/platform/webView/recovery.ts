/** How often a watched page is pinged. */
export const HEARTBEAT_INTERVAL_MS = 1000;
/** A ping left unanswered this long means the page's process spins or is gone. */
export const UNRESPONSIVE_AFTER_MS = 5000;
/** How long every frame stays out of the page before they are built again. */
export const REBUILD_PAUSE_MS = 400;

export type EmbeddedFrame = { takeDown(): void; bringBack(): void };

const frames = new Set<EmbeddedFrame>();
let pause: ReturnType<typeof setTimeout> | null = null;

/** Counts a mounted frame in; the returned call counts it out. */
export function joinEmbeddedFrames(frame: EmbeddedFrame): () => void {
  frames.add(frame);
  return () => {
    frames.delete(frame);
  };
}

/**
 * Takes every embedded frame out of the page, then builds them again. The browser runs all the
 * app's sandboxed frames in one process apart from the app's: a page that spins holds every other
 * frame in it, and a frame built beside a live frame joins the same process. Only once no frame is
 * left is that process let go, so the new frames start in a fresh one.
 */
export function rebuildEmbeddedFrames(): void {
  if (pause !== null) return;
  const downed = [...frames];
  for (const frame of downed) frame.takeDown();
  pause = setTimeout(() => {
    pause = null;
    for (const frame of downed) if (frames.has(frame)) frame.bringBack();
  }, REBUILD_PAUSE_MS);
}
