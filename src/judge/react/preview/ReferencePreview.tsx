/*
 * Shows a reference solution as a running page inside a card, or in a full-screen modal opened
 * from the card's header. The files or the fallback code are reduced to a map of text entries,
 * that map is turned into a JSON key, and the key decides when the page's HTML is rebuilt. One
 * expanded flag chooses where the page is mounted, so the project never runs in the card and the
 * modal at once. The same header and browser view serve both places. While expanded, the hardware
 * back button closes the modal before anything else sees the press.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Modal, Platform, Pressable, StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hardwareBack } from '#/platform/hardwareBack';
import { WebView } from '#/platform/webView';
import { fontFamilyForWeight, getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { IdeIcon } from '../ide/ideIcons';
import { textEntries } from '../ide/projectRules';
import { ENTRY_FILE, type ProjectFiles } from '../projectFiles';
import { buildPreviewHtml } from './referencePage';

/** Height of the preview's header row. */
export const PREVIEW_HEADER_HEIGHT = 48;
/** The full-screen page is never shorter than this. */
export const FULL_SCREEN_MIN_PAGE_HEIGHT = 160;

/**
 * The same white as the preview documents' own background, so the box and the spinner's cover do
 * not change colour when the page appears.
 */
const PAGE_BACKGROUND = '#ffffff';
/**
 * Widens the 32 point button by 8 on each side, which makes a 48 point touch area, as tall as the
 * header row.
 */
const TOGGLE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The map the preview shows: the text entries of `files`, else `code` as the entry, else none. */
export function referencePreviewFiles(files: unknown, code: unknown, entryFile: string = ENTRY_FILE): ProjectFiles | null {
  // A value that is not a map, or a map without a single text entry, gives nothing here and falls
  // through to the code.
  const entries = textEntries(files);
  if (entries) return entries;
  // Trimming serves the blank check alone; the code goes into the map with its whitespace intact.
  if (typeof code === 'string' && code.trim() !== '') return { [entryFile]: code };
  return null;
}

/** The full-screen view's top inset: on Android the status bar's height when that is larger. */
export function fullScreenTopInset(safeAreaTop: number, statusBarHeight: number | null | undefined, os: string = Platform.OS): number {
  // A missing status bar height counts as 0, so the safe area then decides.
  return os === 'android' ? Math.max(safeAreaTop, statusBarHeight ?? 0) : safeAreaTop;
}

export type PreviewWebViewProps = { html: string; style?: StyleProp<ViewStyle>; loadingStyle?: StyleProp<ViewStyle> };

