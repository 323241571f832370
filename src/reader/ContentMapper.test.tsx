// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installClipboardWriter } from '#/platform/clipboard';
import { updateComments as storeComments } from '#/state/slices/content/commentsSlice';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { setupStore } from '#/app/store';
import { renderWithProviders } from '#/test/renderWithProviders';
import { ContentMapper } from './ContentMapper';

// Vitest hoists this mock above the imports, so ContentMapper already receives the fake
// fetchTextFile when its module loads.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

// Resetting the fetch mock sets its call count back to zero, which the exact toHaveBeenCalledTimes
// checks below depend on; restoring the mocks undoes the spies on Linking and the global fetch.
afterEach(() => {
  cleanup();
  fetched.mockReset();
  installClipboardWriter(null);
  vi.restoreAllMocks();
});

const URL_A = 'http://content/Encoded/Javascript/Course/a.txt';
/**
 * The block kinds are mixed so that numbering has gaps to skip: two of the top-level blocks and
 * two strings inside the lists are readable, while the rest are drawn without a number. The code
 * block inside the list has no language and an empty code, the later one has both.
 */
const doc = {
  data: [
    { type: 'h4', text: 'Closures' },
    'A closure keeps its scope.',
    { type: 'ul', text: ['first', { type: 'code', text: { code: '' } }, { type: 'ol', text: ['inner'] }] },
    { type: 'code', text: { lang: 'javascript', code: 'const x = 1;' } },
    { type: 'sqloutput', text: [{ id: 1, name: 'Ann' }] },
    { type: 'box', text: { heading: 'Note', content: ['<b>not bold</b>'] } },
    { type: 'webview', text: '<script>alert(1)</script><p>Plain</p>' },
    { type: 'link', text: 'javascript:alert(1)' },
    { type: 'link', text: 'https://example.org/docs' },
    { type: 'files', text: [{ title: 'a.js', content: { type: 'shell', text: 'npm test' } }, { title: 'b.js', content: 'second file' }] },
    { type: 'mystery', text: 'never drawn' },
  ],
};

