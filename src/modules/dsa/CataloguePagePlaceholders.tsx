/*
 * Renders the company and topic pages as one shared layout: a subpage header with a title above a
 * short note. The two list pages pass fixed titles, while the two problem pages derive theirs from
 * the slug they receive. Each passes its own testID, which lands on the outermost view.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { SubpageHeader } from '#/overlays/subpage';
import { useThemedStyles, type AppTheme } from '#/theme';
import { formatCompanyName } from './companies/companies';
import { formatTopicName } from './topics/topics';

/**
 * Defined outside the component, so useThemedStyles receives the same function on each render.
 */
const buildStyles = (t: AppTheme) => ({
  page: { flex: 1, backgroundColor: t.colors.background.screen },
  body: { paddingHorizontal: t.space.md, gap: t.space.sm },
  title: { ...t.type.pageTitle, color: t.colors.text.primary },
  note: { ...t.type.body, color: t.colors.text.secondary },
});

const PlaceholderPage = memo(function PlaceholderPage({ title, testID }: { title: string; testID: string }) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.page} testID={testID}>
      <SubpageHeader title={title} />
      <View style={s.body}>
        <Text style={s.note}>This page is on its way.</Text>
      </View>
    </View>
  );
});

// The company and topic pages until the real ones land: each names what it was asked to open.

export const CompaniesPagePlaceholder = memo(function CompaniesPagePlaceholder() {
  return <PlaceholderPage title="Companies" testID="companies-placeholder" />;
});

/**
 * The slug is typed unknown and passed on unchecked, so formatCompanyName has to produce a title
 * for a missing or non-string value too.
 */
export const CompanyProblemsPagePlaceholder = memo(function CompanyProblemsPagePlaceholder({ companySlug }: { companySlug?: unknown }) {
  return <PlaceholderPage title={formatCompanyName(companySlug)} testID="company-problems-placeholder" />;
});

export const TopicsPagePlaceholder = memo(function TopicsPagePlaceholder() {
  return <PlaceholderPage title="Topics" testID="topics-placeholder" />;
});

/**
 * As with companies, formatTopicName receives the raw value, whatever its type.
 */
export const TopicProblemsPagePlaceholder = memo(function TopicProblemsPagePlaceholder({ topicSlug }: { topicSlug?: unknown }) {
  return <PlaceholderPage title={formatTopicName(topicSlug)} testID="topic-problems-placeholder" />;
});
