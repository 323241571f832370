/*
 * Lists the theme presets by mode and applies the chosen one to the whole app. Pressing a row
 * applies its preset directly. Pressing a tab moves the selector first and, after the slide, swaps
 * the list and switches to a preset of that mode if the active one belongs to the other. Both
 * paths end in the same apply step, which saves the preset and then clears the custom accent. One
 * timer carries the delayed half of a tab press, so a newer press or closing the sheet cancels it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Glyph } from '#/overlays/sheet/glyphs';
import {
  APP_THEME_PRESETS,
  DEFAULT_DARK_THEME_ID,
  DEFAULT_LIGHT_THEME_ID,
  useTheme,
  useThemedStyles,
  type AppTheme,
  type ThemePreset,
} from '#/theme';
import { resolveAppThemeSheetHeight } from './sheetHeights';
import { TAB_SELECTOR_ANIM_MS, TabSelector } from '#/shell/tabs';
import { SHEET_PANEL_RADIUS, SheetGlassPanel } from '#/overlays/sheet';

/**
 * The order is a contract: index 0 is dark and index 1 is light in the initial index, the tab
 * handler and the list choice.
 */
const TABS = ['Dark', 'Light'] as const;

function buildStyles(t: AppTheme) {
  return {
    root: { borderTopLeftRadius: SHEET_PANEL_RADIUS, borderTopRightRadius: SHEET_PANEL_RADIUS, overflow: 'hidden' as const },
    content: { flex: 1, paddingHorizontal: t.space.md, paddingTop: t.space.lg, gap: t.space.md },
    title: { ...t.type.sectionTitle, fontWeight: '700' as const, color: t.colors.text.primary },
    subtitle: { ...t.type.bodySm, color: t.colors.text.secondary, lineHeight: t.font.sm * 1.35 },
    list: { flex: 1 },
    listContent: { gap: t.space.sm, paddingBottom: t.space.lg },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: t.rw(64),
      paddingHorizontal: t.space.md,
      paddingVertical: t.space.sm2,
      gap: t.space.sm2,
      backgroundColor: t.colors.background.surface,
      borderWidth: t.hairline,
      borderColor: t.colors.border.subtle,
      borderRadius: t.radius.md,
    },
    rowSelected: { borderColor: t.colors.brand.accent, backgroundColor: t.colors.brand.accentMuted },
    rowText: { flex: 1, gap: t.space.xxs },
    nameLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.xs },
    name: { ...t.type.cardTitle, fontWeight: '700' as const, color: t.colors.text.primary },
    badge: {
      width: t.rw(18),
      height: t.rw(18),
      borderRadius: t.rw(9),
      backgroundColor: t.colors.brand.accent,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    description: { ...t.type.label, color: t.colors.text.secondary },
    swatches: {
      flexDirection: 'row' as const,
      borderRadius: t.radius.sm,
      borderWidth: t.hairline,
      borderColor: t.colors.border.default,
      overflow: 'hidden' as const,
    },
    swatch: { width: t.rw(18), height: t.rw(28) },
  };
}

/**
 * Derived from the hook, so rows and swatches accept exactly the styles this sheet builds.
 */
type Styles = ReturnType<typeof useAppThemeStyles>;
const useAppThemeStyles = () => useThemedStyles(buildStyles);

/**
 * Keyed by position, since a preview may hold the same colour twice.
 */
export const ThemePreviewSwatches = memo(function ThemePreviewSwatches({ colors, styles }: { colors: readonly string[]; styles: Styles }) {
  return (
    <View style={styles.swatches}>
      {colors.map((color, index) => (
        <View key={index} style={[styles.swatch, { backgroundColor: color }]} />
      ))}
    </View>
  );
});

/**
 * `onSelect` receives the preset's id even when the row is already selected; the sheet decides
 * whether to act.
 */
export type ThemeRowProps = { preset: ThemePreset; selected: boolean; onSelect: (id: string) => void; styles: Styles };

/**
 * The styles come from the sheet, so they are not built again for each row; only the check mark
 * reads the theme here.
 */
