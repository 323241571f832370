/*
 * Checks the plain functions behind the reader: path rewriting, the open request, address joining,
 * mark toggling and the reduction of a document to simple blocks. They run on literal input
 * without a store, network or rendering, and the toggle takes its time as an argument, so each
 * expected value is fixed.
 */
import { describe, expect, it } from 'vitest';
import { plainBlocks } from './documentText';
import { toggleMark } from './marks';
import { buildHandbookContentOpenPayload, contentDocumentUrl, READER_MODAL_PROPS, toEncodedHandbookPath } from './openPayload';

describe('toEncodedHandbookPath', () => {
  // The folder is added only when absent, and only a final .json, in either case, becomes .txt. A
  // folder named a.json keeps its name.
  it.each([
    ['Handbook/array/introduction.json', 'Encoded/Handbook/array/introduction.txt'],
    ['Encoded/Handbook/array/introduction.json', 'Encoded/Handbook/array/introduction.txt'],
    ['Handbook/array/Intro.JSON', 'Encoded/Handbook/array/Intro.txt'],
    ['Handbook/a.json/b.json', 'Encoded/Handbook/a.json/b.txt'],
    ['Encoded/Handbook/Roadmap/x.txt', 'Encoded/Handbook/Roadmap/x.txt'],
    ['', ''],
    [null, ''],
  ])('%s gives %s', (path, expected) => {
    expect(toEncodedHandbookPath(path)).toBe(expected);
  });
});

describe('the reader request', () => {
  it('fills the defaults and carries the fields', () => {
    const payload = buildHandbookContentOpenPayload({ baseUrl: 'http://x/', path: 'Encoded/a.txt', title: 'A - B', prefix: 'h', brKey: 'dsa' });
    // toEqual ignores undefined fields, so this pins the defaults and the given values, not the
    // absence of undefined keys.
    expect(payload).toEqual({
      type: 'HANDBOOK_CONTENT',
      modalProps: READER_MODAL_PROPS,
      contentProps: {
        baseUrl: 'http://x/',
        path: 'Encoded/a.txt',
        title: 'A - B',
        prefix: 'h',
        brKey: 'dsa',
        saveProgress: false,
        showBookmarkBtn: true,
        showReadBtn: true,
        ownProps: { disableThrottle: true },
      },
    });
  });

  // Both parts are required: an empty base or an empty path gives an empty address.
  it.each([
    ['http://x/', '/Encoded/a.txt', 'http://x/Encoded/a.txt'],
    ['http://x//', 'Encoded/a.txt', 'http://x/Encoded/a.txt'],
    ['', 'Encoded/a.txt', ''],
    ['http://x/', '', ''],
    [null, 'Encoded/a.txt', ''],
  ])('document address of %s and %s is %s', (base, path, expected) => {
    expect(contentDocumentUrl(base, path)).toBe(expected);
  });
});

describe('toggleMark', () => {
  it('sets a missing mark and clears a set one, leaving the rest', () => {
    const once = toggleMark({ 'h-a': { timestamp: 1 } }, 'r-b', 5);
    // The new mark takes the passed time 5, while the existing one keeps its 1.
    expect(once).toEqual({ 'h-a': { timestamp: 1 }, 'r-b': { timestamp: 5 } });
    expect(toggleMark(once, 'h-a', 6)).toEqual({ 'r-b': { timestamp: 5 } });
    expect(toggleMark(null, 'h-a', 7)).toEqual({ 'h-a': { timestamp: 7 } });
  });
});

describe('plainBlocks', () => {
  it('keeps the readable nodes, boxes one level deep, and drops comments and junk', () => {
    const doc = {
      data: [
        { type: 'h4', text: 'Title' },
        { type: 'p5', text: 'Body' },
        { type: 'ol', text: ['one', 2, 'two'] },
        { type: 'code', text: { lang: 'cpp', code: 'int x;' } },
        { type: 'box', text: { heading: 'Note', content: [{ type: 'p5', text: 'Inside' }, { type: 'box', text: { content: [] } }] } },
        { type: 'comments', text: [{ user: 'a', comment: 'b' }] },
        { type: 'p5', text: 42 },
        null,
      ],
    };
    // Dropped on the way are the number inside the list, the box nested in a box, the comments,
    // the paragraph whose text is 42 and the null node.
    expect(plainBlocks(doc)).toEqual([
      { kind: 'heading', text: 'Title' },
      { kind: 'paragraph', text: 'Body' },
      { kind: 'list', items: ['one', 'two'], ordered: true },
      { kind: 'code', text: 'int x;' },
      { kind: 'box', heading: 'Note', blocks: [{ kind: 'paragraph', text: 'Inside' }] },
    ]);
    expect(plainBlocks(null)).toEqual([]);
    expect(plainBlocks({ data: 'x' })).toEqual([]);
  });
});
