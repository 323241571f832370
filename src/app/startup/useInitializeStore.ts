import { useCallback } from 'react';
import { useAppDispatch } from '#/state/hooks';
import { initializeStore } from './hydration';

/** Gives `initializeStore()`, the start-up hydration; it never rejects. */
export function useInitializeStore(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(() => initializeStore(dispatch), [dispatch]);
}
