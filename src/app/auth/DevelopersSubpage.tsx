/*
 * Presents the people behind the app and the app's goal on one scrolling page. Both sections are
 * drawn from constant lists, so adding an entry to a list is enough to show it. The page reads the
 * theme once, builds the style sheet and passes it with the icon size down to the cards, which
 * pass them on to their link buttons. A press travels back up through the button's onPress to
 * openUrl, with the address and the service's name.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { SubpageHeader } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import teamOne from './assets/team-1.svg';
import teamTwo from './assets/team-2.svg';
import { AuthIcon, type AuthIconName } from './icons';
import { openUrl } from './links';

/**
 * The name does more than show on the card: it is part of the accessibility labels and serves as
 * the React key, so two members must not share one.
 */
export type Developer = { name: string; role: string; linkedin: string; instagram: string; image: ImageSourcePropType };

/** The team, in display order. */
export const DEVELOPERS: readonly Developer[] = Object.freeze([
  {
    name: 'Ishaan Verma',
    role: 'Founder & Engineer',
    linkedin: 'https://www.linkedin.com/in/ishaan-verma-dev/',
    instagram: 'https://www.instagram.com/ishaan.codes/',
    image: { uri: teamOne },
  },
  {
    name: 'Meera Kapoor',
    role: 'Design & Content',
    linkedin: 'https://www.linkedin.com/in/meera-kapoor-design/',
    instagram: 'https://www.instagram.com/meera.draws.ui/',
    image: { uri: teamTwo },
  },
]);

/**
 * Titles double as React keys and have to stay distinct. Object.freeze protects the list itself,
 * not the objects in it.
 */
export const GOAL_POINTS: ReadonlyArray<{ icon: AuthIconName; title: string; body: string }> = Object.freeze([
  {
    icon: 'library-outline',
    title: 'Everything in one place',
    body: '8,000+ DSA problems, curated sheets, language tracks, system design, and AI hints, built to stay out of your way.',
  },
  {
    icon: 'sparkles-outline',
    title: 'Built for the interview',
    body: "AI hints when you're stuck, patterns that show up in rounds, and a real editor, so you learn the approach, not just the answer.",
  },
  { icon: 'people-outline', title: 'For people who show up', body: 'Students breaking in, engineers switching roles, and anyone preparing.' },
]);

/**
 * Both values are the same colour: #0A66C2 is 10, 102, 194, repeated in bg at 12% opacity. Change
 * them together so the glyph and its tinted circle still match.
 */
const LINKEDIN = { color: '#0A66C2', bg: 'rgba(10, 102, 194, 0.12)' };
/**
 * Built the same way: #E4405F is 228, 64, 95.
 */
const INSTAGRAM = { color: '#E4405F', bg: 'rgba(228, 64, 95, 0.12)' };

/**
 * Cards stretch to equal height, and the auto margin on socials pushes the links to the bottom, so
 * they line up even when one name wraps to two lines. The round shapes use a radius of half their
 * side, such as 16 for 32, and both numbers must change together. The lead's negative margin takes
 * back part of the column gap to sit closer to its heading. The body line height is rounded to
 * whole units: a font size of 14 gives 20.3, so 20.
 */
