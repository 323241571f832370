export type FollowUpSplit = { questions: string[] | null; cleanedMarkdown: string | null; failed: boolean };

/** Questions offered at most; a reply that lists more would fill the chat with buttons. */
export const MAX_FOLLOW_UPS = 10;

const FAILED: FollowUpSplit = { questions: null, cleanedMarkdown: null, failed: true };
const FENCE = '```';
const KEY = 'follow_up_questions';

const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

const isSpace = (c: number) => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isHex = (c: number) => isDigit(c) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);
const ESCAPED: ReadonlySet<number> = new Set([...'"\\/bfnrt'].map((c) => c.charCodeAt(0)));

function skipSpace(s: string, i: number): number {
  while (i < s.length && isSpace(s.charCodeAt(i))) i += 1;
  return i;
}

/** The end of the JSON string that opens at `i`, or -1. */
function stringEnd(s: string, i: number): number {
  for (i += 1; i < s.length; ) {
    const c = s.charCodeAt(i);
    if (c === QUOTE) return i + 1;
    if (c < 0x20) return -1;
    if (c !== BACKSLASH) {
      i += 1;
      continue;
    }
    const e = s.charCodeAt(i + 1);
    if (e === 0x75) {
      for (let k = 2; k < 6; k += 1) if (!isHex(s.charCodeAt(i + k))) return -1;
      i += 6;
    } else if (ESCAPED.has(e)) i += 2;
    else return -1;
  }
  return -1;
}

/** The end of the JSON number, or of true, false or null, that starts at `i`, or -1. */
function scalarEnd(s: string, i: number): number {
  for (const word of ['true', 'false', 'null']) if (s.startsWith(word, i)) return i + word.length;
  const digits = (from: number) => {
    let at = from;
    while (isDigit(s.charCodeAt(at))) at += 1;
    return at;
  };
  if (s.charCodeAt(i) === 0x2d) i += 1;
  if (s.charCodeAt(i) === 0x30) i += 1;
  else if (isDigit(s.charCodeAt(i))) i = digits(i);
  else return -1;
  if (s.charCodeAt(i) === 0x2e) {
    const end = digits(i + 1);
    if (end === i + 1) return -1;
    i = end;
  }
  if (s.charCodeAt(i) === 0x65 || s.charCodeAt(i) === 0x45) {
    i += 1;
    if (s.charCodeAt(i) === 0x2b || s.charCodeAt(i) === 0x2d) i += 1;
    const end = digits(i);
    if (end === i) return -1;
    i = end;
  }
  return i;
}

const isKey = (quoted: string) => quoted === `"${KEY}"` || (quoted.includes('\\') && JSON.parse(quoted) === KEY);

/**
 * The follow-up list of a JSON text: the value of the last `follow_up_questions`
 * member of its top-level object, when the text parses and that value is a
 * list; else null. The text is checked in one pass without building it, and
 * only that value is parsed: building every nested object of a long answer
 * costs more than reading it.
 */
