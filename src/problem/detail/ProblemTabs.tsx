/*
 * Draws a tab row over a horizontal pager and keeps the two in step through one piece of state,
 * the active tab id. A press sets the id and scrolls the pager; the end of a scroll sets the id
 * from the offset; a new initialTabId or a tab set without the active id resets it. Pages lie side
 * by side at one shared width, so the page at index i starts at i * pageWidth. Changes go up to
 * the parent through onActiveTabChange and down to the pages through isActive.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';
import type { ProblemPayload } from '../document';
import type { EditorialReaderState, ProblemTabPage, TabEntry } from './tabPage';

export type ProblemTabsProps = {
  tabs: readonly TabEntry[];
  initialTabId: string;
  /** Tab id to the page drawn for it; a tab without a page draws an empty page. */
  pages: Readonly<Record<string, ProblemTabPage | undefined>>;
  /**
   * Null when no document was loaded; the pages are still mounted and must cope with it.
   */
  data: ProblemPayload | null;
  /**
   * Lets a page switch the frame to another problem in place, without a new screen.
   */
  setUpdatedSlug: (slug: string) => void;
  contentHeight: number;
  updatedSlug: string;
  goal?: boolean;
  onActiveTabChange?: (id: string) => void;
  /**
   * Handed only to the page with the id "editorial", so no other tab can change the header's
   * read-aloud state.
   */
  onEditorialReaderStateChange?: (state: EditorialReaderState) => void;
  /**
   * When true, the statement page gets no onOpenEditor; the editor tab itself stays in the row.
   */
  upcoming?: boolean;
  statusBarBg: string;
  /** The tab the statement page's open-editor button selects. */
  editorTabId?: string;
  fallbackDifficulty?: string;
  /** Room under the tab row. */
  rowBottomMargin?: number;
};

/**
 * The frame's tabRowHeight adds up these same paddings, gap, underline and hairline to size the
 * pages, so a change to the row's height here needs the same change there. The underline is
 * transparent rather than absent on idle tabs, which keeps the row from shifting.
 */
const makeStyles = (t: AppTheme) => ({
  row: {
    flexDirection: 'row' as const,
    paddingHorizontal: t.space.md,
    borderBottomWidth: t.hairline,
    borderBottomColor: t.colors.border.strong,
  },
  tab: { flex: 1, alignItems: 'center' as const, paddingVertical: t.space.sm },
  label: { ...t.type.label, color: t.colors.text.secondary },
  activeLabel: { fontFamily: t.type.label.fontFamily, fontWeight: '600' as const, color: t.colors.text.primary },
  underline: { height: 2, alignSelf: 'stretch' as const, marginTop: t.space.xs, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: t.colors.text.primary },
  page: { overflow: 'hidden' as const, paddingHorizontal: t.space.sm },
});

