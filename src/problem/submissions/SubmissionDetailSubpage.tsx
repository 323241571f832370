/*
 * Shows one submission in full and can start a hack on it. Code that came with the props is used
 * as it is; otherwise an effect builds an address from the config, fetches the payload and puts
 * code or an error text into one state object. That state picks between spinner, error line and
 * code viewer. The hack button goes through the sign-in gate, and the gated action reads its
 * values from a ref, so it works with those of the latest render and not those of the press.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { buildDsaHackSheetPayload } from '#/judge/hack/hackAttempt';
import { useBottomSheetAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset } from '#/overlays/subpage';
import { openToast } from '#/overlays/toastSlice';
import { useStatusBarBackgroundColor } from '#/shell/statusBar/ThemedStatusBar';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchPlainJson } from '#/state/network/fetchHelpers';
import { runSignedIn } from '#/state/signInGate';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { getAppWindowHeight } from '#/theme/layout';
import { SubmissionGlyph } from './glyphs';
import { buildSubmissionCodeUrl, resolveCodeFromPayload } from './remoteSubmissions';
import { SubmissionCodeViewer } from './SubmissionCodeViewer';
import { formatSubmissionDate, languageDisplayLabel, submissionStatusColor, submissionStatusSoft, type SubmissionDetailInput } from './submissionFormat';

/**
 * The first three are thrown inside the loading effect and end up as the text on the page.
 * `failed` stands in when what was caught has no message of its own.
 */
export const CODE_ERRORS = {
  missingUrl: 'Missing submissions code URL config.',
  unreadable: 'Failed to load submission code file.',
  notFound: 'Code not found for this submission.',
  failed: 'Failed to load code.',
} as const;

/**
 * Listed in the order in which the hack action checks them; the first that applies is the only one
 * shown.
 */
export const HACK_TOASTS = {
  loading: 'Wait for submission code to finish loading.',
  noCode: 'No submission code available to hack.',
  missingParts: 'This problem is missing runner_code or solution_runner.',
} as const;

const VIEWER_MIN_HEIGHT = 320;
const VIEWER_WINDOW_RATIO = 0.58;
const BOTTOM_EXTRA = 60;

/** The viewer's height on this page: 0.58 of the window, at least 320. */
export function submissionViewerHeight(windowHeight: number = getAppWindowHeight()): number {
  // A window of 800 gives 464. One of 500 would give 290 and gets 320 instead; the ratio takes
  // over from a height of about 552.
  return Math.round(Math.max(VIEWER_MIN_HEIGHT, VIEWER_WINDOW_RATIO * windowHeight));
}

const makeStyles = (t: AppTheme) => ({
  page: { flex: 1, minHeight: '100%' as const },
  content: { paddingHorizontal: t.space.md, gap: t.space.md },
  title: { fontSize: t.font.lg, fontWeight: '600' as const, fontFamily: fontFamilyForWeight('600'), color: t.colors.text.primary },
  meta: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, gap: t.space.sm },
  pill: { borderRadius: t.radius.pill, paddingHorizontal: t.space.sm, paddingVertical: t.space.xxs },
  pillText: { fontSize: t.font.xs, fontWeight: '600' as const, fontFamily: fontFamilyForWeight('600') },
  metaText: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('400'), color: t.colors.text.secondary },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: t.colors.text.tertiary },
  codeArea: { minHeight: 120 },
  loadingBox: { minHeight: 160, alignItems: 'center' as const, justifyContent: 'center' as const, gap: t.space.sm },
  error: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('400'), color: t.colors.status.danger },
  hack: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.xs,
    paddingHorizontal: t.space.md,
    paddingVertical: t.space.sm,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.brand.accent,
    backgroundColor: t.colors.brand.accentMuted,
  },
  hackDisabled: { opacity: 0.4, borderColor: t.colors.border.strong, backgroundColor: 'transparent' },
  hackLabel: { fontSize: t.font.sm, fontWeight: '600' as const, fontFamily: fontFamilyForWeight('600') },
});

export type SubmissionDetailSubpageProps = SubmissionDetailInput & { ownProps?: unknown };

