/*
 * Renders the tab contents of a React practice problem, each starting from the frame's document
 * and unwrapping the problem from it. The statement tab lays out the text, a running reference
 * preview and the lists, while the solution tab keeps the code viewer under a veil until the
 * learner reveals it. Editor and submissions are thin adapters that pass the document on to
 * components made elsewhere. A missing problem has its own fallback view in the statement and
 * solution tabs, whereas the editor is handed null.
 */
import { memo, useEffect, useState } from 'react';
import { InteractionManager, Pressable, ScrollView, Text, View } from 'react-native';
import { solutionEditorHeight } from '#/judge/judgeCases';
import { toProjectFiles, type PracticeProblem, type ProjectFiles } from '#/judge/react';
import { ReferencePreview } from '#/judge/react/preview';
import { difficultyColor } from '#/modules/dsa/difficulty';
import { useSubpageBottomInset } from '#/overlays/subpage';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import type { ProblemPayload } from '../document';
import type { ProblemTabPageProps } from '../detail/tabPage';
import { CppSubmissionsTab } from '../cpp/CppSubmissionsTab';
import { RevisionBtn, SolvedBtn } from '../marks';
import { SubmissionCodeViewer } from '../submissions/SubmissionCodeViewer';
import { TabGlyph } from '../tabs/glyphs';
import { SpoilerOverlay } from '../tabs/spoiler/SpoilerOverlay';
import { buildStatementStyles } from '../tabs/statement/ProblemTab';
import { ReportBug } from '../tabs/statement/ReportBug';
import { ReactEditorTab } from './ReactEditorTab';

export const PREVIEW_AREA_HEIGHT = 240;

/** The frame's document for a practice problem: its names for the header, the problem itself for the tabs. */
export type PracticePayload = ProblemPayload & { practice: PracticeProblem };

/**
 * The cast is unchecked: a document from another kind of problem has no `practice` key and gives
 * null, just like a missing document, so callers have one case to handle.
 */
export function practiceOf(data: ProblemPayload | null | undefined): PracticeProblem | null {
  const practice = (data as Partial<PracticePayload> | null | undefined)?.practice;
  return practice ?? null;
}

/** The reference solution as the code viewer takes it: a text or a file map, else empty text. */
export function solutionToViewerCode(solution: unknown): string | ProjectFiles {
  if (typeof solution === 'string') return solution;
  // Arrays are objects too, so they are ruled out by name; otherwise their indices would be taken
  // for file names. The values of the map are not checked.
  if (solution && typeof solution === 'object' && !Array.isArray(solution)) return solution as ProjectFiles;
  return '';
}

/**
 * The shared statement styles are spread first, so a key of the same name below them wins.
 */
const makeStyles = (t: AppTheme) => ({
  ...buildStatementStyles(t),
  requirement: { flexDirection: 'row' as const, borderRadius: t.radius.sm, backgroundColor: t.colors.background.surface, overflow: 'hidden' as const },
  requirementBar: { width: 3, backgroundColor: t.colors.brand.accent },
  requirementText: { ...t.type.bodySm, flex: 1, padding: t.space.sm2, color: t.colors.text.primary },
  centre: { alignItems: 'center' as const, justifyContent: 'center' as const },
  note: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const },
  solution: { paddingTop: t.space.sm },
  veil: { flex: 1 },
});

