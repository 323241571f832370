import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { SubpageHeader } from '#/overlays/subpage';
import { useThemedStyles, type AppTheme } from '#/theme';
import { SolutionVerifyPanel } from './SolutionVerifyPanel';

/** The subpage type of the development page that holds the panel; learners' builds never register it. */
export const SOLUTION_VERIFY_SUBPAGE = 'DEV_SOLUTION_VERIFY';

const makeStyles = (t: AppTheme) => ({
  page: { flex: 1, backgroundColor: t.colors.background.screen },
  content: { paddingHorizontal: t.space.md, paddingBottom: t.space.xl },
});

/** A bare development page around the verification panel. */
export const SolutionVerifySubpage = memo(function SolutionVerifySubpage() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.page} testID="solution-verify-page">
      <SubpageHeader title="Developer tools" />
      <ScrollView contentContainerStyle={styles.content}>
        <SolutionVerifyPanel />
      </ScrollView>
    </View>
  );
});
