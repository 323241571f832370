// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { updateComments } from '#/state/slices/content/commentsSlice';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { CommentComposeSubpage } from './CommentComposeSubpage';
import { Comments } from './Comments';

afterEach(() => {
  cleanup();
  // Puts the real fetch back, so a mocked answer can't leak into the next test.
  vi.restoreAllMocks();
});

const URL_A = 'http://content/Encoded/Mysql/Course/joins.txt';
const toastTexts = (store: ReturnType<typeof setupStore>) => store.getState().toasts.data.map((toast) => toast.data.text);
/**
 * A store whose GitHub data names a comments endpoint. Without that entry the compose page reports
 * "Comments unavailable", as the bare store below shows.
 */
const configured = () => {
  const store = setupStore();
  store.dispatch(setGithubData({ comments_sheet: 'http://content/comments' }));
  return store;
};
const type = (text: string) => fireEvent.change(screen.getByTestId('comment-input'), { target: { value: text } });
/**
 * The async act lets the request promise and the state updates after it settle before the
 * assertions run.
 */
const post = () => act(async () => fireEvent.click(screen.getByLabelText('Post comment')));

describe('comment thread', () => {
  it('offers replies below depth 4 only and opens the compose page with the next identifier', async () => {
    // Builds one chain of five comments, depths 0 to 4, each the sole reply of the one above.
    // Depths 0 to 3 carry a reply button, which makes four, and the deepest identifier has five
    // parts.
    const deep = (depth: number): Record<string, unknown> => ({ user: `d${depth}`, comment: `at ${depth}`, timestamp: 1, reply: depth < 4 ? [deep(depth + 1)] : [] });
    const { store } = renderWithProviders(<Comments text={[deep(0)]} url={URL_A} />);
    await screen.findByText('at 4');
    expect(screen.getAllByLabelText('Reply to comment')).toHaveLength(4);
    expect(screen.getByTestId('comment-1_1_1_1_1')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByLabelText('Add a comment')));
    const opened = store.getState().sheet.subpages.at(-1);
    expect(opened?.type).toBe('COMMENT');
    // The thread has one top-level comment, so the next free identifier is 2.
    expect(opened?.contentProps).toMatchObject({ url: URL_A, commentId: '2' });
  });
});

describe('CommentComposeSubpage', () => {
  it('posts the trimmed text as "Anon" without a name and lays the answer over the stored map', async () => {
    const store = configured();
    // The map holds one JSON string per address. The value under "other" is not JSON, and it must
    // come through the merge untouched.
    store.dispatch(updateComments({ other: 'kept', [URL_A]: JSON.stringify({ '1': { user: 'A', comment: 'old', timestamp: 1 } }) }));
    const sent: string[] = [];
    // Records each request body, then answers with only the new comment. Comment 1 can therefore
    // be in the final map only if the answer was merged into the stored entry.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (_, init) => {
      sent.push(String(init?.body));
      return new Response(JSON.stringify({ success: true, updatedObj: { '2': { user: 'Anon', comment: 'hello', timestamp: 5 } } }));
    });
    renderWithProviders(<CommentComposeSubpage url={URL_A} commentId="2" />, { store });
    type('  hello  ');
    await post();
    const body = JSON.parse(sent[0] as string);
    expect(body).toMatchObject({ url: URL_A, content: { '2': { user: 'Anon', comment: 'hello' } } });
    expect(toastTexts(store)).toEqual(['Success!']);
    const map = store.getState().comments.allCommentsData ?? {};
    expect(map.other).toBe('kept');
    expect(Object.keys(JSON.parse(map[URL_A] as string))).toEqual(['1', '2']);
  });

  it.each([
    ['an answer without success', async () => new Response('{"success":false}'), 'Something went wrong!'],
    ['a body that is not JSON', async () => new Response('<html>'), 'Something went wrong!'],
    ['an HTTP error', async () => new Response('{}', { status: 500 }), 'Something went wrong!'],
    ['a network failure', async () => Promise.reject(new Error('offline')), 'Something went wrong!'],
  ])('keeps the page and the text on %s', async (_, answer, toast) => {
    const store = configured();
    // The answers are functions because a Response body can be read only once, so each call needs
    // a fresh one.
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer as () => Promise<Response>);
    renderWithProviders(<CommentComposeSubpage url={URL_A} commentId="1" username="BugDev304" />, { store });
    type('hi');
    await post();
    expect(toastTexts(store)).toEqual([toast]);
    // A failed post must leave the typed text in place so the learner can try again, and must
    // leave the stored map at its initial null.
    expect((screen.getByTestId('comment-input') as HTMLTextAreaElement).value).toBe('hi');
    expect(store.getState().comments.allCommentsData).toBeNull();
  });

  it('sends nothing for blank text, without an endpoint or without an identifier, and counts down to 0', async () => {
    // One spy covers both stores below, so the last assertion proves that neither attempt reached
    // the network.
    const fetched = vi.spyOn(globalThis, 'fetch');
    const bare = setupStore();
    renderWithProviders(<CommentComposeSubpage url={URL_A} commentId="1" />, { store: bare });
    type('   ');
    expect(screen.getByLabelText('Post comment').getAttribute('aria-disabled')).toBe('true');
    type('x'.repeat(250));
    // With 250 characters entered the counter reads 0 instead of going negative.
    expect(screen.getByText('0 characters left')).toBeTruthy();
    await post();
    expect(toastTexts(bare)).toEqual(['Comments unavailable']);
    // Unmounts the first page; with two pages mounted, the single-element queries would find two
    // matches and throw.
    cleanup();
    const store = configured();
    // The endpoint is set here, so the empty identifier is what stops the post, with a different
    // message from the missing endpoint.
    renderWithProviders(<CommentComposeSubpage url={URL_A} commentId="" />, { store });
    type('hi');
    await post();
    expect(toastTexts(store)).toEqual(['Something went wrong!']);
    expect(fetched).not.toHaveBeenCalled();
  });
});