/** The tab row and the pager below it; every page is created at once. */
export const ProblemTabs = memo(function ProblemTabs({
  tabs,
  initialTabId,
  pages,
  data,
  setUpdatedSlug,
  contentHeight,
  updatedSlug,
  goal = false,
  onActiveTabChange,
  onEditorialReaderStateChange,
  upcoming = false,
  statusBarBg,
  editorTabId = 'editor',
  fallbackDifficulty,
  rowBottomMargin = 0,
}: ProblemTabsProps) {
  const styles = useThemedStyles(makeStyles);
  const window = useWindowDimensions();
  const [activeId, setActiveId] = useState(initialTabId);
  // Zero means not laid out yet; the window's width is used until then.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  // A layout effect, so the row is corrected before the screen is painted with the old tab
  // selected.
  useLayoutEffect(() => setActiveId(initialTabId), [initialTabId]);
  // A tab set that changes under an open page falls back to its first tab.
  const known = tabs.some((tab) => tab.id === activeId);
  // For example, if judging is turned off while "editor" is active, that id is gone from the new
  // tabs and the first tab takes over. An empty tab set is left alone, as there is nothing to fall
  // back to.
  useEffect(() => {
    if (!known && tabs.length > 0) setActiveId(tabs[0]!.id);
  }, [known, tabs]);

  const pageWidth = measuredWidth > 0 ? Math.round(measuredWidth) : Math.max(0, window.width);

  // Holding the latest callback in a ref lets the effect below depend on the id alone, so a parent
  // that passes a new function on each render is not told the same tab again. The first report
  // comes on mount.
  const reported = useRef(onActiveTabChange);
  reported.current = onActiveTabChange;
  useEffect(() => reported.current?.(activeId), [activeId]);

  // A new width (the pager laid out again, e.g. after an overlay closes) keeps the page being shown, not the
  // initial one: otherwise the row says Editor while the pager shows the first page.
  const shown = useRef(activeId);
  shown.current = activeId;
  const placedFor = useRef(initialTabId);
  // An unchanged initialTabId means the width or the tabs caused this run, so the shown tab keeps
  // its place; a changed one wins over it. With the second tab shown and the width going from 400
  // to 360, the pager moves from x 400 to x 360. An id that is not in the tabs gives -1, which is
  // raised to 0, the first page.
  useEffect(() => {
    if (pageWidth <= 0) return;
    const id = placedFor.current === initialTabId ? shown.current : initialTabId;
    placedFor.current = initialTabId;
    const index = Math.max(0, tabs.findIndex((tab) => tab.id === id));
    pager.current?.scrollTo({ x: index * pageWidth, animated: false });
  }, [initialTabId, pageWidth, tabs]);

  // An unknown id changes nothing. The id is set at once rather than when the scroll ends, so the
  // row answers the press immediately while the pager is still moving.
  const select = useCallback(
    (id: string) => {
      const index = tabs.findIndex((tab) => tab.id === id);
      if (index < 0) return;
      setActiveId(id);
      pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    },
    [pageWidth, tabs],
  );
  const hasEditor = tabs.some((tab) => tab.id === editorTabId);
  // Does nothing when the tab set has no editor, so the statement page may call it without
  // checking.
  const openEditor = useCallback(() => {
    if (hasEditor) select(editorTabId);
  }, [editorTabId, hasEditor, select]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width), []);
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      // Rounds to the nearest page: at width 360 an offset of 718 gives 1.99, so index 2. An index
      // outside the tabs yields undefined and is ignored on the next line.
      const tab = tabs[Math.round(event.nativeEvent.contentOffset.x / pageWidth)];
      if (tab) setActiveId((current) => (current === tab.id ? current : tab.id));
    },
    [pageWidth, tabs],
  );

  return (
    <View>
      <View style={[styles.row, rowBottomMargin > 0 ? { marginBottom: rowBottomMargin } : null]} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const active = tab.id === activeId;
          return (
            <Pressable key={tab.id} style={styles.tab} onPress={() => select(tab.id)} accessibilityRole="tab" aria-selected={active} testID={`problem-tab-${tab.id}`}>
              <Text style={[styles.label, active && styles.activeLabel]}>{tab.label}</Text>
              <View style={[styles.underline, active && styles.activeUnderline]} />
            </Pressable>
          );
        })}
      </View>
      <View onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          onMomentumScrollEnd={onScrollEnd}
          style={{ height: contentHeight }}
        >
          {tabs.map((tab) => {
            // Without a page the box below is still drawn at full width, so the pages after it
            // keep their offsets.
            const Page = pages[tab.id];
            return (
              <View key={tab.id} style={[styles.page, { width: pageWidth, height: contentHeight }]} testID={`problem-page-${tab.id}`}>
                {Page ? (
                  <Page
                    data={data}
                    setUpdatedSlug={setUpdatedSlug}
                    contentHeight={contentHeight}
                    updatedSlug={updatedSlug}
                    goal={goal}
                    isActive={tab.id === activeId}
                    onReaderStateChange={tab.id === 'editorial' ? onEditorialReaderStateChange : undefined}
                    onOpenEditor={tab.id === 'problem' && !upcoming ? openEditor : undefined}
                    statusBarBg={statusBarBg}
                    fallbackDifficulty={fallbackDifficulty}
                  />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
});
