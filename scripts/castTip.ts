// Shared by the end-to-end paths and the benchmarks, whose browsers both start with the cast tip dismissed.
import type { BrowserContext } from 'playwright-core';
import { STORAGE_KEYS } from '../src/state/storage/storageKeys';

// A string, not a function: a TypeScript runner would add helpers to a function's text that the page lacks.
const READ_TIP_AS_DISMISSED = `(() => {
  const read = Storage.prototype.getItem;
  Storage.prototype.getItem = function getItem(key) {
    const value = read.call(this, key);
    return value === null && key === ${JSON.stringify(STORAGE_KEYS.CAST_TO_WEB_FEATURE_TIP_DISMISSED)} ? '1' : value;
  };
})();`;

/**
 * Pages of `context` read the one-time cast tip as dismissed, without it being
 * written, so their stored state stays their own. The tip's bubble would
 * otherwise cover the header of the first problem page a fresh profile opens.
 */
export async function startWithCastTipDismissed(context: BrowserContext): Promise<void> {
  await context.addInitScript(READ_TIP_AS_DISMISSED);
}
