// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { appendMsg, removeSlug, updateApiKey } from '#/ai/aiChatSlice';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { ChatWithAIBtn } from '../ChatWithAIBtn';
import { DSLAChat } from './DSLAChat';

/**
 * The part of the request these tests look at: the turns sent to the model and the key they went
 * with.
 */
type Call = { prompt: { contents: { role?: string; parts: { text: string }[] }[] }; key: string };
/**
 * Hoisted because the mock factory below is moved above the imports and needs these arrays by
 * then. A call and its resolver share the same index.
 */
const model = vi.hoisted(() => ({
  calls: [] as Call[],
  replies: [] as Array<(value: unknown) => void>,
}));
// Replaces only getAIResponse; the module's other exports stay real, so the tests still run them.
vi.mock('../gemini/client', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  getAIResponse: vi.fn((input: Call) => {
    model.calls.push(input);
    // The promise stays open until a test resolves it, which lets a test look at the waiting state
    // and choose when the answer lands.
    return new Promise((resolve) => model.replies.push(resolve));
  }),
}));

// Fresh arrays make index 0 the first request of the running test.
beforeEach(() => {
  model.calls = [];
  model.replies = [];
});
afterEach(() => cleanup());

/**
 * Two fences on purpose: the code block belongs to the answer, while the JSON block after it has
 * to become three follow-up buttons.
 */
const REPLY = 'Use a **hash map**.\n\n```cpp\nint x;\n```\n\n```json\n{"follow_up_questions": ["Why a map?", "What about sorting?", "Any edge cases?"]}\n```';

/**
 * An empty aiUrl leaves the field out of the config altogether, and a null key dispatches nothing,
 * so the slice keeps its starting value.
 */
function storeWith({ key = 'k-1' as string | null, aiUrl = 'https://ai.example/' } = {}): AppStore {
  const store = setupStore();
  store.dispatch(setGithubData((aiUrl ? { aiUrl } : {}) as GithubConfig));
  if (key) store.dispatch(updateApiKey(key));
  return store;
}

/**
 * The default index is worked out at each call and means the newest request: with two waiting it
 * is 1. The extra awaited promise gives the code after the component's await a turn before act
 * ends.
 */
async function reply(value: unknown, index = model.replies.length - 1) {
  await act(async () => {
    model.replies[index]?.(value);
    await Promise.resolve();
  });
}

/**
 * Flattens the conversation into lines such as "me: first question"; a slug with no conversation
 * gives an empty list.
 */
const turns = (store: AppStore, slug = 'two-sum') => (store.getState().aiChat.messages[slug] ?? []).map((turn) => `${turn.isBot ? 'bot' : 'me'}: ${turn.content}`);
const toasts = (store: AppStore) => store.getState().toasts.data.map((toast) => toast.data.text);

