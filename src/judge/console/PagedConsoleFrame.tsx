/*
 * Lays out a console as tabs above a horizontal pager with a footer, and keeps the active tab and
 * the scroll position in step. A tab press or a channel message sets the tab and animates the
 * pager; a settled swipe sets the tab to match the pager; a new `resetKey` sets the tab and jumps.
 * Refs carry the latest tab, width, pages and update handler into callbacks that stay the same
 * between renders, so changes to those values do not tear down the subscription.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBottomSheetAction } from '#/overlays/hooks';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import type { ConsoleTabId, ConsoleUpdate } from './consoleChannels';
import { ConsoleIcon } from './consoleIcons';
import { ConsoleSheetShell, useConsoleSheetBodyMax } from './consoleSheet';

export type ConsolePage = { id: ConsoleTabId; label: string };

export const isConsoleTab = (value: unknown): value is ConsoleTabId => value === 'testcase' || value === 'runResult';

const makeStyles = (t: AppTheme) => ({
  tabRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: t.space.md,
    paddingTop: t.space.sm,
    borderBottomWidth: 1,
    borderBottomColor: t.colors.border.strong,
  },
  tabs: { flex: 1, flexDirection: 'row' as const, gap: t.space.lg },
  tab: { height: t.space.xl + t.space.sm, justifyContent: 'center' as const, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: t.colors.brand.accent },
  tabLabel: { fontSize: t.font.md, color: t.colors.text.secondary, fontFamily: fontFamilyForWeight('600') },
  tabLabelActive: { color: t.colors.brand.accent },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: t.colors.background.muted, alignItems: 'center' as const, justifyContent: 'center' as const },
  page: { paddingHorizontal: t.space.md, paddingVertical: t.space.md, gap: t.space.sm },
  footer: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    gap: t.space.sm,
    paddingHorizontal: t.space.md,
    paddingTop: t.space.sm2,
    paddingBottom: t.space.sm,
    borderTopWidth: t.hairline,
    borderTopColor: t.colors.border.strong,
  },
});

export type PagedConsoleFrameProps = {
  /**
   * Also the prefix of the page test ids, as in `mysql-console-page-testcase`.
   */
  testID: string;
  /**
   * The order is the pager's order: a page's index times the page width is its scroll offset.
   */
  pages: readonly ConsolePage[];
  initialTab: ConsoleTabId;
  /** A new value resets the console: the page goes back to `initialTab` without animation. */
  resetKey: unknown;
  /**
   * Returns the function that ends the subscription. Pass the same function between renders,
   * because a new one makes the frame unsubscribe and subscribe again.
   */
  subscribe: (listener: (message: ConsoleUpdate) => void) => () => void;
  /** Takes an update's own keys; the frame itself follows `activeTab`. */
  onUpdate: (message: ConsoleUpdate) => void;
  sheetHeight: number;
  /** A swipe that comes to rest makes the page under it active. */
  isSwipeable?: boolean;
  /**
   * Called for all pages on each render of the frame, including those scrolled out of view.
   */
  renderPage: (id: ConsoleTabId) => ReactNode;
  /** The buttons at the right of the footer. */
  footer: ReactNode;
};

/**
 * The frame every paged console shares: the page tabs with the close button,
 * a horizontal pager whose pages each scroll up and down, and the footer; it
 * listens on the console's channel while mounted.
 */
