import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CastToWebBtn } from '#/cast/CastToWebBtn';
import { SubpageHeader, useSubpageHeaderBlockHeight } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar/ThemedStatusBar';
import { useAppSelector } from '#/state/hooks';
import { getAppWindowHeight, GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { isUpcomingProblem, type ProblemPayload } from '../document';
import { ProblemIcon } from '../icons';
import { ShareBtn } from '../share/ShareBtn';
import { Loading } from './Loading';
import { ProblemTabs } from './ProblemTabs';
import { EMPTY_READER_STATE, type EditorialReaderState, type ProblemTabPage, type TabEntry } from './tabPage';
import { useMinimumLoading } from './useMinimumLoading';
import { useProblemLoad, type ProblemDocumentLoader } from './useProblemLoad';

export const SMALLEST_FRAME_HEIGHT = 280;
export const SMALLEST_TAB_PAGE_HEIGHT = 180;

export type ProblemPageFrameProps = {
  /** Shown by the header's actions until the document is loaded. */
  title?: string;
  titleSlug: string;
  initialTabId: string;
  goal?: boolean;
  tabs: readonly TabEntry[];
  pages: Readonly<Record<string, ProblemTabPage | undefined>>;
  loadDocument: ProblemDocumentLoader;
  /** The share link's vertical. */
  vertical: string;
  showCast: boolean;
  /** The problem kind the cast button opens the scanner with; "dsa" when absent. */
  castKind?: 'react' | 'javascript' | 'cpp' | 'mysql' | 'dsa';
  /** The record the cast button hands on, from the loaded document; the document itself by default. */
  castRecord?: (data: ProblemPayload | null) => unknown;
  editorTabId?: string;
  /** Called with the slug being left when another one is shown or the page closes. */
  onLeaveSlug?: (slug: string) => void;
  minimumLoaderMs?: number;
  testID?: string;
  /** A loaded problem with nothing to run: its statement offers no editor. */
  isUpcoming?: (data: ProblemPayload | null) => boolean;
  /** Handed to every tab page for a document without a difficulty. */
  fallbackDifficulty?: string;
  /** Room under the tab row. */
  tabRowBottomMargin?: number;
  /** The back button's label. */
  closeLabel?: string;
  /** When set, a page whose document did not load shows this text in place of the tabs. */
  unavailableText?: string;
};

const makeStyles = (t: AppTheme) => ({
  page: { flex: 1, overflow: 'hidden' as const },
  header: { zIndex: 1 },
  actions: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, alignItems: 'center' as const, gap: t.space.xs },
  body: { flex: 1 },
  unavailable: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: t.space.lg },
  unavailableText: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const },
});

/** Height of the tab row: hairline, underline gap, label padding, underline and the label's line. */
export function tabRowHeight(t: AppTheme): number {
  return t.hairline + t.space.xs + 2 * t.space.sm + 2 + t.rfs(1.2);
}

/**
 * The frame every problem page shares: loader with a minimum time, header with
 * read-aloud, cast and share, and the tab row over the pager. Each page names
 * its tabs, their pages and how its document loads.
 */