/** The "Description" tab: title, marks, what to build, the reference UI running, requirements and constraints. */
export const ReactStatementTab = memo(function ReactStatementTab({ data, contentHeight, onOpenEditor, fallbackDifficulty }: ProblemTabPageProps) {
  const t = useTheme();
  const s = useThemedStyles(makeStyles);
  const bottomInset = useSubpageBottomInset();
  const problem = practiceOf(data);
  // The hooks stay above this return, since React needs the same hooks in the same order on every
  // render.
  if (!problem) {
    return (
      <View style={[s.unavailable, { height: contentHeight }]} testID="react-problem-tab">
        <Text style={s.note}>Practice problem unavailable.</Text>
      </View>
    );
  }
  // `||` rather than `??`, so an empty difficulty on the problem also gives way to the opener's
  // one; when both are empty the label is left out.
  const difficulty = problem.difficulty || fallbackDifficulty || '';
  // A falsy result means the solution can't be shown as files, and the preview is then left out
  // while the rest of the statement still renders.
  const files = toProjectFiles(problem.solution);
  return (
    <View style={[s.tab, { height: contentHeight }]} testID="react-problem-tab">
      <View style={s.titleRow}>
        <Text style={s.title} numberOfLines={2}>
          {problem.title}
        </Text>
        {difficulty !== '' ? <Text style={[s.difficulty, { color: difficultyColor(difficulty, t.colors) }]}>{difficulty}</Text> : null}
      </View>
      <View style={s.marksRow}>
        <View style={s.marks}>
          <SolvedBtn titleSlug={problem.titleSlug} />
          <RevisionBtn titleSlug={problem.titleSlug} />
        </View>
        <ReportBug title={problem.title} />
      </View>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent} nestedScrollEnabled showsVerticalScrollIndicator={false}>
        {problem.body !== '' ? <Text style={s.body}>{problem.body}</Text> : null}
        {files ? <ReferencePreview files={files} height={PREVIEW_AREA_HEIGHT} /> : null}
        {problem.requirements.length > 0 ? (
          <View style={s.hints} testID="requirements">
            <Text style={s.heading}>Requirements</Text>
            {problem.requirements.map((entry, i) => (
              <View key={`requirement-${i}`} style={s.requirement}>
                <View style={s.requirementBar} />
                <Text style={s.requirementText}>{`${i + 1}. ${entry}`}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {problem.constraints.length > 0 ? (
          <View style={s.hints} testID="constraints">
            <Text style={s.heading}>Constraints</Text>
            {problem.constraints.map((entry, i) => (
              <View key={`constraint-${i}`} style={s.constraintRow}>
                <Text style={s.bullet}>•</Text>
                <View style={s.constraintPill}>
                  <Text style={s.constraintText}>{entry}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {onOpenEditor ? (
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

/** The reference solution behind the spoiler veil, file by file. */
export const ReactSolutionTab = memo(function ReactSolutionTab({ data, contentHeight, statusBarBg }: ProblemTabPageProps) {
  const t = useTheme();
  const s = useThemedStyles(makeStyles);
  const bottomInset = useSubpageBottomInset();
  const problem = practiceOf(data);
  const code = solutionToViewerCode(problem?.solution);
  // A text of blanks only, or a map without keys, counts as no solution. A map with one empty file
  // still counts as having one, because only its keys are looked at.
  const has = typeof code === 'string' ? code.trim() !== '' : Object.keys(code).length > 0;
  // Identifies what is being veiled: for the slug 'counter' it goes from "counter\nfalse" to
  // "counter\ntrue" when the solution arrives. The veil and the epoch both compare against it, so
  // either kind of change starts them afresh.
  const key = `${problem?.titleSlug ?? ''}\n${has}`;
  const [revealedFor, setRevealedFor] = useState<string | null>(null);
  // The reveal is remembered as the key it was given for, not as a boolean, so moving to another
  // problem veils the new solution at once without a reset. While veiled, the code below takes no
  // touches.
  const veiled = revealedFor !== key;
  const [epoch, setEpoch] = useState({ key, value: 0 });
  // Setting state during render makes React render again before it goes on to the children. The
  // guard is false on that second pass, because the keys then match, so this can't loop.
  if (epoch.key !== key) setEpoch({ key, value: 0 });
  // Moves the epoch from 0 to 1 once per key, after running interactions have finished and one
  // more animation frame has been reached. Any key change repeats the sequence.
  useEffect(() => {
    let cancelled = false;
    let frame: number | null = null;
    // Once the code is drawn, the veil blurs it.
    const task = InteractionManager.runAfterInteractions(() => {
      frame = requestAnimationFrame(() => {
        // Carries the key it was scheduled for, so the value can be told apart from one that
        // belongs to a different solution.
        if (!cancelled) setEpoch({ key, value: 1 });
      });
    });
    // Both handles need clearing, since the cleanup can come before the interaction task has run
    // or after it has requested its frame. The flag covers a frame callback that still gets
    // through.
    return () => {
      cancelled = true;
      task.cancel();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [key]);
  // Placed after the hooks for the same reason as in the statement tab.
  if (!has) {
    return (
      <View style={[s.centre, { height: contentHeight }]} testID="react-solution-tab">
        <Text style={s.note}>Solution unavailable for this problem.</Text>
      </View>
    );
  }
  // The room offered is what remains inside the padding of the container below: with a content
  // height of 600, a top space of 8 and a bottom inset of 34 it is 558. The clamp keeps a content
  // height not yet measured, such as 0, from going negative.
  const height = solutionEditorHeight({ code, showFileTabs: true, windowHeight: getAppWindowHeight(), contentHeight: Math.max(0, contentHeight - t.space.sm - bottomInset) });
  return (
    <View style={[s.solution, { height: contentHeight, paddingBottom: bottomInset }]} testID="react-solution-tab">
      <SpoilerOverlay
        veiled={veiled}
        contentEpoch={epoch.key === key ? epoch.value : 0}
        handleShowEditorial={() => setRevealedFor(key)}
        title="Spoilers ahead"
        text="Attempt the problem first — then unlock the reference solution."
        btnText="Reveal solution"
        sheetColor={statusBarBg}
        style={s.veil}
      >
        <View pointerEvents={veiled ? 'none' : 'auto'}>
          <SubmissionCodeViewer code={code} language="react" height={height} showFileTabs />
        </View>
      </SpoilerOverlay>
    </View>
  );
});

/**
 * Reuses the submissions list of the C++ pages; only the default language and the test id differ.
 */
export function ReactSubmissionsTab({ data, contentHeight }: ProblemTabPageProps) {
  return <CppSubmissionsTab data={data} contentHeight={contentHeight} defaultLanguage="react" testID="react-submissions-tab" />;
}

/**
 * Null is passed on when the document holds no problem, so the editor tab has to deal with that
 * case itself.
 */
export function ReactEditorPage({ data, contentHeight }: ProblemTabPageProps) {
  return <ReactEditorTab problem={practiceOf(data)} contentHeight={contentHeight} />;
}
