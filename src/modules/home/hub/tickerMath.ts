export const TICKER_EXIT_MS = 220;
export const TICKER_ENTER_MS = 280;
export const TICKER_EXIT_Y = -10;
export const TICKER_ENTER_Y = 12;

/** The lines worth showing: empty entries dropped, absent lists empty. */
export function tickerLines(lines: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (lines ?? []).filter((line): line is string => typeof line === 'string' && line.length > 0);
}

/** First wait of a ticker, uniform in [600, 3200) ms, so cards do not change in step. */
export function tickerFirstWaitMs(random: () => number): number {
  return 600 + random() * 2600;
}

/** Wait between two lines, uniform in [1800, 4200) ms. */
export function tickerNextWaitMs(random: () => number): number {
  return 1800 + random() * 2400;
}
