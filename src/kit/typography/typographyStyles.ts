/*
 * Turns variant and colour names into React Native text styles by way of the theme. Two constant
 * tables translate names into theme keys, and the getters then read the actual values from the
 * theme they are passed. getTypographyStyles merges the metrics, the colour and the decorations,
 * while the text kind comes from the same variant table through a separate lookup. Names may be
 * any string, null or undefined: unknown ones get default metrics and the primary colour, but no
 * text kind. The functions keep no state.
 */
import type { TextStyle } from 'react-native';
import type { TextKind } from '#/kit/accessibility';
import type { KitTheme } from '#/kit/theme/ThemeManager';
import type { TypographyColor, TypographyVariant } from './enums';

type Metrics = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'textTransform'>;

/**
 * A row holds keys into the theme's typography scales, not finished style values: size 48 means
 * theme.typography.size[48]. The keyof types make the compiler refuse a row that names a step the
 * theme type lacks.
 */
type VariantRow = {
  size: keyof KitTheme['typography']['size'];
  weight: keyof KitTheme['typography']['weight'];
  lineHeight: keyof KitTheme['typography']['lineHeight'];
  /**
   * Both values add letter spacing, but only 'upper' also upper-cases the text.
   */
  caps?: 'upper' | 'spaced';
  kind?: TextKind;
};

/**
 * The Record type forces a row for each TypographyVariant, so a new enum member does not compile
 * until it is added here. Kinds do not follow size: HD1 at 48 and HM1 at 24 are both h1. The three
 * rows with caps have no kind, so getTextType gives undefined for them.
 */
const VARIANTS: Record<TypographyVariant, VariantRow> = {
  HD1: { size: 48, weight: 'semibold', lineHeight: 56, kind: 'h1' },
  HD2: { size: 40, weight: 'semibold', lineHeight: 48, kind: 'h2' },
  HD3: { size: 32, weight: 'semibold', lineHeight: 40, kind: 'h3' },
  HM1: { size: 24, weight: 'semibold', lineHeight: 32, kind: 'h1' },
  HM2: { size: 20, weight: 'semibold', lineHeight: 28, kind: 'h2' },
  HM3: { size: 16, weight: 'semibold', lineHeight: 24, kind: 'h3' },
  HM4: { size: 14, weight: 'semibold', lineHeight: 20, kind: 'h4' },
  B1: { size: 16, weight: 'medium', lineHeight: 24, kind: 'p' },
  B2: { size: 14, weight: 'medium', lineHeight: 20, kind: 'p' },
  B3: { size: 12, weight: 'medium', lineHeight: 16, kind: 'p' },
  B3CAPS: { size: 12, weight: 'semibold', lineHeight: 16, caps: 'upper' },
  B4: { size: 10, weight: 'medium', lineHeight: 14, kind: 'p' },
  B4CAPS: { size: 10, weight: 'semibold', lineHeight: 12, caps: 'upper' },
  P1: { size: 16, weight: 'normal', lineHeight: 22, kind: 'p' },
  P2: { size: 14, weight: 'normal', lineHeight: 20, kind: 'p' },
  P3: { size: 12, weight: 'normal', lineHeight: 16, kind: 'p' },
  P4: { size: 10, weight: 'normal', lineHeight: 14, kind: 'p' },
  L1: { size: 16, weight: 'semibold', lineHeight: 24, kind: 'p' },
  L2: { size: 14, weight: 'semibold', lineHeight: 20, kind: 'p' },
  L3: { size: 12, weight: 'semibold', lineHeight: 16, kind: 'p' },
  OVERLINE: { size: 12, weight: 'semibold', lineHeight: 16, kind: 'p' },
  TAG: { size: 10, weight: 'semibold', lineHeight: 12, caps: 'spaced' },
  M4BOLD: { size: 20, weight: 'semibold', lineHeight: 28, kind: 'p' },
  WRAPPER: { size: 20, weight: 'semibold', lineHeight: 28, kind: 'wrapper' },
};

/**
 * Object.hasOwn keeps inherited names such as "constructor" or "toString" from being taken for
 * rows, which a plain index lookup would allow. Null, undefined and other non-strings give
 * undefined.
 */
function rowOf(variant: unknown): VariantRow | undefined {
  return typeof variant === 'string' && Object.hasOwn(VARIANTS, variant)
    ? VARIANTS[variant as TypographyVariant]
    : undefined;
}

/**
 * The same metrics as M4BOLD and WRAPPER, used when no row matches.
 */
const FALLBACK_ROW: VariantRow = { size: 20, weight: 'semibold', lineHeight: 28 };

