import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ChatMessage = { content: string; isBot: boolean };

export type AiChatState = {
  /** Conversation slug to its messages. */
  messages: Record<string, ChatMessage[]>;
  /** The learner's Gemini key, or null. */
  apiKey: string | null;
};

const initialState: AiChatState = { messages: {}, apiKey: null };

export const aiChatSlice = createSlice({
  name: 'aiChat',
  initialState,
  reducers: {
    updateApiKey(state, action: PayloadAction<string | null>) {
      state.apiKey = action.payload;
    },
  },
});

export const { updateApiKey } = aiChatSlice.actions;
