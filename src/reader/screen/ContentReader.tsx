/*
 * Shows one document full screen, with a progress bar above it and either the mark buttons or the
 * speech player below. ContentMapper gets the joined address and reports back its loading state
 * and the list of texts to speak; that list feeds the speech reader and also counts as proof of
 * loading, which lets the title be recorded. Scroll offset and sizes sit in a ref shared by the
 * progress bar and the code that follows the spoken paragraph. A new address resets progress and
 * read-aloud while the component stays mounted.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LobLottieLoader } from '#/overlays/loaders';
import { safeTtsStop } from '#/overlays/speech';
import { SubpageHeader, useSubpageBottomInset } from '#/overlays/subpage';
import { ContentMapper, type HeroImage } from '#/reader/ContentMapper';
import { ReaderIcon } from '#/reader/icons';
import { contentDocumentUrl } from '#/reader/openPayload';
import { SpeechPlayerBar } from '#/reader/speech/SpeechPlayerBar';
import { useFollowSpokenBlock } from '#/reader/speech/useFollowSpokenBlock';
import { useSpeechReader } from '#/reader/speech/useSpeechReader';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { getAppWindowHeight, GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ContentActionBar } from './ContentActionBar';
import { followScrollTarget, scrollProgress } from './followScroll';
import { useContentProgress } from './useContentProgress';

/**
 * The inputs are checked where they are used: a text that is not a string becomes "", the two show
 * flags count as on unless exactly false, and saveProgress counts only when exactly true.
 */
export type ContentReaderProps = {
  baseUrl?: unknown;
  path?: unknown;
  title?: unknown;
  asyncKey?: unknown;
  brKey?: unknown;
  prefix?: unknown;
  saveProgress?: unknown;
  showBookmarkBtn?: unknown;
  showReadBtn?: unknown;
  image?: unknown;
};

/** Room the pinned footer takes over the end of the document. */
const FOOTER_ROOM = 56;
/**
 * A single shared list, so that texts keeps its identity from render to render while there is
 * nothing to read.
 */
const NO_TEXTS: readonly string[] = Object.freeze([]);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The hero picture; a card hands over only its address, and then the picture
 * takes the page width and a fifth of the window height, as on the card.
 */
function heroOf(image: unknown, fallbackWidth: number, fallbackHeight: number): HeroImage | null {
  if (!image || typeof image !== 'object') return null;
  const { url, width, height } = image as Record<string, unknown>;
  if (typeof url !== 'string' || url === '') return null;
  // Each size falls back on its own: with fallbacks 358 and 160, a picture that gives only a width
  // of 200 comes out as 200 by 160.
  return { url, width: typeof width === 'number' ? width : fallbackWidth, height: typeof height === 'number' ? height : fallbackHeight };
}

const buildStyles = (t: AppTheme) => ({
  page: { flex: 1 },
  header: { zIndex: 2 },
  track: { height: 3, marginHorizontal: t.space.md, borderRadius: 2, backgroundColor: t.colors.border.default, overflow: 'hidden' as const },
  fill: { height: '100%' as const, borderRadius: 2, backgroundColor: t.colors.text.primary },
  scroll: { flex: 1 },
  body: { paddingHorizontal: t.space.md, paddingTop: t.space.sm },
  footer: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: t.space.xs,
    borderTopWidth: t.hairline,
    borderTopColor: t.colors.border.default,
  },
  cover: { ...StyleSheet.absoluteFillObject, zIndex: 1 },
});

/**
 * One content document in a full-screen page: reading progress, bookmark and
 * read marks, and read-aloud that highlights the spoken paragraph and keeps it in view.
 */
