import { useCallback, useEffect, useRef, useState } from 'react';
import { appStorage } from '#/state/storage/appStorage';
import { DEFAULT_RECENT_MAX, mergeRecent, parseRecentSearches, toRecentItem, type RecentSearchItem } from './recentSearches';

export type RecentSearches = {
  items: readonly RecentSearchItem[];
  /** False until the stored list has been read once. */
  ready: boolean;
  pushRecent(item: { id?: unknown; label?: unknown }): void;
  clearRecent(): void;
};

const NO_ITEMS: readonly RecentSearchItem[] = Object.freeze([]);

type Held = { key: string; max: number; items: RecentSearchItem[]; ready: boolean };

const write = (key: string, items: readonly RecentSearchItem[]) => {
  // A failed write leaves the list on screen; it is simply not kept.
  appStorage.setItem(key, JSON.stringify(items)).catch(() => undefined);
};

/**
 * The recent choices of one screen under a storage key, newest first. Choices
 * made before the stored list has been read go in front of it once it arrives,
 * so neither they nor the stored entries are lost.
 */
export function useRecentSearches(storageKey: string, { max = DEFAULT_RECENT_MAX }: { max?: number } = {}): RecentSearches {
  const [held, setHeld] = useState<Held>(() => ({ key: storageKey, max, items: [], ready: false }));
  // What the callbacks build on; the effect and the callbacks keep it in step with `held`.
  const heldRef = useRef(held);
  // Choices (newest first) and a clear made before the read answered.
  const early = useRef({ pushed: [] as RecentSearchItem[], cleared: false });
  const isCurrent = held.key === storageKey && held.max === max;

  useEffect(() => {
    heldRef.current = { key: storageKey, max, items: [], ready: false };
    early.current = { pushed: [], cleared: false };
    let live = true;
    const settle = (stored: RecentSearchItem[]) => {
      if (!live) return;
      const { pushed, cleared } = early.current;
      const items = mergeRecent(pushed, cleared ? [] : stored, max);
      if (pushed.length > 0 || cleared) write(storageKey, items);
      early.current = { pushed: [], cleared: false };
      heldRef.current = { key: storageKey, max, items, ready: true };
      setHeld(heldRef.current);
    };
    appStorage.getItem(storageKey).then(
      (text) => settle(parseRecentSearches(text, max)),
      () => settle([]),
    );
    return () => {
      live = false;
    };
  }, [storageKey, max]);

  const pushRecent = useCallback(
    (choice: { id?: unknown; label?: unknown }) => {
      const entry = toRecentItem(choice);
      if (!entry) return;
      const now = heldRef.current;
      const items = mergeRecent([entry], now.items, max);
      if (now.ready) write(storageKey, items);
      else early.current.pushed = mergeRecent([entry], early.current.pushed, max);
      const next = { ...now, items };
      heldRef.current = next;
      setHeld(next);
    },
    [storageKey, max],
  );

  const clearRecent = useCallback(() => {
    const now = heldRef.current;
    if (now.ready) write(storageKey, []);
    else early.current = { pushed: [], cleared: true };
    const next = { ...now, items: [] };
    heldRef.current = next;
    setHeld(next);
  }, [storageKey]);

  return { items: isCurrent ? held.items : NO_ITEMS, ready: isCurrent && held.ready, pushRecent, clearRecent };
}
