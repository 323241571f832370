/*
 * Loads a problem's editorial by address and shows it beneath a spoiler veil, next to a page with
 * the reference program when there is one. The address drives the load: a new one resets the
 * document, the reveal state and the reader. The rendered content reports its speakable texts,
 * these feed the speech reader, and the reader's active index goes back into the content as
 * highlight and scroll target. The reader's state is also reported to the parent, which receives
 * the toggle to call.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  InteractionManager,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { safeTtsStop } from '#/overlays/speech';
import { useSubpageBottomInset } from '#/overlays/subpage';
import { Loading } from '#/problem/detail/Loading';
import { languageText } from '#/problem/document';
import { isEditorialRevealed, markEditorialRevealed } from '#/problem/tabs/spoiler/revealMemory';
import { SpoilerOverlay } from '#/problem/tabs/spoiler/SpoilerOverlay';
import { openSupportMail } from '#/problem/tabs/statement/ReportBug';
import type { EditorialReaderState, ProblemTabPageProps } from '#/problem/tabs/types';
import { videoFor } from '#/problem/tabs/video/catalogue';
import { useVideoCatalogue } from '#/problem/tabs/video/useVideoCatalogue';
import { ContentMapper, SpeechPlayerBar, useFollowSpokenBlock, useSpeechReader } from '#/reader';
import { TabSelector } from '#/shell/tabs';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { useAppSelector } from '#/state/hooks';
import { isSubmitEnabled } from '#/problem/flags';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { CommentsButton } from './CommentsButton';
import { EditorialSolutionBlock } from './EditorialSolutionBlock';
import { editorialUrl, followOffset, isNearEnd } from './editorialLayout';
import { NotAvailable } from './NotAvailable';
import { ProblemVideoHero } from './ProblemVideoHero';

export type EditorialStatus = 'loading' | 'available' | 'unavailable';

const SCROLL_TO_END_DELAY_MS = 40;
/**
 * Room kept free for the player bar, both under the text and below the comments button.
 */
const READER_BAR_ROOM = 100;
/**
 * Reported on unmount, so the parent doesn't keep a toggle that belongs to a tab that is gone.
 */
const NO_READER: EditorialReaderState = Object.freeze({ available: false, readerOpen: false, toggleReader: null });

const buildStyles = (t: AppTheme) => ({
  box: { width: '100%' as const, overflow: 'hidden' as const },
  column: { flex: 1 },
  selector: { paddingTop: t.space.sm },
  pager: { flex: 1 },
  page: { overflow: 'hidden' as const },
  solutionContent: { paddingTop: t.space.sm, paddingBottom: t.space.xl * 2 },
  body: { minHeight: 320, gap: t.space.md },
  bodyLoading: { minHeight: 320 },
  playerBar: { position: 'absolute' as const, left: 0, right: 0 },
});

export type EditorialTabProps = Pick<ProblemTabPageProps, 'data' | 'contentHeight' | 'isActive' | 'onReaderStateChange' | 'statusBarBg'>;

/**
 * The "Editorial" tab: the problem's editorial (and, while judging is on, its
 * reference program) under the spoiler veil until revealed, the video hero,
 * read-aloud that follows the spoken paragraph, and a shortcut to the comments.
 */
