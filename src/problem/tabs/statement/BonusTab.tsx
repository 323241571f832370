/*
 * Shows a problem's hints and similar problems in a scrolling tab of the height the caller gives.
 * It reuses HintSections from the statement tab, which leaves both lists out while judging is off,
 * so the two tabs split this content by the same flag.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import type { ProblemPayload } from '#/problem/document';
import type { ProblemTabPageProps } from '#/problem/tabs/types';
import { useThemedStyles, type AppTheme } from '#/theme';
import { ExpandableSection } from './ExpandableSection';
import { HintSections } from './ProblemTab';
import { SimilarQuestions } from './SimilarQuestions';

const buildStyles = (t: AppTheme) => ({
  content: { gap: t.space.sm2, paddingTop: t.space.sm, paddingBottom: t.space.xl * 2 },
});

export type BonusTabProps = Pick<ProblemTabPageProps, 'data' | 'setUpdatedSlug' | 'contentHeight'>;

/** The "Bonus" tab, shown while judging is off: the hints, the first one open, and the similar problems. */
export const BonusTab = memo(function BonusTab({ data, setUpdatedSlug, contentHeight }: BonusTabProps) {
  const s = useThemedStyles(buildStyles);
  const doc = data as ProblemPayload | null;
  // A missing document or a field that is not an array becomes an empty list, so the code below
  // can map and measure it without further checks. An empty similar list drops its whole section.
  const hints = Array.isArray(doc?.hints) ? doc.hints : [];
  const similar = Array.isArray(doc?.similar) ? doc.similar : [];
  return (
    <ScrollView style={{ height: contentHeight }} contentContainerStyle={s.content} nestedScrollEnabled showsVerticalScrollIndicator={false} testID="bonus-tab">
      <HintSections hints={hints} firstExpanded />
      {similar.length > 0 ? (
        <View>
          <ExpandableSection title="Similar Question" defaultExpanded testID="bonus-similar">
            <SimilarQuestions similar={similar} setUpdatedSlug={setUpdatedSlug} />
          </ExpandableSection>
        </View>
      ) : null}
    </ScrollView>
  );
});
