/*
 * Runs the store build on real temporary folders and compares the files and the returned counts
 * with what the sources call for. Every case starts with two JSON files to encode and one image to
 * copy, and most build more than once, because reuse and clean-up depend on the manifest left by
 * the previous build. Expected contents are computed with the encoder itself, so these cases check
 * the build's choices and not the encoding.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync, truncateSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildContentStore } from './buildStore';
import { encodeJSON, shiftForLabel } from './encoder';

let root: string;
let source: string;
let store: string;

function put(rel: string, text: string): void {
  const path = join(source, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/**
 * Latin-1 maps each byte to one character, so comparing strings compares bytes even where the
 * content is not valid UTF-8.
 */
const stored = (rel: string) => readFileSync(join(store, rel), 'latin1');
/** What the store must hold for a JSON source: its minified text, encoded with the file's own shift. */
function encodedAs(rel: string, value: unknown): string {
  // The shift comes from the source name ending in .json, not the stored .txt name. The seed
  // factor must match the one in buildStore.ts.
  const shift = shiftForLabel(rel);
  return encodeJSON(JSON.stringify(value), { shift, shuffleSeed: shift * 7919 });
}
const A = 'Encoded/Problems/Statement/a.json';

beforeEach(() => {
  // The store folder is only named here, so a first build finds no manifest.
  root = mkdtempSync(join(tmpdir(), 'store-'));
  source = join(root, 'source');
  store = join(root, 'store');
  // The extra spaces make the minifying visible: the stored form must equal that of the compact
  // text.
  put('Encoded/Problems/Statement/a.json', '{ "title": "A" }');
  put('Encoded/Problems/Statement/b.json', '{"title":"B"}');
  put('images/a.webp', 'pixels');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('buildContentStore', () => {
  it('encodes JSON, copies the rest, and a second build reuses every unchanged file byte for byte', () => {
    expect(buildContentStore(source, store)).toEqual({ encoded: 2, copied: 1, reused: 0 });
    const first = stored('Encoded/Problems/Statement/a.txt');
    expect(first).toBe(encodedAs(A, { title: 'A' }));
    expect(stored('images/a.webp')).toBe('pixels');

    // Encoded and copied count all files in the store, written or not, so only reused changes,
    // from 0 to 3.
    expect(buildContentStore(source, store)).toEqual({ encoded: 2, copied: 1, reused: 3 });
    expect(stored('Encoded/Problems/Statement/a.txt')).toBe(first);
  });

  // The changes are functions because the paths are set only in beforeEach, after this table is
  // built. The cut file has an unchanged source hash, so its size is what gives it away.
  it.each([
    ['a changed source', () => put('Encoded/Problems/Statement/a.json', '{"title":"A2"}'), { title: 'A2' }],
    ['a target cut short', () => truncateSync(join(store, 'Encoded/Problems/Statement/a.txt'), 5), { title: 'A' }],
  ])('writes again after %s', (_, change, expected) => {
    buildContentStore(source, store);
    change();
    // The other JSON file and the image are still reused; only a.txt is written again.
    expect(buildContentStore(source, store).reused).toBe(2);
    expect(stored('Encoded/Problems/Statement/a.txt')).toBe(encodedAs(A, expected));
  });

  it('takes out what no source makes any more, and starts clean from a folder it did not build', () => {
    mkdirSync(store, { recursive: true });
    writeFileSync(join(store, 'left-over.txt'), 'old');
    buildContentStore(source, store);
    // With no manifest in the folder, the build empties it before writing.
    expect(existsSync(join(store, 'left-over.txt'))).toBe(false);

    rmSync(join(source, 'images'), { recursive: true });
    rmSync(join(source, 'Encoded/Problems/Statement/b.json'));
    expect(buildContentStore(source, store)).toEqual({ encoded: 1, copied: 0, reused: 1 });
    // The folder goes too, once its only file has been removed.
    expect(existsSync(join(store, 'images'))).toBe(false);
    expect(readdirSync(join(store, 'Encoded/Problems/Statement'))).toEqual(['a.txt']);
  });

  it('refuses broken JSON and a file that two trees both hold', () => {
    const other = join(root, 'other');
    mkdirSync(join(other, 'images'), { recursive: true });
    writeFileSync(join(other, 'images/a.webp'), 'again');
    // Paths are compared relative to each tree, so the same name in both clashes even though the
    // contents differ.
    expect(() => buildContentStore([source, other], store)).toThrow(/images\/a\.webp is in both/);
    put('Encoded/Problems/Statement/a.json', '{ "title": ');
    expect(() => buildContentStore(source, store)).toThrow(/a\.json is not valid JSON/);
  });
});