export const ThemeRow = memo(function ThemeRow({ preset, selected, onSelect, styles }: ThemeRowProps) {
  const { colors, font } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${preset.name} theme`}
      aria-selected={selected}
      android_ripple={{ color: 'rgba(127,127,127,0.12)' }}
      onPress={() => onSelect(preset.id)}
      style={({ pressed }) => [styles.row, selected && styles.rowSelected, pressed && { opacity: 0.85 }]}
    >
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{preset.name}</Text>
          {selected ? (
            <View style={styles.badge}>
              <Glyph name="checkmark" size={font.xs} color={colors.text.onAccent} />
            </View>
          ) : null}
        </View>
        <Text style={styles.description} numberOfLines={1}>
          {preset.description}
        </Text>
      </View>
      <ThemePreviewSwatches colors={preset.preview} styles={styles} />
    </Pressable>
  );
});

/**
 * A finite `sheetHeight` is used as given, but never below 320; otherwise the window decides.
 */
export type ThemeSheetProps = { data?: { sheetHeight?: number } | null };

/** Theme presets in a dark and a light tab; a choice applies at once across the app. */
export const AppThemeSheet = memo(function AppThemeSheet({ data }: ThemeSheetProps) {
  const theme = useTheme();
  const { themeId, mode, saveThemePreset, clearAccentColor } = theme;
  const styles = useAppThemeStyles();
  // Split once per mount, so switching tabs only picks one of two ready lists.
  const [lists] = useState(() => ({
    dark: APP_THEME_PRESETS.filter((preset) => preset.mode === 'dark'),
    light: APP_THEME_PRESETS.filter((preset) => preset.mode === 'light'),
  }));
  const initialIndex = mode === 'light' ? 1 : 0;
  // Moves at once on a press, so the selector starts its slide without delay.
  const [tabIndex, setTabIndex] = useState(initialIndex);
  // Trails `tabIndex` by the length of the slide, so the list is not swapped in the middle of the
  // animation.
  const [shownIndex, setShownIndex] = useState(initialIndex);
  // Holds the pending tab switch, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const height = resolveAppThemeSheetHeight(data?.sheetHeight);

  // Closing the sheet during the slide drops the pending switch, so the app's theme does not
  // change after the sheet has gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The order matters: the accent is cleared only once the preset is saved, so a rejected save
  // leaves the custom accent in place.
  const applyPreset = (id: string) => {
    // A preset replaces any custom accent; the recent accents stay.
    void saveThemePreset(id).then(() => clearAccentColor());
  };

  // Pressing the active preset does nothing; applying it again would wipe the custom accent.
  const handleSelect = (id: string) => {
    if (id !== themeId) applyPreset(id);
  };

  // Works out the target at press time but acts after the slide. With a dark theme active,
  // pressing Light targets the default light preset. Pressing Dark before the slide ends cancels
  // that and targets the active theme itself, so only the list index is set and nothing is saved.
  const handleTab = (index: number) => {
    setTabIndex(index);
    const targetMode = index === 1 ? 'light' : 'dark';
    const list = targetMode === 'light' ? lists.light : lists.dark;
    const pressedAtThemeId = themeId;
    // A theme already in the pressed tab's list is kept; the mode's default is used only when the
    // active theme belongs to the other list.
    const target = list.some((preset) => preset.id === themeId)
      ? themeId
      : targetMode === 'light'
        ? DEFAULT_LIGHT_THEME_ID
        : DEFAULT_DARK_THEME_ID;
    // Without this, two quick presses would both fire, and the first could still switch the app's
    // mode.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShownIndex(index);
      // Equal ids mean the mode did not change, so saving is skipped and a custom accent survives.
      if (target !== pressedAtThemeId) applyPreset(target);
    }, TAB_SELECTOR_ANIM_MS);
  };

  // Follows `shownIndex`, not `tabIndex`, so the old rows stay until the slide is over.
  const shown = shownIndex === 1 ? lists.light : lists.dark;
  return (
    <View style={[styles.root, { height }]} testID="app-theme-sheet">
      <SheetGlassPanel style={{ flex: 1 }} contentStyle={styles.content}>
        <View>
          <Text style={styles.title}>App theme</Text>
          <Text style={styles.subtitle}>Backgrounds and surfaces across the app.</Text>
        </View>
        <TabSelector tabs={TABS} activeIndex={tabIndex} onChange={handleTab} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} nestedScrollEnabled bounces={false} showsVerticalScrollIndicator={false}>
          {shown.map((preset) => (
            <ThemeRow key={preset.id} preset={preset} selected={preset.id === themeId} onSelect={handleSelect} styles={styles} />
          ))}
        </ScrollView>
      </SheetGlassPanel>
    </View>
  );
});
