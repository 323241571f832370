/*
 * Builds the C++ problem page by configuring the shared problem frame. The tab list gives the
 * order and labels, and the page map gives the component for each tab id, so the two must use the
 * same ids. The frame receives the function that loads the document along with both tables, while
 * the component itself settles the opening tab, the cast button and the fallback difficulty. The
 * tables and callbacks live at module level, so they keep their identity from render to render.
 */
import { memo } from 'react';
import { useAppSelector } from '#/state/hooks';
import { useTheme } from '#/theme';
import { fetchProblemDocument, type ProblemPayload } from '../document';
import { ProblemPageFrame } from '../detail/ProblemPageFrame';
import type { ProblemTabPage, ProblemTabPageProps } from '../detail/tabPage';
import { ProblemTab, type StatementTrack } from '../tabs/statement/ProblemTab';
import { cppSolutionsOf } from './cppCases';
import { CppEditorTab } from './CppEditorTab';
import { CppSubmissionsTab } from './CppSubmissionsTab';
import { SolutionTab } from './SolutionTab';

/**
 * A new tab needs an entry here and one under the same id in CPP_PROBLEM_PAGES. This list also
 * decides which initialTabId values are accepted.
 */
export const CPP_PROBLEM_TABS = Object.freeze([
  Object.freeze({ id: 'problem', label: 'Description' }),
  Object.freeze({ id: 'editor', label: 'Editor' }),
  Object.freeze({ id: 'submissions', label: 'Submissions' }),
  Object.freeze({ id: 'solution', label: 'Solution' }),
]);

const CPP_STATEMENT_TRACK: StatementTrack = Object.freeze({
  unavailableText: 'Problem statement unavailable.',
  hasDsaExtras: false,
  hasPressableSolved: false,
  alwaysOpenEditor: true,
  skipChatOptions: true,
  // The same helper feeds the AI panel of the editor tab, so both tabs work from the same
  // solutions.
  solutionsOf: (data: ProblemPayload) => cppSolutionsOf(data),
});

function CppProblemTab(props: ProblemTabPageProps) {
  return <ProblemTab {...props} contentHeight={props.contentHeight} track={CPP_STATEMENT_TRACK} />;
}

/** The C++ track's tab pages, by tab id. */
export const CPP_PROBLEM_PAGES: Readonly<Record<string, ProblemTabPage>> = Object.freeze({
  problem: CppProblemTab,
  editor: CppEditorTab,
  submissions: CppSubmissionsTab,
  solution: SolutionTab,
});

const loadStatement = (lcData: unknown, slug: string) => fetchProblemDocument(lcData, slug);
// The C++ track loads no judge-case file: its statement always offers the editor.
const neverUpcoming = () => false;

export type CppProblemDetailSubpageProps = {
  title?: string;
  titleSlug?: string;
  difficulty?: string | null;
  initialTabId?: string;
};

/** A C++ track problem: the shared problem frame with the Description, Editor, Submissions and Solution tabs. */
export const CppProblemDetailSubpage = memo(function CppProblemDetailSubpage({ title, titleSlug = '', difficulty, initialTabId = 'problem' }: CppProblemDetailSubpageProps) {
  const theme = useTheme();
  // Undefined until the settings are in the store. The strict comparison with true below keeps the
  // cast button hidden in that state too.
  const submitEnabled = useAppSelector((state) => state.githubData.githubData?.submit_enabled);
  // An unknown id opens the statement instead: "editorial" matches no tab and becomes "problem",
  // while "solution" stays as it is.
  const initial = CPP_PROBLEM_TABS.some((tab) => tab.id === initialTabId) ? initialTabId : 'problem';
  return (
    <ProblemPageFrame
      title={title}
      titleSlug={titleSlug}
      initialTabId={initial}
      tabs={CPP_PROBLEM_TABS}
      pages={CPP_PROBLEM_PAGES}
      loadDocument={loadStatement}
      vertical="cpp"
      showCast={submitEnabled === true}
      castKind="cpp"
      isUpcoming={neverUpcoming}
      fallbackDifficulty={typeof difficulty === 'string' ? difficulty : undefined}
      tabRowBottomMargin={theme.space.xs}
      testID="cpp-problem-detail-page"
    />
  );
});
