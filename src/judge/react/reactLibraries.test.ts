// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { reactLibraryBaseUrl } from './libraryBase';
import { BABEL_STANDALONE_VERSION, REACT_VERSION, reactLibraryScriptTags, reactLibraryScriptUrls } from './reactLibraries';

/**
 * An ES module has no require of its own. This one resolves packages from this file's place, so
 * the versions read below are those of the installed packages.
 */
const require = createRequire(import.meta.url);
const PUBLIC = join(__dirname, '../../../public');

describe('React page libraries', () => {
  it('are the installed versions, in the order a page loads them', () => {
    // React and its DOM renderer are both held to REACT_VERSION, so upgrading only one of the two
    // packages fails here.
    expect([require('react/package.json').version, require('react-dom/package.json').version, require('@babel/standalone/package.json').version]).toEqual([
      REACT_VERSION,
      REACT_VERSION,
      BABEL_STANDALONE_VERSION,
    ]);
    // The base has no closing slash, so this also covers the slash being added. React stands
    // before react-dom because the renderer's UMD build reads the React global as it loads.
    expect(reactLibraryScriptUrls('https://cdn.test/npm')).toEqual([
      'https://cdn.test/npm/react@18.3.1/umd/react.development.js',
      'https://cdn.test/npm/react-dom@18.3.1/umd/react-dom.development.js',
      'https://cdn.test/npm/@babel/standalone@7.26.10/babel.min.js',
    ]);
  });

  it('come from the app\'s own origin unless the build names another base', () => {
    // The expected address is resolved against the test page's own location, so no host is written
    // into the test.
    expect(reactLibraryBaseUrl()).toBe(new URL('/vendor/', window.location.href).href);
  });

  it('lie in the app\'s vendor folder where the addresses point', () => {
    // join treats the leading slash of '/vendor/...' as a plain separator, so the path stays under
    // public instead of starting at the file system's root.
    for (const url of reactLibraryScriptUrls('/vendor/')) expect(existsSync(join(PUBLIC, url))).toBe(true);
  });

  it('are written as blocking script tags with escaped addresses', () => {
    // The ampersand must be replaced before the quote. The other way round, the & of a fresh
    // &quot; would be escaped a second time.
    expect(reactLibraryScriptTags('https://cdn.test/a&b"/').split('\n')[0]).toBe('<script src="https://cdn.test/a&amp;b&quot;/react@18.3.1/umd/react.development.js"></script>');
  });
});
