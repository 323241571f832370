import { createBrowserShare } from './browser';
import type { ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

let active: ShareService | null = null;
const current = (): ShareService => (active ??= createBrowserShare());

/** The device's share sheet. */
export const share: ShareService = {
  shareText: (message) => current().shareText(message),
};

/** Swaps the implementation (tests install a fake). */
export function installShare(implementation: ShareService): void {
  active = implementation;
}
