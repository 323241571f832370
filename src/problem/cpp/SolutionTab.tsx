/*
 * Shows a problem's reference solution under a veil until the learner reveals it. Slug and code
 * are joined into one key, and both the reveal and the drawing epoch are stored with the key they
 * belong to, so another problem or changed code starts veiled. An effect raises the epoch from 0
 * to 1 one frame after running interactions end, which tells the overlay that there is drawn
 * content. A blank solution gives a short note with no veil.
 */
import { memo, useEffect, useState } from 'react';
import { InteractionManager, Text, View } from 'react-native';
import { solutionEditorHeight } from '#/judge/judgeCases';
import { getAppWindowHeight, useThemedStyles, type AppTheme } from '#/theme';
import type { ProblemPayload } from '../document';
import { SubmissionCodeViewer } from '../submissions/SubmissionCodeViewer';
import { SpoilerOverlay } from '../tabs/spoiler/SpoilerOverlay';

export const CPP_SOLUTION_LANG = 'cpp';

const makeStyles = (t: AppTheme) => ({
  centre: { alignItems: 'center' as const, justifyContent: 'center' as const },
  note: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const },
  page: { paddingTop: t.space.sm },
  veil: { flex: 1 },
});

export type SolutionTabProps = {
  data: ProblemPayload | null;
  contentHeight?: number;
  statusBarBg?: string;
  /** The viewer's language; another track's page passes its own. */
  language?: string;
  testID?: string;
};

/** The reference program behind a veil that only this page's reveal lifts. */
export const SolutionTab = memo(function SolutionTab({ data, contentHeight = 0, statusBarBg, language = CPP_SOLUTION_LANG, testID = 'cpp-solution-tab' }: SolutionTabProps) {
  const styles = useThemedStyles(makeStyles);
  const question = data?.question;
  const slug = typeof question?.titleSlug === 'string' ? question.titleSlug : '';
  const code = typeof question?.solution === 'string' ? question.solution : '';
  // The newline keeps the two parts apart: "ab" with "c" and "a" with "bc" give different keys.
  const key = `${slug}\n${code}`;

  // The reveal is kept only for this slug and code.
  const [revealedFor, setRevealedFor] = useState<string | null>(null);
  // Derived during render, so a new key is veiled in its very first render, with no moment in
  // which the code shows. If the same mounted tab returns to the last revealed key, it is open
  // again.
  const veiled = revealedFor !== key;
  const [epoch, setEpoch] = useState({ key, value: 0 });
  // Setting state during render makes React render again at once with the new key. The condition
  // is false on that second pass, which stops a loop.
  if (epoch.key !== key) setEpoch({ key, value: 0 });
  useEffect(() => {
    let cancelled = false;
    let frame: number | null = null;
    // Once the code is drawn, the veil blurs it.
    const task = InteractionManager.runAfterInteractions(() => {
      frame = requestAnimationFrame(() => {
        if (!cancelled) setEpoch({ key, value: 1 });
      });
    });
    // Covers each stage the effect may have reached: the task still waiting, the frame requested
    // but not yet run, or a callback arriving late. Without it an old key's epoch could overwrite
    // the new one.
    return () => {
      cancelled = true;
      task.cancel();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [key]);

  // This early return must stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (code.trim() === '') {
    return (
      <View style={[styles.centre, { height: contentHeight }]} testID={testID}>
        <Text style={styles.note}>Solution unavailable for this problem.</Text>
      </View>
    );
  }
  const height = solutionEditorHeight({ code, contentHeight, windowHeight: getAppWindowHeight() });
  return (
    <View style={[styles.page, { height: contentHeight }]} testID={testID}>
      <SpoilerOverlay
        veiled={veiled}
        contentEpoch={epoch.key === key ? epoch.value : 0}
        handleShowEditorial={() => setRevealedFor(key)}
        title="Spoilers ahead"
        text="Attempt the problem first — then unlock the reference solution."
        btnText="Reveal solution"
        sheetColor={statusBarBg}
        style={styles.veil}
      >
        <View pointerEvents={veiled ? 'none' : 'auto'}>
          <SubmissionCodeViewer code={code} language={language} height={height} />
        </View>
      </SpoilerOverlay>
    </View>
  );
});
