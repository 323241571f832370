/*
 * Keeps chat turns by conversation slug beside the learner's key, and exports the actions that
 * change them and the selectors that read them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AiChatMessage } from '#/ai/gemini/types';

export type { AiChatMessage } from '#/ai/gemini/types';

export type AiChatState = {
  /** Conversation slug to its turns, oldest first. Held in memory only. */
  messages: Record<string, AiChatMessage[]>;
  /** The learner's Gemini key, or null. */
  apiKey: string | null;
};

const initialState: AiChatState = { messages: {}, apiKey: null };

export const aiChatSlice = createSlice({
  name: 'aiChat',
  initialState,
  reducers: {
    appendMsg(state, action: PayloadAction<{ slug: string; content: string; isBot: boolean }>) {
      const { slug, content, isBot } = action.payload;
      // Immer turns this write on the draft into a new state; a slug's first turn creates its
      // list, and later ones go to the end.
      (state.messages[slug] ??= []).push({ content, isBot });
    },
    removeSlug(state, action: PayloadAction<string>) {
      delete state.messages[action.payload];
    },
    updateApiKey(state, action: PayloadAction<string | null>) {
      state.apiKey = action.payload;
    },
  },
});

export const { appendMsg, removeSlug, updateApiKey } = aiChatSlice.actions;

/**
 * One shared array, so an absent slug gives the same reference on each read and does not re-render
 * subscribers.
 */
const NO_MESSAGES: AiChatMessage[] = [];

export const selectAiApiKey = (state: { aiChat: AiChatState }): string | null => state.aiChat.apiKey;

export const selectAiMessages = (state: { aiChat: AiChatState }, slug: string): AiChatMessage[] => state.aiChat.messages[slug] ?? NO_MESSAGES;
