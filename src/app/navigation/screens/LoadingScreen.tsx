/*
 * Shows a spinner with one line of text while an effect forwards to the vertical named in the
 * route. The id 'goal' is forwarded at once through a reset to the hub, and other ids open after
 * 400 ms.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { StaticRouter } from '#/shell';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';

const GOAL_LINES = ['Mapping your roadmap…', 'Checking your goals…', 'Warming up the grind…', 'Almost there…'];

type LoadingScreenProps = { route?: { params?: { id?: unknown } } };

/** A forwarding route to a vertical, shown briefly with a spinner. */
export const LoadingScreen = memo(function LoadingScreen({ route }: LoadingScreenProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // A missing, empty or non-string id becomes 'unknown', so the text and the effect below work
  // with a non-empty string.
  const id = typeof route?.params?.id === 'string' && route.params.id ? route.params.id : 'unknown';
  // The initializer runs once per mount, so the line does not change on later renders. Math.random
  // stays below 1, which keeps the index within 0 to 3: 0.6 * 4 = 2.4 gives index 2.
  const [goalLine] = useState(() => GOAL_LINES[Math.floor(Math.random() * GOAL_LINES.length)] ?? GOAL_LINES[0]);

  useEffect(() => {
    if (id === 'goal') {
      StaticRouter.resetToHubWithVertical('goal');
      return;
    }
    const timer = setTimeout(() => StaticRouter.openVertical(id), 400);
    // Leaving the page or changing the id cancels the pending open, so a screen that is gone
    // cannot navigate.
    return () => clearTimeout(timer);
  }, [id]);

  return (
    <View style={styles.page}>
      <ActivityIndicator color={theme.colors.brand.primary} />
      <Text style={styles.text}>{id === 'goal' ? goalLine : `Loading ${id}…`}</Text>
    </View>
  );
});

function makeStyles(theme: AppTheme) {
  return {
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.space.md,
      paddingHorizontal: theme.space.sm,
      backgroundColor: theme.colors.background.screen,
    },
    text: { ...theme.type.body, fontWeight: '600', fontFamily: theme.fonts.semibold, color: theme.colors.text.secondary, textAlign: 'center' },
  } as const;
}
