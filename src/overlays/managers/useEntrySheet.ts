import { useEffect, useRef } from 'react';
import type { BottomSheetNativeComponent } from '#/overlays/sheet';

/**
 * The sheet of one overlay entry: a reference to dismiss it, dismissed as soon
 * as the entry asks to be hidden, and whether the entry is still mounted, so a
 * late dismissal of an entry already gone removes nothing.
 */
export function useEntrySheet(shown: boolean | undefined) {
  const sheet = useRef<BottomSheetNativeComponent>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (shown === false) sheet.current?.dismiss();
  }, [shown]);

  return { sheet, isMounted };
}
