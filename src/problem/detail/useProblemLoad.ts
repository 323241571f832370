import { useEffect, useState } from 'react';
import type { ProblemPayload } from '../document';

/** Loads one problem's document; null when there is none to show. */
export type ProblemDocumentLoader = (lcData: unknown, slug: string) => Promise<ProblemPayload | null>;

export type ProblemLoadState = { loading: boolean; data: ProblemPayload | null };

type Finished = { key: string | null; data: ProblemPayload | null };

/**
 * Loads the slug whenever it or the content base changes. An answer is kept
 * only for the load that is current when it arrives, so an older answer that
 * comes late never replaces a newer problem.
 */
export function useProblemLoad(slug: string, lcData: unknown, loader: ProblemDocumentLoader): ProblemLoadState {
  const key = slug && lcData ? `${String(lcData)}\n${slug}` : '';
  const [finished, setFinished] = useState<Finished>({ key: null, data: null });

  useEffect(() => {
    if (key === '') return undefined;
    let current = true;
    loader(lcData, slug)
      .catch(() => null)
      .then((data) => {
        if (current) setFinished({ key, data });
      });
    return () => {
      // A later load, or the page going away, makes this answer stale.
      current = false;
    };
    // The key holds the slug and the base.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, loader]);

  if (key === '') return { loading: false, data: null };
  return finished.key === key ? { loading: false, data: finished.data } : { loading: true, data: null };
}