export const PagedConsoleFrame = memo(function PagedConsoleFrame({
  testID,
  pages,
  initialTab,
  resetKey,
  subscribe,
  onUpdate,
  sheetHeight,
  isSwipeable = false,
  renderPage,
  footer,
}: PagedConsoleFrameProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { closeModal } = useBottomSheetAction();
  const bodyHeight = useConsoleSheetBodyMax(sheetHeight);

  // `from` is the reset key last applied. The jump effect depends on `resets` and not on the tab,
  // so a reset jumps while presses and messages remain free to animate.
  const [active, setActive] = useState<{ tab: ConsoleTabId; from: unknown; resets: number }>({ tab: initialTab, from: resetKey, resets: 0 });
  if (active.from !== resetKey) setActive({ tab: initialTab, from: resetKey, resets: active.resets + 1 });

  const dimensions = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // The window's width serves until the first layout reports the real one.
  const pageWidth = measured > 0 ? measured : Math.round(dimensions.width);
  const pager = useRef<ScrollView | null>(null);
  const activeRef = useRef(active.tab);
  const widthRef = useRef(pageWidth);
  const pagesRef = useRef(pages);
  const updateRef = useRef(onUpdate);
  // There is no dependency list, so the refs are refreshed after each commit. Layout effects run
  // before the passive effects below, which is why the jump after a reset reads the new tab and
  // width.
  useLayoutEffect(() => {
    activeRef.current = active.tab;
    widthRef.current = pageWidth;
    pagesRef.current = pages;
    updateRef.current = onUpdate;
  });

  // With a page width of 390, the page at index 1 scrolls to x = 390. An id missing from `pages`
  // or a width of zero leaves the pager where it is.
  const moveTo = useCallback((tab: string, animated: boolean) => {
    const index = pagesRef.current.findIndex((page) => page.id === tab);
    const width = widthRef.current;
    if (index < 0 || width <= 0) return;
    pager.current?.scrollTo({ x: index * width, y: 0, animated });
  }, []);

  // Creation, a reset and a new page width jump to the active page.
  useEffect(() => {
    moveTo(activeRef.current, false);
  }, [moveTo, pageWidth, active.resets]);

  useEffect(() => {
    let frame: number | null = null;
    const unsubscribe = subscribe((message) => {
      // The caller gets the message first, even when it names no tab.
      updateRef.current(message);
      const tab = message.activeTab;
      if (!isConsoleTab(tab)) return;
      setActive((current) => ({ ...current, tab }));
      // A later message cancels a scroll still waiting for its frame, so two messages in quick
      // succession lead to one scroll, to the later tab.
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = null;
        moveTo(tab, true);
      });
    });
    return () => {
      unsubscribe();
      // A frame left pending would otherwise still scroll after the switch to another channel.
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [subscribe, moveTo]);

  const pressTab = useCallback(
    (tab: ConsoleTabId) => {
      setActive((current) => ({ ...current, tab }));
      moveTo(tab, true);
    },
    [moveTo],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // A zero width is ignored, so the last usable width stays and the pages do not collapse.
    if (width > 0) setMeasured(width);
  }, []);

  const onScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = widthRef.current;
    if (width <= 0) return;
    // Rounding picks the nearest page: with a width of 390, an offset of 388 gives index 1. An
    // index outside `pages` yields undefined and is ignored.
    const page = pagesRef.current[Math.round(event.nativeEvent.contentOffset.x / width)];
    if (page && page.id !== activeRef.current) setActive((current) => ({ ...current, tab: page.id }));
  }, []);

  // The pages are mounted side by side, each `pageWidth` wide; the offset sums in `moveTo` and
  // `onScrollEnd` rely on that.
  return (
    <ConsoleSheetShell fillColor={theme.colors.background.lobSheet} testID={testID}>
      <View style={styles.tabRow}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {pages.map((tab) => {
            const isActive = tab.id === active.tab;
            return (
              <Pressable key={tab.id} style={[styles.tab, isActive && styles.tabActive]} onPress={() => pressTab(tab.id)} accessibilityRole="tab" aria-selected={isActive}>
                <Text style={[styles.tabLabel, isActive && styles.tabLabelActive]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable style={styles.close} onPress={closeModal} accessibilityRole="button" accessibilityLabel="Close console" hitSlop={8}>
          <ConsoleIcon name="close" size={18} color={theme.colors.text.primary} />
        </Pressable>
      </View>
      <View style={{ maxHeight: bodyHeight, height: bodyHeight }} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={isSwipeable}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          keyboardShouldPersistTaps="handled"
        >
          {pages.map((page) => (
            <ScrollView
              key={page.id}
              style={{ width: pageWidth, height: bodyHeight }}
              contentContainerStyle={styles.page}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
              testID={`${testID}-page-${page.id}`}
            >
              {renderPage(page.id)}
            </ScrollView>
          ))}
        </ScrollView>
      </View>
      <View style={styles.footer}>{footer}</View>
    </ConsoleSheetShell>
  );
});
