export type FollowUpSplit = { questions: string[] | null; cleanedMarkdown: string | null; failed: boolean };

/** Questions offered at most; a reply that lists more would fill the chat with buttons. */
export const MAX_FOLLOW_UPS = 10;

const FAILED: FollowUpSplit = { questions: null, cleanedMarkdown: null, failed: true };
const FENCE = '```';

function parsed(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

function split(json: unknown, answer: string): FollowUpSplit {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return FAILED;
  const questions = (json as { follow_up_questions?: unknown }).follow_up_questions;
  if (!Array.isArray(questions)) return FAILED;
  // Only texts can be offered as questions; anything else in the list is dropped.
  const texts = questions.filter((item): item is string => typeof item === 'string').slice(0, MAX_FOLLOW_UPS);
  return { questions: texts, cleanedMarkdown: answer, failed: false };
}

const CLOSER_OF: Record<string, string> = { '{': '}', '[': ']' };

/**
 * Where the only "{" from which the rest of `t` could parse as JSON stands,
 * or -1. Read from the end, quotes not escaped by an odd run of backslashes
 * bound the strings, and brackets outside them must pair up; the object
 * that ends the text opens where its closing brace is matched. No other
 * start can parse, so one parse settles it and the search stays linear.
 */
function lastObjectStart(t: string): number {
  const open: string[] = [];
  let inString = false;
  for (let i = t.length - 1; i >= 0; i -= 1) {
    const c = t[i] as string;
    if (c === '"') {
      let backslashes = 0;
      while (i - 1 - backslashes >= 0 && t[i - 1 - backslashes] === '\\') backslashes += 1;
      if (backslashes % 2 === 0) inString = !inString;
      continue;
    }
    if (inString) continue;
    if (c === '}' || c === ']') open.push(c);
    else if (c === '{' || c === '[') {
      if (open.pop() !== CLOSER_OF[c]) return -1;
      if (open.length === 0) return c === '{' ? i : -1;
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
    if (json !== '') return split(parsed(json), t.slice(0, opening).trim());
  }

  if (t.endsWith('}') && t.includes('{')) {
    const start = lastObjectStart(t);
    const json = start === -1 ? undefined : parsed(t.slice(start));
    if (json !== undefined) {
      const answer = t.slice(0, start).trim().replace(/---\s*$/, '').trim();
      return split(json, answer);
    }
  }
  return FAILED;
}