function followUpList(s: string): unknown[] | null {
  const OBJECT = 0;
  const ARRAY = 1;
  // Open containers, innermost last; a byte each keeps a deep text's stack small.
  const stack = new Uint8Array(s.length);
  let depth = 0;
  let mode: 'value' | 'key' | 'after' = 'value';
  let topIsObject = false;
  let memberStart = -1;
  let found: [number, number] | null = null;
  let i = skipSpace(s, 0);
  for (;;) {
    if (mode === 'key') {
      if (s.charCodeAt(i) !== QUOTE) return null;
      const end = stringEnd(s, i);
      if (end === -1) return null;
      const atTop = depth === 1;
      const wanted = atTop && isKey(s.slice(i, end));
      i = skipSpace(s, end);
      if (s.charCodeAt(i) !== 0x3a) return null;
      i = skipSpace(s, i + 1);
      if (atTop) memberStart = wanted ? i : -1;
      mode = 'value';
      continue;
    }
    if (mode === 'value') {
      const c = s.charCodeAt(i);
      if (c === OPEN_BRACE || c === OPEN_BRACKET) {
        if (depth === 0) topIsObject = c === OPEN_BRACE;
        stack[depth++] = c === OPEN_BRACE ? OBJECT : ARRAY;
        i = skipSpace(s, i + 1);
        if (s.charCodeAt(i) === (c === OPEN_BRACE ? CLOSE_BRACE : CLOSE_BRACKET)) {
          depth -= 1;
          i += 1;
          mode = 'after';
        } else mode = c === OPEN_BRACE ? 'key' : 'value';
        continue;
      }
      const end = c === QUOTE ? stringEnd(s, i) : scalarEnd(s, i);
      if (end === -1) return null;
      i = end;
      mode = 'after';
      continue;
    }
    // After a value: a member of the top-level object may just have ended.
    if (depth === 1 && memberStart !== -1) {
      found = [memberStart, i];
      memberStart = -1;
    }
    if (depth === 0) {
      if (skipSpace(s, i) !== s.length || !topIsObject || !found) return null;
      const value: unknown = JSON.parse(s.slice(found[0], found[1]));
      return Array.isArray(value) ? value : null;
    }
    i = skipSpace(s, i);
    const c = s.charCodeAt(i);
    const inObject = stack[depth - 1] === OBJECT;
    if (c === 0x2c) {
      i = skipSpace(s, i + 1);
      mode = inObject ? 'key' : 'value';
    } else if (c === (inObject ? CLOSE_BRACE : CLOSE_BRACKET)) {
      depth -= 1;
      i += 1;
    } else return null;
  }
}

function split(questions: unknown[] | null, answer: string): FollowUpSplit {
  if (!questions) return FAILED;
  // Only texts can be offered as questions; anything else in the list is dropped.
  const texts = questions.filter((item): item is string => typeof item === 'string').slice(0, MAX_FOLLOW_UPS);
  return { questions: texts, cleanedMarkdown: answer, failed: false };
}

/**
 * Where the only "{" from which the rest of `t` could parse as JSON stands,
 * or -1. Read from the end, quotes not escaped by an odd run of backslashes
 * bound the strings, and brackets outside them must pair up; the object
 * that ends the text opens where its closing brace is matched. No other
 * start can parse, so one check settles it and the search stays linear.
 */
function lastObjectStart(t: string): number {
  // The closers not yet matched, innermost last.
  const open = new Uint8Array(t.length);
  let depth = 0;
  let inString = false;
  for (let i = t.length - 1; i >= 0; i -= 1) {
    const c = t.charCodeAt(i);
    if (c === QUOTE) {
      let backslashes = 0;
      while (i - 1 - backslashes >= 0 && t.charCodeAt(i - 1 - backslashes) === BACKSLASH) backslashes += 1;
      if (backslashes % 2 === 0) inString = !inString;
      continue;
    }
    if (inString) continue;
    if (c === CLOSE_BRACE || c === CLOSE_BRACKET) open[depth++] = c;
    else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (depth === 0 || open[--depth] !== (c === OPEN_BRACE ? CLOSE_BRACE : CLOSE_BRACKET)) return -1;
      if (depth === 0) return c === OPEN_BRACE ? i : -1;
    }
  }
  return -1;
}

/**
 * The answer and its closing follow-up questions. The JSON is the last fenced
 * json block, or in bare form the object that starts at the latest "{" from
 * which the rest parses, so code with braces or an earlier json block in the
 * answer does not spoil the split.
 */
export function validateJsonFromMarkdown(text: unknown): FollowUpSplit {
  if (typeof text !== 'string' || text.trim() === '') return FAILED;
  const t = text.trim();

  const opening = t.lastIndexOf(`${FENCE}json`);
  if (t.endsWith(FENCE) && opening !== -1 && opening + FENCE.length + 4 <= t.length - FENCE.length) {
    const json = t.slice(opening + FENCE.length + 4, t.length - FENCE.length).trim();
    if (json !== '') return split(followUpList(json), t.slice(0, opening).trim());
  }

  if (t.endsWith('}') && t.includes('{')) {
    const start = lastObjectStart(t);
    if (start !== -1) return split(followUpList(t.slice(start)), t.slice(0, start).trim().replace(/---\s*$/, '').trim());
  }
  return FAILED;
}
