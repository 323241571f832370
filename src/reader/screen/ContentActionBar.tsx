/*
 * Draws the reader's footer pill, whose two halves switch a bookmark and a read mark for the open
 * document. Both halves take the same path: track, prefix and path give a mark key and a readiness
 * flag, the mark map comes from the store, and a press dispatches the map that toggleMark returns.
 * Whether a half is lit is read back from the store, so these components keep no state of their
 * own. A half stays disabled until the store's maps belong to this track.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { hasMark, toggleMark } from '#/reader/marks';
import { contentMarkKey } from '#/reader/openPayload';
import { ReaderIcon, type ReaderIconName } from '#/reader/icons';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { updateBookmarks, updateRead } from '#/state/slices/publicSlice';
import { cardShadowStyle, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { accentTint } from './accentTint';

export type ContentFooterActionProps = {
  active: boolean;
  icon: ReaderIconName;
  /**
   * Replaces icon while active is true; without it the same icon stays and only its colour
   * changes.
   */
  activeIcon?: ReaderIconName;
  label: string;
  onPress: () => void;
  /**
   * Falls back to label. Give it when the spoken text should name what a press does, while the
   * label names the present state.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
};

const buildStyles = (t: AppTheme) => ({
  bar: {
    ...cardShadowStyle(t.mode),
    flexDirection: 'row' as const,
    minHeight: 52,
    marginHorizontal: t.space.sm,
    padding: t.space.xs,
    gap: t.space.xs,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    backgroundColor: t.colors.background.elevated,
  },
  action: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: t.space.xs,
    paddingHorizontal: t.space.sm,
  },
  // The bookmark half rounds its left end, the other its right, so the two read as one pill.
  left: { borderTopLeftRadius: t.radius.pill, borderBottomLeftRadius: t.radius.pill, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopRightRadius: t.radius.pill, borderBottomRightRadius: t.radius.pill, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  label: { ...t.type.label, fontFamily: t.fonts.semibold, fontWeight: '600' as const },
});

/** One half of the reader's footer: an icon and a label, tinted while on. */
export const ContentFooterAction = memo(function ContentFooterAction({
  active,
  icon,
  activeIcon,
  label,
  onPress,
  accessibilityLabel,
  disabled = false,
  testID,
}: ContentFooterActionProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const accent = t.colors.brand.accent;
  // The side follows from the active icon's name, not from the position in the bar: "bookmark"
  // rounds the left end, and any other icon, or none, the right. Renaming the bookmark's active
  // icon would therefore move its rounding to the wrong end.
  const isLeft = activeIcon === 'bookmark';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [s.action, isLeft ? s.left : s.right, active && { backgroundColor: accentTint(accent, 0.14) }, { opacity: pressed ? 0.88 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-selected={active}
      testID={testID}
    >
      <ReaderIcon name={active ? (activeIcon ?? icon) : icon} size={18} color={active ? accent : t.colors.text.secondary} />
      <Text style={[s.label, { color: active ? accent : t.colors.text.primary }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

type MarkProps = { brKey?: string; prefix?: string; path?: string };

/** The mark key and whether the store holds this track's own maps yet. */
function useMarkKey({ brKey = '', prefix = '', path = '' }: MarkProps) {
  // Empty when either part is missing, so a half-built key such as "-a.txt" cannot arise. Prefix
  // "h" and path "a.txt" give "h-a.txt".
  const key = prefix && path ? contentMarkKey(prefix, path) : '';
  // Until the track's maps are in the store, a toggle would write another track's map under this track's keys.
  const ready = useAppSelector((state) => brKey !== '' && state.public.marksBrKey === brKey);
  // An empty key counts as not ready, which disables the button and keeps a mark from being stored
  // under no name.
  return { key, ready: ready && key !== '' };
}

export const Bookmark = memo(function Bookmark(props: MarkProps) {
  const dispatch = useAppDispatch();
  const { key, ready } = useMarkKey(props);
  const marks = useAppSelector((state) => state.public.bookmarks);
  const on = hasMark(marks, key);
  const toggle = useCallback(() => {
    // Checks readiness again besides the disabled button, and narrows brKey to a string for the
    // action. The dispatch carries a whole map rather than one mark, so marks must stay among the
    // dependencies: with an outdated map, a press would undo marks made since.
    if (ready && props.brKey) dispatch(updateBookmarks({ brKey: props.brKey, data: toggleMark(marks, key, Date.now()) }));
  }, [dispatch, ready, props.brKey, marks, key]);
  return (
    <ContentFooterAction
      active={on}
      icon="bookmark-outline"
      activeIcon="bookmark"
      label={on ? 'Bookmarked' : 'Bookmark'}
      accessibilityLabel={on ? 'Remove bookmark' : 'Bookmark this article'}
      onPress={toggle}
      disabled={!ready}
      testID="content-bookmark"
    />
  );
});

/**
 * Follows the same steps as Bookmark, but over the read map and with its own action, so switching
 * one mark leaves the other alone.
 */
export const MarkRead = memo(function MarkRead(props: MarkProps) {
  const dispatch = useAppDispatch();
  const { key, ready } = useMarkKey(props);
  const marks = useAppSelector((state) => state.public.read);
  const on = hasMark(marks, key);
  const toggle = useCallback(() => {
    if (ready && props.brKey) dispatch(updateRead({ brKey: props.brKey, data: toggleMark(marks, key, Date.now()) }));
  }, [dispatch, ready, props.brKey, marks, key]);
  return (
    <ContentFooterAction
      active={on}
      icon="checkmark-circle-outline"
      activeIcon="checkmark-circle"
      label={on ? 'Already read' : 'Mark as read'}
      accessibilityLabel={on ? 'Mark as unread' : 'Mark as read'}
      onPress={toggle}
      disabled={!ready}
      testID="content-read"
    />
  );
});

export type ContentActionBarProps = MarkProps & { showBookmarkBtn?: boolean; showReadBtn?: boolean };

/** The reader's footer pill: bookmark, then mark as read, each an equal share of the width. */
export const ContentActionBar = memo(function ContentActionBar({ showBookmarkBtn = true, showReadBtn = true, ...marks }: ContentActionBarProps) {
  const s = useThemedStyles(buildStyles);
  // With both halves off there is nothing to frame; without this return an empty pill with border
  // and shadow would remain.
  if (!showBookmarkBtn && !showReadBtn) return null;
  return (
    <View style={s.bar} testID="content-action-bar">
      {showBookmarkBtn ? <Bookmark {...marks} /> : null}
      {showReadBtn ? <MarkRead {...marks} /> : null}
    </View>
  );
});
