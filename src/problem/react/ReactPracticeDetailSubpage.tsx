/*
 * Turns one React practice problem into an overlay page by configuring the shared problem frame
 * with four tabs, a loader and its own texts. The entry component narrows the opener's loose props
 * to strings and renders the memoised page, which settles the starting tab and hands the rest to
 * the frame. The loader wraps the fetched problem in a document whose `practice` key is read again
 * by the tab components and by the cast button's record getter. The tab list and the page map are
 * separate tables, so an id added to one needs its entry in the other.
 */
import { memo } from 'react';
import { fetchPracticeProblem } from '#/judge/react';
import { asOverlayComponent, type OverlayComponent } from '#/overlays/registries';
import { useAppSelector } from '#/state/hooks';
import { ProblemPageFrame } from '../detail/ProblemPageFrame';
import type { ProblemTabPage } from '../detail/tabPage';
import { ReactEditorPage, ReactSolutionTab, ReactStatementTab, ReactSubmissionsTab, type PracticePayload } from './ReactPracticeTabs';

// Solution comes before Submissions on this page.
export const REACT_PRACTICE_TABS = Object.freeze([
  Object.freeze({ id: 'problem', label: 'Description' }),
  Object.freeze({ id: 'editor', label: 'Editor' }),
  Object.freeze({ id: 'solution', label: 'Solution' }),
  Object.freeze({ id: 'submissions', label: 'Submissions' }),
]);

/**
 * The keys repeat the ids of the tab list above; the order in which tabs show is set there, not
 * here.
 */
export const REACT_PRACTICE_PAGES: Readonly<Record<string, ProblemTabPage>> = Object.freeze({
  problem: ReactStatementTab,
  editor: ReactEditorPage,
  solution: ReactSolutionTab,
  submissions: ReactSubmissionsTab,
});

export const PRACTICE_MINIMUM_LOADER_MS = 800;
export const PRACTICE_UNAVAILABLE = 'Practice problem unavailable. Check your connection and try again.';

/** The practice problem, carried in the frame's document with the names its header and submissions read. */
async function loadPractice(lcData: unknown, slug: string): Promise<PracticePayload | null> {
  // Nothing is caught here, so a rejected fetch passes on to whoever called the loader.
  const practice = await fetchPracticeProblem(lcData, slug);
  if (!practice) return null;
  return { question: { title: practice.title, titleSlug: practice.titleSlug, difficulty: practice.difficulty }, practice };
}
/**
 * Kept at module level, like the record getter below, so the frame gets the same function on every
 * render.
 */
const neverUpcoming = () => false;
/** The cast button hands on the normalised practice problem. */
const practiceRecord = (data: unknown) => (data as PracticePayload | null)?.practice ?? null;

export type ReactPracticeDetailSubpageProps = { title?: string; titleSlug?: string; difficulty?: string | null; initialTabId?: string };

/** A React practice problem: the shared problem frame with Description, Editor, Solution and Submissions. */
export const ReactPracticeDetailSubpage = memo(function ReactPracticeDetailSubpage({ title, titleSlug = '', difficulty, initialTabId = 'problem' }: ReactPracticeDetailSubpageProps) {
  // Undefined until the config is in the store; the strict comparison with true below keeps the
  // cast button off until then.
  const submitEnabled = useAppSelector((state) => state.githubData.githubData?.submit_enabled);
  // An id outside the tab list, say 'hints', opens 'problem' instead.
  const initial = REACT_PRACTICE_TABS.some((tab) => tab.id === initialTabId) ? initialTabId : 'problem';
  return (
    <ProblemPageFrame
      title={title}
      titleSlug={titleSlug}
      initialTabId={initial}
      tabs={REACT_PRACTICE_TABS}
      pages={REACT_PRACTICE_PAGES}
      loadDocument={loadPractice}
      vertical="react"
      showCast={submitEnabled === true}
      castKind="react"
      castRecord={practiceRecord}
      isUpcoming={neverUpcoming}
      minimumLoaderMs={PRACTICE_MINIMUM_LOADER_MS}
      fallbackDifficulty={typeof difficulty === 'string' ? difficulty : undefined}
      closeLabel="Close practice problem"
      unavailableText={PRACTICE_UNAVAILABLE}
      testID="react-practice-detail-page"
    />
  );
});

/**
 * Undefined rather than null for a non-string, because only undefined lets the page's defaults (''
 * for the slug, 'problem' for the tab) take effect.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The opener's content props arrive flat; an older payload kept them under `data`. */
function ReactPracticeDetailEntry(props: Record<string, unknown> & { data?: Record<string, unknown> | null }) {
  // All or nothing: with a string slug at the top level `data` is ignored, and without one the
  // flat title and difficulty are ignored too.
  const source = typeof props.titleSlug === 'string' ? props : (props.data ?? {});
  return (
    <ReactPracticeDetailSubpage
      title={text(source.title)}
      titleSlug={text(source.titleSlug)}
      difficulty={text(source.difficulty) ?? null}
      initialTabId={text(source.initialTabId)}
    />
  );
}

/** The React practice page, for the overlays' registry. */
export const REACT_PRACTICE_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  REACT_PRACTICE_DETAIL: asOverlayComponent(ReactPracticeDetailEntry),
});
