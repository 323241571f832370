/*
 * Lists the learner's submissions for one problem and opens the details of the one that is
 * pressed. The document supplies the slug, which selects the entries from the store, and the
 * title, which goes into the detail payload. Until the store reports that submissions are
 * hydrated, a skeleton takes the list's place. The default language and test id are props, so a
 * page of another track can reuse the tab.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { useAppSelector } from '#/state/hooks';
import { selectSubmissionsForSlug, selectSubmissionsHydrated, type SubmissionEntry } from '#/state/submissions';
import { useThemedStyles, type AppTheme } from '#/theme';
import type { ProblemPayload } from '../document';
import { SubmissionListCard } from '../submissions/SubmissionListCard';
import { buildSubmissionDetailOpenPayload } from '../submissions/submissionFormat';
import { SubmissionsListSkeleton } from './SubmissionsListSkeleton';

/**
 * Cards drawn in the first render, and also the most added in each later batch.
 */
const BATCH = 12;
/**
 * FlatList measures this in visible lengths: 7 means the visible area plus about three more above
 * and three below, and rows outside that range may be unmounted.
 */
const WINDOW = 7;

const makeStyles = (t: AppTheme) => ({
  root: { overflow: 'hidden' as const },
  list: { paddingTop: t.space.sm, paddingBottom: t.space.md, gap: t.space.sm },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, paddingTop: t.space.xl },
  note: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const },
});

/**
 * Widens the stored entry with an optional email, which the detail payload reads. The selector's
 * result is cast to this type below, so nothing checks the field at run time.
 */
type Entry = SubmissionEntry & { email?: string };

export type CppSubmissionsTabProps = {
  data: ProblemPayload | null;
  contentHeight?: number;
  /** The language of a submission that names none; another track's page passes its own. */
  defaultLanguage?: string;
  testID?: string;
};

/** The learner's own submissions of a track problem, newest first. */
export const CppSubmissionsTab = memo(function CppSubmissionsTab({ data, contentHeight = 0, defaultLanguage = 'cpp', testID = 'cpp-submissions-tab' }: CppSubmissionsTabProps) {
  const styles = useThemedStyles(makeStyles);
  const { openModal } = useSubpageAction();
  const question = data?.question;
  // A missing or empty slug becomes null, so the selector is never asked for the entries of an
  // empty string. The payload below turns null back into an empty string.
  const slug = typeof question?.titleSlug === 'string' && question.titleSlug !== '' ? question.titleSlug : null;
  const title = typeof question?.title === 'string' ? question.title : '';
  const hydrated = useAppSelector(selectSubmissionsHydrated);
  const mine = useAppSelector((state) => selectSubmissionsForSlug(state, slug)) as readonly Entry[];

  // Fills the gaps in an entry before opening it. The language uses ||, so an empty string also
  // takes the default, while code, url and email use ?? and are replaced just when null or
  // undefined.
  const open = useCallback(
    (item: Entry) =>
      openModal(
        buildSubmissionDetailOpenPayload({
          slug: slug ?? '',
          title,
          status: item.status,
          timestamp: item.timestamp,
          language: item.language || defaultLanguage,
          code: item.code ?? '',
          url: item.url ?? '',
          index: item.index,
          email: item.email ?? '',
          isOwnSubmission: true,
          showHackButton: false,
        }),
      ),
    [defaultLanguage, openModal, slug, title],
  );

  // Waiting for hydration keeps the empty note from showing while submissions are still unread.
  // The row key ends with the position because two entries may share timestamp, status and
  // language, and duplicate keys would confuse the list.
  return (
    <View style={[styles.root, { height: contentHeight }]} testID={testID}>
      {!hydrated ? (
        <SubmissionsListSkeleton />
      ) : (
        <FlatList
          data={hydrated ? mine : []}
          keyExtractor={(item, position) => `${item.timestamp}-${item.status}-${item.language}-${position}`}
          renderItem={({ item }) => <SubmissionListCard item={item} onPress={open} defaultLanguage={defaultLanguage} testID="submission-card-mine" />}
          contentContainerStyle={styles.list}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          windowSize={WINDOW}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <View style={styles.centre}>
              <Text style={styles.note}>You don&apos;t have any submissions for this problem.</Text>
            </View>
          }
        />
      )}
    </View>
  );
});
