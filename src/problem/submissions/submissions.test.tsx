// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { clearAllSubpages } from '#/overlays/sheetSlice';
import { installClipboardWriter } from '#/platform/clipboard';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView } from '#/platform/webView/fake';
import { registerSignInGate, type SignInGate } from '#/state/signInGate';
import { setAuthUser } from '#/state/slices/authSlice';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { hydrateSubmissions } from '#/state/submissions';
import { renderWithProviders } from '#/test/renderWithProviders';
import type { ProblemPayload } from '../document';
import { SubmissionCodeViewer } from './SubmissionCodeViewer';
import { SubmissionDetailSubpage } from './SubmissionDetailSubpage';
import { buildSubmissionDetailOpenPayload, type SubmissionDetailProps } from './submissionFormat';
import { SubmissionsTab } from './SubmissionsTab';

const CONFIG = {
  lc_sub: 'https://s.test/sub/',
  lc_problems_sub: 'https://s.test/all/',
  problems_config_ac: 'slug/config.json',
  problems_sub_ac: 'slug/accepted/',
  problems_sub_err: 'slug/rejected/',
};

/**
 * The three code maps are keyed by language, and the first judge case supplies the sample input
 * and output. The opened payload is checked against these exact values, so a change here must be
 * repeated in the first test.
 */
const DOC: ProblemPayload = {
  question: { title: 'Climbing Stairs', titleSlug: 'climbing-stairs' },
  runner_code: { cpp: 'int main() {}' },
  solution_runner: { cpp: 'class Solution {};' },
  utility: { cpp: '// util' },
  judgeCases: [{ id: '1', stdin: '2', expectedStdout: '2' }],
};

let store: AppStore;
let webViews: FakeWebView;
/**
 * Maps an address to the JSON body the stubbed fetch answers with. Tests fill it before the
 * request is made.
 */
let files: Record<string, unknown>;
/**
 * Records each requested address in order, including those answered with 404, so a test can prove
 * that nothing was read.
 */
let fetched: string[];

// Everything is rebuilt per test. The config has to be in the store and the fake web view
// installed before a component renders, since both are read from there rather than passed as
// props.
beforeEach(() => {
  store = setupStore();
  store.dispatch(setGithubData(CONFIG));
  webViews = createFakeWebView();
  installWebView(webViews.component);
  files = {};
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL) => {
      const url = String(input);
      fetched.push(url);
      // Looks for the key, not for a truthy value, so an address registered with an empty array
      // still answers 200. A new Response is built per call because a response body can be read
      // just once.
      return url in files ? new Response(JSON.stringify(files[url]), { status: 200 }) : new Response('Not found', { status: 404 });
    }),
  );
});
afterEach(() => {
  // Unmounts first, while the fakes are still in place. The web view and the gate are installed
  // outside the store, so without the resets they would leak into the next test.
  cleanup();
  installWebView(null);
  registerSignInGate(null);
  vi.unstubAllGlobals();
});

/**
 * Reads the topmost subpage's props. With no subpage open it gives undefined, so the comparison
 * fails with a clear message instead of throwing here.
 */
const openedPayload = () => store.getState().sheet.subpages.at(-1)?.contentProps as SubmissionDetailProps | undefined;

