const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * solved / total as a rounded number of `10 ** -decimals` steps, an exact half
 * rounded up. Worked in whole numbers where the counts are whole, so 1 of 80
 * gives 1.3 and not the 1.2 that 1.25 in floating point would round to.
 */
function roundedShare(solved: number, total: number, decimals: number): string {
  const scale = 100 * 10 ** decimals;
  if (Number.isInteger(solved) && Number.isInteger(total)) {
    const steps = Math.floor((2 * solved * scale + total) / (2 * total));
    return (steps / 10 ** decimals).toFixed(decimals);
  }
  return (Math.floor((solved * scale) / total + 0.5) / 10 ** decimals).toFixed(decimals);
}

/** Whole number when the share is exact, else `decimals` places. */
function shareText(solved: number, total: number, decimals: number): string {
  const exact = (solved * 100) % total === 0;
  return exact ? String((solved * 100) / total) : roundedShare(solved, total, decimals);
}

export type ProgressBarFigures = {
  /** Shown before "%". */
  text: string;
  /** Width of the fill, in percent of the bar, at most 100. */
  fill: number;
  /** Left edge of the badge, in percent of the bar. */
  badge: number;
};

/**
 * The sheet progress bar's figures: the text keeps one decimal unless the
 * share is exact. A solved count above the total (a sheet's stated size can
 * be smaller than its rows) still reads its true share, but the fill and the
 * badge stop at the bar's end.
 */
export function progressBarFigures(solvedCount: unknown, totalCount: unknown): ProgressBarFigures {
  const solved = count(solvedCount);
  const total = count(totalCount);
  if (total === 0) return { text: '0', fill: 0, badge: 0 };
  const share = Math.min(solved / total, 1);
  return { text: shareText(solved, total, 1), fill: share * 100, badge: share * 91 };
}

export type SolvedPercentage = { display: string; width: number };

/** The company and topic cards' share: whole when exact, else two decimals. */
export function formatSolvedPercentage(solvedCount: unknown, totalCount: unknown): SolvedPercentage {
  const solved = count(solvedCount);
  const total = count(totalCount);
  if (total === 0) return { display: '0', width: 0 };
  return { display: shareText(solved, total, 2), width: Math.min((solved * 100) / total, 100) };
}
