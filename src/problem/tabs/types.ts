import type { ProblemPayload } from '#/problem/document';

/** What the editorial tab tells the detail page, which draws its read-aloud button from it. */
export type EditorialReaderState = {
  available: boolean;
  readerOpen: boolean;
  toggleReader: (() => void) | null;
};

/** The inputs the detail page's pager gives every tab page; each tab reads the ones it needs. */
export type ProblemTabPageProps = {
  data: ProblemPayload | null;
  /** Makes the detail page show another problem in place. */
  setUpdatedSlug?: (slug: string) => void;
  /** Height of a tab page, px. */
  contentHeight?: number;
  updatedSlug?: string;
  /** Opened from the goal planner. */
  goal?: boolean;
  /** This is the page's selected tab. */
  isActive?: boolean;
  /** Only the editorial page. */
  onReaderStateChange?: (state: EditorialReaderState) => void;
  /** Only the statement page, and only while the problem has judge cases. */
  onOpenEditor?: () => void;
  /** The colour painted under the status bar: the page's background. */
  statusBarBg?: string;
  /** The page input's difficulty, for a document without one. */
  fallbackDifficulty?: string;
};
