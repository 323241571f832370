/*
 * Sets up the page of a JavaScript problem by giving the shared frame its tabs, pages and loader.
 * The tab list gives order and labels, the page table maps the same ids to components, and small
 * wrappers fit the shared statement, submissions and solution tabs to JavaScript. The editor tab
 * goes in as it is. Tables, wrappers and callbacks live outside the component, so the frame gets
 * the same objects on each render.
 */
import { memo } from 'react';
import { useAppSelector } from '#/state/hooks';
import { SolutionTab } from '../cpp/SolutionTab';
import { CppSubmissionsTab } from '../cpp/CppSubmissionsTab';
import { fetchProblemDocument, type ProblemPayload } from '../document';
import { ProblemPageFrame } from '../detail/ProblemPageFrame';
import type { ProblemTabPage, ProblemTabPageProps } from '../detail/tabPage';
import { ProblemTab, type StatementTrack } from '../tabs/statement/ProblemTab';
import { jsSolutionsOf } from './jsCases';
import { JsEditorTab } from './JsEditorTab';

/**
 * Each id must also be a key of JS_PROBLEM_PAGES. Freezing is shallow, so every entry is frozen as
 * well as the list.
 */
export const JS_PROBLEM_TABS = Object.freeze([
  Object.freeze({ id: 'problem', label: 'Description' }),
  Object.freeze({ id: 'editor', label: 'Editor' }),
  Object.freeze({ id: 'submissions', label: 'Submissions' }),
  Object.freeze({ id: 'solution', label: 'Solution' }),
]);

/**
 * One constant object, so the statement tab does not see a new track on each render.
 */
const JS_STATEMENT_TRACK: StatementTrack = Object.freeze({
  unavailableText: 'Problem statement unavailable.',
  hasDsaExtras: false,
  hasPressableSolved: false,
  alwaysOpenEditor: true,
  skipChatOptions: true,
  solutionsOf: (data: ProblemPayload) => jsSolutionsOf(data),
});

/**
 * A component made during render would be a new type each time, and React would mount the tab
 * again and lose its state; hence a named function out here.
 */
function JsProblemTab(props: ProblemTabPageProps) {
  return <ProblemTab {...props} track={JS_STATEMENT_TRACK} />;
}

/**
 * The C++ tab serves here too; the language and test id are what differ.
 */
function JsSubmissionsTab(props: ProblemTabPageProps) {
  return <CppSubmissionsTab data={props.data} contentHeight={props.contentHeight} defaultLanguage="javascript" testID="js-submissions-tab" />;
}

function JsSolutionTab(props: ProblemTabPageProps) {
  return <SolutionTab data={props.data} contentHeight={props.contentHeight} statusBarBg={props.statusBarBg} language="javascript" testID="js-solution-tab" />;
}

/** The JavaScript problem's tab pages, by tab id. */
export const JS_PROBLEM_PAGES: Readonly<Record<string, ProblemTabPage>> = Object.freeze({
  problem: JsProblemTab,
  editor: JsEditorTab,
  submissions: JsSubmissionsTab,
  solution: JsSolutionTab,
});

// The statement file alone: its runTestcases are the judge's cases.
const loadStatement = (lcData: unknown, slug: string) => fetchProblemDocument(lcData, slug);
/**
 * Says no to every problem, whatever the frame passes in.
 */
const neverUpcoming = () => false;

/**
 * All optional: the slug falls back to '' and the starting tab to 'problem'.
 */
export type JsProblemDetailSubpageProps = {
  title?: string;
  titleSlug?: string;
  difficulty?: string | null;
  initialTabId?: string;
};

/** A JavaScript track problem: the shared problem frame with the Description, Editor, Submissions and Solution tabs. */
export const JsProblemDetailSubpage = memo(function JsProblemDetailSubpage({ title, titleSlug = '', difficulty, initialTabId = 'problem' }: JsProblemDetailSubpageProps) {
  // Selects the one setting rather than the whole configuration, so other changes to it do not
  // redraw the page. It is undefined until the configuration is there, and the cast stays hidden
  // then, as only true shows it.
  const submitEnabled = useAppSelector((state) => state.githubData.githubData?.submit_enabled);
  // An id not in the list, such as 'notes', opens the Description tab instead of reaching the
  // frame.
  const initial = JS_PROBLEM_TABS.some((tab) => tab.id === initialTabId) ? initialTabId : 'problem';
  return (
    <ProblemPageFrame
      title={title}
      titleSlug={titleSlug}
      initialTabId={initial}
      tabs={JS_PROBLEM_TABS}
      pages={JS_PROBLEM_PAGES}
      loadDocument={loadStatement}
      vertical="javascript"
      showCast={submitEnabled === true}
      castKind="javascript"
      isUpcoming={neverUpcoming}
      fallbackDifficulty={typeof difficulty === 'string' ? difficulty : undefined}
      testID="js-problem-detail-page"
    />
  );
});
