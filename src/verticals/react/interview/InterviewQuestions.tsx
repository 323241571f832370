/*
 * Loads the React interview questions and shows the first few as paged cards with a link to the
 * full list. On mount it asks the store to fetch the file; the data and its loaded flag come back
 * through selectors, and carouselQuestions cuts the data down for the carousel. The page width
 * starts from the window and switches to the measured width after layout. Bookmark and read marks
 * are looked up per card from the store, so the cards follow changes made elsewhere.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { contentMarkKey } from '#/reader/openPayload';
import { hasMark, listBaseUrl, LobContentCard, type LobCardItem } from '#/reader';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchLobCards } from '#/state/slices/content/lobContentSlice';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { useThemedStyles, type AppTheme } from '#/theme';
import { LobHomeCarousel } from '#/verticals/home/LobHomeCarousel';
import { buildReactInterviewQuestionsOpenPayload } from '#/verticals/problemPayloads';
import { BR_KEY, QUESTIONS_ASYNC_KEY, QUESTIONS_PATH, QUESTIONS_PREFIX } from '../constants';
import { carouselPageKey, carouselPageWidth, carouselQuestions } from './interviewData';

const buildStyles = (t: AppTheme) => ({
  page: { paddingHorizontal: t.space.xs },
});

/**
 * One shared object serves as the fallback, because a fresh {} inside a selector would be a new
 * reference on each run and cause needless renders.
 */
const EMPTY_MARKS = Object.freeze({});

/** The React home's last section: a carousel of the first five interview questions and "View all". */
export const InterviewQuestions = memo(function InterviewQuestions() {
  const s = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const { openModal } = useSubpageAction();
  const { width: windowWidth } = useWindowDimensions();
  const base = useAppSelector(selectContentBase);
  const data = useAppSelector((state) => state.lobContent.react?.questionData);
  // Comparing with true turns a missing react entry into false, so the section counts as still
  // loading until the flag is set.
  const loaded = useAppSelector((state) => state.lobContent.react?.questionLoaded === true);
  const bookmarks = useAppSelector((state) => state.public.bookmarks ?? EMPTY_MARKS);
  const read = useAppSelector((state) => state.public.read ?? EMPTY_MARKS);
  // Zero means not measured yet; carouselPageWidth then uses the window width.
  const [measured, setMeasured] = useState(0);

  // InterviewQuestionsSubpage uses the same data and loaded keys, so both screens share one copy
  // in the store.
  useEffect(() => {
    void dispatch(fetchLobCards({ lob: 'react', dataKey: 'questionData', loadedKey: 'questionLoaded', path: QUESTIONS_PATH }));
  }, [dispatch]);

  const questions = useMemo(() => carouselQuestions(data), [data]);
  const width = carouselPageWidth(measured, windowWidth);
  const baseUrl = listBaseUrl(base, QUESTIONS_PATH);
  // Rounds before comparing and keeps the previous value when equal, so a layout event of 341.6
  // after a stored 342 causes no further render and layout.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    setMeasured((previous) => (previous === next ? previous : next));
  }, []);
  const viewAll = useCallback(() => openModal(buildReactInterviewQuestionsOpenPayload()), [openModal]);

  // The marks are read from the closure and not from item, so bookmarks and read must stay
  // dependencies or the cards would keep showing old marks.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LobCardItem>) => {
      // A path of "q2.txt" gives the key "q-q2.txt"; an item with no usable path gets an empty
      // key.
      const key = typeof item.path === 'string' && item.path ? contentMarkKey(QUESTIONS_PREFIX, item.path) : '';
      return (
        <View style={[s.page, { width }]}>
          <LobContentCard
            item={item}
            baseUrl={baseUrl}
            asyncKey={QUESTIONS_ASYNC_KEY}
            brKey={BR_KEY}
            prefix={QUESTIONS_PREFIX}
            saveProgress
            titleNumberOfLines={1}
            numberOfLines={2}
            isBookmarked={hasMark(bookmarks, key)}
            isRead={hasMark(read, key)}
          />
        </View>
      );
    },
    [s.page, width, baseUrl, bookmarks, read],
  );

  // Loaded (or failed) with no question, the carousel leaves the whole section out.
  return (
    <LobHomeCarousel
      title="INTERVIEW QUESTIONS"
      onViewAll={viewAll}
      loaded={loaded}
      items={questions}
      renderItem={renderItem}
      keyExtractor={carouselPageKey}
      pageWidth={width}
      onLayout={onLayout}
      testID="react-interview-questions"
      listTestID="react-interview-carousel"
      loadingTestID="react-interview-loading"
    />
  );
});
