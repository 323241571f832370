export type FollowUpSplit = { questions: unknown[] | null; cleanedMarkdown: string | null; failed: boolean };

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
  return Array.isArray(questions) ? { questions, cleanedMarkdown: answer, failed: false } : FAILED;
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
    for (let start = t.lastIndexOf('{'); start !== -1; start = start === 0 ? -1 : t.lastIndexOf('{', start - 1)) {
      const json = parsed(t.slice(start));
      if (json === undefined) continue;
      const answer = t.slice(0, start).trim().replace(/---\s*$/, '').trim();
      return split(json, answer);
    }
  }
  return FAILED;
}