/**
 * Only null and undefined turn into an empty text; 0 becomes '0' and false becomes 'false'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * At most one of the three is set at a time: loading goes with empty code and no error, and an
 * error goes with empty code. All three unset means there was nothing to load.
 */
type CodeState = { code: string; loading: boolean; error: string | null };

/** One submission: title, verdict, language, time and code; on another learner's DSA submission, "Hack". */
export const SubmissionDetailSubpage = memo(function SubmissionDetailSubpage(props: SubmissionDetailSubpageProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { openModal } = useBottomSheetAction();
  const bottomInset = useSubpageBottomInset();
  const background = useStatusBarBackgroundColor();
  const config = useAppSelector((state) => state.githubData.githubData);

  const slug = text(props.slug);
  const title = text(props.title);
  const status = text(props.status);
  const language = text(props.language);
  const url = text(props.url);
  // Null is kept apart from 0, because Number(null) would be 0 and look like a real first
  // position. A text such as '2' becomes 2.
  const index = props.index === undefined || props.index === null ? null : Number(props.index);
  const payloadCode = text(props.code);
  // Code made of blanks only counts as absent, so it doesn't prevent the fetch.
  const hasPayloadCode = payloadCode.trim() !== '';
  // Only an explicit true blocks hacking; an opener that leaves the flag out gets an enabled
  // button.
  const mayHack = props.isOwnSubmission !== true;
  // Lower-cased because the file tabs below are switched on by comparing with 'react'; a
  // submission marked 'React' gets them too.
  const viewerLanguage = language === '' ? 'cpp' : language.toLowerCase();

  // Works out the starting state before the effect has run, so the first paint already has the
  // code or the spinner instead of an empty viewer.
  const [codeState, setCodeState] = useState<CodeState>(() => ({
    code: hasPayloadCode ? payloadCode : '',
    loading: !hasPayloadCode && url !== '',
    error: null,
  }));

  // Runs again when the submission's fields or the config change. A config that arrives late
  // therefore triggers a new attempt, which replaces a missing-URL error.
  useEffect(() => {
    if (hasPayloadCode) {
      setCodeState({ code: payloadCode, loading: false, error: null });
      return undefined;
    }
    // Without a file reference or a slug there is nothing to ask for. This isn't treated as an
    // error: the viewer appears with its placeholder.
    if (url === '' || slug === '') {
      setCodeState({ code: '', loading: false, error: null });
      return undefined;
    }
    // Belongs to this run of the effect alone. The request itself isn't aborted; its result is
    // just dropped if the inputs have changed or the page has closed.
    let cancelled = false;
    // Clears the earlier code and swaps the viewer for the spinner, so a viewer mounted afterwards
    // starts with the newly fetched text.
    setCodeState({ code: '', loading: true, error: null });
    void (async () => {
      let next: CodeState;
      // Address building, fetch and parsing share one try, so whichever step fails ends in the
      // same error state and the spinner can't stay on.
      try {
        const address = buildSubmissionCodeUrl(config, slug, url, status);
        if (address === null) throw new Error(CODE_ERRORS.missingUrl);
        const { data } = await fetchPlainJson<unknown>(address);
        if (data === null || data === undefined) throw new Error(CODE_ERRORS.unreadable);
        // An empty result means that the file was read but held no code for this submission, which
        // is reported differently from an unreadable file.
        const code = resolveCodeFromPayload(data, index);
        if (code === '') throw new Error(CODE_ERRORS.notFound);
        next = { code, loading: false, error: null };
      } catch (failure) {
        // The thrown message is shown as it is, including that of a failed request; the general
        // text is for values that aren't errors or carry no message.
        next = { code: '', loading: false, error: failure instanceof Error && failure.message !== '' ? failure.message : CODE_ERRORS.failed };
      }
      // Without this check a slow response for the previous submission could overwrite the code of
      // the current one.
      if (!cancelled) setCodeState(next);
    })();
    return () => {
      cancelled = true;
    };
  }, [config, hasPayloadCode, payloadCode, index, slug, status, url]);

  // The newest values for the action the sign-in gate may run later.
  const latest = useRef({ codeState, props, background: theme.colors.background.lobSheet || theme.colors.background.screen });
  // Written on each render, which lets the hack callback stay the same function while its data
  // moves on. The initial value above only serves the first render.
  latest.current = { codeState, props, background: theme.colors.background.lobSheet || theme.colors.background.screen };

  const openHackSheet = useCallback(() => {
    // Read when the action runs, not when the button was pressed: code that finished loading
    // during sign-in is already there.
    const { codeState: current, props: payload, background: sheetColor } = latest.current;
    const toast = (message: string) => dispatch(openToast({ data: { text: message }, ownProps: { isAutoClose: true } }));
    // Has to come before the check for empty code, since the code is also empty while loading and
    // the learner would be told that there is none.
    if (current.loading) return toast(HACK_TOASTS.loading);
    if (current.code.trim() === '') return toast(HACK_TOASTS.noCode);
    const runnerCode = text(payload.runnerCode);
    const solutionRunner = text(payload.solutionRunner);
    // Both parts are required, and blanks count as missing. The other fields may be empty and are
    // passed on as ''.
    if (runnerCode.trim() === '' || solutionRunner.trim() === '') return toast(HACK_TOASTS.missingParts);
    // Takes the code from the state, not from the props, so fetched code reaches the sheet in the
    // same way as code that came with the opener.
    openModal(
      buildDsaHackSheetPayload({
        slug: text(payload.slug),
        title: text(payload.title),
        code: current.code,
        runnerCode,
        solutionRunner,
        utilityCode: text(payload.utilityCode),
        email: text(payload.email),
        sampleInput: text(payload.sampleInput),
        sampleOutput: text(payload.sampleOutput),
        sheetBackgroundColor: sheetColor,
      }),
    );
    return undefined;
  }, [dispatch, openModal]);

  // The button is disabled in the same case; the check here keeps the rule even if the handler is
  // called in another way.
  const onHack = useCallback(() => {
    if (!mayHack) return;
    runSignedIn(dispatch, openHackSheet);
  }, [dispatch, mayHack, openHackSheet]);

  const hackColor = mayHack ? theme.colors.brand.accent : theme.colors.text.secondary;
  // Two flags act separately: `showHackButton` decides whether the button exists, and ownership
  // only greys it out and disables it.
  const hackButton =
    props.showHackButton === true ? (
      <Pressable
        onPress={onHack}
        disabled={!mayHack}
        accessibilityRole="button"
        accessibilityLabel="Hack submission"
        accessibilityState={{ disabled: !mayHack }}
        style={[styles.hack, mayHack ? null : styles.hackDisabled]}
        testID="submission-hack"
      >
        <SubmissionGlyph name="flash-outline" size={16} color={hackColor} />
        <Text style={[styles.hackLabel, { color: hackColor }]}>Hack</Text>
      </Pressable>
    ) : null;

  // Colours are looked up with the raw status, even when it is empty and the pill reads 'Unknown'.
  const statusColor = submissionStatusColor(status, theme.colors);
  const statusSoft = submissionStatusSoft(status, theme.colors);

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="submission-detail-page">
      <SubpageHeader title="Submission" accessibilityLabel="Close submission" right={hackButton} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomInset + theme.space.xl + BOTTOM_EXTRA }]}>
        {title !== '' ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        <View style={styles.meta}>
          <View style={[styles.pill, { backgroundColor: statusSoft }]}>
            <Text style={[styles.pillText, { color: statusColor }]} testID="submission-status">
              {status || 'Unknown'}
            </Text>
          </View>
          <Text style={styles.metaText}>{languageDisplayLabel(language === '' ? 'cpp' : language)}</Text>
          <View style={styles.dot} />
          <Text style={styles.metaText}>{formatSubmissionDate(props.timestamp)}</Text>
        </View>
        <View style={styles.codeArea}>
          {codeState.loading ? (
            <View style={styles.loadingBox}>
              <ActivityIndicator color={theme.colors.brand.primary} />
              <Text style={styles.metaText}>Loading code…</Text>
            </View>
          ) : codeState.error !== null ? (
            <Text style={styles.error} testID="submission-code-error">
              {codeState.error}
            </Text>
          ) : (
            <SubmissionCodeViewer code={codeState.code} language={viewerLanguage} height={submissionViewerHeight()} showFileTabs={viewerLanguage === 'react'} />
          )}
        </View>
      </ScrollView>
    </View>
  );
});
