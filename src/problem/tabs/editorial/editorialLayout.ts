import { contentBaseText } from '#/problem/document';

export const EDITORIAL_PATH = 'Encoded/Problems/Editorial/';

/** The editorial's address: the content base, the editorial folder, the slug and ".txt"; "" without either. */
export function editorialUrl(lcData: unknown, slug: unknown): string {
  const base = contentBaseText(lcData);
  if (base === '' || slug === undefined || slug === null || String(slug) === '') return '';
  return `${base}/${EDITORIAL_PATH}${String(slug)}.txt`;
}

/** Within this many points of the end the comments button steps aside. */
export const NEAR_END_DISTANCE = 180;

export function isNearEnd(contentHeight: number, offset: number, viewHeight: number): boolean | null {
  if (!(contentHeight > 0) || !(viewHeight > 0)) return null;
  return contentHeight - offset - viewHeight <= NEAR_END_DISTANCE;
}

type Box = { y: number; height: number };

// The reading band inside the scroll view: clear of its top edge and of the player bar.
const BAND_TOP = 24;
const BAND_BOTTOM = 110;

/** The offset that brings the spoken paragraph into the reading band, or null when it is already there. */
export function followOffset(block: Box, scroller: Box, offset: number): number | null {
  const top = scroller.y + BAND_TOP;
  const bottom = scroller.y + scroller.height - BAND_BOTTOM;
  let difference: number;
  if (block.y < top) difference = block.y - top;
  else if (block.y + block.height > bottom) difference = block.y + block.height - bottom;
  else return null;
  return Math.max(0, offset + difference);
}