describe('SubmissionsTab', () => {
  it('says it is fetching until the store is hydrated, then lists the own submissions newest first', () => {
    renderWithProviders(<SubmissionsTab data={DOC} contentHeight={600} />, { store });
    expect(screen.getByText('Fetching my submissions…')).toBeTruthy();
    // The dispatch comes from outside a React event, so act is needed to flush the re-render
    // before the cards are queried synchronously.
    act(() => {
      store.dispatch(
        hydrateSubmissions({
          'climbing-stairs': [
            { status: 'Accepted', timestamp: 3000, language: 'cpp', code: 'new', url: '', index: null },
            { status: 'Wrong Answer', timestamp: 2000, language: 'cpp', code: 'old', url: '', index: null },
          ],
        }),
      );
    });
    const cards = screen.getAllByTestId('submission-card-mine');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Open submission Accepted', 'Open submission Wrong Answer']);
    // The two records differ in their code, so finding 'new' in the payload proves that the first
    // card opened its own record.
    fireEvent.click(cards[0]!);
    expect(openedPayload()).toEqual(
      expect.objectContaining({ slug: 'climbing-stairs', title: 'Climbing Stairs', code: 'new', isOwnSubmission: true, runnerCode: 'int main() {}', solutionRunner: 'class Solution {};', utilityCode: '// util', sampleInput: '2', sampleOutput: '2' }),
    );
  });

  it('shows "No submissions yet." for a hydrated problem without any', () => {
    // An empty map still counts as hydrated: the problem simply has no entry, which is what tells
    // this state apart from the fetching one.
    store.dispatch(hydrateSubmissions({}));
    renderWithProviders(<SubmissionsTab data={DOC} contentHeight={600} />, { store });
    // Accepts several matches, because getByText would throw if the text were shown more than
    // once.
    expect(screen.getAllByText('No submissions yet.').length).toBeGreaterThan(0);
    // Nothing of the all-users files is read before that view is chosen.
    expect(fetched).toEqual([]);
  });

  it('pages through every learner\'s submissions, showing only the name part of their e-mail', async () => {
    store.dispatch(hydrateSubmissions({}));
    // Differs from record 0's e-mail in letter case and in the leading space, so the
    // own-submission check has to ignore both.
    store.dispatch(setAuthUser({ email: 'Me@Example.com', name: 'Me' } as never));
    // Numbers the learners by age: a higher i has a later timestamp, even ones are Accepted and
    // odd ones Wrong Answer. Record 0 belongs to the signed-in learner.
    const record = (i: number) => ({ email: i === 0 ? ' me@example.com' : `learner${i}@example.com`, timestamp: 1000 + i, status: i % 2 ? 'Wrong Answer' : 'Accepted', language: 'cpp', url: '1.json', index: i });
    // Announces two files. 1.json holds the oldest records, 0 to 2, and 2.json the newer ones, 3
    // to 12, so the reading has to begin at the highest number to show the newest first.
    files['https://s.test/all/climbing-stairs/config.json'] = { current: 2 };
    files['https://s.test/all/climbing-stairs/accepted/1.json'] = Array.from({ length: 3 }, (_, i) => record(i));
    files['https://s.test/all/climbing-stairs/accepted/2.json'] = Array.from({ length: 10 }, (_, i) => record(3 + i));
    renderWithProviders(<SubmissionsTab data={DOC} contentHeight={600} />, { store });
    fireEvent.click(screen.getByText('All Submissions'));
    // The ten cards are the whole of 2.json. The timeout is raised above the library's default of
    // one second.
    await waitFor(() => expect(screen.getAllByTestId('submission-card-all')).toHaveLength(10), { timeout: 4000 });
    expect(screen.getByTestId('submissions-page-caption').textContent).toBe('Page 1 / 11');
    expect(screen.getByText('learner12')).toBeTruthy();
    // The query variant returns null when nothing matches, so it can assert absence where
    // getByText would throw.
    expect(screen.queryByText(/@example\.com/)).toBeNull();

    fireEvent.click(screen.getByLabelText('Next page'));
    // The total changes as well as the page: thirteen records at ten a page make two pages, so the
    // caption drops from 11 to 2 once the second page is reached.
    await waitFor(() => expect(screen.getByTestId('submissions-page-caption').textContent).toBe('Page 2 / 2'), { timeout: 4000 });
    // waitFor hands back what its callback returns, so the cards kept here are the three of page 2
    // and not the ten it replaced.
    const cards = await waitFor(() => {
      const shown = screen.getAllByTestId('submission-card-all');
      expect(shown).toHaveLength(3);
      return shown;
    }, { timeout: 4000 });
    // Newest first: the last card of page 2 is the oldest record, the learner's own.
    fireEvent.click(cards.at(-1)!);
    // The payload keeps the e-mail as stored, leading space included; only the comparison is
    // normalised.
    expect(openedPayload()).toEqual(expect.objectContaining({ email: ' me@example.com', isOwnSubmission: true, url: '1.json', index: 0 }));
    // Empties the stack so that the next check can't pass on the payload left by the previous
    // click.
    act(() => {
      store.dispatch(clearAllSubpages());
    });
    fireEvent.click(cards[0]!);
    // Page 2 runs from record 2 down to 0, so its first card is learner2. The all-users records
    // carry no code, hence the empty string beside a url to load it from.
    expect(openedPayload()).toEqual(expect.objectContaining({ email: 'learner2@example.com', isOwnSubmission: false, code: '' }));
  });

  it('reads the files once per problem, and a problem switched in place starts again on the own view', async () => {
    store.dispatch(hydrateSubmissions({}));
    // One file is announced, so a full load costs two requests: the config and 1.json.
    files['https://s.test/all/climbing-stairs/config.json'] = { current: 1 };
    files['https://s.test/all/climbing-stairs/accepted/1.json'] = [{ email: 'a@x.com', timestamp: 1, status: 'Accepted', language: 'cpp', url: '1.json', index: 0 }];
    const view = renderWithProviders(<SubmissionsTab data={DOC} contentHeight={600} />, { store });
    // A function rather than a value, since the selected tab has to be read again after the
    // rerender.
    const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
    fireEvent.click(screen.getByText('All Submissions'));
    await waitFor(() => expect(screen.getAllByTestId('submission-card-all')).toHaveLength(1), { timeout: 4000 });
    fireEvent.click(screen.getByText('My Submissions'));
    fireEvent.click(screen.getByText('All Submissions'));
    // Still the same two requests after going to the own view and back, so the loaded records were
    // kept.
    expect(fetched).toHaveLength(2);

    // Rerenders the same component instance with another problem. Nothing remounts it, so it has
    // to drop the old problem's view and records itself.
    view.rerender(<SubmissionsTab data={{ question: { title: 'Binary Search', titleSlug: 'binary-search' } }} contentHeight={600} />);
    expect(selected()).toBe('My Submissions');
    expect(screen.queryAllByTestId('submission-card-all')).toEqual([]);
    fireEvent.click(screen.getByText('All Submissions'));
    // No file is registered for binary-search, so its config gets a 404. The error therefore also
    // shows that the new problem was asked for and the old records were not reused.
    await screen.findByText('Failed to load submissions config.', undefined, { timeout: 4000 });
    expect(fetched.at(-1)).toBe('https://s.test/all/binary-search/config.json');
  });

  it('shows the error of a missing page-count file', async () => {
    store.dispatch(hydrateSubmissions({}));
    renderWithProviders(<SubmissionsTab data={DOC} contentHeight={600} />, { store });
    fireEvent.click(screen.getByText('All Submissions'));
    await screen.findByText('Failed to load submissions config.', undefined, { timeout: 4000 });
  });
});

