/*
 * Draws a problem's statement page: a head that stays in place with title, marks, bug report and
 * AI buttons, above a scrolling part with body, image, examples, constraints, hints and similar
 * problems. The document's fields are checked for type first, and a value of the wrong type
 * becomes an empty string, list or object. What differs between tracks comes in through a
 * StatementTrack object, so the component never tests which track it is drawing. The judging flag
 * from the store decides on hints, similar problems and, unless the track overrides it, the
 * open-editor button.
 */
import { memo, useEffect, useState, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { ChatWithAIBtn } from '#/ai/ChatWithAIBtn';
import { CallAgentBtn } from '#/ai/entry/CallAgentBtn';
import { difficultyColor } from '#/modules/dsa/difficulty';
import { useSubpageBottomInset } from '#/overlays/subpage';
import type { ProblemExample, ProblemPayload } from '#/problem/document';
import { RevisionBtn, SolvedBtn } from '#/problem/marks';
import { TabGlyph } from '#/problem/tabs/glyphs';
import type { ProblemTabPageProps } from '#/problem/tabs/types';
import { useAppSelector } from '#/state/hooks';
import { isSubmitEnabled } from '#/problem/flags';
import { PROBLEM_IMAGE_STORE_URL } from '#/state/settings';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ExpandableSection } from './ExpandableSection';
import { formatValue, markupToText } from './markupText';
import { ReportBug } from './ReportBug';
import { SimilarQuestions } from './SimilarQuestions';

/**
 * Half of this is the button's corner radius, 56 / 2 = 28, which makes it a circle.
 */
const OPEN_EDITOR_SIZE = 56;
/**
 * The height is fixed because a remote image gets no size of its own from its source in React
 * Native.
 */
const IMAGE_HEIGHT = 200;

/**
 * Checks only that the value is an array. The entries are cast, not checked, so code that reads
 * them must still cope with null or odd ones.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Turns anything but a string into '', so callers can test for '' alone. A number is dropped too,
 * not converted.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One style set for the tab and its parts here: HintSections, Example and ProblemImage each build
 * from it, so a changed entry can show in several places. HintSections is also drawn by the bonus
 * tab.
 */
export const buildStatementStyles = (t: AppTheme) => ({
  tab: { width: '100%' as const, overflow: 'hidden' as const },
  unavailable: { alignItems: 'center' as const, justifyContent: 'center' as const },
  titleRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: t.space.sm, paddingTop: t.space.sm },
  title: { ...t.type.pageTitle, flex: 1, color: t.colors.text.primary },
  difficulty: { ...t.type.label, fontFamily: t.fonts.semibold, paddingTop: t.space.xs },
  marksRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, gap: t.space.sm, paddingVertical: t.space.sm },
  marks: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, gap: t.space.sm },
  aiRow: { paddingBottom: t.space.sm },
  scroll: { flex: 1 },
  scrollContent: { gap: t.space.sm2, paddingBottom: t.space.xl * 3 },
  body: { ...t.type.body, color: t.colors.text.primary },
  image: { width: '100%' as const, height: IMAGE_HEIGHT, borderRadius: t.radius.md },
  imageHidden: { width: 0, height: 0, opacity: 0 },
  heading: { ...t.type.cardTitle, color: t.colors.text.primary, marginTop: t.space.xs },
  example: { gap: t.space.xs },
  exampleCard: {
    flexDirection: 'row' as const,
    borderRadius: t.radius.sm,
    backgroundColor: t.colors.background.surface,
    overflow: 'hidden' as const,
  },
  exampleBar: { width: 3, backgroundColor: t.colors.brand.accent },
  exampleLines: { flex: 1, gap: t.space.xs, padding: t.space.sm2 },
  line: { ...t.type.bodySm, color: t.colors.text.secondary },
  lineLabel: { fontFamily: t.fonts.semibold, color: t.colors.text.primary },
  constraintRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
  bullet: { ...t.type.body, color: t.colors.brand.accent },
  constraintPill: {
    flexShrink: 1,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.xs,
    borderRadius: t.radius.pill,
    backgroundColor: t.colors.background.surface,
    borderWidth: t.hairline,
    borderColor: t.colors.border.subtle,
  },
  constraintText: { ...t.type.bodySm, color: t.colors.text.primary },
  hints: { gap: t.space.sm },
  hintText: { ...t.type.bodySm, color: t.colors.text.secondary },
  openEditor: {
    position: 'absolute' as const,
    right: t.space.md,
    width: OPEN_EDITOR_SIZE,
    height: OPEN_EDITOR_SIZE,
    borderRadius: OPEN_EDITOR_SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colors.brand.accentMuted,
    borderWidth: 1,
    borderColor: t.colors.brand.accent,
    shadowColor: t.colors.brand.accent,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});

