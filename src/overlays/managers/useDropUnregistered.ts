import { useEffect, useRef } from 'react';
import type { OverlayComponent } from '#/overlays/registries';
import type { OverlayId } from '#/overlays/sheetSlice';

type Entry = { type: unknown; id: OverlayId };

/**
 * Takes out of the store, with one warning each, the entries of a stack whose
 * type has no registered component: nothing is presented for them, and an
 * entry left behind would hold the stack's close protocol forever.
 */
export function useDropUnregistered(
  entries: readonly Entry[],
  find: (type: unknown) => OverlayComponent | null,
  kind: 'bottom sheet' | 'subpage',
  removeById: (id: OverlayId) => void,
): void {
  const dropped = useRef(new WeakSet<Entry>());
  useEffect(() => {
    for (const entry of entries) {
      if (find(entry.type) !== null || dropped.current.has(entry)) continue;
      dropped.current.add(entry);
      console.warn(`[overlays] No component is registered for the ${kind} type "${String(entry.type)}"; nothing opens.`);
      removeById(entry.id);
    }
  }, [entries, find, kind, removeById]);
}
