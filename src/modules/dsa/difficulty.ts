import type { ThemeColors } from '#/theme';

/** The colour a difficulty is printed in; only the exact capitalised names have their own. */
export function difficultyColor(difficulty: unknown, colors: ThemeColors): string {
  switch (difficulty) {
    case 'Easy':
      return colors.status.success;
    case 'Medium':
      return colors.status.warning;
    case 'Hard':
      return colors.status.danger;
    default:
      return colors.text.primary;
  }
}
