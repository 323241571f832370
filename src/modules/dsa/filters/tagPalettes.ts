import type { ThemeColors } from '#/theme';

/** Background and text colour of one small tag. */
export type TagPalette = { bg: string; text: string };

/** Easy, Medium and Hard by exact name; anything else is drawn as Medium. */
export function getDifficultyTag(difficulty: unknown, colors: ThemeColors): TagPalette {
  const { status } = colors;
  if (difficulty === 'Easy') return { bg: status.successSoft, text: status.success };
  if (difficulty === 'Hard') return { bg: status.dangerSoft, text: status.danger };
  return { bg: status.warningSoft, text: status.warning };
}

// The editorial tag keeps one sky colour in both modes.
const EDITORIAL_TAG: TagPalette = Object.freeze({ bg: 'rgba(56, 189, 248, 0.18)', text: '#38BDF8' });

/** The palette of a mark tag by its name; undefined for a name outside the set. */
export function getMetaTag(name: unknown, colors: ThemeColors): TagPalette | undefined {
  const { status, brand } = colors;
  switch (name) {
    case 'Video':
      return { bg: status.dangerSoft, text: status.danger };
    case 'Editorial':
      return EDITORIAL_TAG;
    case 'Revision':
    case 'Solve':
      return { bg: brand.accentMuted, text: brand.accent };
    case 'Solved':
      return { bg: status.successSoft, text: status.success };
    default:
      return undefined;
  }
}
