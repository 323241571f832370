export type GeminiPart = { text: string };

export type GeminiTurn = { role?: 'user' | 'model'; parts: GeminiPart[] };

/** The request body, sent unchanged. */
export type GeminiPrompt = {
  contents: GeminiTurn[];
  system_instruction?: { parts: GeminiPart[] };
  generationConfig?: { temperature: number; topP: number };
};

/** A reply text, one of the two failure texts, or an error record ("aborted" for a cancelled stream). */
export type AiResponseResult = string | undefined | { error: string };

/** One conversation turn. */
export type AiChatMessage = { content: string; isBot: boolean };

export const INVALID_API_KEY = 'Invalid API key';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const ABORTED = 'aborted';

/** True for "Invalid API key", "Something went wrong" and error records: anything that is not a reply. */
export function isAiFailure(result: AiResponseResult): boolean {
  return result === INVALID_API_KEY || result === SOMETHING_WENT_WRONG || (typeof result === 'object' && result !== null);
}
