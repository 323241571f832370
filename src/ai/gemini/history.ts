import type { AiChatMessage, GeminiPrompt } from './types';

/** What the context text and the history together may take, in UTF-16 code units. */
export const HISTORY_BUDGET = 10000;

export const FOLLOW_UP_FORMAT = '{"follow_up_questions": []}';

/** Each record as one turn: "model" for the assistant's, "user" for the rest. */
export function convertToGeminiFormat(turns: readonly AiChatMessage[] | null | undefined): GeminiPrompt {
  return { contents: (turns ?? []).map((turn) => ({ role: turn.isBot ? 'model' : 'user', parts: [{ text: turn.content }] })) };
}

/** The question as sent: a plea for a short answer and for three follow-up questions as closing JSON. */
export function wrapQuestion(question: string, expertName: string | null = null): string {
  const expert = expertName ? `You are a ${expertName} expert and I will be asking ${expertName} related problems. ` : '';
  return (
    `${expert}Please try to give very short but precise answer for this question \n\n-  \n ${question} \n\n ` +
    `also give me a json at the end that should contain an array of length 3 and should have 3 revelvant questions that i can ask you after my message : ${question}` +
    `. dont write anything else for this just json. Format: ${FOLLOW_UP_FORMAT}`
  );
}

export type GeminiHistoryInput = {
  messages?: readonly AiChatMessage[] | null;
  defaultMessage: string;
  lastMsg?: string | null;
  expertName?: string | null;
};

/**
 * The newest turns that fit the budget beside the context text, oldest
 * first, then the context turn and the wrapped question. The walk stops at
 * the first turn that does not fit: older ones are not tried.
 */
export function buildGeminiHistory({ messages, defaultMessage, lastMsg = null, expertName = null }: GeminiHistoryInput): GeminiPrompt {
  let used = defaultMessage.length;
  const history = messages ?? [];
  let first = history.length;
  while (first > 0) {
    const message = history[first - 1] as AiChatMessage;
    if (used + message.content.length > HISTORY_BUDGET) break;
    used += message.content.length;
    first -= 1;
  }
  const list: AiChatMessage[] = history.slice(first);
  list.push({ content: defaultMessage, isBot: false });
  if (lastMsg) list.push({ content: wrapQuestion(lastMsg, expertName), isBot: false });
  return convertToGeminiFormat(list);
}