export const ContentReader = memo(function ContentReader(props: ContentReaderProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const background = useStatusBarBackgroundColor();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const url = contentDocumentUrl(props.baseUrl, props.path);
  const path = text(props.path);
  const brKey = text(props.brKey);
  const prefix = text(props.prefix);
  const showBookmarkBtn = props.showBookmarkBtn !== false;
  const showReadBtn = props.showReadBtn !== false;
  const window = useWindowDimensions();
  // The page's padding is taken off both sides, so the picture lines up with the text; a very
  // narrow window gives 0 rather than a negative width.
  const heroWidth = Math.max(0, window.width - 2 * t.space.md);
  const heroHeight = Math.round(0.2 * getAppWindowHeight());
  // Scrolling renders this component again and again; without the memo each of those renders would
  // hand ContentMapper a new image object.
  const image = useMemo(() => heroOf(props.image, heroWidth, heroHeight), [props.image, heroWidth, heroHeight]);

  // Starts as true, so the cover is up and the buttons are held back until ContentMapper reports
  // that loading has ended.
  const [loading, setLoading] = useState(true);
  // The texts are kept with the address they came from. After a switch the old list stops matching
  // in that same render, so it needs no reset and cannot be read out for the new document.
  const [loaded, setLoaded] = useState<{ url: string; texts: readonly string[] } | null>(null);
  const texts = loaded?.url === url ? loaded.texts : NO_TEXTS;
  const [readAloud, setReadAloud] = useState(false);
  // True from the press on read-aloud until speech is actually started, which bridges the wait for
  // the engine.
  const [startPending, setStartPending] = useState(false);
  const [progress, setProgress] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state, because the offset changes with each scroll event and nothing drawn reads
  // these values directly.
  const metrics = useRef({ offset: 0, content: 1, viewport: 1 });

  // Loaded means that the text list came from the present address, so after a switch the new title
  // is not recorded before its own document has arrived.
  useContentProgress({ title: text(props.title), asyncKey: text(props.asyncKey), saveProgress: props.saveProgress === true, isLoaded: loaded?.url === url });

  const reader = useSpeechReader(texts, readAloud);
  const { stopReader, handleToggleVoice, handleChange, ttsReady, activeIndex } = reader;
  const previous = useCallback(() => handleChange(-1), [handleChange]);
  const next = useCallback(() => handleChange(1), [handleChange]);

  // A new address starts over, and opening a reader silences speech begun elsewhere.
  const [shownUrl, setShownUrl] = useState(url);
  // React allows a component to set its own state while rendering and renders it again at once, so
  // the new document is not painted with the old progress or player. The condition is needed to
  // end this: on the next pass shownUrl equals url.
  if (shownUrl !== url) {
    setShownUrl(url);
    setProgress(0);
    setReadAloud(false);
    setStartPending(false);
  }
  useEffect(() => {
    // The ref is reset here and not in the block above, because refs should not be written during
    // rendering.
    metrics.current.offset = 0;
    stopReader();
    safeTtsStop();
  }, [url, stopReader]);
  // With no dependencies, this cleanup waits until the page goes away, so speech does not outlive
  // it.
  useEffect(() => () => safeTtsStop(), []);

  // Speech starts once the engine has answered that it is ready.
  useEffect(() => {
    if (!readAloud || !ttsReady || !startPending) return;
    const timer = setTimeout(() => {
      // Cleared before the toggle, so that one press starts speech once; handleToggleVoice also
      // serves as the pause button, and a second call could stop what the first began.
      setStartPending(false);
      handleToggleVoice();
    }, 0);
    // Drops a start that has not run yet when read-aloud closes or a dependency changes. If
    // startPending still holds, the effect sets a new timer.
    return () => clearTimeout(timer);
  }, [readAloud, ttsReady, startPending, handleToggleVoice]);

  // Keeps the spoken paragraph in the reading band.
  const readOffset = useCallback(() => metrics.current.offset, []);
  const registerSpeechRef = useFollowSpokenBlock({ enabled: readAloud, activeIndex, scrollRef, readOffset, target: followScrollTarget });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    metrics.current.offset = offset;
    // At offset 500 in a page 1600 high seen through a view of 600, this is 500 / 1000 = 0.5, and
    // the bar is half filled.
    setProgress(scrollProgress(offset, metrics.current.content, metrics.current.viewport));
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current.content = height;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.viewport = event.nativeEvent.layout.height;
  }, []);

  // Bound to the address of its own render, so a list delivered through an older callback carries
  // the older address and is not taken for the new document's.
  const onSpeechTextListChange = useCallback((list: string[]) => setLoaded({ url, texts: list }), [url]);

  // Clears startPending too, so a start still waiting for the engine does not survive the closing.
  const closeReadAloud = useCallback(() => {
    setStartPending(false);
    stopReader();
    setReadAloud(false);
  }, [stopReader]);
  const toggleReadAloud = useCallback(() => {
    if (readAloud) return closeReadAloud();
    // Covers a document that failed, has not arrived or holds nothing to speak: the press does
    // nothing and the mark buttons stay in place.
    if (texts.length === 0) return;
    setStartPending(true);
    setReadAloud(true);
  }, [readAloud, texts.length, closeReadAloud]);

  const { iconSize } = glassIconButtonMetrics(t);
  // The read-aloud button depends on showReadBtn, the same flag that shows the read mark, so
  // turning that off removes both.
  const headerRight =
    !loading && showReadBtn ? (
      <GlassIconButton onPress={toggleReadAloud} accessibilityLabel={readAloud ? 'Close read aloud' : 'Read aloud'}>
        <ReaderIcon name="headset" size={iconSize} color={readAloud ? t.colors.brand.accent : t.colors.text.primary} />
      </GlassIconButton>
    ) : null;

  const showActions = !loading && (showBookmarkBtn || showReadBtn);
  // The player needs the footer even when both mark buttons are off. The padding at the end of the
  // document follows this same flag, which keeps its last lines clear of the pinned footer.
  const hasFooter = readAloud || showActions;

  return (
    <View style={[s.page, { backgroundColor: background }]} testID="content-reader">
      <View style={s.header}>
        <SubpageHeader accessibilityLabel="Close content" right={headerRight} />
      </View>
      <View style={s.track} testID="content-progress">
        <View style={[s.fill, { width: `${progress * 100}%` }]} testID="content-progress-fill" />
      </View>
      <ScrollView
        ref={scrollRef}
        style={s.scroll}
        contentContainerStyle={[s.body, { paddingBottom: hasFooter ? FOOTER_ROOM + t.space.sm + bottomInset : t.space.sm + bottomInset }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        testID="content-reader-scroll"
      >
        <ContentMapper
          url={url}
          image={image}
          speechHighlightEnabled={readAloud}
          speechActiveIndex={readAloud ? activeIndex : -1}
          onLoadingChange={setLoading}
          onSpeechTextListChange={onSpeechTextListChange}
          registerSpeechRef={registerSpeechRef}
        />
      </ScrollView>
      {hasFooter ? (
        <View style={[s.footer, { paddingBottom: bottomInset, backgroundColor: background }]}>
          {readAloud ? (
            <SpeechPlayerBar
              isSpeaking={reader.isSpeaking}
              playLoading={reader.playLoading}
              elapsedLabel={reader.elapsedLabel}
              totalLabel={reader.totalLabel}
              speedLabel={reader.speedLabel}
              onTogglePlay={handleToggleVoice}
              onPrev={previous}
              onNext={next}
              onCycleSpeed={reader.cycleSpeed}
              onClose={closeReadAloud}
            />
          ) : (
            <ContentActionBar showBookmarkBtn={showBookmarkBtn} showReadBtn={showReadBtn} brKey={brKey} prefix={prefix} path={path} />
          )}
        </View>
      ) : null}
      {loading ? (
        <View style={s.cover} pointerEvents="none" accessibilityLabel="Loading content" accessibilityRole="progressbar" testID="content-loading">
          <LobLottieLoader coverWindow />
        </View>
      ) : null}
    </View>
  );
});
