/*
 * Shows a glass card with an icon, a title, a line of text and one button that asks for the hidden
 * content. The card keeps no state and lifts nothing itself: the press goes to the parent's
 * callback, and the parent decides what is revealed. Title, text and button label have defaults,
 * so a caller replaces just the words that differ.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TabGlyph } from '#/problem/tabs/glyphs';
import { GlassSurface, useTheme, useThemedStyles, type AppTheme } from '#/theme';

export type HiddenBgProps = {
  /**
   * Handed to the button as it is, so it receives the press event, which its type leaves out.
   */
  handleShowEditorial?: () => void;
  title?: string;
  text?: string;
  /**
   * Serves as both the visible label and the accessible name, so the two cannot drift apart.
   */
  btnText?: string;
};

/**
 * Half of this is the corner radius, which makes the well a circle.
 */
const WELL = 44;

/**
 * The card takes 84% of its parent up to 360 points: a 400-point parent gives 336, and from about
 * 429 points on the cap holds.
 */
const buildStyles = (t: AppTheme) => ({
  card: { width: '84%' as const, maxWidth: 360 },
  content: { alignItems: 'center' as const, gap: t.space.sm2, paddingHorizontal: t.space.lg, paddingVertical: t.space.lg },
  well: {
    width: WELL,
    height: WELL,
    borderRadius: WELL / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.mode === 'dark' ? 'rgba(255,255,255,0.08)' : 'rgba(15,23,42,0.06)',
  },
  title: { ...t.type.cardTitle, color: t.colors.text.primary, textAlign: 'center' as const },
  text: { ...t.type.bodySm, color: t.colors.text.secondary, textAlign: 'center' as const },
  button: {
    alignSelf: 'stretch' as const,
    alignItems: 'center' as const,
    marginTop: t.space.xs,
    paddingVertical: t.space.sm2,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.brand.accent,
  },
  buttonText: { ...t.type.button, color: t.colors.text.onAccent || t.colors.text.inverse },
});

/** The reveal card in the middle of the veil. */
export const HiddenBg = memo(function HiddenBg({
  handleShowEditorial,
  title = 'Spoilers ahead',
  text = 'Give the problem a real try first — then unlock the walkthrough.',
  btnText = 'Reveal',
}: HiddenBgProps) {
  // Read beside the styles because the glass fill and the glyph colour are passed as props, not
  // through a style.
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  return (
    <GlassSurface
      tier="fake"
      tint="auto"
      radius="xl"
      bordered
      subtleFinish
      shadowed
      dropShadowMode="always"
      fillColor={t.colors.background.elevated}
      style={s.card}
      contentStyle={s.content}
    >
      <View style={s.well} aria-hidden importantForAccessibility="no-hide-descendants">
        <TabGlyph name="eye-off-outline" size={22} color={t.colors.text.secondary} />
      </View>
      <Text style={s.title}>{title}</Text>
      <Text style={s.text}>{text}</Text>
      <Pressable
        onPress={handleShowEditorial}
        accessibilityRole="button"
        accessibilityLabel={btnText}
        style={({ pressed }) => [s.button, { opacity: pressed ? 0.88 : 1 }]}
        testID="spoiler-reveal"
      >
        <Text style={s.buttonText}>{btnText}</Text>
      </Pressable>
    </GlassSurface>
  );
});
