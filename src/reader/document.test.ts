// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appendLightToImagePath, contentImageUri, formatAsTable, imageBoxFromStyle, resolveRemoteImageUri, stripTags, IMAGE_HOST_URL, LEGACY_IMAGE_PREFIX } from './blocks/blockText';
import { listMarkers } from './blocks/ContentNode';
import { collectReadableText, normalizeContentPayload, updateComments } from './document';

/**
 * The empty thread node that normalisation appends when the last node is not a comments node.
 */
const COMMENTS = { type: 'comments', text: [] };

describe('normalizeContentPayload', () => {
  // Only the last position counts: a comments node that comes earlier stays where it is and a
  // second one is added at the end. A value without a data member is itself taken as the list, and
  // anything that is not a list becomes an empty one.
  it.each([
    ['a bare list', ['Intro', { type: 'h4', text: 'T' }], ['Intro', { type: 'h4', text: 'T' }, COMMENTS]],
    ['a data member, other members dropped', { data: ['a'], title: 'x' }, ['a', COMMENTS]],
    ['a data member that is not a list', { data: 'oops' }, [COMMENTS]],
    ['null', null, [COMMENTS]],
    ['a number', 5, [COMMENTS]],
    ['a comments node already last', { data: ['a', { type: 'comments', text: [{ user: 'u' }] }] }, ['a', { type: 'comments', text: [{ user: 'u' }] }]],
    ['a comments node not last', { data: [COMMENTS, 'a'] }, [COMMENTS, 'a', COMMENTS]],
  ])('%s', (_, input, data) => {
    expect(normalizeContentPayload(input)).toEqual({ data });
  });

  it('copies the list, leaving the decoded value as it was', () => {
    // Normalisation pushes onto its list, so without the copy the caller's array would gain the
    // comments node.
    const input = { data: ['a'] };
    normalizeContentPayload(input);
    expect(input.data).toEqual(['a']);
  });
});

describe('collectReadableText', () => {
  // A readable node without text still contributes an empty string, while a box is passed over
  // even when it sits inside a list.
  it.each([
    ['strings and readable nodes', ['Intro', { type: 'h4', text: 'T' }, { type: 'p5' }], ['Intro', 'T', '']],
    ['lists at any depth, never boxes', [{ type: 'ul', text: ['a', { type: 'box', text: { content: ['x'] } }, { type: 'ol', text: ['b'] }] }], ['a', 'b']],
    ['lists whose text is not a list, numbers, other nodes', [{ type: 'ul', text: 'a' }, 3, { type: 'code', text: { code: 'x' } }, { type: 'files', text: [{ content: 'y' }] }], []],
    ['not a list', 'Intro', []],
  ])('%s', (_, nodes, texts) => {
    expect(collectReadableText(nodes)).toEqual(texts);
  });
});

describe('updateComments', () => {
  const entry = (user: string) => ({ user, comment: `by ${user}`, timestamp: 1 });

  it('places keys by position, fewer parts first and numbers by value', () => {
    // The keys are out of order on purpose. Key "10" goes to index 9, which stretches the list to
    // ten slots, and numeric comparison puts "2" before "10" where plain string order would not.
    const map = { '10': entry('ten'), '1_10': entry('r10'), '2': entry('two'), '1_1': entry('r1'), '1': entry('one') };
    const merged = updateComments([], map);
    expect(merged.length).toBe(10);
    expect([merged[0]?.user, merged[1]?.user, merged[9]?.user]).toEqual(['one', 'two', 'ten']);
    expect(merged.slice(2, 9).every((slot) => slot === undefined)).toBe(true);
    const replies = merged[0]?.reply ?? [];
    expect(replies.length).toBe(10);
    expect([replies[0]?.user, replies[9]?.user]).toEqual(['r1', 'r10']);
  });

  // Positions run from 1 to 10000. "0" becomes index -1, "x" and "-1" have no leading digit, and
  // "10001" is one too high. One bad part rejects the whole key before anything is written, so the
  // kept comment does not even gain an empty reply list.
  it.each([['0'], ['x'], ['1_0'], ['-1'], ['10001'], ['1_999999999'], ['999999999_1']])('skips the key %s', (key) => {
    expect(updateComments([entry('kept')], { [key]: entry('new') })).toEqual([entry('kept')]);
  });

  it('keeps an existing comment’s replies and members, and leaves the input alone', () => {
    const thread = [{ ...entry('a'), reply: [entry('b')] }];
    // Members in the map win over existing ones, but replies are taken from the existing comment,
    // so an edit can't drop the thread below it.
    const merged = updateComments(thread, { '1': { comment: 'edited' }, '2_1': entry('orphan') });
    expect(merged[0]).toEqual({ user: 'a', comment: 'edited', timestamp: 1, reply: [entry('b')] });
    // A reply whose parent is missing creates an empty parent holding only the reply.
    expect(merged[1]).toEqual({ reply: [{ ...entry('orphan'), reply: [] }] });
    // The merge works on a deep clone; a shallow copy of the list would still share its comment
    // objects.
    expect(thread[0]?.comment).toBe('by a');
  });

  it('keeps a hostile map small and fast', () => {
    // "10000" is the highest key accepted, which explains the length of 10000 below. The 2000 deep
    // keys fail on their last part, and since positions are checked before parents are created,
    // they build nothing under the first comment.
    const hostile: Record<string, unknown> = { '999999999': entry('x'), '1_999999999': entry('y'), '10000': entry('last') };
    for (let i = 0; i < 2000; i += 1) hostile[`1_1_1_1_${100000 + i}`] = entry('z');
    const started = performance.now();
    const merged = updateComments('not a list', hostile);
    expect(performance.now() - started).toBeLessThan(500);
    expect(merged.length).toBe(10000);
    expect(merged[9999]?.user).toBe('last');
    expect(merged[0]?.reply?.length ?? 0).toBeLessThanOrEqual(1);
  });
});

