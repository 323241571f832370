/*
 * Shows a problem's submissions as two side-by-side pages under a tab selector. The learner's own
 * come straight from the store, while everyone's come from an AllSubmissionsLoader that the
 * component owns and reads as an external store. The loader starts when the second page is first
 * opened for a problem, and a change of slug resets it together with the visible page. Cards on
 * both pages end in the same callback, which builds a detail payload and opens it in a modal.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { TabSelector } from '#/shell/tabs/TabSelector';
import { useAppSelector } from '#/state/hooks';
import { fetchPlainJson } from '#/state/network/fetchHelpers';
import { selectAuthUser } from '#/state/slices/authSlice';
import { selectSubmissionsForSlug, selectSubmissionsHydrated, type SubmissionEntry } from '#/state/submissions';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { cppPartsOf, type ProblemPayload } from '../document';
import { useMinimumLoading } from '../detail/useMinimumLoading';
import { AllSubmissionsLoader, type JsonReader } from './allSubmissions';
import { SubmissionGlyph } from './glyphs';
import { emailsMatch, getFirstSampleCase, type RemoteSubmissionRecord } from './remoteSubmissions';
import { SubmissionListCard } from './SubmissionListCard';
import { authorLabel, buildSubmissionDetailOpenPayload } from './submissionFormat';

/**
 * The order carries meaning: a label's position is the value of `view`, the multiplier for the
 * scroll offset, and the order of the two pages in the JSX. The loading effect tests for index 1,
 * so reordering means changing all of these together.
 */
export const SUBMISSION_VIEWS = ['My Submissions', 'All Submissions'] as const;
export const ALL_LOADER_MIN_MS = 1500;
/**
 * Used by both lists for the first render and for each later batch.
 */
const LIST_BATCH = 12;
/**
 * Counted in visible lengths: 7 keeps the visible part plus about three screens above and three
 * below.
 */
const LIST_WINDOW = 7;
const DISABLED_OPACITY = 0.4;

type Item = SubmissionEntry | RemoteSubmissionRecord;

/** A card's list key: author (or "me"), time, verdict, language and position. */
export function submissionKeyOf(item: Item, position: number): string {
  // An entry with no usable email gets 'me' as its author part.
  const email = 'email' in item && typeof item.email === 'string' && item.email !== '' ? item.email : 'me';
  // The position keeps keys distinct when two records are otherwise equal. Missing fields join as
  // empty text: a record with only the email 'a' at position 0 gives 'a----0'.
  return [email, item.timestamp, item.status, item.language, position].join('-');
}

/**
 * Unwraps the response to its data. If the fetch rejects, the loader deals with it: a page file
 * then counts as empty, while a failed page-count file becomes the error shown.
 */
const readJson: JsonReader = async (url) => (await fetchPlainJson<unknown>(url)).data;

const makeStyles = (t: AppTheme) => ({
  root: { flex: 1 },
  header: { paddingTop: t.space.sm },
  pagerBox: { flex: 1 },
  list: { paddingHorizontal: t.space.sm, paddingBottom: t.space.xl },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, gap: t.space.sm, paddingHorizontal: t.space.lg, paddingTop: t.space.xl },
  note: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('400'), color: t.colors.text.secondary, textAlign: 'center' as const },
  error: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('400'), color: t.colors.status.danger, textAlign: 'center' as const },
  pager: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, paddingHorizontal: t.space.sm, paddingBottom: t.space.sm },
  pageButton: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.xxs,
    paddingHorizontal: t.space.md,
    paddingVertical: t.space.xs,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    backgroundColor: t.colors.background.muted,
  },
  disabled: { opacity: DISABLED_OPACITY },
  pageLabel: { fontSize: t.font.sm, fontWeight: '600' as const, fontFamily: fontFamilyForWeight('600'), color: t.colors.text.primary },
  caption: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('400'), color: t.colors.text.secondary },
});

export type SubmissionsTabProps = {
  data: ProblemPayload | null;
  /**
   * Used when data carries no non-empty string slug of its own.
   */
  updatedSlug?: string;
  /**
   * Fixes the root's height, and stands in for the page height until the pager box has been
   * measured.
   */
  contentHeight: number;
};

