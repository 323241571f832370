import type { ComponentType } from 'react';
import type { ProblemPayload } from '../document';
import type { EditorialReaderState } from '../tabs/types';

export type { EditorialReaderState };

export const EMPTY_READER_STATE: EditorialReaderState = Object.freeze({ available: false, readerOpen: false, toggleReader: null });

/** What every tab page of a problem page receives. */
export type ProblemTabPageProps = {
  data: ProblemPayload | null;
  /** Shows another problem in place. */
  setUpdatedSlug: (slug: string) => void;
  /** Height of a tab page, px. */
  contentHeight: number;
  updatedSlug: string;
  goal: boolean;
  isActive: boolean;
  /** Only the editorial page. */
  onReaderStateChange?: (state: EditorialReaderState) => void;
  /** Only the statement page, and only while the problem is not upcoming. */
  onOpenEditor?: () => void;
  statusBarBg: string;
  /** The page input's difficulty, for a document without one. */
  fallbackDifficulty?: string;
};

export type ProblemTabPage = ComponentType<ProblemTabPageProps>;

/** A page's tab entry: its id and label. */
export type TabEntry = { id: string; label: string };
