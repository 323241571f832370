/*
 * Builds the four kit themes from the token tables. A complete set of base colours goes into
 * BaseTheme, and B2CTheme is a plain copy of it. The other three pass partial colour groups to
 * withColors, which lays them over the base group by group, so a role they leave out keeps its
 * base colour. Spacing, sizes, borders, typography, elevation and layer levels are the same
 * objects in all themes. The themes are built while the module loads, so BaseTheme and the hover
 * table must be defined above the calls that read them.
 */
import { border, colors, elevation, size, spacing, typography } from './tokens';

/**
 * Role names are plain strings here, so a misspelt role still type-checks and gives undefined at
 * run time.
 */
export type ColorRoles = Record<string, string>;

/** For a button colour, its hover colour: a table, or a lookup. */
export type HoverLookup = Record<string, string> | ((color: string) => string);

/**
 * The required groups are filled by the base colours. The optional ones have no base value, so a
 * reader must cope with their absence: B2CTheme and IndigoTheme set none of them.
 */
export type KitThemeColors = {
  text: ColorRoles;
  background: ColorRoles;
  border: ColorRoles;
  /** Button colours by role, and `hover`: a button colour's hover colour. */
  button: { [role: string]: string | HoverLookup | undefined; hover?: HoverLookup };
  chip: ColorRoles;
  tab: ColorRoles;
  /**
   * Set by B2BTheme and CobaltTheme only.
   */
  spinner?: ColorRoles;
  /**
   * Set by B2BTheme only.
   */
  coupon?: ColorRoles;
  /**
   * Nested one level deeper than the other groups. The merge in withColors is one level deep, so
   * an override replaces the whole `enabled` or `disabled` object. Only CobaltTheme sets it.
   */
  counter?: { enabled: { stroke: string }; disabled: { stroke: string } };
  /**
   * Set by CobaltTheme only.
   */
  calendar?: ColorRoles;
};

/**
 * Levels rise in the order of the fields, and a higher one draws over a lower one. Keep that order
 * when changing a number.
 */
export type KitZIndex = {
  base: number;
  raised: number;
  dropdown: number;
  sticky: number;
  drawer: number;
  bottomSheet: number;
  modal: number;
  toast: number;
  tooltip: number;
};

/** The kit's own theme: colour roles, token tables and layer levels. */
export type KitTheme = {
  color: KitThemeColors;
  spacing: typeof spacing;
  size: typeof size;
  border: typeof border;
  typography: typeof typography;
  elevation: typeof elevation;
  zIndex: KitZIndex;
};

/**
 * Every required group must be complete here, because the derived themes fall back to these values
 * role by role. `hover` is left out, so BaseTheme and B2CTheme offer no hover colours and a reader
 * must handle undefined.
 */
const baseColor: KitThemeColors = {
  text: {
    primary: colors.neutral900,
    secondary: colors.neutral700,
    tertiary: colors.neutral500,
    heading: colors.neutral900,
    subHeading: colors.darkGrey,
    success: colors.success,
    alert: colors.alert,
    alert500: colors.alert500,
    warning: colors.warning,
    disabled: colors.disabledText,
    link: colors.link,
    link2: colors.link2,
    // Text on the darkest ground (the toast): it must stay light.
    neutral: colors.neutral100,
    neutral50: colors.neutral50,
    primary2: colors.primaryNeutral900,
    secondary2: colors.indigoGrey600,
    brand: colors.brand,
    grapetini900: colors.grapetini900,
    pinaColada750: colors.pinaColada750,
    margarita750: colors.margarita750,
    green100: colors.green100,
    red100: colors.red100,
    coralpink: colors.coralpink,
  },
  background: {
    neutral: colors.neutral100,
    primary: colors.neutral900,
    secondary: colors.neutral300,
    tertiary: colors.neutral200,
    // Ground of the toast: a graphite that reads on both light and dark app screens.
    defaultDarkest: colors.indigoGrey900,
  },
  border: {
    primary: colors.neutral900,
    secondary: colors.line,
    tertiary: colors.neutral350,
  },
  button: {
    outlinedPrimaryLabel: colors.neutral900,
    outlinedPrimaryBorder: colors.neutral900,
    outlinedPrimaryBg: colors.neutral100,
    outlinedSecondaryLabel: colors.link2,
    outlinedSecondaryBorder: colors.link2,
    outlinedSecondaryBg: colors.neutral100,
    outlinedTertiaryLabel: colors.brand,
    outlinedTertiaryBorder: colors.brand,
    outlinedTertiaryBg: colors.neutral100,
    outlinedDisabledLabel: colors.disabledText,
    outlinedDisabledBorder: colors.disabled250,
    outlinedDisabledBg: colors.neutral300,
    containedPrimaryLabel: colors.neutral100,
    containedPrimaryBg: colors.neutral900,
    containedSecondaryLabel: colors.neutral100,
    containedSecondaryBg: colors.link2,
    containedTertiaryLabel: colors.neutral100,
    containedTertiaryBg: colors.brand,
    containedDisabledLabel: colors.disabledText,
    containedDisabledBg: colors.neutral300,
  },
  chip: {
    selectedPrimaryLabel: colors.neutral900,
    selectedPrimaryBorder: colors.neutral900,
    selectedPrimaryBg: colors.neutral300,
    nonSelectedPrimaryLabel: colors.neutral700,
    disabledPrimaryLabel: colors.disabledText,
    disabledPrimaryBg: colors.disabledLight,
  },
  tab: {
    selectedPrimaryLabel: colors.neutral900,
    nonSelectedPrimaryLabel: colors.neutral700,
  },
};