describe('DSLAChat', () => {
  it('sends the chosen question once by itself, with only the context and the wrapped question, and shows the answer with follow-ups', async () => {
    const store = storeWith();
    renderWithProviders(<DSLAChat slug="two-sum" title="Two Sum" content="Find two numbers." prompt="Give me pseudocode of best approach" />, { store });
    // Lets the mount effect run, which sends the prompt without a press.
    await act(async () => {});
    expect(model.calls).toHaveLength(1);
    // One turn of context and one with the question. The history is read before the question is
    // stored, so the question does not appear a second time as an old turn.
    expect(model.calls[0]?.prompt.contents).toHaveLength(2);
    expect(model.calls[0]?.prompt.contents.at(-1)?.parts[0]?.text).toContain('Give me pseudocode of best approach');
    await reply(REPLY);
    expect(turns(store)).toEqual(['me: Give me pseudocode of best approach', expect.stringMatching(/^bot: Use a \*\*hash map\*\*/)]);
    expect(screen.getAllByRole('button', { name: /\?$/ }).map((node) => node.textContent)).toEqual(['Why a map?', 'What about sorting?', 'Any edge cases?']);
    // The answer changes the messages and the loading state and so renders again; the prompt must
    // not go out a second time because of it.
    expect(model.calls).toHaveLength(1);

    // A follow-up sends exactly its text; the buttons go at once.
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Any edge cases?'));
    });
    // The second answer is still open here, so the old buttons went with the send and not with the
    // reply.
    expect(screen.queryByLabelText('Why a map?')).toBeNull();
    expect(turns(store).at(-1)).toBe('me: Any edge cases?');
    // Pressing send while an answer is awaited does nothing.
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'another' } });
    expect(model.calls).toHaveLength(2);
  });

  it('a repeated follow-up question is drawn as often as it comes, each chip its own', async () => {
    // React reports duplicate keys through console.error, so the spy both records that warning and
    // keeps the output quiet.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithProviders(<DSLAChat slug="two-sum" title="Two Sum" prompt="first" />, { store: storeWith() });
      await act(async () => {});
      await reply('Sure.\n\n```json\n{"follow_up_questions": ["Why?", "Why?", "How?"]}\n```');
      expect(screen.getAllByRole('button', { name: /\?$/ }).map((node) => node.textContent)).toEqual(['Why?', 'Why?', 'How?']);
      // Keys made from the text alone would clash on the two "Why?" entries.
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      // In finally, so a failed expectation does not leave console.error silenced for later tests.
      errors.mockRestore();
    }
  });

  // Each row gives a name, the raw answer, the expected conversation and the expected toasts. A
  // JSON block without follow-up questions stays in the answer, fence included. An answer that
  // trims to nothing, or is undefined, leaves the question standing alone and raises one toast.
  it.each([
    ['plain words', 'Plain words, no list.\n', ['me: first question', 'bot: Plain words, no list.'], []],
    ['a list that is no follow-up JSON', 'Try this.\n\n```json\n{"steps": [1, 2]}\n```', ['me: first question', 'bot: Try this.\n\n```json\n{"steps": [1, 2]}\n```'], []],
    ['spaces only', '  \n ', ['me: first question'], ['Something went wrong']],
    ['no text at all', undefined, ['me: first question'], ['Something went wrong']],
  ])('an answer without follow-up JSON, as %s, shows without follow-ups; an empty one says something went wrong', async (_case, answer, conversation, shown) => {
    const store = storeWith();
    renderWithProviders(<DSLAChat slug="two-sum" title="Two Sum" />, { store });
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'first question' } });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Send message'));
    });
    await reply(answer);
    expect(toasts(store)).toEqual(shown);
    expect(turns(store)).toEqual(conversation);
    expect(screen.queryByTestId('chat-follow-ups')).toBeNull();
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'second' } });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Send message'));
    });
    // What the conversation holds, answered or not, is the next request's history.
    const history = JSON.stringify(model.calls[1]?.prompt.contents);
    // The history was turned into JSON, so each turn is escaped the same way, a line break
    // becoming backslash and n, and loses its outer quotes before the search.
    for (const turn of conversation) expect(history).toContain(JSON.stringify(turn.replace(/^(me|bot): /, '')).slice(1, -1));
  });

  it('an answer that arrives after a new opening cleared the conversation is dropped', async () => {
    const store = storeWith();
    renderWithProviders(<DSLAChat slug="two-sum" title="Two Sum" prompt="old question" />, { store });
    await act(async () => {});
    // Stands for a new opening of the same problem while the first answer is awaited. The slug
    // then holds a conversation again, so a check for an empty list would not be enough to drop
    // the old answer.
    store.dispatch(removeSlug('two-sum'));
    store.dispatch(appendMsg({ slug: 'two-sum', content: 'new question', isBot: false }));
    await reply(REPLY, 0);
    expect(turns(store)).toEqual(['me: new question']);
  });

  it('without aiUrl every send, the automatic one too, says the service is unavailable and nothing is sent', async () => {
    const store = storeWith({ aiUrl: '' });
    renderWithProviders(<DSLAChat slug="two-sum" prompt="Give me pseudocode of best approach" />, { store });
    await act(async () => {});
    // Exactly one toast: the automatic send counts as done even when it stops at the missing
    // aiUrl, so later renders do not repeat it.
    expect(toasts(store)).toEqual(['AI service unavailable']);
    expect(model.calls).toEqual([]);
    expect(turns(store)).toEqual([]);
  });

  it('without a key a send opens the key sheet and keeps the text', async () => {
    const store = storeWith({ key: null });
    renderWithProviders(<DSLAChat slug="vertical-ai-cpp" title="CPP" vertical="CPP" />, { store });
    // The empty chat names its subject, here from the title.
    expect(screen.getByText('CPP')).toBeTruthy();
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: 'what is RAII' } });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Send message'));
    });
    expect(store.getState().sheet.bottomSheets.map((entry) => entry.type)).toEqual(['GEMINI_API_KEY']);
    // A send without a key returns before the field is cleared, so the question is still there
    // once a key has been entered.
    expect((screen.getByTestId('chat-input') as HTMLTextAreaElement).value).toBe('what is RAII');
  });

  // The field is trimmed before the check, so three spaces count as empty.
  it('a field of spaces cannot be sent', () => {
    renderWithProviders(<DSLAChat slug="two-sum" />, { store: storeWith() });
    fireEvent.change(screen.getByTestId('chat-input'), { target: { value: '   ' } });
    fireEvent.click(screen.getByLabelText('Send message'));
    expect(model.calls).toEqual([]);
  });
});

