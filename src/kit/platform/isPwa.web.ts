import { displayMode } from '#/platform/displayMode';

/** Whether the page runs as an installed web app (standalone display mode). */
export function isPwa(): boolean {
  try {
    return displayMode.isStandalone();
  } catch {
    return false;
  }
}
