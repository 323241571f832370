import type { LobCardItem } from '#/reader';

/** The carousel's questions: the first five "card" entries, headings skipped and not counted. */
export function carouselQuestions(data: unknown, limit = 5): LobCardItem[] {
  if (!Array.isArray(data)) return [];
  return (data as LobCardItem[]).filter((entry) => entry?.type === 'card').slice(0, limit);
}

/** A page's width: the measured width rounded when positive, else the window width. */
export const carouselPageWidth = (measured: number, windowWidth: number): number => (measured > 0 ? Math.round(measured) : windowWidth);

export const carouselPageKey = (item: LobCardItem, index: number): string => {
  const name = (typeof item.path === 'string' && item.path) || (typeof item.title === 'string' && item.title) || 'item';
  return `${index}-${name}`;
};
