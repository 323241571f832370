/*
 * Shows the signed-in user, or a guest, above a menu whose rows open sheets, subpages, links and
 * dialogs through one memoised set of actions. User and configuration come from the store, so a
 * login or logout that happens in an overlay redraws the page without any call back to it. A
 * single animated scroll value drives the whole header, fading the title out while a compact bar
 * fades in. Two measured heights feed back into the minimum height of the scroll content, so that
 * this fade can be scrolled to its end.
 */
import { openGeminiApiKeySheet } from '#/ai/apiKey/geminiGate';
import { memo, useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Image, Platform, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { FALLBACK_STORE_PAGE_URL } from '#/state/settings';
import { selectAuthUser } from '#/state/slices/authSlice';
import { getGithubData } from '#/state/slices/githubDataSlice';
import { openDialog } from '#/overlays/dialogSlice';
import { useSubpageAction } from '#/overlays/hooks';
import { useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { openBottomSheet, openSubpage } from '#/overlays/sheetSlice';
import { useToastClearOf } from '#/overlays/toastPlacement';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { GlassIconButton, getAppWindowHeight, glassIconButtonMetrics, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import {
  buildAppThemeSheetPayload,
  buildContactOpenPayload,
  buildDevelopersOpenPayload,
  buildLogoutDialogPayload,
  buildSubmissionAudioSheetPayload,
} from './accountPayloads';
import { INSTAGRAM_PROFILE_URL, YOUTUBE_CHANNEL_URL } from './authSettings';
import { openWithGoogleAuth } from './googleAuth';
import { AuthIcon, type AuthIconName } from './icons';
import { openUrl } from './links';
import { shareText } from './shareText';

/** Scroll offsets over which the title gives way to the compact bar. */
export const COLLAPSE_START = 24;
/**
 * The fade runs over 112 - 24 = 88 points. This end value is also the least extra height given to
 * the scroll content, so raising it lengthens the page as well.
 */
export const COLLAPSE_END = 112;

/**
 * Shared by the label style and by the icon colours in MenuRow, so a danger row has one red
 * throughout; the icons take their colour as a prop and cannot inherit it from the style.
 */
const DANGER = '#EF4444';

/** The text "Invite Friends" shares. */
export const INVITE_MESSAGE = [
  'Start your interview prep with Brivel! 🚀',
  '',
  '9000+ DSA problems, curated sheets, handbooks, and more.',
  '',
  'Download now:',
  FALLBACK_STORE_PAGE_URL,
].join('\n');

/**
 * The compact bar is positioned absolutely over the centre of the header, so showing or hiding it
 * does not shift the title or change the header's height.
 */
const buildStyles = (t: AppTheme) => ({
  page: { flex: 1, backgroundColor: t.colors.background.screen },
  header: {
    backgroundColor: t.colors.background.screen,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: t.space.md,
    paddingBottom: t.space.sm,
    zIndex: 2,
  },
  headerCentre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, minHeight: t.rw(40) },
  headerTitle: { ...t.type.pageTitle, color: t.colors.text.primary },
  compact: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: t.space.sm,
  },
  compactAvatar: {
    width: t.rw(32),
    height: t.rw(32),
    borderRadius: t.rw(16),
    overflow: 'hidden' as const,
    backgroundColor: t.colors.background.elevated,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  compactName: { ...t.type.cardTitle, color: t.colors.text.primary, flexShrink: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  profile: { alignItems: 'center' as const, paddingTop: t.space.md, paddingBottom: t.space.lg, paddingHorizontal: t.space.md, gap: t.space.xs },
  avatar: {
    width: t.rw(88),
    height: t.rw(88),
    borderRadius: t.rw(44),
    overflow: 'hidden' as const,
    backgroundColor: t.colors.background.elevated,
    borderWidth: t.hairline,
    borderColor: t.colors.border.subtle,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginBottom: t.space.sm,
  },
  avatarImage: { width: '100%' as const, height: '100%' as const },
  name: { ...t.type.sectionTitle, fontWeight: '700' as const, color: t.colors.text.primary, textAlign: 'center' as const },
  email: { ...t.type.bodySm, color: t.colors.text.secondary, textAlign: 'center' as const },
  panel: {
    flexGrow: 1,
    backgroundColor: t.colors.background.lobSheet,
    borderTopLeftRadius: t.rw(28),
    borderTopRightRadius: t.rw(28),
    paddingHorizontal: t.space.md,
    paddingTop: t.space.lg,
    gap: t.space.md,
  },
  group: { backgroundColor: t.colors.background.surface, borderRadius: t.radius.lg, overflow: 'hidden' as const },
  row: {
    minHeight: t.rw(54),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: t.space.md,
    gap: t.space.sm2,
  },
  rowDivider: { borderTopWidth: t.hairline, borderTopColor: t.colors.border.subtle },
  rowLabel: { ...t.type.body, color: t.colors.text.primary, flex: 1 },
  rowLabelDanger: { color: DANGER, fontFamily: t.fonts.semibold, fontWeight: (Platform.OS === 'android' ? 'normal' : '600') as '600' },
  strip: {
    flexDirection: 'row' as const,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    borderRadius: t.radius.sm / 2,
    overflow: 'hidden' as const,
  },
  swatch: { width: t.rw(12), height: t.rw(18) },
});

/**
 * Derived from the builder, so a style added or renamed there is checked wherever rows and groups
 * use it.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * Leaving out onPress turns the row into plain text with no button role. showChevron counts as on
 * when it is omitted; only an explicit false hides the arrow.
 */
export type MenuRowProps = {
  icon: AuthIconName;
  label: string;
  onPress?: () => void;
  right?: ReactNode;
  danger?: boolean;
  showChevron?: boolean;
  styles: Styles;
  /** The first row of a group draws no divider above it. */
  isFirst?: boolean;
  /** The pressable row, for placing what answers its press. */
  rowRef?: Ref<View>;
};

/** One entry of the account menu. */
export const MenuRow = memo(function MenuRow({ icon, label, onPress, right, danger = false, showChevron, styles: s, isFirst = false, rowRef }: MenuRowProps) {
  const theme = useTheme();
  const color = danger ? DANGER : theme.colors.text.primary;
  // Built once and used by both return paths below, so a pressable row and a static one look the
  // same.
  const content = (
    <>
      <AuthIcon name={icon} size={theme.rw(20)} color={color} />
      <Text style={[s.rowLabel, danger ? s.rowLabelDanger : null]} numberOfLines={1}>
        {label}
      </Text>
      {right}
      {showChevron !== false ? <AuthIcon name="chevron-forward" size={theme.rw(16)} color={danger ? DANGER : theme.colors.text.tertiary} /> : null}
    </>
  );
  // The divider belongs to the top of a row, so a group needs isFirst on its first row only and no
  // special case for its last.
  const rowStyle = [s.row, isFirst ? null : s.rowDivider];
  // Here rowRef is not attached, so a caller that measures the row through it must also pass
  // onPress.
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      ref={rowRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.08)' }}
      style={({ pressed }) => [rowStyle, pressed && Platform.OS !== 'android' ? { backgroundColor: theme.colors.background.muted } : null]}
    >
      {content}
    </Pressable>
  );
});

/**
 * The group clips its content, which keeps the highlight of a pressed first or last row inside the
 * rounded corners.
 */
export const MenuGroup = memo(function MenuGroup({ children, styles: s }: { children?: ReactNode; styles: Styles }) {
  return <View style={s.group}>{children}</View>;
});

/**
 * The size props come after the passed style and so win over its width, height and radius. Half
 * the size as radius makes a circle: 88 gives 44. A null or empty photo falls back to the person
 * icon.
 */
const Avatar = memo(function Avatar({ photo, size, style, iconSize }: { photo: string | null; size: number; style: object; iconSize: number }) {
  const theme = useTheme();
  return (
    <View style={[style, { width: size, height: size, borderRadius: size / 2 }]}>
      {photo ? (
        <Image source={{ uri: photo }} style={{ width: size, height: size }} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <AuthIcon name="person" size={iconSize} color={theme.colors.text.tertiary} />
      )}
    </View>
  );
});

/** The account page: who is signed in, preferences, sharing and information. */
export const ProfileSubpage = memo(function ProfileSubpage() {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAuthUser);
  const config = useAppSelector(getGithubData);
  const { closeModal } = useSubpageAction();
  // Kept in a ref so that one animated value lasts as long as the page. A new value on a later
  // render would start at 0 and lose the current scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  const inviteRowRef = useRef<View>(null);
  const toastClearOf = useToastClearOf();
  // The button size is needed again for the empty view at the right of the header, which balances
  // the back button and keeps the title centred.
  const { size: buttonSize, iconSize } = glassIconButtonMetrics(theme);

  const topInset = useSubpageTopInset();
  const bottomPad = useSubpageBottomInset(theme.space.md);
  const headerBackground = useStatusBarBackgroundColor();
  // An empty string counts as missing here, so a user without a name is shown as "Guest" beside a
  // real address.
  const displayName = user?.name || 'Guest';
  const displayEmail = user?.email || 'Not signed in';
  const photo = user?.photo ?? null;
  const sheetBackground = theme.colors.background.lobSheet;

  // The three outputs share one input range and so stay in step. At an offset of 90 the scroll is
  // (90 - 24) / 88 = 0.75 of the way: the title is at 0.25, the bar at 0.75 and its shift at 8 - 6
  // = 2. Clamping holds the end values outside the range, which matters for overscroll above the
  // top and for the long menu below.
  const collapse = useMemo(
    () => ({
      titleOpacity: scrollY.interpolate({ inputRange: [COLLAPSE_START, COLLAPSE_END], outputRange: [1, 0], extrapolate: 'clamp' }),
      barOpacity: scrollY.interpolate({ inputRange: [COLLAPSE_START, COLLAPSE_END], outputRange: [0, 1], extrapolate: 'clamp' }),
      barShift: scrollY.interpolate({ inputRange: [COLLAPSE_START, COLLAPSE_END], outputRange: [8, 0], extrapolate: 'clamp' }),
    }),
    [scrollY],
  );
  // Writes the scroll offset straight into scrollY without a React render for each event. The
  // native driver is off on web, which has none; elsewhere it can carry these outputs because they
  // touch only opacity and transform.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' }),
    [scrollY],
  );

  // The handlers close over the sheet background and the configured store address, so both are
  // dependencies. Without them a theme change or a late configuration would leave the rows using
  // old values.
  const actions = useMemo(
    () => ({
      audios: () => dispatch(openBottomSheet(buildSubmissionAudioSheetPayload(sheetBackground))),
      theme: () => dispatch(openBottomSheet(buildAppThemeSheetPayload(sheetBackground))),
      invite: async () => {
        // Only a copy needs a message, because nothing on the screen shows that it happened. Other
        // results of sharing end without a toast.
        if ((await shareText(INVITE_MESSAGE)) === 'copied') {
          // Above the pressed row, clear of the rows at the foot of the page too.
          await toastClearOf(inviteRowRef, { data: { text: 'Invite message copied' }, ownProps: { isAutoClose: true } });
        }
      },
      contact: () => dispatch(openSubpage(buildContactOpenPayload())),
      // An empty configured address also falls back to the default store page. The last argument
      // is the text shown if the page cannot be opened.
      rate: () => void openUrl(config?.app_url || FALLBACK_STORE_PAGE_URL, 'Rate Us', 'Unable to open the store right now.'),
      youtube: () => void openUrl(YOUTUBE_CHANNEL_URL, 'YouTube'),
      instagram: () => void openUrl(INSTAGRAM_PROFILE_URL, 'Instagram'),
      developers: () => dispatch(openSubpage(buildDevelopersOpenPayload())),
      geminiKey: () => openGeminiApiKeySheet(dispatch),
      logout: () => dispatch(openDialog(buildLogoutDialogPayload())),
      // No onSuccess is passed, so a sign-in started from this row simply closes the sheet, and
      // the page redraws with the new user.
      signIn: () => void openWithGoogleAuth(dispatch),
    }),
    [dispatch, sheetBackground, config?.app_url, toastClearOf],
  );
  // The wrapper keeps the press event from reaching closeModal as an argument.
  const onBack = useCallback(() => closeModal(), [closeModal]);

  // A page shorter than its window plus the collapse range would stop scrolling with title and bar both half shown,
  // and one shorter than its window plus the profile block would leave the large name showing under the compact bar.
  const [viewportHeight, setViewportHeight] = useState(0);
  // Measured and not computed, since the block's height follows from the theme's text sizes and
  // spacing.
  const [profileBlockHeight, setProfileBlockHeight] = useState(0);
  // A height of 0 is ignored so that a layout pass without a real size cannot remove the minimum
  // height once it has been measured.
  const onScrollLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setViewportHeight(height);
  }, []);
  const onProfileBlockLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setProfileBlockHeight(height);
  }, []);
  // With a window of 700 and a profile block of 200 the content is at least 900 high, which allows
  // 200 points of scrolling. With a block of 80 the larger value is 112, giving 812. Until the
  // window has been measured no minimum is set, and flexGrow alone fills the space.
  const scrollContentStyle = useMemo(
    () => [s.scrollContent, viewportHeight > 0 ? { minHeight: viewportHeight + Math.max(COLLAPSE_END, profileBlockHeight) } : null],
    [s.scrollContent, viewportHeight, profileBlockHeight],
  );

  // At most four colours are taken, which bounds the width of the strip beside the row label; a
  // shorter preview just draws fewer swatches.
  const preview = theme.themePreset.preview.slice(0, 4);
  // The index is part of each key because a preset may repeat a colour, and equal keys would
  // clash.
  const presetStrip = (
    <View style={s.strip} testID="profile-theme-strip">
      {preview.map((color, index) => (
        <View key={`${index}-${color}`} style={[s.swatch, { backgroundColor: color }]} />
      ))}
    </View>
  );

  // The header sits outside the scroll view and so stays in place while the content moves beneath
  // it. Its compact bar ignores touches, since it lies over the title even when it is fully
  // transparent. The menu panel is at least 55% of the window high but no less than 420: a window
  // of 700 gives 385 and so uses 420, while one of 900 gives 495.
  return (
    <View style={s.page} testID="profile-page">
      <View style={[s.header, { paddingTop: topInset, backgroundColor: headerBackground }]}>
        <GlassIconButton accessibilityLabel="Back" onPress={onBack}>
          <AuthIcon name="chevron-back" size={iconSize} color={theme.colors.text.primary} />
        </GlassIconButton>
        <View style={s.headerCentre}>
          <Animated.Text style={[s.headerTitle, { opacity: collapse.titleOpacity }]} accessibilityRole="header">
            Account
          </Animated.Text>
          <Animated.View
            testID="profile-compact-bar"
            pointerEvents="none"
            style={[s.compact, { opacity: collapse.barOpacity, transform: [{ translateY: collapse.barShift }] }]}
          >
            <Avatar photo={photo} size={theme.rw(32)} style={s.compactAvatar} iconSize={theme.rw(18)} />
            <Text style={s.compactName} numberOfLines={1}>
              {displayName}
            </Text>
          </Animated.View>
        </View>
        <View style={{ width: buttonSize, height: buttonSize }} />
      </View>
      <Animated.ScrollView
        testID="profile-scroll"
        style={s.scroll}
        contentContainerStyle={scrollContentStyle}
        onLayout={onScrollLayout}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={[s.profile, { backgroundColor: headerBackground }]} onLayout={onProfileBlockLayout} testID="profile-block">
          <Avatar photo={photo} size={theme.rw(88)} style={s.avatar} iconSize={theme.font.xxl} />
          <Text style={s.name} numberOfLines={1} testID="profile-name">
            {displayName}
          </Text>
          <Text style={s.email} numberOfLines={1} testID="profile-email">
            {displayEmail}
          </Text>
        </View>
        <View
          style={[
            s.panel,
            { minHeight: Math.max(0.55 * getAppWindowHeight(), 420), paddingBottom: bottomPad },
          ]}
        >
          <MenuGroup styles={s}>
            <MenuRow styles={s} isFirst icon="volume-high-outline" label="Audios" onPress={actions.audios} />
            <MenuRow styles={s} icon="moon-outline" label="App theme" onPress={actions.theme} right={presetStrip} />
          </MenuGroup>
          <MenuGroup styles={s}>
            <MenuRow styles={s} isFirst icon="people-outline" label="Invite Friends" onPress={actions.invite} rowRef={inviteRowRef} />
            <MenuRow styles={s} icon="mail-outline" label="Contact Us" onPress={actions.contact} />
            <MenuRow styles={s} icon="star-outline" label="Rate Us" onPress={actions.rate} />
            <MenuRow styles={s} icon="logo-youtube" label="YouTube" onPress={actions.youtube} />
            <MenuRow styles={s} icon="logo-instagram" label="Instagram" onPress={actions.instagram} />
          </MenuGroup>
          <MenuGroup styles={s}>
            <MenuRow styles={s} isFirst icon="code-slash-outline" label="Developers" onPress={actions.developers} />
            <MenuRow styles={s} icon="key-outline" label="Gemini API Key" onPress={actions.geminiKey} />
          </MenuGroup>
          <MenuGroup styles={s}>
            {user ? (
              <MenuRow styles={s} isFirst danger icon="log-out-outline" label="Logout" onPress={actions.logout} />
            ) : (
              <MenuRow styles={s} isFirst icon="logo-google" label="Continue with Google" onPress={actions.signIn} />
            )}
          </MenuGroup>
        </View>
      </Animated.ScrollView>
    </View>
  );
});
