import { getProblem, PROBLEM_COUNT } from '#/modules/dsa/catalogue';
import { COMPANY_LOGOS } from '#/modules/dsa/companies';
import { isSolved, type MarkMap } from '#/modules/dsa/filters/problemFilters';
import { FULL_SCREEN_MODAL_PROPS, FULL_SCREEN_OWN_PROPS } from '#/modules/dsa/problemPayloads';
import { TOPIC_ASSETS } from '#/modules/dsa/topics';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';

// The sheets' own pictures, served as their own files like the logos.
const pictures = import.meta.glob<string>('./pictures/*.svg', { eager: true, query: '?no-inline', import: 'default' });
const dsa450Picture = pictures['./pictures/dsa450.svg'] ?? '';
const faangPicture = pictures['./pictures/faang.svg'] ?? '';

/** One curated sheet. The difficulty counts are shown as stored and need not add up to `problems`. */
export type SheetEntry = {
  title: string;
  /** Catalogue rows name their sheets by this id. */
  id: string;
  /** Picture key, resolved by `getSheetImage`. */
  image: string;
  /** The count line's number and the progress bar's total. */
  problems: number;
  easy: number;
  medium: number;
  hard: number;
  /** Topic sheets only: the topic's slug. */
  slug?: string;
};

export type SheetGroup = 'popular' | 'topics';

const sheet = (entry: SheetEntry): SheetEntry => Object.freeze(entry);

/** The built-in sheets, in display order. */
export const SHEETS: Readonly<Record<SheetGroup, readonly SheetEntry[]>> = Object.freeze({
  popular: Object.freeze([
    sheet({ title: 'Google DSA Problems', id: 'popular-google-dsa-problems', image: 'google', problems: 100, easy: 21, medium: 49, hard: 30 }),
    sheet({ title: 'Microsoft DSA Problems', id: 'popular-microsoft-dsa-problems', image: 'microsoft', problems: 80, easy: 31, medium: 37, hard: 12 }),
    sheet({ title: 'Apple DSA Problems', id: 'popular-apple-dsa-problems', image: 'apple', problems: 100, easy: 32, medium: 46, hard: 22 }),
    sheet({ title: 'SDE DSA Problems', id: 'popular-sde-dsa-problems', image: 'faang', problems: 120, easy: 35, medium: 67, hard: 18 }),
    sheet({ title: 'Facebook DSA Problems', id: 'popular-facebook-dsa-problems', image: 'facebook', problems: 100, easy: 36, medium: 50, hard: 14 }),
    sheet({ title: 'Uber DSA Problems', id: 'popular-uber-dsa-problems', image: 'uber', problems: 95, easy: 22, medium: 55, hard: 18 }),
    sheet({ title: 'Amazon DSA Problems', id: 'popular-amazon-dsa-problems', image: 'amazon', problems: 85, easy: 25, medium: 49, hard: 11 }),
  ]),
  topics: Object.freeze([
    sheet({ title: 'The Ultimate Array Trail', id: 'the-ultimate-array-trail', image: 'array', slug: 'array', problems: 40, easy: 15, medium: 23, hard: 2 }),
    sheet({ title: 'Top String Problems', id: 'top-string-problems', image: 'string', slug: 'string', problems: 65, easy: 15, medium: 37, hard: 13 }),
    sheet({ title: 'The Stack Tower Trail', id: 'the-stack-tower-trail', image: 'stack', slug: 'stack', problems: 40, easy: 11, medium: 24, hard: 5 }),
    sheet({ title: 'The Queue Quest', id: 'the-queue-quest', image: 'queue', slug: 'queue', problems: 25, easy: 17, medium: 18, hard: 0 }),
    sheet({ title: 'Linked List Legends', id: 'linked-list-legends', image: 'linked-list', slug: 'linked-list', problems: 25, easy: 7, medium: 17, hard: 1 }),
    sheet({ title: 'Tree Traversal Trek', id: 'tree-traversal-trek', image: 'tree', slug: 'tree', problems: 80, easy: 19, medium: 50, hard: 11 }),
    sheet({ title: 'The Graph Mastery Map', id: 'the-graph-mastery-map', image: 'graph', slug: 'graph', problems: 45, easy: 6, medium: 30, hard: 9 }),
    sheet({ title: 'Dynamic Programming', id: 'dynamic-programming', image: 'dp', slug: 'dynamic-programming', problems: 45, easy: 4, medium: 34, hard: 7 }),
  ]),
});

