/*
 * Shows the title and slug it was given under a header, with a short note below. It loads nothing
 * and looks nothing up, so what appears depends on the props alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { SubpageHeader } from '#/overlays/subpage';
import { useThemedStyles, type AppTheme } from '#/theme';

/**
 * Both are unknown because the component checks them itself: anything but a string is drawn as
 * empty text. A title of 42, for instance, shows nothing, yet the Text element and its testID stay
 * in place.
 */
export type ProblemDetailPlaceholderProps = { title?: unknown; titleSlug?: unknown };

const buildStyles = (t: AppTheme) => ({
  page: { flex: 1, backgroundColor: t.colors.background.screen },
  body: { paddingHorizontal: t.space.md, gap: t.space.sm },
  title: { ...t.type.pageTitle, color: t.colors.text.primary },
  slug: { ...t.type.bodySm, color: t.colors.text.secondary },
  note: { ...t.type.body, color: t.colors.text.secondary, marginTop: t.space.sm },
});

/** The problem page until the real one lands: the problem it was asked to open. */
export const ProblemDetailPlaceholder = memo(function ProblemDetailPlaceholder({ title, titleSlug }: ProblemDetailPlaceholderProps) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.page} testID="problem-detail-placeholder">
      <SubpageHeader accessibilityLabel="Close problem" />
      <View style={s.body}>
        <Text style={s.title} testID="problem-detail-title">
          {typeof title === 'string' ? title : ''}
        </Text>
        <Text style={s.slug} testID="problem-detail-slug">
          {typeof titleSlug === 'string' ? titleSlug : ''}
        </Text>
        <Text style={s.note}>The problem page is on its way.</Text>
      </View>
    </View>
  );
});
