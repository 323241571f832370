import { Component, memo, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useLobTabDelayedReady } from '#/shell';
import { cardShadowStyle, FONTS, useTheme, useThemedStyles } from '#/theme';
import { useGoalReset } from './Reset';

/** What a goal tab shows when it crashed: the way out is to reset the plan, as the home tab's card does. */
export const GoalCrashCard = memo(function GoalCrashCard() {
  const { busy, reset } = useGoalReset();
  const { colors } = useTheme();
  // The shell waits for the tab to say it is ready; a crashed tab still must.
  useLobTabDelayedReady();
  const s = useThemedStyles((t) => ({
    page: { flex: 1, justifyContent: 'center' as const, padding: t.space.lg },
    card: {
      gap: t.space.sm,
      padding: t.space.lg,
      borderRadius: t.radius.lg,
      borderWidth: t.hairline,
      borderColor: t.colors.border.strong,
      backgroundColor: t.colors.background.surface,
      ...cardShadowStyle(t.mode),
    },
    title: { ...t.type.cardTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    text: { ...t.type.body, color: t.colors.text.secondary },
    pill: {
      alignSelf: 'flex-start' as const,
      marginTop: t.space.xs,
      minHeight: 40,
      justifyContent: 'center' as const,
      borderRadius: t.radius.pill,
      backgroundColor: t.colors.brand.primary,
      paddingHorizontal: t.space.lg,
    },
    pillLabel: { ...t.type.button, fontFamily: FONTS.semibold, color: t.colors.text.inverse },
  }));
  return (
    <View style={s.page} testID="goal-crash">
      <View style={s.card}>
        <Text style={s.title}>Your plan could not be shown</Text>
        <Text style={s.text}>Part of your saved plan is damaged. Reset it to set your goals again.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset Now"
          disabled={busy}
          onPress={() => void reset()}
          style={({ pressed }) => [s.pill, busy ? { opacity: 0.5 } : pressed ? { opacity: 0.88 } : null]}
        >
          {busy ? <ActivityIndicator color={colors.text.inverse} /> : <Text style={s.pillLabel}>Reset Now</Text>}
        </Pressable>
      </View>
    </View>
  );
});

type GoalErrorBoundaryState = { failed: boolean };

/**
 * Catches a crash of one goal tab inside the track, so the tab bar and the
 * header stay and the learner can reset the plan that broke it; the root
 * page's "Try again" would only draw the same plan and crash again.
 */
export class GoalErrorBoundary extends Component<{ children?: ReactNode }, GoalErrorBoundaryState> {
  override state: GoalErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): GoalErrorBoundaryState {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <GoalCrashCard /> : this.props.children;
  }
}

/** A goal tab screen drawn inside its own error boundary. */
export function withGoalErrorBoundary(Screen: ComponentType<Record<string, never>>, name: string): ComponentType<Record<string, never>> {
  function GuardedGoalScreen() {
    return (
      <GoalErrorBoundary>
        <Screen />
      </GoalErrorBoundary>
    );
  }
  GuardedGoalScreen.displayName = `Guarded(${name})`;
  return GuardedGoalScreen;
}
