import type { TextProps } from 'react-native';

/** Accessibility kinds of kit texts. */
export type TextKind = 'h1' | 'h2' | 'h3' | 'h4' | 'p' | 'wrapper';

const HEADING_LEVELS: Partial<Record<TextKind, number>> = { h1: 1, h2: 2, h3: 3, h4: 4 };

/**
 * Heading kinds announce themselves as headings of their level; body text and
 * wrappers stay plain text, which is what screen readers expect of them.
 */
export function getAccessibilityProps(kind?: TextKind | null): Partial<TextProps> {
  const level = kind ? HEADING_LEVELS[kind] : undefined;
  if (!level) return {};
  return { role: 'heading', 'aria-level': level } as Partial<TextProps>;
}
