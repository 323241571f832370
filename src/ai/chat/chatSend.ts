/*
 * Builds the context text a chat starts from. A non-empty vertical gets a fixed topic prompt;
 * otherwise the problem's parts are reduced to plain strings and handed to the shared problem
 * message.
 */
import { buildProblemDefaultMessage } from '../problemContext';

const INDENT = `\n${' '.repeat(14)}`;

/** The context turn of a vertical chat about `topic`. */
export function buildVerticalContext(topic: string): string {
  return `${INDENT}The application Name is Mirquade Tavri, and it is a platform for learning and practicing coding problems.${INDENT}You are a ${topic} expert and I will be asking ${topic} related questions.`;
}

export type ChatContextInput = { vertical: string | null; content?: string; solution?: unknown; hints?: unknown; similar?: unknown };

/**
 * Anything but an array becomes an empty list, and items are stringified: `[1, null]` gives `['1',
 * 'null']`.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? value.map((item) => String(item)) : []);

export function chatContextText({ vertical, content = '', solution, hints, similar }: ChatContextInput): string {
  if (vertical) return buildVerticalContext(vertical);
  return buildProblemDefaultMessage({ content: typeof content === 'string' ? content : '', solution: list(solution), hints: list(hints), similar: list(similar) });
}
