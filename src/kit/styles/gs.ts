/*
 * Builds a flat table from utility class names to small style objects. Fixed entries come first,
 * then loops add the gap, size, margin and padding classes by joining a prefix and a step, with
 * the numbers looked up in the theme's spacing scale. The sheet is made once, when the module
 * loads, so it keeps the theme that was in force at that moment.
 */
import type { KitStyle } from './types';
import { makeStyles } from './makeStyles';
import type { KitTheme } from '#/kit/theme/ThemeManager';

type Spacing = KitTheme['spacing'];
type SpacingKey = keyof Spacing;

const GAP_ROWS = [1, 2, 3, 4, 6, 7, 8, 9, 10] as const;
const GAP_COLUMNS = [1, 2, 3, 4, 6] as const;
const GAPS = ['0.5', 1, '1.5', 2, 3, 4, 6] as const;
const STEPS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/**
 * Widths and heights go up to step 16, while the margin and padding loops stop at 10.
 */
const BOX_STEPS = [...STEPS, 14, 16] as const;
/**
 * These classes end in "p" to keep them apart from spacing steps: `w-10p` is 10% wide, `w-10` is
 * 40 units.
 */
const PERCENTS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;

const MARGINS = {
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
} as const;

const PADDINGS = {
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
} as const;

/**
 * Shared by the two shadow classes, which differ only in offset: a height of -4 throws the shadow
 * upwards, 2 downwards.
 */
const SHADOW = { shadowColor: '#1a1a1a', shadowOpacity: 0.08, shadowRadius: 16, elevation: 5 };

/**
 * The return type has plain string keys, so a misspelt class name is not caught as an unknown key;
 * it reads as undefined at run time.
 */
function utilityClasses(theme: KitTheme): Record<string, KitStyle> {
  // The cast lets the loops pass plain numbers. It also hides a step that the theme lacks, which
  // would give undefined, so check `theme.spacing` before adding one to the lists above.
  const sp = (key: SpacingKey | number): number => theme.spacing[key as SpacingKey];
  // Most of these are fixed values that do not follow the theme, such as the white of
  // `bg-neutral-100`. `br-50p` is a radius of 50 units, not a percentage, despite the ending it
  // shares with the width and height classes.
  const classes: Record<string, KitStyle> = {
    flex: { display: 'flex' },
    'flex-1': { flex: 1 },
    'flex-basis-auto': { flexBasis: 'auto' },
    'flex-row': { flexDirection: 'row' },
    'flex-column': { flexDirection: 'column' },
    'flex-row-reverse': { flexDirection: 'row-reverse' },
    'flex-column-reverse': { flexDirection: 'column-reverse' },
    'flex-nowrap': { flexWrap: 'nowrap' },
    'flex-wrap': { flexWrap: 'wrap' },
    'flex-wrap-reverse': { flexWrap: 'wrap-reverse' },
    'flex-no-shrink': { flexShrink: sp(0) },
    'flex-stretch': { alignItems: 'stretch' },
    'flex-top': { alignItems: 'flex-start' },
    'flex-middle': { alignItems: 'center' },
    'flex-bottom': { alignItems: 'flex-end' },
    'flex-baseline': { alignItems: 'baseline' },
    'flex-wrap-stretch': { alignContent: 'stretch' },
    'flex-wrap-top': { alignContent: 'flex-start' },
    'flex-wrap-middle': { alignContent: 'center' },
    'flex-wrap-bottom': { alignContent: 'flex-end' },
    'flex-wrap-between': { alignContent: 'space-between' },
    'flex-wrap-around': { alignContent: 'space-around' },
    'flex-left': { justifyContent: 'flex-start' },
    'flex-start': { justifyContent: 'flex-start' },
    'flex-end': { justifyContent: 'flex-end' },
    'flex-right': { justifyContent: 'flex-end' },
    'flex-center': { justifyContent: 'center' },
    'flex-between': { justifyContent: 'space-between' },
    'flex-around': { justifyContent: 'space-around' },
    'fw-400': { fontWeight: '400' },
    'fw-500': { fontWeight: '500' },
    'fw-600': { fontWeight: '600' },
    't-0': { top: 0 },
    'b-0': { bottom: 0 },
    'l-0': { left: 0 },
    'br-4': { borderRadius: 4 },
    'br-8': { borderRadius: 8 },
    'br-12': { borderRadius: 12 },
    'br-16': { borderRadius: 16 },
    'br-20': { borderRadius: 20 },
    'br-50p': { borderRadius: 50 },
    'z-0': { zIndex: 0 },
    'z-1': { zIndex: 1 },
    'z-2': { zIndex: 2 },
    'z-5': { zIndex: 5 },
    'z-10': { zIndex: 10 },
    'z-100': { zIndex: 100 },
    'p-relative': { position: 'relative' },
    'p-absolute': { position: 'absolute' },
    'bg-neutral-100': { backgroundColor: '#ffffff' },
    'o-hidden': { overflow: 'hidden' },
    'bs-shadow-top-white': { ...SHADOW, shadowOffset: { width: 0, height: -4 } },
    'bs-shadow-bottom-white': { ...SHADOW, shadowOffset: { width: 0, height: 2 } },
    'ta-c': { textAlign: 'center' },
    'ta-l': { textAlign: 'left' },
    'ta-r': { textAlign: 'right' },
  };
  for (const n of GAP_ROWS) classes[`flex-rg-${n}`] = { rowGap: sp(n) };
  for (const n of GAP_COLUMNS) classes[`flex-cg-${n}`] = { columnGap: sp(n) };
  for (const n of GAPS) classes[`flex-gap-${n}`] = { gap: sp(n) };
  for (const n of PERCENTS) {
    classes[`w-${n}p`] = { width: `${n}%` };
    classes[`h-${n}p`] = { height: `${n}%` };
  }
  for (const n of BOX_STEPS) {
    classes[`w-${n}`] = { width: sp(n) };
    classes[`h-${n}`] = { height: sp(n) };
  }
  // Eleven steps times seven margin and seven padding prefixes make 154 classes; `mx-2`, for one,
  // becomes a `marginHorizontal` of 8.
  for (const n of STEPS) {
    for (const [prefix, property] of Object.entries(MARGINS)) classes[`${prefix}-${n}`] = { [property]: sp(n) };
    for (const [prefix, property] of Object.entries(PADDINGS)) classes[`${prefix}-${n}`] = { [property]: sp(n) };
  }
  // Steps outside the loop lists are added one by one, so `mr-1.5` exists (6 units) but `ml-1.5`
  // does not.
  classes['mr-1.5'] = { marginRight: sp('1.5') };
  classes['pt-12'] = { paddingTop: sp(12) };
  classes['pt-16'] = { paddingTop: sp(16) };
  classes['px-0.5'] = { paddingHorizontal: sp('0.5') };
  classes['py-0.5'] = { paddingVertical: sp('0.5') };
  return classes;
}

/** Utility style classes on the kit's spacing grid. */
export const gs = makeStyles(utilityClasses);