/** The two pages of the Sheets tab; position 0 is Most Popular. */
export const SHEET_TABS: readonly string[] = Object.freeze(['Most Popular', 'Topic Wise']);

/** A sheet card's record: a sheet with the group it came from. */
export type SheetCardData = SheetEntry & { type?: 'sheet'; sheet_type: SheetGroup | string | undefined };

function buildSheetIndex(): ReadonlyMap<string, readonly number[]> {
  const index = new Map<string, number[]>();
  for (let position = 0; position < PROBLEM_COUNT; position += 1) {
    const row = getProblem(position);
    if (!row || row.type !== undefined || 'type' in row) continue;
    for (const id of row.sheet ?? []) {
      const key = String(id);
      const list = index.get(key) ?? [];
      // A row naming one sheet twice is still one problem of it.
      if (list[list.length - 1] !== position) list.push(position);
      index.set(key, list);
    }
  }
  for (const list of index.values()) Object.freeze(list);
  return index;
}

/** Sheet id to the ascending catalogue positions of its rows; made once. */
export const SHEET_PROBLEM_INDEX: ReadonlyMap<string, readonly number[]> = buildSheetIndex();

const NO_POSITIONS: readonly number[] = Object.freeze([]);

/** The catalogue positions of a sheet's rows; empty for an unknown or empty id. */
export function getSheetProblemIndices(sheetId: unknown): readonly number[] {
  if (typeof sheetId !== 'string' || sheetId === '') return NO_POSITIONS;
  return SHEET_PROBLEM_INDEX.get(sheetId) ?? NO_POSITIONS;
}

/** How many of a sheet's rows are solved, the title standing in where the map holds nothing under the slug. */
export function countSolvedSheetProblems(sheetId: unknown, solved: MarkMap | null | undefined): number {
  const positions = getSheetProblemIndices(sheetId);
  if (positions.length === 0 || !solved) return 0;
  let count = 0;
  for (const position of positions) if (isSolved(getProblem(position), solved)) count += 1;
  return count;
}

/** The two pictures drawn for the sheets themselves. */
export const SHEET_IMAGES: Readonly<Record<string, string>> = Object.freeze({ faang: faangPicture, dsa450: dsa450Picture });

export const DSA450_IMAGE: string = dsa450Picture;

const own = (map: Readonly<Record<string, string>>, key: string): string | undefined => (Object.hasOwn(map, key) ? map[key] : undefined);

/** A sheet's picture: its own, a company logo, or a topic picture ("dp" reads as dynamic programming); no fallback. */
export function getSheetImage(key: unknown): string | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  return own(SHEET_IMAGES, key) ?? own(COMPANY_LOGOS, key) ?? own(TOPIC_ASSETS, key === 'dp' ? 'dynamic-programming' : key);
}

/** What the sheet problems page receives; which fields are set depends on the mode. */
export type SheetProblemsProps = {
  sheetId: string;
  sheetType?: string;
  slug?: string;
  topicKey?: string;
  title: string;
  count: number;
  easy?: number;
  medium?: number;
  hard?: number;
  image?: string;
  ownProps: typeof FULL_SCREEN_OWN_PROPS;
};

/** The request of the sheet problems page with these contents. */
export function sheetProblemsPayload(contentProps: Omit<SheetProblemsProps, 'ownProps'>): OverlayOpenPayload {
  return { type: SUBPAGE_TYPES.SHEET_PROBLEMS, modalProps: FULL_SCREEN_MODAL_PROPS, contentProps: { ...contentProps, ownProps: FULL_SCREEN_OWN_PROPS } };
}

/** The request that opens a catalogue sheet's page; a topic sheet carries its topic's slug, a popular one its id. */
export function buildSheetProblemsOpenPayload(cardData: SheetCardData): OverlayOpenPayload {
  return sheetProblemsPayload({
    sheetId: cardData.id,
    sheetType: cardData.sheet_type,
    slug: cardData.sheet_type === 'topics' ? cardData.slug : cardData.id,
    count: cardData.problems,
    title: cardData.title,
    easy: cardData.easy,
    medium: cardData.medium,
    hard: cardData.hard,
    image: cardData.image,
  });
}