/** The hints as collapsible sections, each shown as text with its markup taken out. */
export const HintSections = memo(function HintSections({ hints, firstExpanded }: { hints: readonly unknown[]; firstExpanded: boolean }) {
  // Sections are keyed by position. If another list of hints arrives while this stays mounted, the
  // section at each position keeps its open or closed state, and firstExpanded is not applied
  // again.
  const s = useThemedStyles(buildStatementStyles);
  return (
    <View style={s.hints}>
      {hints.map((hint, i) => (
        <ExpandableSection key={`hint-${i}`} title={`Hint ${i + 1}`} defaultExpanded={firstExpanded && i === 0} testID={`hint-${i + 1}`}>
          <Text style={s.hintText}>{markupToText(hint)}</Text>
        </ExpandableSection>
      ))}
    </View>
  );
});

/**
 * One numbered example card. Input and output go through formatValue because they may be other
 * than strings, and the optional chaining lets a null entry render as a card instead of throwing.
 */
const Example = memo(function Example({ example, position }: { example: ProblemExample; position: number }) {
  const s = useThemedStyles(buildStatementStyles);
  // An explanation that is missing or not a string becomes '', and its line is left out.
  const explanation = textOf(example?.explanation);
  return (
    <View style={s.example} testID={`example-${position}`}>
      <Text style={s.heading}>{`Example ${position}:`}</Text>
      <View style={s.exampleCard}>
        <View style={s.exampleBar} />
        <View style={s.exampleLines}>
          <Text style={s.line}>
            <Text style={s.lineLabel}>Input:</Text> {formatValue(example?.input)}
          </Text>
          <Text style={s.line}>
            <Text style={s.lineLabel}>Output:</Text> {formatValue(example?.output)}
          </Text>
          {explanation !== '' ? (
            <Text style={s.line}>
              <Text style={s.lineLabel}>Explanation:</Text> {explanation}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** The illustration, taking no room until it has loaded, so a problem without one shows no gap. */
const ProblemImage = memo(function ProblemImage({ slug }: { slug: string }) {
  const s = useThemedStyles(buildStatementStyles);
  // Until this turns true the image is mounted at zero size and zero opacity, not left out, since
  // it has to be mounted to load and report back through onLoad.
  const [loaded, setLoaded] = useState(false);
  // Another slug means another picture, so the room is given up again until that one loads. The
  // key on the image goes with this: it makes a new element for the new slug, with its own load
  // event.
  useEffect(() => setLoaded(false), [slug]);
  // Without a slug the address would end in 'images/.webp'. The check comes after the hooks
  // because React needs them to run in the same order on every render.
  if (slug === '') return null;
  return (
    <Image
      key={slug}
      source={{ uri: `${PROBLEM_IMAGE_STORE_URL}images/${encodeURIComponent(slug)}.webp` }}
      resizeMode="cover"
      onLoad={() => setLoaded(true)}
      onError={() => setLoaded(false)}
      style={loaded ? s.image : s.imageHidden}
      accessibilityIgnoresInvertColors
      testID={loaded ? 'problem-image' : 'problem-image-pending'}
    />
  );
});

/** How a track's statement tab differs from the DSA one. */
export type StatementTrack = {
  /** Shown for a document without a question; nothing is shown without it. */
  unavailableText?: string;
  /** The problem image, hints and similar problems. */
  hasDsaExtras: boolean;
  /** The solved chip toggles while judging is off. */
  hasPressableSolved: boolean;
  /** The open-editor button shows whatever the judging flag says. */
  alwaysOpenEditor: boolean;
  /** "Discuss with AI" opens at once, without its option row. */
  skipChatOptions: boolean;
  /**
   * The solutions the AI buttons get, in place of the stored `solutions` field.
   */
  solutionsOf?: (data: ProblemPayload) => unknown;
  /** The statement the AI buttons get, in place of the stored one. */
  aiStatementOf?: (data: ProblemPayload) => unknown;
  /** The AI context leaves out the built-in sample cases. */
  skipDefaultTestcases?: boolean;
  /** Drawn after the body, before the file's examples. */
  LeadSection?: ComponentType<{ data: ProblemPayload }>;
  /** The number of the file's first example. */
  firstExampleNumber?: (data: ProblemPayload) => number;
};

/**
 * The default for a tab that is given no track. It sets no unavailableText, so such a tab renders
 * nothing when the document has no question. It is frozen because all those tabs share this one
 * object.
 */
export const DSA_STATEMENT_TRACK: StatementTrack = Object.freeze({ hasDsaExtras: true, hasPressableSolved: true, alwaysOpenEditor: false, skipChatOptions: false });

/**
 * ProblemTab is memoised and compares `track` by identity, so pass a constant object: one built
 * during the parent's render would make the tab render again each time.
 */
export type ProblemTabProps = Pick<ProblemTabPageProps, 'data' | 'contentHeight' | 'goal' | 'onOpenEditor' | 'setUpdatedSlug' | 'fallbackDifficulty'> & {
  track?: StatementTrack;
};

/** The "Description" tab: title, marks, statement, examples, constraints and, while judging is on, hints and similar problems. */
export const ProblemTab = memo(function ProblemTab({
  data,
  contentHeight,
  goal = false,
  onOpenEditor,
  setUpdatedSlug,
  fallbackDifficulty,
  track = DSA_STATEMENT_TRACK,
}: ProblemTabProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStatementStyles);
  // Read through optional chaining, so isSubmitEnabled is handed undefined while the inner
  // settings object is absent.
  const submitEnabled = useAppSelector((state) => isSubmitEnabled(state.githubData.githubData?.submit_enabled));
  // Added to the open-editor button's distance from the bottom edge, which lifts the button by
  // that amount.
  const bottomInset = useSubpageBottomInset();
  const question = (data as ProblemPayload | null)?.question;
  // This exit must stay below all the hooks above, as a document that arrives later would
  // otherwise change how many of them run. Past this point both `data` and `question` are set.
  if (!data || !question) {
    // Only undefined means "draw nothing". An empty string still gives a box of the full height,
    // which keeps the layout in place.
    if (track.unavailableText === undefined) return null;
    return (
      <View style={[s.tab, s.unavailable, { height: contentHeight }]} testID="problem-tab">
        <Text style={s.hintText}>{track.unavailableText}</Text>
      </View>
    );
  }

  const title = textOf(question.title);
  const slug = textOf(question.titleSlug);
  // The stored difficulty wins. The fallback steps in when that is missing, empty or not a string,
  // and if both come out as '' the label is not drawn.
  const difficulty = textOf(question.difficulty) || textOf(fallbackDifficulty);
  // A missing or non-object value becomes an empty object, so the body, examples and constraints
  // read from it turn out empty instead of throwing.
  const rephrased = question.rephrased && typeof question.rephrased === 'object' ? question.rephrased : {};
  // Examples are numbered from the track's first number, or from 1. With a first number of 3, the
  // entry at index 1 is shown as "Example 4" (1 + 3).
  const examples = list<ProblemExample>(rephrased.testcases);
  const constraints = list<unknown>(rephrased.constraints);
  const hints = list<unknown>(data.hints);
  const similar = list<NonNullable<ProblemPayload['similar']>[number]>(data.similar);
  // A handler is required in every case. Given one, the button shows if judging is on or the track
  // asks for it: with judging off and alwaysOpenEditor true it is still drawn.
  const showOpenEditor = typeof onOpenEditor === 'function' && (submitEnabled || track.alwaysOpenEditor);
  // For these tracks the body element is drawn even when its text is empty, while other tracks
  // leave it out. Hints and similar problems need this flag, judging switched on and a list with
  // entries.
  const extras = track.hasDsaExtras;
  const body = textOf(rephrased.body);
  // Both assistant buttons are given the same problem.
  const aiProblem = {
    slug,
    title,
    rephrased: track.aiStatementOf ? track.aiStatementOf(data) : rephrased,
    similar,
    hints,
    solutions: track.solutionsOf ? track.solutionsOf(data) : data.solutions,
    skipDefaultTestcases: track.skipDefaultTestcases,
  };

  return (
    <View style={[s.tab, { height: contentHeight }]} testID="problem-tab">
      <View style={s.titleRow}>
        <Text style={s.title} numberOfLines={2} testID="problem-title">
          {title}
        </Text>
        {difficulty !== '' ? <Text style={[s.difficulty, { color: difficultyColor(difficulty, t.colors) }]}>{difficulty}</Text> : null}
      </View>
      <View style={s.marksRow}>
        <View style={s.marks}>
          <SolvedBtn titleSlug={slug} goal={goal} dsa={track.hasPressableSolved} />
          <RevisionBtn titleSlug={slug} goal={goal} />
        </View>
        <ReportBug title={title} />
      </View>
      <View style={s.aiRow}>
        <ChatWithAIBtn {...aiProblem} skipOptions={track.skipChatOptions} beside={<CallAgentBtn {...aiProblem} />} />
      </View>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent} nestedScrollEnabled showsVerticalScrollIndicator={false} testID="problem-scroll">
        {/* The statement is plain text exactly as stored: markup in it is shown, never run. */}
        {body !== '' || extras ? (
          <Text style={s.body} testID="problem-body">
            {body}
          </Text>
        ) : null}
        {extras ? <ProblemImage slug={slug} /> : null}
        {track.LeadSection ? <track.LeadSection data={data} /> : null}
        {examples.map((example, i) => (
          <Example key={`example-${i}`} example={example} position={i + (track.firstExampleNumber ? track.firstExampleNumber(data) : 1)} />
        ))}
        {constraints.length > 0 ? (
          <View style={s.hints} testID="constraints">
            <Text style={s.heading}>Constraints</Text>
            {constraints.map((entry, i) => (
              <View key={`constraint-${i}`} style={s.constraintRow}>
                <Text style={s.bullet}>•</Text>
                <View style={s.constraintPill}>
                  <Text style={s.constraintText}>{markupToText(entry)}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : null}
        {extras && submitEnabled && hints.length > 0 ? (
          <View style={s.hints} testID="hints">
            <Text style={s.heading}>Hints</Text>
            <HintSections hints={hints} firstExpanded={false} />
          </View>
        ) : null}
        {extras && submitEnabled && similar.length > 0 ? (
          <View style={s.hints} testID="similar-questions">
            <Text style={s.heading}>Similar Question</Text>
            <SimilarQuestions similar={similar} setUpdatedSlug={setUpdatedSlug} />
          </View>
        ) : null}
      </ScrollView>
      {showOpenEditor ? (
        <Pressable
          onPress={onOpenEditor}
          accessibilityRole="button"
          accessibilityLabel="Open editor"
          style={({ pressed }) => [s.openEditor, { bottom: t.space.md + bottomInset, opacity: pressed ? 0.85 : 1 }]}
          testID="open-editor"
        >
          <TabGlyph name="code-slash" size={t.rw(24)} color={t.colors.brand.accent} />
        </Pressable>
      ) : null}
    </View>
  );
});
