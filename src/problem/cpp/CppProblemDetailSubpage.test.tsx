// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { installWebView } from '#/platform/webView';
import { createFakeWebView } from '#/platform/webView/fake';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { hydrateSubmissions } from '#/state/submissions';
import { renderWithProviders } from '#/test/renderWithProviders';
import type * as Documents from '../document';
import type { ProblemPayload } from '../document';
import { CppProblemDetailSubpage } from './CppProblemDetailSubpage';

/**
 * Set this before openPage. The mock below is hoisted above this declaration, which works because
 * the inner function reads the variable when the fetch is called, not when the factory is set up.
 */
let served: ProblemPayload | null = null;
vi.mock('../document', async (load) => ({
  ...(await load<typeof Documents>()),
  fetchProblemDocument: vi.fn(async () => served),
}));

const DOC: ProblemPayload = {
  question: {
    title: 'Even or Odd',
    titleSlug: 'even-or-odd',
    rephrased: { testcases: [{ input: ['4'], output: 'Even' }] },
    starter: 'int main() {}',
    solution: 'int main() { return 0; }',
  },
};

let store: AppStore;
beforeEach(() => {
  // The fake clock has to be in place before the page renders, or the loader's timers would run on
  // the real one.
  vi.useFakeTimers();
  store = setupStore();
  // With submit_enabled false the page passes showCast as false, which is why the first test
  // expects no cast button.
  store.dispatch(setGithubData({ lc_data: 'http://content.test/store/', submit_enabled: false }));
  installWebView(createFakeWebView().component);
});
afterEach(() => {
  cleanup();
  installWebView(null);
  vi.useRealTimers();
});

async function openPage(props: Partial<Parameters<typeof CppProblemDetailSubpage>[0]> = {}) {
  renderWithProviders(<CppProblemDetailSubpage title="Even or Odd" titleSlug="even-or-odd" difficulty="Easy" {...props} />, { store });
  // The loader stays 3,000 ms at least.
  for (let step = 0; step < 4; step += 1) {
    // Four steps of 1,000 ms reach 4,000 ms, past the loader's minimum. Each step has its own act,
    // so React renders in between and a timer started by one render still gets time in the next
    // step.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  }
}

/**
 * The first tablist in document order is taken as the page's own row, so tabs of a later tablist
 * do not count.
 */
const pageTabs = () => within(screen.getAllByRole('tablist')[0]!).getAllByRole('tab');
const selectedTab = () => pageTabs().find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('CppProblemDetailSubpage', () => {
  it('offers all four tabs with judging off, no cast button, the page difficulty and the editor button', async () => {
    served = DOC;
    await openPage();
    expect(pageTabs().map((tab) => tab.textContent)).toEqual(['Description', 'Editor', 'Submissions', 'Solution']);
    expect(screen.queryByLabelText('Cast to desktop')).toBeNull();
    expect(screen.getByText('Easy')).toBeTruthy();
    expect(screen.getByLabelText('Open editor')).toBeTruthy();
    // Description is the selected tab here, so finding the editor and the solution's reveal button
    // shows that the other pages are mounted as well.
    expect(screen.getByTestId('editor-tab')).toBeTruthy();
    expect(screen.getByText('Reveal solution')).toBeTruthy();
  });

  // "editorial" is not an id in CPP_PROBLEM_TABS, so the page falls back to "problem", whose label
  // is Description. "solution" is an id in the list and is kept.
  it.each([
    ['editorial', 'Description'],
    ['solution', 'Solution'],
  ])('opened on "%s" shows %s', async (initialTabId, label) => {
    served = DOC;
    await openPage({ initialTabId });
    expect(selectedTab()).toBe(label);
  });

  it('without a document every tab says it is unavailable, and submissions wait behind placeholders until hydrated', async () => {
    served = null;
    await openPage();
    expect(screen.getByText('Problem statement unavailable.')).toBeTruthy();
    expect(screen.getByText('Editor unavailable for this problem.')).toBeTruthy();
    expect(screen.getByText('Solution unavailable for this problem.')).toBeTruthy();
    expect(screen.getByLabelText('Loading submissions')).toBeTruthy();
    // Hydrating with an empty map is enough to replace the placeholders with the empty note: it
    // marks the submissions as read although there are none.
    act(() => {
      store.dispatch(hydrateSubmissions({}));
    });
    expect(screen.getByText("You don't have any submissions for this problem.")).toBeTruthy();
  });

  it('a solution of white space counts as unavailable', async () => {
    // The string is not empty, so this case passes only because the tab trims the code before
    // testing it.
    served = { question: { ...DOC.question, solution: ' \n  ' } };
    await openPage();
    expect(screen.getByText('Solution unavailable for this problem.')).toBeTruthy();
  });
});
