/*
 * Draws the DSA problem page by handing the shared frame a tab set, a page for each tab id and a
 * document loader. The props and the store's submit_enabled go through buildProblemTabsConfig,
 * whose result supplies both the tabs and the start tab. The frame then runs the load and reports
 * each slug it leaves to clearEditorialReveal.
 */
import { memo, useMemo } from 'react';
import { useAppSelector } from '#/state/hooks';
import { loadProblemWithJudgeCases } from '../document';
import { EditorTab } from '../editorTab/EditorTab';
import { SubmissionsTab } from '../submissions/SubmissionsTab';
import { BonusTab, EditorialTab, ProblemTab, VideoTab } from '../tabs';
import { clearEditorialReveal } from '../tabs/spoiler/revealMemory';
import { ProblemPageFrame } from './ProblemPageFrame';
import type { ProblemTabPage } from './tabPage';
import { buildProblemTabsConfig } from './tabsConfig';

export type ProblemDetailSubpageProps = {
  title?: string;
  titleSlug?: string;
  hasEditorial?: boolean;
  hasVideoSolution?: boolean;
  initialTabId?: string;
  goal?: boolean;
};

/** The DSA problem's tab pages, by tab id. */
export const DSA_PROBLEM_PAGES: Readonly<Record<string, ProblemTabPage>> = Object.freeze({
  problem: ProblemTab,
  editor: EditorTab,
  submissions: SubmissionsTab,
  editorial: EditorialTab,
  bonus: BonusTab,
  video: VideoTab,
});

/** The DSA problem detail page: the shared frame with the DSA tab set, loading the document and its judge cases. */
export const ProblemDetailSubpage = memo(function ProblemDetailSubpage({
  title,
  titleSlug = '',
  hasEditorial = true,
  hasVideoSolution = true,
  initialTabId = 'problem',
  goal = false,
}: ProblemDetailSubpageProps) {
  // Undefined until a configuration is in the store. The cast button needs exactly true, so a text
  // such as "yes" leaves it hidden.
  const submitEnabled = useAppSelector((state) => state.githubData.githubData?.submit_enabled);
  // Memoized to keep the tabs array the same between renders: ProblemTabs places its pager again
  // whenever that array changes, which would cut short a running scroll.
  const config = useMemo(
    () => buildProblemTabsConfig({ initialTabId, hasEditorial, hasBonus: true, hasVideoSolution, submitEnabled }),
    [hasEditorial, hasVideoSolution, initialTabId, submitEnabled],
  );
  return (
    <ProblemPageFrame
      title={title}
      titleSlug={titleSlug}
      initialTabId={config.initialTabId}
      goal={goal === true}
      tabs={config.tabs}
      pages={DSA_PROBLEM_PAGES}
      loadDocument={loadProblemWithJudgeCases}
      vertical="dsa"
      showCast={submitEnabled === true}
      onLeaveSlug={clearEditorialReveal}
    />
  );
});