/**
 * The gaps leave room for levels in between. A toast at 1100 stays above a modal at 1000, and a
 * tooltip at 1200 above both.
 */
const baseZIndex: KitZIndex = {
  base: 0,
  raised: 1,
  dropdown: 100,
  sticky: 200,
  drawer: 300,
  bottomSheet: 400,
  modal: 1000,
  toast: 1100,
  tooltip: 1200,
};

/**
 * Object.freeze is shallow: it blocks replacing `color` or `spacing`, but not writing inside them.
 * The nested objects are shared with the other themes, so treat them as read-only; a write to
 * `BaseTheme.color.text` would show in B2CTheme too.
 */
export const BaseTheme: KitTheme = Object.freeze({
  color: baseColor,
  spacing,
  size,
  border,
  typography,
  elevation,
  zIndex: baseZIndex,
});

/** The theme in force everywhere in the app. */
export const B2CTheme: KitTheme = Object.freeze({ ...BaseTheme });

/**
 * Whole groups may be left out. Within a ColorRoles group a few roles are enough, since its type
 * demands no particular key, but `counter` must come with both of its states.
 */
type ThemeOverrides = { [G in keyof KitThemeColors]?: KitThemeColors[G] };

/**
 * Returns a new frozen theme whose colours are the base ones with the overrides on top; everything
 * but `color` is taken from BaseTheme by reference. Groups that are not overridden also stay the
 * base objects themselves.
 */
function withColors(overrides: ThemeOverrides): KitTheme {
  // Copied first, so that the assignments below replace groups on this object and not on
  // BaseTheme.
  const color: KitThemeColors = { ...BaseTheme.color };
  // Object.keys is typed as string[], hence the cast to group names.
  for (const group of Object.keys(overrides) as (keyof KitThemeColors)[]) {
    // Undefined for the optional groups, such as `spinner`. Spreading undefined adds nothing, so
    // such a group then holds just the override's roles.
    const base = BaseTheme.color[group] as Record<string, unknown> | undefined;
    // The override is spread last, so it wins. For example, CobaltTheme gives `border` only
    // `primary` and `brand`; the result has those two plus `secondary` and `tertiary` from the
    // base. Object.assign is used because the compiler cannot match a group name held in a
    // variable to that group's own type.
    Object.assign(color, { [group]: { ...base, ...overrides[group] } });
  }
  return Object.freeze({ ...BaseTheme, color });
}

/**
 * Keyed by colour value, not by role, so roles that share a colour share its hover colour. Only
 * `brand` and `link2` change on hover; the rest map to themselves. B2BTheme exposes this table
 * directly, so there a colour that is not listed gives undefined.
 */
const b2bHover: Record<string, string> = {
  [colors.brand]: colors.bgPrimaryHover,
  [colors.link2]: colors.link2Hover,
  [colors.neutral100]: colors.neutral100,
  [colors.neutral900]: colors.neutral900,
  [colors.disabledText]: colors.disabledText,
  [colors.neutral300]: colors.neutral300,
};

/**
 * Makes the function form of `hover`: a colour from b2bHover gives its entry, and one in `extra`
 * or in neither gives itself. Unlike the bare table, it returns a colour for unlisted input.
 */
function hoverLookup(extra: readonly string[]): (color: string) => string {
  // A copy, because the loop below writes to it and b2bHover is also B2BTheme's own table.
  const table: Record<string, string> = { ...b2bHover };
  // Matters where b2bHover already maps the colour to a different one: listing it here switches
  // that change off. Other colours would come back unchanged anyway.
  for (const c of extra) table[c] = c;
  return (c) => table[c] ?? c;
}

/**
 * Roles not named here stay as in the base: `text.primary` is still neutral900 and
 * `outlinedDisabledBorder` still disabled250. `hover` is a table in this theme but a function in
 * the next two, so code that reads it must accept both.
 */