describe('ContentMapper', () => {
  it('lays out every block kind as text, numbers readable blocks as their texts and opens only web and mail links', async () => {
    fetched.mockResolvedValue({ data: doc, eTag: '' });
    const texts = vi.fn();
    const registered: number[] = [];
    // React also calls the ref with no view when a block goes away, so only calls that carry a
    // view are recorded.
    renderWithProviders(<ContentMapper url={URL_A} onSpeechTextListChange={texts} registerSpeechRef={(i, view) => view && registered.push(i)} />);
    await screen.findByText('Closures');
    // The order is depth first: the list's "first" comes third, its code block adds nothing, and
    // "inner" from the nested list comes fourth. The box and the files add nothing either.
    expect(texts).toHaveBeenCalledWith(['Closures', 'A closure keeps its scope.', 'first', 'inner']);
    // Indexes 0 to 3 match the four texts above one to one, which is what lets a host go from a
    // text to its view. Sorting leaves the order of registration out of the check.
    expect(registered.sort()).toEqual([0, 1, 2, 3]);
    expect(screen.getByText('JAVASCRIPT')).toBeTruthy();
    // The list's code block names no language, so its label falls back to CODE.
    expect(screen.getByText('CODE')).toBeTruthy();
    // Cells are padded to the width of their column: 1 to the two characters of "id", Ann to the
    // four of "name".
    expect(screen.getByTestId('sql-output').textContent).toContain('| 1  | Ann  |');
    // Markup in a document is shown as text, never run.
    expect(screen.getByText('<b>not bold</b>')).toBeTruthy();
    // Tags are dropped but the text between them stays, so the script's body joins the paragraph's
    // text.
    expect(screen.getByText('alert(1)Plain')).toBeTruthy();
    expect(document.querySelector('script')).toBeNull();
    expect(screen.queryByText('never drawn')).toBeNull();
    expect(screen.getByText('~ No comments ~')).toBeTruthy();

    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address is still drawn as text, but pressing it must not reach openURL because its
    // scheme is neither web nor mail.
    await act(async () => fireEvent.click(screen.getByText('javascript:alert(1)')));
    expect(open).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText('https://example.org/docs')));
    expect(open).toHaveBeenCalledWith('https://example.org/docs');

    expect(screen.getByText('npm test')).toBeTruthy();
    // The first file's content is visible without a press; pressing the second title brings up its
    // plain string content.
    await act(async () => fireEvent.click(screen.getByText('b.js')));
    expect(screen.getByText('second file')).toBeTruthy();
  });

  it('copies code with a toast, and does nothing for an empty code', async () => {
    const copied: string[] = [];
    installClipboardWriter(async (text) => void copied.push(text));
    const { store } = renderWithProviders(<ContentMapper url={URL_A} prefetchedResponse={doc} />);
    await screen.findByText('Closures');
    const buttons = screen.getAllByLabelText('Copy code');
    // Buttons come in document order, so index 0 belongs to the empty code inside the list and
    // index 1 to "const x = 1;".
    await act(async () => fireEvent.click(buttons[0] as Element));
    expect(copied).toEqual([]);
    expect(store.getState().toasts.data).toEqual([]);
    await act(async () => fireEvent.click(buttons[1] as Element));
    expect(copied).toEqual(['const x = 1;']);
    expect(store.getState().toasts.data).toEqual([{ data: { text: 'Code copied' }, ownProps: { isAutoClose: true, closeTimeout: 1500 } }]);
  });

  it('waits for the comment map, merges it and merges again when the stored map changes, without a new fetch', async () => {
    const store = setupStore();
    // With a comments address in the store the mapper has to wait for the map; without one it
    // would show the document at once.
    store.dispatch(setGithubData({ comments_sheet: 'http://content/comments' }));
    let answer: (value: Response) => void = () => undefined;
    // The request stays pending until the test calls answer, which holds the mapper in its waiting
    // state.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    fetched.mockResolvedValue({ data: ['Body'], eTag: '' });
    renderWithProviders(<ContentMapper url={URL_A} />, { store });
    // An empty act lets the effects and the resolved document fetch finish, so a missing "Body"
    // can only come from the wait for comments.
    await act(async () => undefined);
    expect(screen.queryByText('Body')).toBeNull();
    // Each map value is itself a JSON string, keyed by comment id, so the entry is encoded twice
    // on its way through the response. The current time as timestamp gives "just now".
    const map = { [URL_A]: JSON.stringify({ '1': { user: 'Ada', comment: 'Nice', timestamp: Date.now() } }) };
    await act(async () => answer(new Response(JSON.stringify(map), { status: 200, headers: { 'Content-Type': 'application/json' } })));
    await screen.findByText('Nice');
    expect(screen.getByText('just now')).toBeTruthy();

    // The new map goes straight into the store. Only the merge depends on it, not the loading
    // effect, so the document fetch count stays at one.
    await act(async () => {
      store.dispatch(storeComments({ [URL_A]: JSON.stringify({ '1': { user: 'Ada', comment: 'Nice', timestamp: 1 }, '1_1': { user: 'Bo', comment: 'Agreed', timestamp: 1 } }) }));
    });
    expect(screen.getByText('Agreed')).toBeTruthy();
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('shows that the content could not be loaded for a failed fetch or no address', async () => {
    fetched.mockResolvedValue({ data: null, eTag: '' });
    renderWithProviders(<ContentMapper url={URL_A} />);
    await screen.findByText('Unable to load content.');
    // Without unmounting the first mapper its message would still be on screen and could satisfy
    // the next lookup.
    cleanup();
    renderWithProviders(<ContentMapper url="" />);
    await screen.findByText('Unable to load content.');
    // The single call belongs to the first mapper; the empty address never reached fetchTextFile.
    expect(fetched).toHaveBeenCalledTimes(1);
  });
});
