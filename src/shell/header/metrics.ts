/*
 * Derives the header height and the chip's sizes from the glass icon button's metrics, so all
 * follow one theme.
 */
import { glassIconButtonMetrics, type AppTheme } from '#/theme';

type HeaderTheme = Pick<AppTheme, 'space' | 'font'>;

/** The header's height below the safe-area top inset. */
export function lobHeaderBodyHeight(theme: HeaderTheme): number {
  return theme.space.sm + glassIconButtonMetrics(theme).size + theme.space.xs;
}

export type LobHeaderChipMetrics = { size: number; iconSize: number; badgeSize: number; chipIconSize: number; chipRadius: number };

export function lobHeaderChipMetrics(theme: HeaderTheme): LobHeaderChipMetrics {
  const { size, iconSize } = glassIconButtonMetrics(theme);
  // With size 40 and xs 4 the badge is 32, its icon rounds 17.92 to 18, and the radius is 20.
  const badgeSize = size - 2 * theme.space.xs;
  return { size, iconSize, badgeSize, chipIconSize: Math.round(badgeSize * 0.56), chipRadius: size / 2 };
}