/**
 * Builds props through the real payload builder, so the subpage is tested with what a card click
 * would give it. The given props are spread last and can blank a default, as slug: '' does below.
 */
const detail = (props: Parameters<typeof buildSubmissionDetailOpenPayload>[0]) =>
  buildSubmissionDetailOpenPayload({ slug: 'climbing-stairs', title: 'Climbing Stairs', runnerCode: 'int main() {}', solutionRunner: 'class Solution {};', ...props }).contentProps as SubmissionDetailProps;

describe('SubmissionDetailSubpage', () => {
  it('shows the payload\'s code without fetching anything', () => {
    // Both a code text and a url are given; the text wins, so the file must not be requested.
    renderWithProviders(<SubmissionDetailSubpage {...detail({ code: 'int answer = 42;', url: '1.json', status: 'Accepted' })} />, { store });
    expect(webViews.latest()?.html).toContain('int answer = 42;');
    expect(fetched).toEqual([]);
  });

  // Each row registers one file and asks for 2.json. An entry may be a plain string or an object
  // with a code field. Index 1 picks the second entry, a null index here finds the sole one, and
  // index 1 in a one-entry file is past the end. The last row registers a different address, so
  // the requested one answers 404.
  it.each([
    ['an accepted submission from the accepted folder', 'Accepted', 'https://s.test/sub/climbing-stairs/accepted/2.json', ['x', 'return n;'], 1, null],
    ['a rejected one from the rejected folder', 'Wrong Answer', 'https://s.test/sub/climbing-stairs/rejected/2.json', [{ code: 'return n;' }], null, null],
    ['an index past the end of the file', 'Accepted', 'https://s.test/sub/climbing-stairs/accepted/2.json', ['x'], 1, 'Code not found for this submission.'],
    ['an unreadable code file', 'Accepted', 'https://s.test/nowhere', [], 0, 'Failed to load submission code file.'],
  ])('reads %s', async (_label, status, address, file, index, error) => {
    files[address] = file;
    // The code is two spaces rather than empty, which checks that blank text also counts as
    // missing and starts the load.
    renderWithProviders(<SubmissionDetailSubpage {...detail({ code: '  ', url: '2.json', status, index })} />, { store });
    // Checked synchronously, before the fetch promise can settle.
    expect(screen.getByText('Loading code…')).toBeTruthy();
    if (error) {
      expect((await screen.findByTestId('submission-code-error')).textContent).toBe(error);
    } else {
      await waitFor(() => expect(webViews.latest()?.html).toContain('return n;'));
    }
  });

  // The code address is built from the slug, so without one there is nothing to request and the
  // viewer falls back to its placeholder.
  it('shows the placeholder and fetches nothing when a url comes without a slug', () => {
    renderWithProviders(<SubmissionDetailSubpage {...detail({ slug: '', url: '1.json' })} />, { store });
    expect(webViews.latest()?.html).toContain('// No code stored');
    expect(fetched).toEqual([]);
  });

  it('offers Hack on another learner\'s submission behind the sign-in gate, and opens the hack sheet with the code', () => {
    // Stands for a learner who is signed in: it runs onSuccess at once, so the sheet is already in
    // the store when the click returns.
    const gate = vi.fn<SignInGate>((_dispatch, options) => {
      (options?.onSuccess as () => void)();
      return true;
    });
    registerSignInGate(gate);
    renderWithProviders(<SubmissionDetailSubpage {...detail({ code: 'return n;', email: 'victim@example.com', sampleInput: '2', sampleOutput: '2' })} />, { store });
    fireEvent.click(screen.getByLabelText('Hack submission'));
    expect(gate).toHaveBeenCalledTimes(1);
    const sheet = store.getState().sheet.bottomSheets.at(-1);
    expect(sheet?.type).toBe('DSA_HACK');
    expect(sheet?.contentProps?.data).toEqual(expect.objectContaining({ code: 'return n;', email: 'victim@example.com', slug: 'climbing-stairs', sampleInput: '2' }));
  });

  // The two cases differ on purpose. An own submission keeps the button on screen but disabled,
  // while showHackButton: false leaves it out altogether.
  it.each([
    ['the learner\'s own submission', { isOwnSubmission: true }, 'disabled'],
    ['a payload that turns Hack off', { showHackButton: false }, 'absent'],
  ])('keeps Hack away from %s', (_label, props, state) => {
    const gate = vi.fn<SignInGate>(() => true);
    registerSignInGate(gate);
    renderWithProviders(<SubmissionDetailSubpage {...detail({ code: 'return n;', ...props })} />, { store });
    const button = screen.queryByLabelText('Hack submission');
    if (state === 'absent') expect(button).toBeNull();
    else {
      expect(button?.getAttribute('aria-disabled')).toBe('true');
      // fireEvent dispatches the click even though the button is marked disabled, so this proves
      // that the handler ignores it before reaching the gate.
      fireEvent.click(button!);
      expect(gate).not.toHaveBeenCalled();
    }
  });

  // The first row blanks the harness default set by detail; the second keeps the harness and has
  // neither code nor a url to load it from.
  it.each([
    ['no harness', { code: 'return n;', runnerCode: '' }, 'This problem is missing runner_code or solution_runner.'],
    ['no code', { code: '' }, 'No submission code available to hack.'],
  ])('says so instead of opening the sheet with %s', (_label, props, toast) => {
    // The gate lets the click through, so it is the missing data and not the sign-in that keeps
    // the sheet closed.
    registerSignInGate((_dispatch, options) => {
      (options?.onSuccess as () => void)();
      return true;
    });
    renderWithProviders(<SubmissionDetailSubpage {...detail(props)} />, { store });
    fireEvent.click(screen.getByLabelText('Hack submission'));
    expect(store.getState().toasts.data.at(-1)?.data.text).toBe(toast);
    expect(store.getState().sheet.bottomSheets).toEqual([]);
  });
});