export const ProblemPageFrame = memo(function ProblemPageFrame({
  title,
  titleSlug,
  initialTabId,
  goal = false,
  tabs,
  pages,
  loadDocument,
  vertical,
  showCast,
  castKind,
  castRecord,
  editorTabId,
  onLeaveSlug,
  minimumLoaderMs,
  testID = 'problem-detail-page',
  isUpcoming = isUpcomingProblem,
  fallbackDifficulty,
  tabRowBottomMargin = 0,
  closeLabel = 'Close problem',
  unavailableText,
}: ProblemPageFrameProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const headerBlock = useSubpageHeaderBlockHeight();
  const statusBarBg = useStatusBarBackgroundColor();
  const lcData = useAppSelector((state) => state.githubData.githubData?.lc_data);

  const [updatedSlug, setUpdatedSlug] = useState(titleSlug);
  useEffect(() => setUpdatedSlug(titleSlug), [titleSlug]);

  // The slug being left, at every switch and when the page closes.
  const leave = useRef(onLeaveSlug);
  leave.current = onLeaveSlug;
  useEffect(() => () => leave.current?.(updatedSlug), [updatedSlug]);

  const { loading, data } = useProblemLoad(updatedSlug, lcData, loadDocument);
  const showLoader = useMinimumLoading(loading, minimumLoaderMs);

  const [activeTab, setActiveTab] = useState(initialTabId);
  useEffect(() => setActiveTab(initialTabId), [initialTabId]);
  const [reader, setReader] = useState<EditorialReaderState>(EMPTY_READER_STATE);
  const onReaderState = useCallback((next: EditorialReaderState) => {
    setReader((current) =>
      current.available === next.available && current.readerOpen === next.readerOpen && current.toggleReader === next.toggleReader ? current : next,
    );
  }, []);

  const [bodyHeight, setBodyHeight] = useState(0);
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0) setBodyHeight((current) => (current === height ? current : height));
  }, []);
  const rowHeight = tabRowHeight(theme);
  const frameHeight = Math.max(SMALLEST_FRAME_HEIGHT, Math.round(getAppWindowHeight() - (Platform.OS === 'ios' ? insets.top : 0)));
  const rowRoom = rowHeight + tabRowBottomMargin;
  const contentHeight =
    bodyHeight > 0 ? Math.max(SMALLEST_TAB_PAGE_HEIGHT, bodyHeight - rowRoom) : Math.max(SMALLEST_TAB_PAGE_HEIGHT, frameHeight - headerBlock - rowRoom);

  const shownTitle = data?.question?.title || title || '';
  const shownSlug = data?.question?.titleSlug || updatedSlug;
  const { iconSize, size } = glassIconButtonMetrics(theme);
  const readerColor = reader.readerOpen ? theme.colors.status.success || theme.colors.brand.accent : theme.colors.text.primary;

  const actions = (
    <View style={[styles.actions, { minWidth: 2 * size + theme.space.xs }]}>
      {activeTab === 'editorial' && reader.available ? (
        <GlassIconButton accessibilityLabel={reader.readerOpen ? 'Close read aloud' : 'Read aloud'} onPress={() => reader.toggleReader?.()}>
          <ProblemIcon name="headset" size={iconSize} color={readerColor} />
        </GlassIconButton>
      ) : null}
      {showCast ? <CastToWebBtn data={castRecord ? castRecord(data ?? null) : (data ?? null)} title={shownTitle} titleSlug={shownSlug} kind={castKind} /> : null}
      <ShareBtn variant="icon" vertical={vertical} title={shownTitle} titleSlug={shownSlug} />
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: statusBarBg }]} testID={testID}>
      {showLoader ? <Loading /> : null}
      <View style={styles.header}>
        <SubpageHeader accessibilityLabel={closeLabel} right={actions} />
      </View>
      <View style={styles.body} onLayout={onBodyLayout}>
        {showLoader ? null : unavailableText !== undefined && !data ? (
          <View style={styles.unavailable}>
            <Text style={styles.unavailableText}>{unavailableText}</Text>
          </View>
        ) : (
          <ProblemTabs
            tabs={tabs}
            initialTabId={initialTabId}
            pages={pages}
            data={data}
            setUpdatedSlug={setUpdatedSlug}
            contentHeight={contentHeight}
            updatedSlug={updatedSlug}
            goal={goal}
            onActiveTabChange={setActiveTab}
            onEditorialReaderStateChange={onReaderState}
            upcoming={isUpcoming(data)}
            statusBarBg={statusBarBg}
            editorTabId={editorTabId}
            fallbackDifficulty={fallbackDifficulty}
            rowBottomMargin={tabRowBottomMargin}
          />
        )}
      </View>
    </View>
  );
});