/**
 * B3CAPS, for example, reads size 12, weight semibold and line height 16 from the theme, then
 * gains letter spacing and upper case, whereas TAG gains only the spacing.
 */
export function getTypographyVariant(theme: KitTheme, variant?: TypographyVariant | string | null): Metrics {
  const row = rowOf(variant) ?? FALLBACK_ROW;
  const metrics: Metrics = {
    fontSize: theme.typography.size[row.size],
    fontWeight: theme.typography.weight[row.weight],
    lineHeight: theme.typography.lineHeight[row.lineHeight],
  };
  // The key is added only when needed, so a plain variant's result has no letterSpacing entry that
  // could overwrite another style when merged.
  if (row.caps) metrics.letterSpacing = theme.typography.letterSpacing.point4;
  if (row.caps === 'upper') metrics.textTransform = 'uppercase';
  return metrics;
}

/**
 * FALLBACK_ROW is deliberately not consulted here: an unknown variant is still drawn with default
 * metrics but reports no kind.
 */
export function getTextType(variant?: TypographyVariant | string | null): TextKind | undefined {
  return rowOf(variant)?.kind;
}

/**
 * The values are field names in theme.color.text. Three differ from their role: subheading reads
 * subHeading, pinacolada750 reads pinaColada750, and warning500 reads alert500, although warning
 * has a field of its own.
 */
const COLOR_FIELDS: Record<TypographyColor, string> = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  heading: 'heading',
  subheading: 'subHeading',
  success: 'success',
  alert: 'alert',
  warning: 'warning',
  disabled: 'disabled',
  link: 'link',
  neutral: 'neutral',
  link2: 'link2',
  primary2: 'primary2',
  secondary2: 'secondary2',
  grapetini900: 'grapetini900',
  pinacolada750: 'pinaColada750',
  brand: 'brand',
  alert500: 'alert500',
  neutral50: 'neutral50',
  margarita750: 'margarita750',
  green100: 'green100',
  red100: 'red100',
  coralpink: 'coralpink',
  warning500: 'alert500',
};

export function getTypographyColor(theme: KitTheme, color?: TypographyColor | string | null): string {
  const field =
    typeof color === 'string' && Object.hasOwn(COLOR_FIELDS, color) ? COLOR_FIELDS[color as TypographyColor] : 'primary';
  // A field the theme does not define falls back to primary, and to an empty string if that is
  // absent too, so the caller gets a string in each case.
  return theme.color.text[field] ?? theme.color.text.primary ?? '';
}

export type TypographyStyleOptions = {
  theme: KitTheme;
  variant?: TypographyVariant | string | null;
  color?: TypographyColor | string | null;
  isStriked?: boolean;
  /**
   * A non-empty code wins over color and is used as it is, with no lookup in the theme.
   */
  colorCode?: string | null;
  showInItalics?: boolean;
};

export function getTypographyStyles({
  theme,
  variant,
  color,
  isStriked = false,
  colorCode,
  showInItalics = false,
}: TypographyStyleOptions): TextStyle {
  return {
    ...getTypographyVariant(theme, variant),
    color: typeof colorCode === 'string' && colorCode !== '' ? colorCode : getTypographyColor(theme, color ?? 'primary'),
    textDecorationLine: isStriked ? 'line-through' : 'none',
    fontStyle: showInItalics ? 'italic' : 'normal',
  };
}

/** Gap under an underline, by how large the variant is. */
export function getTypographyUnderlineOffset(
  theme: KitTheme,
  variant: TypographyVariant | string | null | undefined,
  isUnderlined: boolean,
): number | undefined {
  if (!isUnderlined) return undefined;
  // The results are steps of theme.size, not points; with B2CTheme step 5 gives 20 and step 1
  // gives 4. The default branch takes the remaining variants as well as null, undefined and
  // unknown names.
  switch (variant) {
    case 'HD1':
      return theme.size[5];
    case 'HD2':
    case 'HD3':
      return theme.size[4];
    case 'HM1':
    case 'HM2':
      return theme.size[3];
    case 'HM3':
    case 'HM4':
      return theme.size[2];
    default:
      return theme.size[1];
  }
}

export type LineClampStyle = {
  display?: string;
  webkitLineClamp?: number;
  webkitBoxOrient?: string;
  overflow?: string;
};

/** The web form of a line limit. */
export function getLineClampStyles(lineCount?: number | null): LineClampStyle {
  // Zero counts as no limit, just like null and undefined.
  if (!lineCount) return {};
  return { display: 'webkitBox', webkitLineClamp: lineCount, webkitBoxOrient: 'vertical', overflow: 'hidden' };
}
