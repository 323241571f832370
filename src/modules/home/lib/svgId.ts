import { useId } from 'react';

/** A document-unique id usable inside url(#...): React's ids carry colons. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
