import { categorySections, type GuideCategory, type GuideEntry } from '#/modules/dsa/guide/guideFigures';

export type Row = { kind: 'heading'; key: string } | { kind: 'entry'; key: string; entry: GuideEntry };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page's rows: the initial entries, then a heading and the further ones when there are any. */
export function patternRows(category: GuideCategory | null | undefined): Row[] {
  const { initial, more } = categorySections(category);
  const rows: Row[] = [];
  const add = (section: string, entry: GuideEntry) =>
    rows.push({ kind: 'entry', entry, key: `${section}-${text(entry.slug) || text(entry.title) || 'row'}-${rows.length}` });
  initial.forEach((entry) => add('initial', entry));
  if (more.length > 0) {
    rows.push({ kind: 'heading', key: 'more-heading' });
    more.forEach((entry) => add('more', entry));
  }
  return rows;
}
