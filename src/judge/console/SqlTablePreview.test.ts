/*
 * Pins down how the SQL preview shortens results: single cells first, then whole tables, column
 * names and row counts. Expected texts are built with local helpers instead of the module's own
 * wording functions, so a change of wording or count there fails here. The size cases use inputs
 * far beyond the caps, and their expected numbers follow from the cell cap of 1,000 and the table
 * cap of 400,000 characters.
 */
import { describe, expect, it } from 'vitest';
import { formatAsTable } from '#/reader/blocks/blockText';
import { previewCell, previewTable, SQL_PREVIEW_MAX_TEXT } from './SqlTablePreview';

const x = (n: number) => 'x'.repeat(n);
const more = (n: number) => `… (${n.toLocaleString('en-US')} more ${n === 1 ? 'character' : 'characters'})`;

describe('the SQL preview cuts what is too long to draw', () => {
  // Counts are in UTF-16 units, where this emoji takes two. 999 + 2 + 10 is 1,011 units; the cut
  // steps back to 999 and leaves 12. In 600 emoji, 1,000 units end exactly after the 500th, so 200
  // are left.
  it.each([
    ['a text of 1,000 characters whole', x(1000), x(1000)],
    ['a text of 1,001 characters cut', x(1001), `${x(1000)}${more(1)}`],
    ['a 6 MB text cut', x(6_000_000), `${x(1000)}${more(5_999_000)}`],
    // The emoji across the 1,000th character stays whole, in the part left out.
    ['an emoji across the cut kept whole', `${x(999)}😀${x(10)}`, `${x(999)}${more(12)}`],
    ['emoji only cut between two', '😀'.repeat(600), `${'😀'.repeat(500)}${more(200)}`],
    ['null as null', null, null],
    ['a number of many digits as it is', 1.2345678901234567e+300, 1.2345678901234567e+300],
    ['a small blob as the table writes it', new Uint8Array([1, 200, 3]), '{"0":1,"1":200,"2":3}'],
  ])('%s', (_name, value, shown) => {
    expect(previewCell(value)).toEqual(shown);
  });

  it('a 20 MB blob gives its first characters and the exact count of the rest, without its whole text', () => {
    const bytes = new Uint8Array(20_000_000).fill(7);
    const cell = previewCell(bytes) as string;
    expect(cell.startsWith('{"0":7,"1":7,')).toBe(true);
    // Ten digits of index 1..9 etc.: the length JSON.stringify would give, counted without making it.
    const smaller = new Uint8Array(200_000).fill(7);
    // This blob is small enough to stringify, so the computed count can be held against the real
    // one: 800,001 for braces and punctuation, 1,088,890 index digits and 200,000 value digits
    // make 2,088,891.
    const whole = JSON.stringify(smaller).length;
    expect(previewCell(smaller)).toBe(`${JSON.stringify(smaller).slice(0, 1000)}${more(whole - 1000)}`);
    expect(cell.length).toBeLessThan(1100);
  });

  it('one huge cell in a hundred rows, or two thousand wide columns, stays a text the screen can hold', () => {
    const tall = Array.from({ length: 100 }, (_, i) => ({ id: i, body: i === 3 ? x(6_000_000) : 'short' }));
    const { text, leftOut } = previewTable(tall);
    expect(leftOut).toBe(0);
    // 100 rows, the header and three borders.
    expect(text.split('\n')).toHaveLength(104);
    expect(text).toContain(`| 3  | ${x(1000)}${more(5_999_000)} |`);
    expect(text.length).toBeLessThan(200_000);

    const row = Object.fromEntries(Array.from({ length: 2000 }, (_, i) => [`c${i}`, x(2000)]));
    const wide = previewTable(Array.from({ length: 100 }, () => ({ ...row })));
    expect(wide.text.length).toBeLessThanOrEqual(SQL_PREVIEW_MAX_TEXT);
    // Each cell is cut to 1,000 characters plus a 25-character ending, so a column takes 1,028
    // with its separator. Five lines of 77 columns are 5 × 79,157 = 395,785 characters; a 78th
    // would pass 400,000. Five lines leave room for one row, hence 99 left out.
    expect(wide).toMatchObject({ leftOut: 99, leftOutColumns: 2000 - 77 });
    expect(wide.text.split('\n')).toHaveLength(5);
    const medium = previewTable(Array.from({ length: 100 }, () => Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`c${i}`, x(80)]))));
    // A line is 1 + 40 × 83 = 3,321 characters, which leaves room for 116 rows, so all 100 stay.
    expect(medium).toMatchObject({ leftOut: 0, leftOutColumns: 0 });
  });

  // A null header means the names are checked by pattern instead. Those 400 names are also cut to
  // 1,025 characters each, so 77 columns fit here too.
  it.each([
    ['one alias of 500,000 characters', [{ [x(500_000)]: 1 }], [`${x(1000)}${more(499_000)}`], 0],
    // Cut alike, yet two columns.
    ['two long aliases that cut alike', [{ [`${x(5000)}a`]: 1, [`${x(5000)}b`]: 2 }], [`${x(1000)}${more(4001)}`, `${x(1000)}${more(4001)}`], 0],
    ['an emoji across the cut of a name', [{ [`${x(999)}😀${x(5)}`]: 1 }], [`${x(999)}${more(7)}`], 0],
    ['four hundred aliases of 5,000 characters', [Object.fromEntries(Array.from({ length: 400 }, (_, i) => [`${i}${x(4999)}`, i]))], null, 400 - 77],
  ])('%s: the names are cut as cells are, within the table cap', (_name, rows, header, leftOutColumns) => {
    const table = previewTable(rows);
    expect(table.text.length).toBeLessThanOrEqual(SQL_PREVIEW_MAX_TEXT);
    expect(table.leftOutColumns).toBe(leftOutColumns);
    const names = (table.text.split('\n')[1] as string).slice(2, -2).split(' | ').map((name) => name.trimEnd());
    if (header) expect(names).toEqual(header);
    else for (const name of names) expect(name).toMatch(/^\d+x+… \([\d,]+ more characters\)$/);
  });

  it('a result sent as its first rows says how many rows it had', () => {
    const first = Array.from({ length: 100 }, (_, i) => ({ n: i }));
    // 3,000,000 rows in all less the 100 drawn.
    expect(previewTable(first, 3_000_000)).toMatchObject({ leftOut: 2_999_900 });
    expect(previewTable(first, 100)).toMatchObject({ leftOut: 0 });
    expect(previewTable([], 0)).toMatchObject({ text: 'No results.', leftOut: 0 });
  });

  it('a small result is the reader table itself', () => {
    const rows = [{ name: 'Ada', age: 36, note: null }, { name: 'Grace', age: 85.5, note: 'x' }];
    // Holds because nothing here reaches a cap; the null note checks that empty cells come out
    // alike on both paths.
    expect(previewTable(rows)).toEqual({ text: formatAsTable(rows), leftOut: 0, leftOutColumns: 0 });
    expect(previewTable([])).toEqual({ text: 'No results.', leftOut: 0, leftOutColumns: 0 });
    expect(previewTable(null)).toEqual({ text: 'No results.', leftOut: 0, leftOutColumns: 0 });
  });
});