export const EditorialTab = memo(function EditorialTab({ data, contentHeight, isActive = true, onReaderStateChange, statusBarBg }: EditorialTabProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const { width: windowWidth } = useWindowDimensions();
  const bottomInset = useSubpageBottomInset();
  const lcData = useAppSelector((state) => state.githubData.githubData?.lc_data);
  const gmail = useAppSelector((state) => state.githubData.githubData?.gmail);
  const submitEnabled = useAppSelector((state) => isSubmitEnabled(state.githubData.githubData?.submit_enabled));
  const { catalogue } = useVideoCatalogue();

  // The document's fields are checked at run time; a missing title or slug becomes an empty
  // string.
  const title = typeof data?.question?.title === 'string' ? data.question.title : '';
  const slug = typeof data?.question?.titleSlug === 'string' ? data.question.titleSlug : '';
  const url = editorialUrl(lcData, slug);
  const reference = languageText(data?.solution_runner, 'cpp');
  // Needs judging to be on and a non-blank C++ reference. This one flag decides between the
  // two-page pager and the plain editorial.
  const hasSolution = submitEnabled && reference.trim() !== '';
  const pages = useMemo(() => (hasSolution ? ['Solution', 'Editorial'] : ['Editorial']), [hasSolution]);
  const video = videoFor(catalogue, slug);

  const [status, setStatus] = useState<EditorialStatus>('loading');
  const [document, setDocument] = useState<unknown>(undefined);
  const [revealed, setRevealed] = useState(() => isEditorialRevealed(slug));
  const [contentEpoch, setContentEpoch] = useState(0);
  const [activePage, setActivePage] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);
  const [pagerHeight, setPagerHeight] = useState(0);
  const [speechTexts, setSpeechTexts] = useState<string[]>([]);
  const [readerOpen, setReaderOpen] = useState(false);
  const [autoPlayPending, setAutoPlayPending] = useState(false);
  const [nearEnd, setNearEnd] = useState(false);
  const [scrollToEndPending, setScrollToEndPending] = useState(false);

  // With a solution, page 0 is Solution and page 1 is Editorial. Without one there is no pager and
  // the editorial is on show whatever activePage says.
  const showsEditorial = !hasSolution || activePage >= 1;
  const pagerRef = useRef<ScrollView>(null);
  const editorialRef = useRef<ScrollView>(null);
  // Kept in a ref because scrolling updates it many times a second and must not re-render the tab.
  const metrics = useRef({ offset: 0, content: 0, view: 0 });

  const reader = useSpeechReader(speechTexts, readerOpen && isActive);
  const { stopReader, handleToggleVoice, ttsReady } = reader;

  // One load per address; a late answer for an address the tab has left changes nothing.
  useEffect(() => {
    if (url === '') {
      setStatus('unavailable');
      setDocument(undefined);
      return;
    }
    // Belongs to this run of the effect. The clean-up clears it, so the answer to an earlier
    // address finds it false and is dropped.
    let current = true;
    setStatus('loading');
    // The reset is done before the request, so the old problem's text can't be read aloud or shown
    // under the new address while loading.
    setRevealed(isEditorialRevealed(slug));
    setContentEpoch(0);
    setDocument(undefined);
    setSpeechTexts([]);
    setReaderOpen(false);
    setAutoPlayPending(false);
    stopReader();
    safeTtsStop();
    void fetchTextFile<unknown>(url).then(({ data: file }) => {
      if (!current) return;
      // A missing file arrives as null or undefined rather than as a rejected promise, and leads
      // to the not-available notice.
      if (file === null || file === undefined) {
        setStatus('unavailable');
        return;
      }
      setDocument(file);
      setStatus('available');
    });
    return () => {
      // stopReader is among the dependencies, so it has to keep its identity between renders; a
      // new one would reset the tab and fetch the file again.
      current = false;
    };
  }, [url, slug, stopReader]);

  const selectPage = useCallback(
    (index: number, animated = true) => {
      setActivePage(index);
      // The state changes even before the pager has been measured. With a width of 390, page 1
      // scrolls to x 390; at width 0 the scroll is left to the effect that runs when the width
      // arrives.
      if (pageWidth > 0) pagerRef.current?.scrollTo({ x: pageWidth * index, y: 0, animated });
    },
    [pageWidth],
  );

  // A new problem or a change of the page list starts over on the first page.
  const firstRun = useRef(true);
  useEffect(() => {
    // On mount the initial state already holds these values, so the first run is skipped.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    setActivePage(0);
    setRevealed(isEditorialRevealed(slug));
    setNearEnd(false);
    pagerRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [slug, hasSolution]);

  // Lets the width effect read the current page without depending on it. As a dependency it would
  // fire on each page change and replace the animated scroll with a jump.
  const activeRef = useRef(activePage);
  activeRef.current = activePage;
  useEffect(() => {
    // Offsets are multiples of the width, so after a rotation or the first layout the same page
    // sits at a different x and has to be put back in line.
    if (pageWidth > 0) pagerRef.current?.scrollTo({ x: pageWidth * activeRef.current, y: 0, animated: false });
  }, [pageWidth]);

  // Tells the veil the content under it has settled, once per change.
  useEffect(() => {
    if (revealed) return;
    // The solution text is at hand without a request, so on that page the veil needn't wait. On
    // the editorial page it waits until the load has ended, either way.
    if (!(hasSolution && !showsEditorial) && status === 'loading') return;
    let frame = 0;
    let cancelled = false;
    // Waits for running interactions and then one more frame, so the content has had a chance to
    // be drawn before the veil is told.
    const task = InteractionManager.runAfterInteractions(() => {
      frame = requestAnimationFrame(() => {
        if (!cancelled) setContentEpoch((epoch) => epoch + 1);
      });
    });
    return () => {
      // Cancelling the task doesn't stop a frame it has already asked for, so the flag and the
      // frame are dealt with as well.
      cancelled = true;
      task.cancel();
      cancelAnimationFrame(frame);
    };
  }, [status, hasSolution, revealed, showsEditorial, slug]);

  const reveal = useCallback(() => {
    // Written to the reveal memory as well as to state, because the effects above read the memory
    // again whenever the problem or page list changes.
    markEditorialRevealed(slug);
    setRevealed(true);
  }, [slug]);

  const notifyUs = useCallback(() => openSupportMail(gmail, `Editorial Request for ${title}`), [gmail, title]);

  // Reading aloud.
  const closeReader = useCallback(() => {
    // Drops a pending autoplay too, otherwise closing before speech is ready would leave it
    // waiting for the next opening.
    setAutoPlayPending(false);
    stopReader();
    setReaderOpen(false);
  }, [stopReader]);
  const hasTexts = speechTexts.length > 0;
  const toggleReader = useCallback(() => {
    if (readerOpen) {
      closeReader();
      return;
    }
    if (!hasTexts) return;
    // Speech may not be ready when the bar opens, so the wish to play is stored and carried out by
    // the effect below.
    setAutoPlayPending(true);
    setReaderOpen(true);
  }, [readerOpen, hasTexts, closeReader]);

  useEffect(() => {
    if (!readerOpen || !ttsReady || !autoPlayPending) return;
    // Cleared before the toggle. The toggle also pauses, so a second run of this effect would stop
    // the speech it has just started.
    setAutoPlayPending(false);
    handleToggleVoice();
  }, [readerOpen, ttsReady, autoPlayPending, handleToggleVoice]);

  useEffect(() => {
    // Leaving the tab or the editorial page closes the reader for good; coming back doesn't resume
    // it.
    if (readerOpen && (!isActive || !showsEditorial)) closeReader();
  }, [readerOpen, isActive, showsEditorial, closeReader]);

  const onSpeechTextListChange = useCallback((texts: string[]) => setSpeechTexts(texts), []);

  // Keeps the spoken paragraph inside the reading band.
  const readOffset = useCallback(() => metrics.current.offset, []);
  const registerSpeechRef = useFollowSpokenBlock({ enabled: readerOpen && isActive, activeIndex: reader.activeIndex, scrollRef: editorialRef, readOffset, target: followOffset });

  // What the detail page's read-aloud button is drawn from.
  const available = status === 'available' && revealed && showsEditorial && hasTexts;
  // Holding the callback in a ref means a parent that passes a new function on each render doesn't
  // trigger a new report.
  const reportRef = useRef(onReaderStateChange);
  reportRef.current = onReaderStateChange;
  useEffect(() => {
    reportRef.current?.({ available, readerOpen, toggleReader });
  }, [available, readerOpen, toggleReader]);
  // The empty dependency list makes this clean-up run on unmount alone. The ref gives it the
  // latest callback rather than the one from the first render.
  useEffect(
    () => () => {
      reportRef.current?.(NO_READER);
      safeTtsStop();
    },
    [],
  );

  // Near the end, the comments button steps aside.
  const updateNearEnd = useCallback(() => {
    const { content, offset, view } = metrics.current;
    const near = isNearEnd(content, offset, view);
    // A null result means no verdict, so the previous one stands. Returning the old value when
    // nothing changed spares a render during scrolling.
    if (near !== null) setNearEnd((old) => (old === near ? old : near));
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      updateNearEnd();
    },
    [updateNearEnd],
  );
  const onEditorialLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The offset, the view height and the content height arrive from three separate events in no
      // fixed order, so each one stores its part and checks again.
      metrics.current.view = event.nativeEvent.layout.height;
      updateNearEnd();
    },
    [updateNearEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      updateNearEnd();
    },
    [updateNearEnd],
  );
  useEffect(() => {
    if (showsEditorial) updateNearEnd();
  }, [showsEditorial, updateNearEnd]);

  // The editorial is the last page: index 1 beside a solution, 0 on its own.
  const editorialIndex = pages.length - 1;
  const goToComments = useCallback(() => {
    // Hides the button at once instead of waiting for the scroll to reach the end.
    setNearEnd(true);
    if (!showsEditorial) {
      setScrollToEndPending(true);
      selectPage(editorialIndex);
      return;
    }
    requestAnimationFrame(() => editorialRef.current?.scrollToEnd({ animated: true }));
  }, [showsEditorial, selectPage, editorialIndex]);
  useEffect(() => {
    if (!showsEditorial || !scrollToEndPending) return;
    setScrollToEndPending(false);
    const timer = setTimeout(() => editorialRef.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showsEditorial, scrollToEndPending]);

  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // Zero sizes are ignored, so a pager laid out while collapsed keeps its last good measure.
    // Rounding keeps fractions of a pixel from causing new renders.
    if (width > 0) setPageWidth((old) => (old === width ? old : width));
    if (height > 0) setPagerHeight((old) => (old === height ? old : height));
  }, []);

  // Without a solution there is nothing else to show, so loading and the not-available notice take
  // the whole tab, with no veil. With one, both states appear inside the editorial page instead.
  if (!hasSolution && status === 'loading') {
    return (
      <View style={{ height: contentHeight }} testID="editorial-loading">
        <Loading />
      </View>
    );
  }
  if (!hasSolution && status === 'unavailable') {
    return (
      <View style={{ height: contentHeight }} testID="editorial-tab">
        <NotAvailable onNotifyUs={notifyUs} />
      </View>
    );
  }

  const readerOverEditorial = readerOpen && showsEditorial;
  const veiled = !revealed;
  // An unknown height falls back to 400 and a small one is raised to 180: 100 gives 180, 640 stays
  // 640.
  const boxHeight = contentHeight === undefined ? 400 : Math.max(180, contentHeight);
  const touches = veiled ? 'none' : 'auto';
  const highlight = readerOverEditorial;

  // Built once and placed either in the pager or straight under the veil, so both layouts share
  // the same ref, scroll handlers and metrics. While veiled it neither scrolls nor takes touches.
  const editorialScroll = (
    <ScrollView
      ref={editorialRef}
      style={s.column}
      contentContainerStyle={{ paddingTop: submitEnabled ? 0 : t.space.sm2, paddingBottom: readerOverEditorial ? READER_BAR_ROOM + Math.max(bottomInset, t.space.sm) : t.space.xl * 2 }}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      scrollEventThrottle={16}
      scrollEnabled={!veiled}
      pointerEvents={touches}
      onScroll={onScroll}
      onLayout={onEditorialLayout}
      onContentSizeChange={onContentSizeChange}
      testID="editorial-scroll"
    >
      <View style={status === 'loading' ? s.bodyLoading : s.body}>
        {video && submitEnabled ? <ProblemVideoHero video={video} contentWidth={windowWidth} multiplier={0.92} /> : null}
        {status === 'loading' ? <Loading /> : null}
        {status === 'unavailable' ? <NotAvailable onNotifyUs={notifyUs} /> : null}
        {status === 'available' ? (
          <ContentMapper
            url={url}
            prefetchedResponse={document}
            onSpeechTextListChange={onSpeechTextListChange}
            speechActiveIndex={highlight ? reader.activeIndex : -1}
            speechHighlightEnabled={highlight}
            registerSpeechRef={registerSpeechRef}
          />
        ) : null}
      </View>
    </ScrollView>
  );

  // Before the first layout the window width stands in for the measured one. The width here has to
  // match pageWidth, since the pager scrolls by multiples of it.
  const pageStyle = [s.page, { width: pageWidth > 0 ? pageWidth : windowWidth }, pagerHeight > 0 ? { height: pagerHeight } : null];

  // The player bar and the comments button are siblings of the spoiler overlay, not children, so
  // the veil doesn't cover them. That is why each of them tests revealed itself.
  return (
    <View style={[s.box, { height: boxHeight }]} testID="editorial-tab">
      <SpoilerOverlay
        veiled={veiled}
        contentEpoch={contentEpoch}
        sheetColor={statusBarBg}
        handleShowEditorial={reveal}
        title="Spoilers ahead"
        text={hasSolution ? 'Attempt the problem first — then unlock the solution and editorial.' : 'Attempt the problem first — then unlock the editorial walkthrough.'}
        btnText={hasSolution ? 'Reveal solution' : 'Reveal editorial'}
        style={{ height: boxHeight }}
      >
        {hasSolution ? (
          <View style={s.column}>
            <View style={s.selector}>
              <TabSelector tabs={pages} activeIndex={Math.min(activePage, editorialIndex)} onChange={selectPage} />
            </View>
            <ScrollView
              ref={pagerRef}
              horizontal
              pagingEnabled
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              style={s.pager}
              onLayout={onPagerLayout}
              pointerEvents={touches}
              testID="editorial-pager"
            >
              <View style={pageStyle} testID="editorial-page-solution">
                <ScrollView style={s.column} contentContainerStyle={s.solutionContent} showsVerticalScrollIndicator={false} scrollEnabled={!veiled} pointerEvents={touches}>
                  <EditorialSolutionBlock code={reference} />
                </ScrollView>
              </View>
              <View style={pageStyle} testID="editorial-page-editorial">
                {editorialScroll}
              </View>
            </ScrollView>
          </View>
        ) : (
          editorialScroll
        )}
      </SpoilerOverlay>
      {readerOpen && isActive && revealed && showsEditorial ? (
        <View style={[s.playerBar, { bottom: bottomInset }]} pointerEvents="box-none" testID="editorial-player">
          <SpeechPlayerBar
            isSpeaking={reader.isSpeaking}
            playLoading={reader.playLoading}
            elapsedLabel={reader.elapsedLabel}
            totalLabel={reader.totalLabel}
            speedLabel={reader.speedLabel}
            onTogglePlay={handleToggleVoice}
            onPrev={() => reader.handleChange(-1)}
            onNext={() => reader.handleChange(1)}
            onCycleSpeed={reader.cycleSpeed}
            onClose={closeReader}
          />
        </View>
      ) : null}
      <CommentsButton
        eligible={revealed && url !== ''}
        shown={revealed && url !== '' && isActive && showsEditorial && !nearEnd}
        bottom={readerOverEditorial ? READER_BAR_ROOM + Math.max(bottomInset, t.space.sm) : t.space.md + bottomInset}
        onPress={goToComments}
      />
    </View>
  );
});
