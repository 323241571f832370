// The statement splitting of every SQL database of the judge and the playground.

const BLANK = new Set([' ', '\t', '\r', '\n']);

/** Index just past the comment starting at `i`, or `i` when none starts there. */
function skipComment(text: string, i: number): number {
  if (text.startsWith('--', i)) {
    const end = text.indexOf('\n', i);
    return end < 0 ? text.length : end;
  }
  if (text.startsWith('/*', i)) {
    const end = text.indexOf('*/', i + 2);
    return end < 0 ? text.length : end + 2;
  }
  return i;
}

/** Index just past the quoted text starting at `i` (a doubled quote stays inside). */
function skipQuoted(text: string, i: number): number {
  const open = text[i] as string;
  const close = open === '[' ? ']' : open;
  let j = i + 1;
  for (;;) {
    const end = text.indexOf(close, j);
    if (end < 0) return text.length;
    if (close !== ']' && text[end + 1] === close) {
      j = end + 2;
      continue;
    }
    return end + 1;
  }
}

/**
 * Where the statement closed by the semicolon at `i` ends: past the blanks
 * and comments up to the line feed (or the end); -1 when other text follows
 * on that line, so the semicolon stays inside the statement.
 */
function closingEnd(text: string, i: number): number {
  let j = i + 1;
  while (j < text.length) {
    const ch = text[j] as string;
    if (ch === '\n') return j + 1;
    if (BLANK.has(ch)) {
      j += 1;
      continue;
    }
    const next = skipComment(text, j);
    if (next === j) return -1;
    j = next;
  }
  return text.length;
}

/**
 * Splits SQL text into statements. A semicolon ends a statement when only
 * blanks or comments follow it on its line; a semicolon inside quotes or a
 * comment never does, nor one followed by more code on the same line.
 * Pieces are trimmed, and those holding nothing but blanks and comments
 * are dropped.
 */
export function splitSqlStatements(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  let hasCode = false;
  let i = 0;
  const close = (end: number, next: number) => {
    const piece = text.slice(start, end).trim();
    if (hasCode && piece) pieces.push(piece);
    start = next;
    hasCode = false;
  };
  while (i < text.length) {
    const ch = text[i] as string;
    const afterComment = skipComment(text, i);
    if (afterComment !== i) {
      i = afterComment;
      continue;
    }
    if (ch === "'" || ch === '"' || ch === '`' || ch === '[') {
      hasCode = true;
      i = skipQuoted(text, i);
      continue;
    }
    if (ch === ';') {
      const end = closingEnd(text, i);
      if (end >= 0) {
        close(i, end);
        i = end;
        continue;
      }
    } else if (!BLANK.has(ch)) {
      hasCode = true;
    }
    i += 1;
  }
  close(text.length, text.length);
  return pieces;
}
