// Hints and constraints are written with a little HTML (bold, code, superscripts,
// entities). They are shown as text: only well-formed tags of real elements are
// taken out, so a comparison such as "i < j" or "a<b" survives.

const ELEMENTS = new Set([
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'code', 'dd', 'del', 'div', 'dl', 'dt', 'em', 'font', 'h1', 'h2', 'h3', 'h4',
  'h5', 'h6', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'samp', 'small', 'span', 'strike',
  'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'tt', 'u', 'ul', 'var',
]);

// "<", an optional "/", a name, attributes written as name=value, an optional "/" and ">".
// Attributes without a value are not taken, so text such as "a<b and b>c" is no tag.
const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)((?:\s+[A-Za-z_:][-A-Za-z0-9_:.]*\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))*)\s*\/?>/g;

const NAMED: Readonly<Record<string, string>> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0', le: '\u2264', ge: '\u2265', ne: '\u2260',
  times: '\u00D7', divide: '\u00F7', minus: '\u2212', plusmn: '\u00B1', hellip: '\u2026', mdash: '\u2014', ndash: '\u2013',
  rarr: '\u2192', larr: '\u2190', harr: '\u2194', uarr: '\u2191', darr: '\u2193', infin: '\u221E', middot: '\u00B7',
  bull: '\u2022', lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201C', rdquo: '\u201D', deg: '\u00B0', sup2: '\u00B2',
  sup3: '\u00B3', copy: '\u00A9', laquo: '\u00AB', raquo: '\u00BB', sum: '\u2211', sdot: '\u22C5', lfloor: '\u230A',
  rfloor: '\u230B', lceil: '\u2308', rceil: '\u2309',
};

const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9A-Fa-f]{1,6})|([A-Za-z][A-Za-z0-9]{1,15}));/g;

function codePointText(value: number, original: string): string {
  if (!Number.isFinite(value) || value <= 0 || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) return original;
  return String.fromCodePoint(value);
}

/** Named and numeric character references to their characters, in one pass; unknown ones stay. */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, dec: string | undefined, hex: string | undefined, name: string | undefined) => {
    if (dec !== undefined) return codePointText(Number.parseInt(dec, 10), whole);
    if (hex !== undefined) return codePointText(Number.parseInt(hex, 16), whole);
    return name !== undefined && Object.hasOwn(NAMED, name) ? (NAMED[name] as string) : whole;
  });
}

const SUPERSCRIPT: Readonly<Record<string, string>> = {
  '0': '\u2070', '1': '\u00B9', '2': '\u00B2', '3': '\u00B3', '4': '\u2074', '5': '\u2075', '6': '\u2076', '7': '\u2077',
  '8': '\u2078', '9': '\u2079', '+': '\u207A', '-': '\u207B', n: '\u207F',
};
const SUBSCRIPT: Readonly<Record<string, string>> = {
  '0': '\u2080', '1': '\u2081', '2': '\u2082', '3': '\u2083', '4': '\u2084', '5': '\u2085', '6': '\u2086', '7': '\u2087',
  '8': '\u2088', '9': '\u2089', '+': '\u208A', '-': '\u208B',
};

function raised(inner: string, table: Readonly<Record<string, string>>, marker: string): string {
  const chars = [...inner];
  if (chars.length > 0 && chars.every((c) => Object.hasOwn(table, c))) return chars.map((c) => table[c]).join('');
  return inner === '' ? '' : `${marker}(${inner})`;
}

/**
 * Markup to readable text: well-formed tags of HTML elements are removed (a line
 * break tag becomes a line break), superscripts and subscripts keep their meaning
 * ("10<sup>4</sup>" reads "10⁴", not "104"), and character references are decoded.
 * Anything that is not such a tag, a lone "<" included, is left as it is.
 */
export function markupToText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const source = typeof value === 'string' ? value : String(value);
  // Superscript and subscript pairs first, while their contents are still marked up.
  const scripted = source.replace(/<(sup|sub)\s*>([^<>]*)<\/\1\s*>/gi, (_whole, tag: string, inner: string) => {
    const text = decodeEntities(inner).trim();
    // Escaped again so that the decoding pass below leaves it as it is.
    const out = tag.toLowerCase() === 'sup' ? raised(text, SUPERSCRIPT, '^') : raised(text, SUBSCRIPT, '_');
    return out.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  });
  const stripped = scripted.replace(TAG, (whole, _slash: string, name: string) => {
    const lower = name.toLowerCase();
    if (!ELEMENTS.has(lower)) return whole;
    return lower === 'br' ? '\n' : '';
  });
  return decodeEntities(stripped);
}

/** The display text of an example's input or output: texts as they are, other values as compact JSON. */
export function formatValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
