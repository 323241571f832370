export { GEMINI_MODEL, getAIResponse, mapGeminiHttpError, streamAIResponse, type GeminiTransport } from './client';
export { validateJsonFromMarkdown, type FollowUpSplit } from './followUpSplit';
export { buildGeminiHistory, convertToGeminiFormat, HISTORY_BUDGET, wrapQuestion } from './history';
export { iterateGeminiSseJson } from './sse';
export { stripHtml } from './stripHtml';
export * from './types';
