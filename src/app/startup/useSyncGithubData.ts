import { useCallback } from 'react';
import { useAppDispatch } from '#/state/hooks';
import type { GithubConfig } from '#/state/slices/githubDataSlice';
import { syncGithubData } from './hydration';

/** Gives `syncGithubData(record)`, the question-list sync for a configuration; it never rejects. */
export function useSyncGithubData(): (record: GithubConfig | null | undefined) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback((record: GithubConfig | null | undefined) => syncGithubData(dispatch, record), [dispatch]);
}
