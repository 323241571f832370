/*
 * Shows a MySQL problem as a page of four tabs. The page component gives the shared frame a tab
 * list, a map from tab id to page component, and the loader that fetches the problem document for
 * a slug. The small wrappers pass the tab props on to the shared statement, submissions and
 * solution tabs, adding the MySQL track or language. These tables and functions sit at module
 * level, so each render hands the frame the same objects.
 */
import { memo } from 'react';
import { useAppSelector } from '#/state/hooks';
import { useTheme } from '#/theme';
import { CppSubmissionsTab } from '../cpp/CppSubmissionsTab';
import { SolutionTab } from '../cpp/SolutionTab';
import { fetchProblemDocument, type ProblemPayload } from '../document';
import { ProblemPageFrame } from '../detail/ProblemPageFrame';
import type { ProblemTabPage, ProblemTabPageProps } from '../detail/tabPage';
import { ProblemTab, type StatementTrack } from '../tabs/statement/ProblemTab';
import { MysqlEditorTab } from './MysqlEditorTab';
import { buildMysqlAiStatement, mysqlSolutionsOf, mysqlTablesOf } from './mysqlStatement';
import { MysqlTablesSection } from './MysqlTablesSection';

/**
 * The submissions tab takes this as its default language and the solution tab as its language, so
 * both must keep using the one constant.
 */
export const MYSQL_SOLUTION_LANG = 'mysql';

/**
 * Each id here must also be a key of MYSQL_PROBLEM_PAGES, which holds the component for that tab.
 * A tab added to one needs an entry in the other.
 */
export const MYSQL_PROBLEM_TABS = Object.freeze([
  Object.freeze({ id: 'problem', label: 'Description' }),
  Object.freeze({ id: 'editor', label: 'Editor' }),
  Object.freeze({ id: 'submissions', label: 'Submissions' }),
  Object.freeze({ id: 'solution', label: 'Solution' }),
]);

const MYSQL_STATEMENT_TRACK: StatementTrack = Object.freeze({
  unavailableText: 'Problem statement unavailable.',
  hasDsaExtras: false,
  hasPressableSolved: false,
  alwaysOpenEditor: true,
  skipChatOptions: true,
  skipDefaultTestcases: true,
  // Both readers take the payload at call time, so this one frozen track serves every MySQL
  // problem.
  solutionsOf: (data: ProblemPayload) => mysqlSolutionsOf(data),
  aiStatementOf: (data: ProblemPayload) => buildMysqlAiStatement(data.question),
  LeadSection: MysqlTablesSection,
  // The worked example is "Example 1:" whenever the problem names tables.
  firstExampleNumber: (data: ProblemPayload) => (mysqlTablesOf(data.question).length > 0 ? 2 : 1),
});

function MysqlProblemTab(props: ProblemTabPageProps) {
  return <ProblemTab {...props} track={MYSQL_STATEMENT_TRACK} />;
}

function MysqlSubmissionsTab(props: ProblemTabPageProps) {
  return <CppSubmissionsTab data={props.data} contentHeight={props.contentHeight} defaultLanguage={MYSQL_SOLUTION_LANG} testID="mysql-submissions-tab" />;
}

function MysqlSolutionTab(props: ProblemTabPageProps) {
  return <SolutionTab data={props.data} contentHeight={props.contentHeight} statusBarBg={props.statusBarBg} language={MYSQL_SOLUTION_LANG} testID="mysql-solution-tab" />;
}

/** The MySQL problem's tab pages, by tab id. */
export const MYSQL_PROBLEM_PAGES: Readonly<Record<string, ProblemTabPage>> = Object.freeze({
  problem: MysqlProblemTab,
  editor: MysqlEditorTab,
  submissions: MysqlSubmissionsTab,
  solution: MysqlSolutionTab,
});

/**
 * Passes the document through as it comes; the MySQL parts are read from it later, by the track
 * and the tables section.
 */
const loadStatement = (lcData: unknown, slug: string) => fetchProblemDocument(lcData, slug);
const neverUpcoming = () => false;

export type MysqlProblemDetailSubpageProps = {
  title?: string;
  titleSlug?: string;
  difficulty?: string | null;
  initialTabId?: string;
};

/** A MySQL problem: the shared problem frame with the Description, Editor, Submissions and Solution tabs. */
export const MysqlProblemDetailSubpage = memo(function MysqlProblemDetailSubpage({ title, titleSlug = '', difficulty, initialTabId = 'problem' }: MysqlProblemDetailSubpageProps) {
  const theme = useTheme();
  // Stays undefined while githubData is null, which is why showCast below compares with true
  // instead of passing the value on.
  const submitEnabled = useAppSelector((state) => state.githubData.githubData?.submit_enabled);
  // An id that is not in the tab list falls back to the description: 'editor' is kept, while
  // 'testcases' becomes 'problem'.
  const initial = MYSQL_PROBLEM_TABS.some((tab) => tab.id === initialTabId) ? initialTabId : 'problem';
  return (
    <ProblemPageFrame
      title={title}
      titleSlug={titleSlug}
      initialTabId={initial}
      tabs={MYSQL_PROBLEM_TABS}
      pages={MYSQL_PROBLEM_PAGES}
      loadDocument={loadStatement}
      vertical="mysql"
      showCast={submitEnabled === true}
      castKind="mysql"
      isUpcoming={neverUpcoming}
      fallbackDifficulty={typeof difficulty === 'string' ? difficulty : undefined}
      tabRowBottomMargin={theme.space.xs}
      testID="mysql-problem-detail-page"
    />
  );
});
