// The card-list and course-list formats and the small rules the list screens share.

/** One entry of a card list ("cards.txt"). */
export type LobCardItem = {
  type?: unknown;
  title?: unknown;
  summary?: unknown;
  path?: unknown;
  image?: unknown;
  img?: unknown;
};

/** One entry of a course list ("courses.txt"). */
export type LobCourse = {
  id?: string | number;
  path?: unknown;
  name?: unknown;
  description?: unknown;
  image?: unknown;
  img?: unknown;
  upcoming?: unknown;
  disabled?: unknown;
  trending?: unknown;
  rating?: unknown;
  category?: unknown;
  tag?: unknown;
};

export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** `image` when it is a non-empty text, else `img`, else "". */
export function pictureOf(entry: { image?: unknown; img?: unknown } | null | undefined): string {
  if (!entry) return '';
  const image = asText(entry.image);
  return image !== '' ? image : asText(entry.img);
}

/** The folder that holds a list: the base without trailing "/", "/", the path without leading "/"; "" without a base. */
export function listBaseUrl(base: string | null | undefined, listPath: string | null | undefined): string {
  if (!base) return '';
  return `${base.replace(/\/+$/, '')}/${(listPath ?? '').replace(/^\/+/, '')}`;
}

/** A row's key: index, type (or "row") and path (else title, else "item"). */
export function cardRowKey(item: LobCardItem | null | undefined, index: number): string {
  const type = asText(item?.type) || 'row';
  const name = asText(item?.path) || asText(item?.title) || 'item';
  return `${index}-${type}-${name}`;
}

export function courseRowKey(course: LobCourse, index: number): string {
  if (course.id !== undefined && course.id !== null && course.id !== '') return String(course.id);
  return asText(course.path) || `course-${index}`;
}

/** A course that is announced or switched off cannot be opened. */
export const isCourseClosed = (course: LobCourse): boolean => course.upcoming === true || course.disabled === true;

/** The list height: the window less 160 and the tab-bar inset, at least 280 points. */
export function cardListHeight(windowHeight: number, tabBarInset: number): number {
  return Math.max(280, Math.round(windowHeight - 160 - tabBarInset));
}
