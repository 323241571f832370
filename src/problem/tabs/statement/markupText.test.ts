/*
 * Checks the text helpers of the statement tab: markup to plain text, character references, the
 * display of example values, and mail links. Most cases are table rows of an input and its
 * expected output. The functions are called directly, with no rendering and no shared state, so
 * rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { buildMailto } from './mailto';
import { decodeEntities, formatValue, markupToText } from './markupText';

describe('markupToText', () => {
  // The entity rows pin the order of the steps: tags go first and references are decoded once
  // afterwards, so "&lt;b&gt;" ends as the text "<b>" and "&amp;lt;" as "&lt;".
  it.each([
    ['takes out tags of real elements', 'Use a <b>hash map</b> of <code>value</code> to index', 'Use a hash map of value to index'],
    ['keeps a comparison with spaces', 'Only pairs with i < j and j > k count', 'Only pairs with i < j and j > k count'],
    ['keeps a comparison without spaces', 'when a<b and b>c', 'when a<b and b>c'],
    ['keeps a lone "<" with no ">" after it', 'the window holds lo <= hi', 'the window holds lo <= hi'],
    ['decodes entities after the tags are gone', '2 &lt;= n &lt;= 10 &amp; x &gt; 0', '2 <= n <= 10 & x > 0'],
    ['decodes an escaped tag into text, not into markup', '&lt;b&gt;stays&lt;/b&gt;', '<b>stays</b>'],
    ['decodes in one pass', '&amp;lt;', '&lt;'],
    ['decodes numeric references and leaves unknown ones', '&#65;&#x42; &bogus; &#0;', 'AB &bogus; &#0;'],
    ['writes superscripts as raised digits', 'O(n<sup>2</sup>) and 10<sup>-9</sup>', 'O(n²) and 10⁻⁹'],
    ['writes other superscripts with a caret', '2<sup>k+1</sup>', '2^(k+1)'],
    ['writes subscripts', 'a<sub>1</sub>', 'a₁'],
    ['turns a line break tag into a line break', 'one<br/>two<br>three', 'one\ntwo\nthree'],
    ['takes out tags with attributes', '<a href="https://x.org" target=_blank>link</a>', 'link'],
    ['drops event handlers with their tag', '<img src=x onerror="alert(1)">shown', 'shown'],
    ['keeps what only looks like a tag', '<vector<int>> and <T>', '<vector<int>> and <T>'],
  ])('%s', (_name, input, output) => {
    expect(markupToText(input)).toBe(output);
  });

  it('reads absent values as empty text and other values as text', () => {
    expect([markupToText(undefined), markupToText(null), markupToText(42)]).toEqual(['', '', '42']);
  });

  // 0x110000 is one past the last code point, for which String.fromCodePoint would throw a
  // RangeError, and 0xD800 is half of a surrogate pair; both references must come back as written.
  it('decodeEntities refuses code points outside Unicode', () => {
    expect(decodeEntities('&#x110000;&#xD800;')).toBe('&#x110000;&#xD800;');
  });
});

describe('formatValue', () => {
  // Only null and undefined become empty text: 0 is falsy too but shows as "0". A string comes
  // back without the quotes JSON would add.
  it.each([
    [null, ''],
    [undefined, ''],
    ['nums = [1, 2]', 'nums = [1, 2]'],
    [[1, 2, 3], '[1,2,3]'],
    [{ a: [1, 'x'] }, '{"a":[1,"x"]}'],
    [true, 'true'],
    [0, '0'],
  ])('%j is shown as %j', (value, shown) => {
    expect(formatValue(value)).toBe(shown);
  });
});

describe('buildMailto', () => {
  it.each([
    [{ email: 'help@x.org' }, 'mailto:help@x.org'],
    [{ email: 'help@x.org', subject: 'Report Issue for Two Sum' }, 'mailto:help@x.org?subject=Report%20Issue%20for%20Two%20Sum'],
    [{ email: 'help@x.org', subject: 'A', body: 'x + y & z?' }, 'mailto:help@x.org?subject=A&body=x%20%2B%20y%20%26%20z%3F'],
    [{ email: 'help@x.org', body: 'only body' }, 'mailto:help@x.org?body=only%20body'],
    [{ email: '', subject: 'S', body: 'B' }, ''],
    [{ subject: 'S' }, ''],
    [{ email: 'a@x.org?cc=b@y.org', subject: 'S' }, 'mailto:a@x.org%3Fcc%3Db@y.org?subject=S'],
  ])('%j gives %s', (input, link) => {
    expect(buildMailto(input)).toBe(link);
  });

  it('keeps a subject unchanged through the link', () => {
    const subject = 'RFV - Sum & Product: 100% "done"';
    // Parsing the link decodes it again, so "&", "%", ":" and the quotes must all survive the
    // round trip.
    expect(new URL(buildMailto({ email: 'a@x.org', subject })).searchParams.get('subject')).toBe(subject);
  });
});