export const B2BTheme: KitTheme = withColors({
  text: { secondary: colors.link2, tertiary: colors.neutral500 },
  background: { primary: colors.link2, secondary: colors.neutral900, tertiary: colors.brand },
  border: { primary: colors.link2, secondary: colors.neutral900, tertiary: colors.brand },
  button: {
    outlinedPrimaryLabel: colors.link2,
    outlinedPrimaryBorder: colors.link2,
    outlinedPrimaryBg: colors.neutral100,
    outlinedSecondaryLabel: colors.neutral900,
    outlinedSecondaryBorder: colors.neutral900,
    outlinedSecondaryBg: colors.neutral100,
    outlinedTertiaryLabel: colors.brand,
    outlinedTertiaryBorder: colors.brand,
    outlinedTertiaryBg: colors.neutral100,
    outlinedDisabledLabel: colors.disabledText,
    outlinedDisabledBg: colors.neutral300,
    containedPrimaryBg: colors.link2,
    containedPrimaryLabel: colors.neutral100,
    containedSecondaryBg: colors.neutral900,
    containedSecondaryLabel: colors.neutral100,
    containedTertiaryBg: colors.brand,
    containedTertiaryLabel: colors.neutral100,
    containedDisabledLabel: colors.disabledText,
    containedDisabledBg: colors.neutral300,
    hover: b2bHover,
  },
  chip: { selectedPrimaryLabel: colors.link2, selectedPrimaryBorder: colors.link2, selectedPrimaryBg: colors.linkBg },
  tab: { selectedPrimaryLabel: colors.link2, nonSelectedPrimaryLabel: colors.neutral900 },
  spinner: { primary: colors.link2, primaryBg: colors.alertBg },
  coupon: { primaryBg: colors.blue100 },
});

/**
 * The outlined primary button changes its label here but keeps the base border, neutral900. On
 * hover, `brand` and `link2` still change through the b2bHover entries, while the two colours
 * passed to hoverLookup stay as they are.
 */
export const CobaltTheme: KitTheme = withColors({
  text: { link: colors.bluePrimary500 },
  background: {
    primary: colors.bluePrimary500,
    secondary: colors.neutral900,
    tertiary: colors.brand,
    linkLightBg: colors.blueSecondary,
  },
  border: { primary: colors.bluePrimary500, brand: colors.bluePrimary500 },
  button: {
    outlinedPrimaryLabel: colors.primaryNeutral900,
    outlinedPrimaryBg: colors.neutral100,
    containedPrimaryBg: colors.bluePrimary500,
    containedPrimaryLabel: colors.neutral100,
    containedSecondaryBg: colors.yellowSecondary,
    containedSecondaryLabel: colors.primaryNeutral900,
    hover: hoverLookup([colors.bluePrimary500, colors.yellowSecondary]),
  },
  chip: {
    selectedPrimaryLabel: colors.link2,
    selectedPrimaryBorder: colors.link2,
    selectedPrimaryBg: colors.linkBg,
    nonSelectedPrimaryLabel: colors.neutral900,
  },
  tab: { selectedPrimaryLabel: colors.bluePrimary500, nonSelectedPrimaryLabel: colors.neutral900 },
  spinner: { primary: colors.link2, primaryBg: colors.alertBg },
  counter: { enabled: { stroke: colors.bluePrimary500 }, disabled: { stroke: colors.neutral500 } },
  calendar: { accent: colors.bluePrimary500, background: colors.blueSecondary, selected: colors.bluePrimary500 },
});

/**
 * Replaces most text and border roles but leaves `background.defaultDarkest` and `text.neutral` to
 * the base, so the toast keeps its dark ground and light text. The optional groups stay undefined.
 */
export const IndigoTheme: KitTheme = withColors({
  text: {
    primary: colors.indigoGrey900,
    secondary: colors.indigoGrey500,
    tertiary: colors.indigoGrey400,
    disabled: colors.indigoGrey400,
    subHeading: colors.indigoGrey400,
    warning: colors.systemRed500,
    success: colors.systemGreen500,
    link: colors.indigo600,
    link2: colors.indigo600,
  },
  background: {
    primary: colors.indigo600,
    secondary: colors.indigoGrey50,
    tertiary: colors.indigoGrey200,
    disabled: colors.indigoGrey200,
    disabledDark: colors.indigoGrey400,
    warning: colors.systemRed500,
  },
  border: {
    primary: colors.indigo600,
    secondary: colors.indigoGrey200,
    tertiary: colors.indigoGrey400,
    brand: colors.indigo600,
    default: colors.indigoGrey200,
    defaultDark: colors.indigoGrey500,
    disabled: colors.indigoGrey200,
    disabledDark: colors.indigoGrey400,
  },
  button: {
    outlinedPrimaryLabel: colors.indigoGrey700,
    outlinedPrimaryBorder: colors.indigoGrey600,
    outlinedPrimaryBg: colors.neutral100,
    containedPrimaryBg: colors.indigo600,
    containedPrimaryLabel: colors.neutral100,
    containedSecondaryBg: colors.indigoGreen,
    containedSecondaryLabel: colors.neutral100,
    hover: hoverLookup([
      colors.indigoGrey700,
      colors.indigoGrey600,
      colors.indigoGrey900,
      colors.indigoGrey400,
      colors.indigoGrey500,
      colors.indigo600,
      colors.indigoGreen,
    ]),
  },
  chip: {
    selectedPrimaryLabel: colors.indigo600,
    selectedPrimaryBorder: colors.indigo600,
    selectedPrimaryBg: colors.indigo100,
    nonSelectedPrimaryLabel: colors.indigoGrey600,
  },
  tab: { selectedPrimaryLabel: colors.indigo600, nonSelectedPrimaryLabel: colors.indigoGrey600 },
});
