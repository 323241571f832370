// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { installShare } from '#/platform/share';
import { createFakeShare, type FakeShare } from '#/platform/share/fake';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { PRODUCT_SITE_URL } from '#/state/settings';
import { renderWithProviders } from '#/test/renderWithProviders';
import { buildShareLink, buildShareMessage } from './shareMessage';
import { ShareBtn } from './ShareBtn';

/**
 * Reassigned before each test and read by the assertions; its `outcome` decides how the next share
 * ends, and `messages` records what was sent.
 */
let shared: FakeShare;
// A new fake per test keeps recorded messages and a changed outcome from leaking into the next
// one.
beforeEach(() => {
  shared = createFakeShare();
  installShare(shared);
});
// Unmounts what a test rendered; a button left behind would make the lookups by label find two.
afterEach(cleanup);

/**
 * Written out again instead of imported, so an accidental edit of the real invitation fails here.
 * The trailing space is part of the text.
 */
const INVITE = 'Ready for a fresh coding puzzle? ✨ Mirquade Tavri has one for you ';

describe('share text', () => {
  it.each([
    ['a base without a slash', 'https://mirquade.app', 'dsa', 'https://mirquade.app/dsa/question/two-sum'],
    ['a base with trailing slashes', 'https://mirquade.app//', 'cpp', 'https://mirquade.app/cpp/question/two-sum'],
  ])('%s gives one "/" before the vertical', (_name, base, vertical, link) => {
    // One base has no slash and the other has two, which covers both the added and the collapsed
    // separator.
    expect(buildShareLink(base, vertical, 'two-sum')).toBe(link);
  });

  it('puts the trimmed title between asterisks, then the link', () => {
    expect(buildShareMessage({ title: '  Two Sum \n', link: 'https://x/dsa/question/two-sum' })).toBe(`${INVITE}\n\n*Two Sum*\nhttps://x/dsa/question/two-sum`);
  });
});

describe('ShareBtn', () => {
  it('shares the configured link base for the vertical', () => {
    const store = setupStore();
    // The trailing slash is deliberate: the expected link has a single one, which shows that the
    // button goes through the link builder.
    store.dispatch(setGithubData({ deep_link_url: 'http://127.0.0.1:5173/' }));
    renderWithProviders(<ShareBtn variant="icon" vertical="javascript" title=" Debounce " titleSlug="debounce" />, { store });
    fireEvent.click(screen.getByLabelText('Share problem'));
    // Checked without waiting, because the press hands over its message synchronously; only the
    // outcome arrives later.
    expect(shared.messages).toEqual([`${INVITE}\n\n*Debounce*\nhttp://127.0.0.1:5173/javascript/question/debounce`]);
  });

  it('falls back to the product site without a configured base, and a failing sheet shows nothing', () => {
    shared.outcome = 'failed';
    renderWithProviders(<ShareBtn title="Two Sum" titleSlug="two-sum" />);
    fireEvent.click(screen.getByRole('button', { name: 'Share problem' }));
    // No vertical is passed either, so the 'dsa' in the link comes from the button's default.
    expect(shared.messages).toEqual([`${INVITE}\n\n*Two Sum*\n${PRODUCT_SITE_URL}/dsa/question/two-sum`]);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it.each([
    ['copied to the clipboard', 'copied', ['Copied']],
    ['taken by the share sheet', 'shared', []],
    ['neither shared nor copied', 'failed', []],
  ] as const)('says "Copied" only when the text was %s', async (_name, outcome, toasts) => {
    shared.outcome = outcome;
    // Both variants use one store, so their toasts add up and are counted together at the end.
    const store = setupStore();
    for (const variant of ['icon', 'chip'] as const) {
      const view = renderWithProviders(<ShareBtn variant={variant} title="Two Sum" titleSlug="two-sum" />, { store });
      fireEvent.click(screen.getByLabelText('Share problem'));
      // The fake is shared as well: one message after the icon, two after the chip.
      await waitFor(() => expect(shared.messages).toHaveLength(variant === 'icon' ? 1 : 2));
      view.unmount();
    }
    // Lets promise callbacks that are still pending run first; otherwise the rows expecting no
    // toast could pass before a wrong one appeared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Each expected text is doubled, once per variant: ['Copied'] becomes two entries and [] stays
    // empty.
    expect(store.getState().toasts.data.map((toast) => toast.data.text)).toEqual(toasts.flatMap((text) => [text, text]));
  });

  it('does nothing without title and slug', () => {
    renderWithProviders(<ShareBtn />);
    fireEvent.click(screen.getByLabelText('Share problem'));
    expect(shared.messages).toEqual([]);
  });
});
