/*
 * Provides a titled box that opens and closes on its own: the open state lives inside the
 * component, and the caller can only choose how it starts. Closed content is not rendered at all,
 * so children lose their local state on closing and mount afresh on opening.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { TabGlyph } from '#/problem/tabs/glyphs';

export type ExpandableSectionProps = {
  title: string;
  /** Read once, when the section is created. */
  defaultExpanded?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the header, with a suffix: 'hint-1' gives 'hint-1-header'. Without it the header
   * has no test id either.
   */
  testID?: string;
};

const buildStyles = (t: AppTheme) => ({
  box: {
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    borderRadius: t.radius.md,
    backgroundColor: t.colors.background.surface,
    overflow: 'hidden' as const,
  },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, paddingHorizontal: t.space.sm2, paddingVertical: t.space.sm2 },
  title: { ...t.type.cardTitle, flex: 1, color: t.colors.text.primary },
  content: { paddingHorizontal: t.space.sm2, paddingBottom: t.space.sm2 },
});

/** A bordered box whose content shows only while it is open; a press on the header flips it. */
export const ExpandableSection = memo(function ExpandableSection({ title, defaultExpanded = false, children, style, testID }: ExpandableSectionProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // The default counts for the first render only, so changing the prop later neither opens nor
  // closes the box. To start over, the caller must give the section a new key.
  const [expanded, setExpanded] = useState(defaultExpanded);
  return (
    <View style={[s.box, style]} testID={testID}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        style={s.header}
        testID={testID ? `${testID}-header` : undefined}
      >
        <Text style={s.title} numberOfLines={1}>
          {title}
        </Text>
        <TabGlyph name={expanded ? 'chevron-up' : 'chevron-down'} size={t.rw(18)} color={t.colors.text.secondary} />
      </Pressable>
      {expanded ? <View style={s.content}>{children}</View> : null}
    </View>
  );
});
