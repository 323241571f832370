import { useEffect } from 'react';
import type { RootState } from '#/app/store';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { fetchHandbookContent } from '#/state/slices/content/handbookSlice';
import { fetchRoadmapContent } from '#/state/slices/content/roadmapSlice';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import type { GuideCategory, GuideChapter } from './guideFigures';

export type GuideModule = { name?: unknown; chapters?: GuideChapter[] | unknown };

const objectOrNull = (value: unknown): Record<string, unknown> | null => (value && typeof value === 'object' ? (value as Record<string, unknown>) : null);

export const selectHandbook = (state: RootState) => objectOrNull(state.handbook.handbook);
export const selectHandbookLoaded = (state: RootState): boolean => state.handbook.loaded;
export const selectRoadmap = (state: RootState) => objectOrNull(state.roadmap.roadmap);
export const selectRoadmapLoaded = (state: RootState): boolean => state.roadmap.loaded;

const EMPTY: readonly never[] = Object.freeze([]);

/** The handbook's modules; empty without a document. */
export const selectHandbookModules = (state: RootState): readonly GuideModule[] => {
  const modules = selectHandbook(state)?.modules;
  return Array.isArray(modules) ? (modules as GuideModule[]) : EMPTY;
};

/** The roadmap's pattern categories; empty without a document. */
export const selectRoadmapCategories = (state: RootState): readonly GuideCategory[] => {
  const data = selectRoadmap(state)?.data;
  return Array.isArray(data) ? (data as GuideCategory[]) : EMPTY;
};

/**
 * Asks for whichever of the handbook and the roadmap is missing, each time
 * the content base or a document changes; nothing while there is no base.
 */
export function useGuideDocuments(): void {
  const dispatch = useAppDispatch();
  const base = useAppSelector(selectContentBase);
  const handbook = useAppSelector(selectHandbook);
  const roadmap = useAppSelector(selectRoadmap);
  useEffect(() => {
    if (!base) return;
    if (!handbook) void dispatch(fetchHandbookContent());
    if (!roadmap) void dispatch(fetchRoadmapContent());
  }, [dispatch, base, handbook, roadmap]);
}
