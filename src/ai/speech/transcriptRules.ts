const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value)).trim();

/** The longest alternative (the earlier of equals); the empty text for anything else. */
export function pickBestTranscript(alternatives: unknown): string {
  if (!Array.isArray(alternatives) || alternatives.length === 0) return '';
  let best = '';
  for (const item of alternatives) {
    const text = typeof item === 'string' ? item : '';
    if (text.length > best.length) best = text;
  }
  return best;
}

/** A session's text never falls back to a shorter beginning of itself. */
export function shouldAcceptSessionTranscript(current: unknown, next: unknown): boolean {
  const a = asText(current);
  const b = asText(next);
  if (b === '') return false;
  if (a === '') return true;
  if (a === b) return false;
  if (b.length < a.length && a.startsWith(b)) return false;
  return true;
}

/** True when `next` repeats whole trailing words of what is already committed. */
export function isEchoOfCommitted(committed: unknown, next: unknown): boolean {
  const a = asText(committed);
  const b = asText(next);
  if (a === '' || b === '') return false;
  return a === b || a.endsWith(` ${b}`);
}

/** Committed and session text joined into the field's text. */
export function joinTranscript(committed: string, session: string): string {
  return [committed, session]
    .filter((part) => part !== '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}
