// The solutions a track problem hands to Code with AI.
import type { ProblemPayload } from '../document';

export type AiSolutions = Record<string, { full_func?: string }>;

/** The document's solutions map, else the question's solution text under `language`; empty without either. */
export function aiSolutionsOf(data: ProblemPayload | null | undefined, language: string): AiSolutions {
  const solutions = data?.solutions;
  if (typeof solutions === 'object' && solutions !== null && !Array.isArray(solutions)) return solutions as AiSolutions;
  const text = data?.question?.solution;
  return typeof text === 'string' && text.trim() !== '' ? { [language]: { full_func: text } } : {};
}
