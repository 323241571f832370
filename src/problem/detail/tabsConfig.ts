/*
 * Works out which tabs a DSA problem page shows and which one opens first. The caller's options
 * and the judging flag select ids in display order, and each id is then paired with its label.
 */
import { isSubmitEnabled } from '../flags';

export type ProblemTabId = 'problem' | 'editor' | 'submissions' | 'editorial' | 'bonus' | 'video';

export type ProblemTabEntry = { id: ProblemTabId; label: string };

export const PROBLEM_TAB_LABELS: Readonly<Record<ProblemTabId, string>> = Object.freeze({
  problem: 'Description',
  editor: 'Editor',
  submissions: 'Submissions',
  editorial: 'Editorial',
  bonus: 'Bonus',
  video: 'Video',
});

export type ProblemTabsConfigInput = {
  initialTabId?: string;
  hasEditorial?: boolean;
  /** Accepted; not used. */
  hasBonus?: boolean;
  /** Accepted; not used. */
  hasVideoSolution?: boolean;
  hasEditor?: boolean;
  submitEnabled?: unknown;
};

const entry = (id: ProblemTabId): ProblemTabEntry => ({ id, label: PROBLEM_TAB_LABELS[id] });

/** The tabs a problem shows, chosen by the judging flag, and the tab to start on. */
export function buildProblemTabsConfig({ initialTabId = 'problem', hasEditorial = true, hasEditor = true, submitEnabled }: ProblemTabsConfigInput = {}): {
  tabs: ProblemTabEntry[];
  initialTabId: ProblemTabId;
} {
  const judging = isSubmitEnabled(submitEnabled);
  const ids: ProblemTabId[] = ['problem'];
  if (hasEditor && judging) ids.push('editor');
  if (judging) ids.push('submissions');
  if (hasEditorial) ids.push('editorial');
  // Bonus and video stand in for the judged tabs: with default options and judging off, the row is
  // problem, editorial, bonus, video.
  if (!judging) ids.push('bonus', 'video');
  // A requested tab that was not selected falls back to the statement, so 'editor' with judging
  // off starts on 'problem'.
  const start = ids.find((id) => id === initialTabId) ?? 'problem';
  return { tabs: ids.map(entry), initialTabId: start };
}
