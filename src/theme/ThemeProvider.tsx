import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance, StyleSheet, useWindowDimensions } from 'react-native';
import { normalizeHex, pushRecentAccent } from './colorMath';
import { createLayoutTokens, getAppWindowHeight, type LayoutTokens } from './layout';
import {
  DEFAULT_DARK_THEME_ID,
  DEFAULT_LIGHT_THEME_ID,
  oppositeDefaultThemeId,
  resolveThemePreset,
  withAccent,
  type ThemeColors,
  type ThemeMode,
  type ThemePreset,
} from './presets';
import { readAccentPrefs, readThemePresetId, writeAccentPrefs, writeThemePresetId, type AccentPrefs } from './themePrefs';

/** The theme value every screen styles itself from. */
export type AppTheme = LayoutTokens & {
  mode: ThemeMode;
  colors: ThemeColors;
  themeId: string;
  themePreset: ThemePreset;
  customAccent: string | null;
  /** Newest first, at most five. */
  recentAccents: readonly string[];
  /** False until the stored choice has been read and applied; then true for good. */
  accentReady: boolean;
  /** Same flag as accentReady. */
  prefsReady: boolean;
  /** Resolves false for a colour that is not hex, leaving everything as it was. */
  saveAccentColor: (color: string) => Promise<boolean>;
  clearAccentColor: () => Promise<void>;
  /** An id that names no preset selects the default preset of the current mode. */
  saveThemePreset: (id: string) => Promise<boolean>;
  /** Switches to the default preset of the other mode. */
  toggleTheme: () => void;
};

const ThemeContext = createContext<AppTheme | null>(null);
ThemeContext.displayName = 'AppThemeContext';

type ChoiceState = {
  presetId: string;
  customAccent: string | null;
  recentAccents: readonly string[];
  isReady: boolean;
};

function ignoreFailure(write: Promise<void>): void {
  write.catch(() => {
    // The choice stays applied for this run; the stored entry keeps its old value.
  });
}

/** Holds the learner's preset and accent, reads them once at start and stores every change. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  // Read once: the system scheme only picks the first preset.
  const [systemMode] = useState<ThemeMode>(() => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'));
  const [choice, setChoice] = useState<ChoiceState>(() => ({
    presetId: systemMode === 'dark' ? DEFAULT_DARK_THEME_ID : DEFAULT_LIGHT_THEME_ID,
    customAccent: null,
    recentAccents: [],
    isReady: false,
  }));
  // Operations compute the next accent state from here so that each write
  // carries what was set by the calls before it.
  const accentRef = useRef<AccentPrefs>({ color: null, recent: [] });
  // A choice made before the stored one has been read must not be undone by it.
  const hasChosenPresetRef = useRef(false);
  const hasChosenAccentRef = useRef(false);

  useEffect(() => {
    let isMounted = true;
    void Promise.all([readAccentPrefs(), readThemePresetId(systemMode)]).then(([accent, presetId]) => {
      if (!isMounted) return;
      if (!hasChosenAccentRef.current) accentRef.current = accent;
      const applied = accentRef.current;
      setChoice((previous) => ({
        presetId: hasChosenPresetRef.current ? previous.presetId : presetId,
        customAccent: applied.color,
        recentAccents: applied.recent,
        isReady: true,
      }));
    });
    return () => {
      isMounted = false;
    };
  }, [systemMode]);

  const preset = resolveThemePreset(choice.presetId, systemMode);
  const mode = preset.mode;
  const { customAccent, recentAccents, isReady } = choice;

  const { width } = useWindowDimensions();
  const appWindowHeight = getAppWindowHeight();
  // createLayoutTokens reads the window itself; these two say when to read it again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tokens = useMemo(() => createLayoutTokens(), [width, appWindowHeight]);

  const colors = useMemo(
    () => (customAccent ? withAccent(preset.colors, customAccent, mode) : preset.colors),
    [preset, customAccent, mode],
  );

  const applyAccent = useCallback((next: AccentPrefs) => {
    hasChosenAccentRef.current = true;
    accentRef.current = next;
    setChoice((previous) => ({ ...previous, customAccent: next.color, recentAccents: next.recent }));
    ignoreFailure(writeAccentPrefs(next.color, next.recent));
  }, []);

  const saveAccentColor = useCallback(
    async (color: string) => {
      const hex = normalizeHex(color);
      if (hex === null) return false;
      applyAccent({ color: hex, recent: pushRecentAccent(accentRef.current.recent, hex) });
      return true;
    },
    [applyAccent],
  );

  const clearAccentColor = useCallback(async () => {
    applyAccent({ color: null, recent: accentRef.current.recent });
  }, [applyAccent]);

  const selectPreset = useCallback(
    (id: string) => {
      const next = resolveThemePreset(id, mode);
      hasChosenPresetRef.current = true;
      setChoice((previous) => ({ ...previous, presetId: next.id }));
      ignoreFailure(writeThemePresetId(next.id));
    },
    [mode],
  );

  const saveThemePreset = useCallback(
    async (id: string) => {
      selectPreset(id);
      return true;
    },
    [selectPreset],
  );

  const toggleTheme = useCallback(() => selectPreset(oppositeDefaultThemeId(mode)), [selectPreset, mode]);

  const theme = useMemo<AppTheme>(
    () => ({
      ...tokens,
      mode,
      colors,
      themeId: preset.id,
      themePreset: preset,
      customAccent,
      recentAccents,
      accentReady: isReady,
      prefsReady: isReady,
      saveAccentColor,
      clearAccentColor,
      saveThemePreset,
      toggleTheme,
    }),
    [tokens, mode, colors, preset, customAccent, recentAccents, isReady, saveAccentColor, clearAccentColor, saveThemePreset, toggleTheme],
  );

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new Error('useTheme must be used within ThemeProvider');
  return theme;
}

/**
 * A style sheet built from the theme. It is rebuilt only when the theme value
 * changes: values the factory reads from the caller's props or state are those
 * of the last rebuild, so styles that follow them go beside the sheet.
 */
export function useThemedStyles<T extends StyleSheet.NamedStyles<T>>(factory: (theme: AppTheme) => T): T {
  const theme = useTheme();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the factory is deliberately read only on theme changes
  return useMemo(() => StyleSheet.create(factory(theme)), [theme]);
}