/** A browser view for a reference page, with a spinner over it until the page has loaded. */
export const PreviewWebView = memo(function PreviewWebView({ html, style, loadingStyle }: PreviewWebViewProps) {
  // Starts as true so that the spinner already covers the view on the first render, before the
  // browser reports that loading began.
  const [loading, setLoading] = useState(true);
  // Sets the flag again on a later load, so the spinner also returns when new HTML replaces a page
  // that had finished.
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  return (
    <View style={[styles.webBox, style]}>
      <WebView source={{ html }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} style={styles.web} accessibilityLabel="Reference UI" testID="reference-preview-view" />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading, loadingStyle]} testID="reference-preview-loading">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The "as const" marks keep the literal types that React Native's style props require; in a plain
 * returned object they would widen to string.
 */
const makeStyles = (t: AppTheme) => ({
  card: { marginTop: t.space.md, borderWidth: t.hairline, borderColor: t.colors.border.default, borderRadius: t.radius.md, overflow: 'hidden' as const, backgroundColor: t.colors.background.surface },
  header: {
    height: PREVIEW_HEADER_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: t.space.sm2,
    backgroundColor: t.colors.background.elevated,
    borderBottomWidth: t.hairline,
    borderBottomColor: t.colors.border.default,
  },
  title: { ...t.type.body, fontFamily: fontFamilyForWeight('600'), fontWeight: '600' as const, color: t.colors.text.primary },
  toggle: { width: 32, height: 32, alignItems: 'center' as const, justifyContent: 'center' as const },
  fullScreen: { backgroundColor: t.colors.background.surface },
});

/**
 * The header holds no state: expanded picks the label and the icon, and the owner decides what
 * onToggle does.
 */
export type PreviewHeaderProps = { expanded: boolean; onToggle: () => void; style?: StyleProp<ViewStyle>; iconColor?: string };

/** "Reference UI" with the button that opens or leaves the full-screen view. */
export const PreviewHeader = memo(function PreviewHeader({ expanded, onToggle, style, iconColor }: PreviewHeaderProps) {
  const { colors } = useTheme();
  const s = useThemedStyles(makeStyles);
  return (
    <View style={[s.header, style]}>
      <Text style={s.title}>Reference UI</Text>
      <Pressable
        style={({ pressed }) => [s.toggle, pressed && { opacity: 0.6 }]}
        onPress={onToggle}
        hitSlop={TOGGLE_SLOP}
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Exit fullscreen preview' : 'Open fullscreen preview'}
        testID="reference-preview-toggle"
      >
        <IdeIcon name={expanded ? 'contract-outline' : 'expand-outline'} size={18} color={iconColor ?? colors.text.primary} />
      </Pressable>
    </View>
  );
});

export type ReferencePreviewProps = {
  /**
   * Typed as unknown because the value is checked at run time: anything that is not a map of text
   * is treated as having no files.
   */
  files?: unknown;
  /** The entry's text, used only when `files` gives nothing. */
  code?: unknown;
  /**
   * Names the file the page starts from, and also the key under which the code is stored when it
   * is used instead of the files.
   */
  entryFile?: string;
  /** Height of the card's page. */
  height?: number;
};

/** The reference solution running live in a card, which can also be opened full screen. */
export const ReferencePreview = memo(function ReferencePreview({ files, code, entryFile = ENTRY_FILE, height = 220 }: ReferencePreviewProps) {
  const s = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  // This memo follows object identity, so a parent passing a fresh but equal object still gets a
  // new map here.
  const shown = useMemo(() => referencePreviewFiles(files, code, entryFile), [files, code, entryFile]);
  // Turns the map into text so that equal content compares equal: a copied object gives the same
  // string and the HTML below is kept, which spares the running page a reload. The order of the
  // keys counts as content too.
  const shownKey = shown ? JSON.stringify(shown) : null;
  // The page is rebuilt only when the files' content or the entry changes.
  const html = useMemo(() => (shownKey === null ? null : buildPreviewHtml(JSON.parse(shownKey), entryFile)), [shownKey, entryFile]);
  // The updater form needs no dependency on the current value, so the callback stays the same and
  // the memoized header is not drawn again for it.
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  // Sets false instead of flipping, so a repeated close request from the modal cannot open it
  // again.
  const close = useCallback(() => setExpanded(false), []);

  // Listens only while the modal is open. The cleanup runs on closing and on unmounting, so a
  // closed preview does not swallow back presses meant for the screen around it.
  useEffect(() => {
    if (!expanded) return undefined;
    const subscription = hardwareBack.addEventListener(
      () => {
        setExpanded(false);
        // Reports the press as handled, so it closes the preview and does not navigate as well.
        return true;
      },
      { overlay: true },
    );
    return () => subscription.remove();
  }, [expanded]);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // when files appear or vanish.
  if (html === null) return null;

  const screen = Dimensions.get('screen');
  const boxHeight = Math.max(screen.height, getAppWindowHeight());
  // React Native gives currentHeight on Android only, which is why the helper accepts a missing
  // value.
  const top = fullScreenTopInset(insets.top, StatusBar.currentHeight);
  const bottom = Math.max(insets.bottom, theme.space.sm);
  // What remains after the insets and the header. With a box of 800, a top of 28 and a bottom of
  // 16 this is 800 - 28 - 16 - 48 = 708; a box of 200 would leave 108 and is raised to 160.
  const fullPageHeight = Math.max(FULL_SCREEN_MIN_PAGE_HEIGHT, boxHeight - top - bottom - PREVIEW_HEADER_HEIGHT);

  return (
    <View style={s.card} testID="reference-preview">
      <PreviewHeader expanded={false} onToggle={toggle} />
      {expanded ? <View style={{ height }} /> : <PreviewWebView html={html} style={{ height }} />}
      <Modal visible={expanded} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
        <View style={[s.fullScreen, { width: screen.width, height: boxHeight, paddingTop: top, paddingBottom: bottom }]} testID="reference-preview-fullscreen">
          <PreviewHeader expanded onToggle={toggle} />
          {expanded ? <PreviewWebView html={html} style={{ height: fullPageHeight }} /> : null}
        </View>
      </Modal>
    </View>
  );
});

/**
 * These styles do not depend on the theme, so they are created once. The components above read
 * them while rendering, by which time this constant is set.
 */
const styles = StyleSheet.create({
  webBox: { backgroundColor: PAGE_BACKGROUND, overflow: 'hidden' },
  web: { flex: 1, width: '100%', height: '100%' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: PAGE_BACKGROUND },
});