/** The problem's submissions: the learner's own from the store, and every learner's from the remote pages. */
export const SubmissionsTab = memo(function SubmissionsTab({ data, updatedSlug, contentHeight }: SubmissionsTabProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const window = useWindowDimensions();
  const { openModal } = useSubpageAction();
  const config = useAppSelector((state) => state.githubData.githubData);
  const learnerEmail = useAppSelector(selectAuthUser)?.email ?? '';
  const question = data?.question;
  // Uses || and not ??, because the typeof test can yield false and an empty titleSlug must fall
  // through too. With titleSlug '' and updatedSlug 'two-sum' the result is 'two-sum'; with neither
  // it is null, which keeps the loader idle.
  const slug = (typeof question?.titleSlug === 'string' && question.titleSlug) || updatedSlug || null;
  const title = typeof question?.title === 'string' ? question.title : '';
  const mine = useAppSelector((state) => selectSubmissionsForSlug(state, slug));
  const hydrated = useAppSelector(selectSubmissionsHydrated);

  // The initializer function makes one loader for the life of the mounted tab. The config and slug
  // given here are starting values; later ones arrive through setConfig and reset.
  const [loader] = useState(() => new AllSubmissionsLoader(readJson, config, slug));
  // Can run during render because it stores the value without notifying subscribers. The next URL
  // the loader builds uses it.
  loader.setConfig(config);
  // Both members are arrow-function fields, so they keep their identity and their `this`. getState
  // returns the same object until the loader replaces its state, which this hook needs to avoid
  // rendering again and again.
  const all = useSyncExternalStore(loader.subscribe, loader.getState);
  // The view below follows this flag rather than all.loading, so records that have already arrived
  // stay hidden until it drops.
  const loaderShown = useMinimumLoading(all.loading, ALL_LOADER_MIN_MS);

  const [view, setView] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Width 0 means not yet measured, and the window's width fills in. Rounding keeps page offsets
  // whole: 392.7 becomes 393, so the second page starts at 393.
  const pageWidth = size.width > 0 ? Math.round(size.width) : window.width;
  const pager = useRef<ScrollView>(null);

  // A new problem starts on the learner's own submissions with nothing of the old one.
  const seenSlug = useRef<string | null | undefined>(undefined);
  // A layout effect, so the reset happens before the new problem is painted. The ref starts as
  // undefined, which differs even from a null slug, so the first mount resets too; a repeat run
  // with the same slug changes nothing.
  useLayoutEffect(() => {
    if (seenSlug.current === slug) return;
    seenSlug.current = slug;
    loader.reset(slug);
    setView(0);
    pager.current?.scrollTo({ x: 0, animated: false });
  }, [loader, slug]);

  // Defers the download until the second page is open. A failed start also leaves `started` true,
  // so the effect does not retry until a reset clears it. The promise can be dropped because start
  // puts load errors into the state.
  useEffect(() => {
    if (view === 1 && slug && !all.started) void loader.start();
  }, [all.started, loader, slug, view]);

  // Moves the state and the scroll position together. Swiping is turned off on the pager, so the
  // page changes through code such as this.
  const selectView = useCallback(
    (index: number) => {
      setView(index);
      pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    },
    [pageWidth],
  );
  // Lets the effect below read the current view without depending on it. With `view` as a
  // dependency, that effect would also run on each tab change and its jump would cut off the
  // animated scroll.
  const viewRef = useRef(view);
  viewRef.current = view;
  // Realigns the pager after a width change, such as a rotation: with the second page open, an
  // offset of 360 has to become 800 when the width goes from 360 to 800.
  useEffect(() => {
    pager.current?.scrollTo({ x: viewRef.current * pageWidth, animated: false });
  }, [pageWidth]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  }, []);

  // Derived once per `data`, not on each press. The stable result also keeps openSubmissionDetail,
  // and through it the cards' onPress, from changing on every render.
  const problemParts = useMemo(() => {
    const { harness, reference, utility } = cppPartsOf(data);
    const sample = getFirstSampleCase(data);
    return { runnerCode: harness, solutionRunner: reference, utilityCode: utility, sampleInput: sample?.input ?? '', sampleOutput: sample?.output ?? '' };
  }, [data]);

  // Builds the payload from the record, with empty strings for missing code, url and email. A card
  // from the learner's own list counts as own without an email check; one from the other list
  // counts as own when its email matches the signed-in learner's, so a learner's record is treated
  // alike in both.
  const openSubmissionDetail = useCallback(
    (item: Item | null | undefined, fromMine: boolean) => {
      if (!item) return;
      const email = 'email' in item ? item.email : undefined;
      openModal(
        buildSubmissionDetailOpenPayload({
          slug: slug ?? '',
          title,
          status: item.status,
          timestamp: item.timestamp,
          language: item.language,
          index: item.index,
          code: item.code ?? '',
          url: item.url ?? '',
          email: email ?? '',
          isOwnSubmission: fromMine || emailsMatch(email, learnerEmail),
          ...problemParts,
        }),
      );
    },
    [learnerEmail, openModal, problemParts, slug, title],
  );
  // One fixed callback per list, with the item as argument, so the memoized cards are not handed a
  // new function each time.
  const openMine = useCallback((item: Item) => openSubmissionDetail(item, true), [openSubmissionDetail]);
  const openOthers = useCallback((item: Item) => openSubmissionDetail(item, false), [openSubmissionDetail]);

  // Falls back to contentHeight before layout, clamped so that a negative value gives 0.
  const viewHeight = size.height > 0 ? size.height : Math.max(0, contentHeight);
  // The estimate can shrink as files load, so the pager may vanish once the real count turns out
  // to be a single page.
  const showPager = all.fileCount > 0 && all.estimate > 1;
  const canPrev = all.page > 1 && !loaderShown;
  // Page 0 means nothing is shown yet, and both buttons stay disabled. On page 11 of 11 there is
  // no next page. Blocking during the loader also keeps a button from asking for another page
  // meanwhile.
  const canNext = all.page > 0 && all.page < all.estimate && !loaderShown;
  // Emptying the list is what brings up ListEmptyComponent, and with it the spinner.
  const allRecords = loaderShown ? [] : all.records;

  // The order matters: loading comes first, then an error, and the plain note appears only when
  // neither applies. The loader clears the records when it sets an error, so the message has an
  // empty list to show in.
  const allEmpty = loaderShown ? (
    <View style={styles.centre}>
      <ActivityIndicator color={theme.colors.brand.primary} />
      <Text style={styles.note}>Fetching all submissions…</Text>
    </View>
  ) : all.error !== null ? (
    <View style={styles.centre}>
      <Text style={styles.error}>{all.error}</Text>
    </View>
  ) : (
    <View style={styles.centre}>
      <Text style={styles.note}>No submissions yet.</Text>
    </View>
  );

  // Both pages stay mounted next to each other, so switching tabs is just a scroll. The learner's
  // page waits for hydration before showing its list; otherwise the empty note could appear while
  // stored entries are still being restored.
  return (
    <View style={[styles.root, { height: contentHeight }]} testID="submissions-tab">
      <View style={styles.header}>
        <TabSelector tabs={SUBMISSION_VIEWS} activeIndex={view} onChange={selectView} />
      </View>
      <View style={styles.pagerBox} onLayout={onLayout}>
        <ScrollView ref={pager} horizontal pagingEnabled scrollEnabled={false} showsHorizontalScrollIndicator={false} nestedScrollEnabled>
          <View style={{ width: pageWidth, height: viewHeight }} testID="submissions-mine">
            {!hydrated ? (
              <View style={styles.centre}>
                <ActivityIndicator color={theme.colors.brand.primary} />
                <Text style={styles.note}>Fetching my submissions…</Text>
              </View>
            ) : (
              <FlatList
                data={mine}
                keyExtractor={(item, position) => submissionKeyOf(item, position)}
                renderItem={({ item }) => <SubmissionListCard item={item} onPress={openMine} defaultLanguage="cpp" testID="submission-card-mine" />}
                contentContainerStyle={styles.list}
                initialNumToRender={LIST_BATCH}
                maxToRenderPerBatch={LIST_BATCH}
                windowSize={LIST_WINDOW}
                removeClippedSubviews
                ListEmptyComponent={
                  <View style={styles.centre}>
                    <Text style={styles.note}>No submissions yet.</Text>
                  </View>
                }
              />
            )}
          </View>
          <View style={{ width: pageWidth, height: viewHeight }} testID="submissions-all">
            {showPager ? (
              <View style={styles.pager}>
                <Pressable
                  onPress={() => void loader.showPage(all.page - 1)}
                  disabled={!canPrev}
                  accessibilityRole="button"
                  accessibilityLabel="Previous page"
                  accessibilityState={{ disabled: !canPrev }}
                  style={[styles.pageButton, canPrev ? null : styles.disabled]}
                >
                  <SubmissionGlyph name="chevron-back" size={14} color={theme.colors.text.primary} />
                  <Text style={styles.pageLabel}>Prev</Text>
                </Pressable>
                <Text style={styles.caption} testID="submissions-page-caption">{`Page ${all.page} / ${all.estimate}`}</Text>
                <Pressable
                  onPress={() => void loader.showPage(all.page + 1)}
                  disabled={!canNext}
                  accessibilityRole="button"
                  accessibilityLabel="Next page"
                  accessibilityState={{ disabled: !canNext }}
                  style={[styles.pageButton, canNext ? null : styles.disabled]}
                >
                  <Text style={styles.pageLabel}>Next</Text>
                  <SubmissionGlyph name="chevron-forward" size={14} color={theme.colors.text.primary} />
                </Pressable>
              </View>
            ) : null}
            <FlatList
              data={allRecords}
              keyExtractor={(item, position) => submissionKeyOf(item, position)}
              renderItem={({ item }) => (
                <SubmissionListCard item={item} onPress={openOthers} subtitle={authorLabel(item.email)} defaultLanguage="cpp" testID="submission-card-all" />
              )}
              contentContainerStyle={styles.list}
              initialNumToRender={LIST_BATCH}
              maxToRenderPerBatch={LIST_BATCH}
              windowSize={LIST_WINDOW}
              removeClippedSubviews
              ListEmptyComponent={allEmpty}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
});
