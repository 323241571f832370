import { memo } from 'react';
import { Text, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';
import type { ProblemTabPageProps } from './tabPage';

const makeStyles = (t: AppTheme) => ({
  box: { alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: t.space.lg },
  text: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const },
});

/** A tab page whose content arrives later: a short note in its place. */
export function pendingTab(note: string) {
  // Each call makes a new component type, so call it at module level: calling it during a render
  // would remount the page every time.
  return memo(function PendingTab({ contentHeight }: ProblemTabPageProps) {
    const styles = useThemedStyles(makeStyles);
    return (
      <View style={[styles.box, { height: contentHeight }]}>
        <Text style={styles.text}>{note}</Text>
      </View>
    );
  });
}
