/*
 * Runs the chat slice once through the root store and otherwise through its bare reducer, checking
 * turn order, removal and the independence of key and conversations.
 */
import { describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { aiChatSlice, appendMsg, removeSlug, selectAiMessages, updateApiKey } from './aiChatSlice';

describe('aiChat slice', () => {
  it('starts empty in the root store and keeps turns per conversation, oldest first', () => {
    const store = setupStore();
    expect(store.getState().aiChat).toEqual({ messages: {}, apiKey: null });
    store.dispatch(appendMsg({ slug: 'two-sum', content: 'How?', isBot: false }));
    store.dispatch(appendMsg({ slug: 'two-sum', content: 'Use a map.', isBot: true }));
    store.dispatch(appendMsg({ slug: 'vertical-ai-react', content: 'Hooks?', isBot: false }));
    // The two turns of one slug come back in dispatch order, and the turn stored under the other
    // slug stays out.
    expect(selectAiMessages(store.getState(), 'two-sum')).toEqual([
      { content: 'How?', isBot: false },
      { content: 'Use a map.', isBot: true },
    ]);
    expect(selectAiMessages(store.getState(), 'absent')).toEqual([]);
  });

  it('removes a conversation, and leaves the state as it was for an absent one', () => {
    // An undefined state makes the reducer start from its initial state, so no store is needed.
    const state = aiChatSlice.reducer(undefined, appendMsg({ slug: 'a', content: 'x', isBot: false }));
    expect(aiChatSlice.reducer(state, removeSlug('a')).messages).toEqual({});
    expect(aiChatSlice.reducer(state, removeSlug('b'))).toEqual(state);
  });

  it('forgets the key on null and keeps the conversations', () => {
    let state = aiChatSlice.reducer(undefined, updateApiKey('AIza-1'));
    // The turn is added after the key, so clearing the key has a conversation it could wrongly
    // drop.
    state = aiChatSlice.reducer(state, appendMsg({ slug: 'a', content: 'x', isBot: false }));
    state = aiChatSlice.reducer(state, updateApiKey(null));
    expect(state).toEqual({ apiKey: null, messages: { a: [{ content: 'x', isBot: false }] } });
  });
});
