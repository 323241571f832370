import type { BrowserContext } from 'playwright-core';
import { STORAGE_KEYS } from '../src/state/storage/storageKeys';

/**
 * Pages of `context` read the one-time cast tip as dismissed, without it being
 * written, so their stored state stays their own. The tip's bubble would
 * otherwise cover the header of the first problem page a fresh profile opens.
 */
export async function startWithCastTipDismissed(context: BrowserContext): Promise<void> {
  await context.addInitScript((tipKey: string) => {
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function getItem(this: Storage, key: string) {
      const value = read.call(this, key);
      return value === null && key === tipKey ? '1' : value;
    };
  }, STORAGE_KEYS.CAST_TO_WEB_FEATURE_TIP_DISMISSED);
}