describe('SubmissionCodeViewer', () => {
  // Runs in addition to the outer clean-up, which leaves the clipboard writer alone.
  afterEach(() => installClipboardWriter(null));

  it('shows a React project as one tab per file, the entry first, and copies the selected file', async () => {
    const copied: string[] = [];
    installClipboardWriter(async (text) => void copied.push(text));
    // The entry file stands second and the stylesheet first, so the expected tab order can't come
    // from the order of the keys.
    const project = JSON.stringify({ 'src/styles.css': 'body { margin: 0; }', 'App.jsx': 'export default function App() {}', 'src/components/Card.jsx': 'const Card = 1;' });
    renderWithProviders(<SubmissionCodeViewer code={project} language="react" showFileTabs />, { store });
    const tabs = screen.getAllByRole('tab');
    // The label carries the full path while the visible text is just the base name, which keeps
    // files of the same name in different folders apart for screen readers.
    expect(tabs.map((tab) => [tab.getAttribute('aria-label'), tab.textContent])).toEqual([
      ['App.jsx', 'App.jsx'],
      ['src/components/Card.jsx', 'Card.jsx'],
      ['src/styles.css', 'styles.css'],
    ]);
    fireEvent.click(tabs[2]!);
    await waitFor(() => expect(webViews.latest()?.html).toContain('body { margin: 0; }'));
    // The highlighting language follows the selected file, not the language prop, which is still
    // react.
    expect(webViews.latest()?.html).toContain('"css"');
    fireEvent.click(screen.getByLabelText('Copy code'));
    // The writer gets the bare text of the selected file, not the JSON of the whole project.
    await waitFor(() => expect(copied).toEqual(['body { margin: 0; }']));
  });

  // The keys are given as b.cpp then a.cpp and a.cpp is shown, so the first file means first after
  // ordering, not first in the JSON.
  it('shows a C++ text that reads as a JSON map of texts as its first file only, under the language toolbar', () => {
    renderWithProviders(<SubmissionCodeViewer code={'{"b.cpp":"int b;","a.cpp":"int a;"}'} language="cpp" />, { store });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('C++')).toBeTruthy();
    expect(webViews.latest()?.html).toContain('int a;');
  });

  it('shows the placeholder for empty code but copies nothing', async () => {
    const copied: string[] = [];
    installClipboardWriter(async (text) => void copied.push(text));
    renderWithProviders(<SubmissionCodeViewer code="" language="cpp" />, { store });
    expect(webViews.latest()?.html).toContain('// No code stored');
    fireEvent.click(screen.getByLabelText('Copy code'));
    // Lets pending promises settle, so that a copy made asynchronously would have been recorded
    // before the list is checked.
    await act(async () => {});
    expect(copied).toEqual([]);
  });
});