const buildStyles = (t: AppTheme) => ({
  page: { flex: 1, backgroundColor: t.colors.background.screen },
  scroll: { flex: 1 },
  content: { paddingHorizontal: t.space.md, paddingBottom: t.space.xl, gap: t.space.md },
  heading: { ...t.type.sectionTitle, fontWeight: '700' as const, color: t.colors.text.primary },
  lead: { ...t.type.body, color: t.colors.text.secondary, marginTop: -t.space.xs },
  cards: { flexDirection: 'row' as const, alignItems: 'stretch' as const, gap: t.space.sm2 },
  card: {
    flex: 1,
    backgroundColor: t.colors.background.elevated,
    borderRadius: t.radius.lg,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    padding: t.space.sm2,
    alignItems: 'center' as const,
    gap: t.space.sm,
  },
  portrait: { width: t.rw(144), maxWidth: '100%' as const, height: t.rw(192), borderRadius: t.radius.md },
  name: { ...t.type.cardTitle, color: t.colors.text.primary, textAlign: 'center' as const },
  pill: { backgroundColor: t.colors.brand.accentMuted, borderRadius: t.radius.pill, paddingHorizontal: t.space.sm, paddingVertical: t.space.xxs, maxWidth: '100%' as const },
  pillText: { ...t.type.caption, color: t.colors.brand.accent },
  socials: { flexDirection: 'row' as const, gap: t.space.sm, marginTop: 'auto' as const },
  social: { width: t.rw(32), height: t.rw(32), borderRadius: t.rw(16), alignItems: 'center' as const, justifyContent: 'center' as const },
  goal: {
    backgroundColor: t.colors.background.elevated,
    borderRadius: t.radius.lg,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    padding: t.space.md,
    gap: t.space.md,
  },
  goalCaption: { ...t.type.caption, textTransform: 'uppercase' as const, letterSpacing: 0.5, color: t.colors.brand.accent },
  point: { flexDirection: 'row' as const, gap: t.space.sm2, alignItems: 'flex-start' as const },
  pointIcon: {
    width: t.rw(36),
    height: t.rw(36),
    borderRadius: t.rw(18),
    backgroundColor: t.colors.brand.accentMuted,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pointText: { flex: 1, gap: t.space.xxs },
  pointTitle: { ...t.type.cardTitle, color: t.colors.text.primary },
  pointBody: { ...t.type.bodySm, lineHeight: Math.round(t.type.bodySm.fontSize * 1.45), color: t.colors.text.secondary },
});

/**
 * Derived from the builder, so a style renamed there shows up as a type error in the components
 * that receive the sheet.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * The button knows nothing of the address it opens; the caller supplies that through onPress.
 */
export type SocialButtonProps = {
  icon: AuthIconName;
  color: string;
  /**
   * Used twice: as the circle's fill and as the Android ripple colour.
   */
  bg: string;
  onPress: () => void;
  /**
   * The button shows no text, so this is what a screen reader announces.
   */
  label: string;
  /**
   * Side of the glyph, not of the button, whose own size is fixed in the style sheet.
   */
  size: number;
  styles: Styles;
};

/**
 * The hitSlop of 6 widens the touch area without changing the layout: a circle 32 wide reacts over
 * 44. Pressing dims it to 0.8 opacity.
 */
export const SocialButton = memo(function SocialButton({ icon, color, bg, onPress, label, size, styles: s }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      android_ripple={{ color: bg, borderless: true }}
      style={({ pressed }) => [s.social, { backgroundColor: bg, opacity: pressed ? 0.8 : 1 }]}
    >
      <AuthIcon name={icon} size={size} color={color} />
    </Pressable>
  );
});

/**
 * Names wrap to two lines at most and roles are cut after one, which keeps long texts from
 * breaking the narrow card. The second argument of openUrl is the service name that appears in the
 * alert when a link will not open; the returned promise is deliberately not awaited.
 */
export const DeveloperCard = memo(function DeveloperCard({ developer, styles: s, iconSize }: { developer: Developer; styles: Styles; iconSize: number }) {
  return (
    <View style={s.card} accessible accessibilityLabel={`${developer.name}, ${developer.role}`}>
      <Image source={developer.image} style={s.portrait} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Text style={s.name} numberOfLines={2}>
        {developer.name}
      </Text>
      <View style={s.pill}>
        <Text style={s.pillText} numberOfLines={1}>
          {developer.role}
        </Text>
      </View>
      <View style={s.socials}>
        <SocialButton
          styles={s}
          icon="logo-linkedin"
          color={LINKEDIN.color}
          bg={LINKEDIN.bg}
          size={iconSize}
          label={`Open ${developer.name} on LinkedIn`}
          onPress={() => void openUrl(developer.linkedin, 'LinkedIn')}
        />
        <SocialButton
          styles={s}
          icon="logo-instagram"
          color={INSTAGRAM.color}
          bg={INSTAGRAM.bg}
          size={iconSize}
          label={`Open ${developer.name} on Instagram`}
          onPress={() => void openUrl(developer.instagram, 'Instagram')}
        />
      </View>
    </View>
  );
});

/** Who builds the app and what it is for. */
export const DevelopersSubpage = memo(function DevelopersSubpage() {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  // Half of the button's 32, so the glyph leaves an even margin inside its circle.
  const iconSize = theme.rw(16);
  // Comes after s.page in the style array and therefore overrides its background, giving the page
  // the colour the status bar hook supplies.
  const background = useStatusBarBackgroundColor();
  return (
    <View style={[s.page, { backgroundColor: background }]} testID="developers-page">
      <SubpageHeader title="Developers" />
      <ScrollView style={s.scroll} contentContainerStyle={s.content} showsVerticalScrollIndicator={false}>
        <Text style={s.heading} accessibilityRole="header">
          Meet the team
        </Text>
        <Text style={s.lead}>The people building Mirquade Tavri — interview prep tools made for focused practice.</Text>
        <View style={s.cards}>
          {DEVELOPERS.map((developer) => (
            <DeveloperCard key={developer.name} developer={developer} styles={s} iconSize={iconSize} />
          ))}
        </View>
        <View style={s.goal}>
          <Text style={s.goalCaption}>Our goal</Text>
          {GOAL_POINTS.map((point) => (
            <View key={point.title} style={s.point}>
              <View style={s.pointIcon}>
                <AuthIcon name={point.icon} size={theme.rw(18)} color={theme.colors.brand.accent} />
              </View>
              <View style={s.pointText}>
                <Text style={s.pointTitle}>{point.title}</Text>
                <Text style={s.pointBody}>{point.body}</Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});
