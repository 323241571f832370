import { useEffect } from 'react';
import { useTheme, type AppTheme } from '#/theme';

const probe: { theme: AppTheme | null } = { theme: null };

/** Mount inside the app theme provider to let a test read the theme value. */
export function ThemeProbe() {
  const theme = useTheme();
  useEffect(() => {
    probe.theme = theme;
  }, [theme]);
  return null;
}

/** The latest theme value seen by a mounted ThemeProbe. */
export function probedTheme(): AppTheme {
  if (!probe.theme) throw new Error('no ThemeProbe has rendered');
  return probe.theme;
}