describe('content block texts', () => {
  // The mode word goes in front of the extension, so an address without an extension is left
  // unchanged.
  it.each([
    ['/img/graph.png', 'light', '/img/graphlight.png'],
    ['/img/graph.png', 'dark', '/img/graph.png'],
    ['/img/graph', 'light', '/img/graph'],
    ['', 'light', ''],
  ])('appendLightToImagePath(%s, %s)', (address, mode, expected) => {
    expect(appendLightToImagePath(address, mode)).toBe(expected);
  });

  // The address is trimmed and moved to https, and the legacy prefix is recognised whatever its
  // case or scheme.
  it.each([
    ['  http://cdn.example/a.png ', 'https://cdn.example/a.png'],
    [`${LEGACY_IMAGE_PREFIX}x/b.png`, `${IMAGE_HOST_URL}x/b.png`],
    [`${LEGACY_IMAGE_PREFIX.replace('https://', 'HTTP://').toUpperCase()}b.png`, `${IMAGE_HOST_URL}b.png`],
    ['   ', ''],
  ])('resolveRemoteImageUri(%s)', (address, expected) => {
    expect(resolveRemoteImageUri(address)).toBe(expected);
  });

  // Relative addresses resolve against the document's folder: two steps up from /store/Encoded/T/
  // is /store/. Addresses with a javascript or data scheme give an empty string, so no image is
  // requested for them.
  it.each([
    ['../../images/a.svg', 'light', 'http://c.test/store/images/alight.svg'],
    ['../../images/a.svg', 'dark', 'http://c.test/store/images/a.svg'],
    ['http://cdn.example/b.png', 'dark', 'https://cdn.example/b.png'],
    ['javascript:alert(1)', 'dark', ''],
    ['data:image/svg+xml,<svg/>', 'dark', ''],
  ])('contentImageUri(%s, %s) in a document under /store/Encoded/T/', (address, mode, expected) => {
    expect(contentImageUri(address, mode, 'http://c.test/store/Encoded/T/doc.txt')).toBe(expected);
  });

  // Both numbers are percentages of the window width passed in: 50 of 800 is 400 and 25 of 800 is
  // 200. If either part is missing or malformed, the whole style falls back to full width and a
  // height of 200.
  it.each([
    ['w-50 h-25', { width: 400, height: 200 }],
    ['w- h-', { width: 0, height: 0 }],
    ['w-50', { width: '100%', height: 200 }],
    ['w50 h-25', { width: '100%', height: 200 }],
    ['w-abc h-25', { width: '100%', height: 200 }],
    [undefined, { width: '100%', height: 200 }],
  ])('image box of style %s at an 800-point window', (style, box) => {
    expect(imageBoxFromStyle(style, 800)).toEqual(box);
  });

  // Text between tags is kept, even that of a script element, entities are not decoded, and an
  // unclosed tag is dropped through to the end.
  it.each([
    ['<b>bold</b> &amp; <i>it', 'bold &amp; it'],
    ['a <script>alert(1)</script> b <unclosed', 'a alert(1) b '],
  ])('stripTags(%s)', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  // The first row decides the columns: a later row's extra member is left out, and a null or
  // missing value prints blank. Integer-like keys come first in JavaScript objects, which puts
  // column 2 ahead of b.
  it.each([
    [[], 'No results.'],
    [null, 'No results.'],
    [[{ id: 1, name: 'Ann' }], '+----+------+\n| id | name |\n+----+------+\n| 1  | Ann  |\n+----+------+'],
    [
      [{ email: 'a', ok: true, n: null }, { email: 'bb', ok: false, extra: 1 }],
      '+-------+-------+---+\n| email | ok    | n |\n+-------+-------+---+\n| a     | true  |   |\n| bb    | false |   |\n+-------+-------+---+',
    ],
    [[{ b: 1, 2: 'x', a: 2 }], '+---+---+---+\n| 2 | b | a |\n+---+---+---+\n| x | 1 | 2 |\n+---+---+---+'],
  ])('formatAsTable %#', (rows, table) => {
    expect(formatAsTable(rows)).toBe(table);
  });

  it('formatAsTable keeps one line per row of a 200,000-row result, as wide as its widest cell', () => {
    const rows = Array.from({ length: 200_000 }, (_, i) => ({ id: i, name: i === 150_000 ? 'the longest name' : 'x' }));
    const lines = formatAsTable(rows).split('\n');
    // The 200,000 rows plus the header and three rules. Row i is therefore at line i + 3.
    expect(lines).toHaveLength(200_004);
    expect(lines[0]).toBe(`+-${'-'.repeat(6)}-+-${'-'.repeat(16)}-+`);
    expect(lines[150_003]).toBe('| 150000 | the longest name |');
    expect(lines[3]).toBe(`| 0      | x${' '.repeat(15)} |`);
  });

  it('numbers only the string items of an ordered list', () => {
    // An item that is not a string gets "0." and does not advance the count, so "b" is still
    // number 2.
    expect(listMarkers(['a', { type: 'code' }, 'b'], true)).toEqual(['1.', '0.', '2.']);
    expect(listMarkers(['a', 'b'], false)).toEqual(['•', '•']);
  });
});