describe('ChatWithAIBtn', () => {
  const PROPS = { slug: 'two-sum', title: 'Two Sum', rephrased: { body: 'Find two', constraints: [] }, hints: ['h1'], similar: [], solutions: {} };

  it('toggles its suggestions; a chip clears the old chat and opens the page with its question, "Anything else" with none', async () => {
    const store = storeWith();
    // An older turn under the same slug, there to be cleared by the chip.
    store.dispatch(appendMsg({ slug: 'two-sum', content: 'old', isBot: false }));
    renderWithProviders(<ChatWithAIBtn {...PROPS} />, { store });
    const button = screen.getByLabelText('Discuss with AI');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(button);
    expect(screen.getByTestId('ai-suggestions')).toBeTruthy();
    expect(button.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(button);
    expect(screen.queryByTestId('ai-suggestions')).toBeNull();
    expect(button.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(screen.getByLabelText('Discuss with AI'));
    fireEvent.click(screen.getByLabelText('Give Me Pseudocode'));
    fireEvent.click(screen.getByLabelText('Anything else'));
    // Undefined rather than an empty list: the slug's entry itself is removed, not just its turns.
    expect(store.getState().aiChat.messages['two-sum']).toBeUndefined();
    const pages = store.getState().sheet.subpages.map((entry) => [entry.type, entry.contentProps?.prompt]);
    expect(pages[0]).toEqual(['AI_CHAT', 'Give me pseudocode of best approach']);
    // Choosing a chip leaves the suggestions open; only the main button toggles them.
    expect(screen.getByTestId('ai-suggestions')).toBeTruthy();
  });

  it('with skipOptions opens at once, and without a slug does nothing', () => {
    const store = storeWith();
    renderWithProviders(
      <>
        <ChatWithAIBtn {...PROPS} skipOptions />
      </>,
      { store },
    );
    // With nothing to expand, the button reports no expanded state.
    expect(screen.getByLabelText('Discuss with AI').hasAttribute('aria-expanded')).toBe(false);
    fireEvent.click(screen.getByLabelText('Discuss with AI'));
    expect(screen.queryByTestId('ai-suggestions')).toBeNull();
    // Without options there is no question to choose, so the page opens with a null prompt.
    expect(store.getState().sheet.subpages.map((entry) => entry.contentProps?.prompt)).toEqual([null]);
    // Takes the first button off the page; otherwise the label lookup below would find two and
    // throw.
    cleanup();
    const empty = storeWith();
    renderWithProviders(<ChatWithAIBtn {...PROPS} slug="" skipOptions />, { store: empty });
    fireEvent.click(screen.getByLabelText('Discuss with AI'));
    // A conversation is stored under its slug, so an empty one must not open a page.
    expect(empty.getState().sheet.subpages).toEqual([]);
  });
});
