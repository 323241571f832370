// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FALLBACK_SUPPORT_EMAIL } from '#/state/settings';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { buildMailtoUrl, ContactSubpage } from './ContactSubpage';

// Unmounts the rendered page and puts the real Linking methods back, so no call count or mocked
// result reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('buildMailtoUrl', () => {
  // Each row holds address, subject, body and the expected link. A part that is left out drops its
  // whole parameter, so a lone body follows the question mark directly. Spaces must become %20,
  // and the address keeps its @ while its other reserved characters are escaped.
  it.each([
    ['help@x.io', 'Two words', 'a & b\nc', 'mailto:help@x.io?subject=Two%20words&body=a%20%26%20b%0Ac'],
    ['help@x.io', '', 'only body', 'mailto:help@x.io?body=only%20body'],
    ['help@x.io', '', '', 'mailto:help@x.io'],
    // A crafted address cannot smuggle in parameters of its own.
    ['a@x.io?cc=evil@y.io&bcc=z@y.io', 'Hi', '', 'mailto:a@x.io%3Fcc%3Devil@y.io%26bcc%3Dz@y.io?subject=Hi'],
    ['first+tag@x.io', 'S', '', 'mailto:first%2Btag@x.io?subject=S'],
  ])('builds the link for %s / %j / %j', (address, subject, body, expected) => {
    expect(buildMailtoUrl(address, subject, body)).toBe(expected);
  });
});

describe('ContactSubpage', () => {
  // Finds the controls by accessibility label, so renaming a label in the page breaks these tests.
  function fill(subject: string, message: string) {
    fireEvent.change(screen.getByLabelText('Subject'), { target: { value: subject } });
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: message } });
    fireEvent.click(screen.getByLabelText('Send message'));
  }

  // The first row also fixes the order of the checks: with both texts missing, the subject alone
  // is reported. Comparing the whole toast list proves that no second toast appears.
  it.each([
    ['both are empty', '', '', 'No subject specified!'],
    ['the subject is only blanks', '   ', 'Body', 'No subject specified!'],
    ['the message is empty', 'Bug', '  ', 'No body specified!'],
  ])('asks for what is missing when %s, opening nothing', async (_label, subject, message, toast) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderWithProviders(<ContactSubpage />);
    fill(subject, message);
    // The toast is placed once the send button has been measured.
    await waitFor(() => expect(store.getState().toasts.data.map((entry) => entry.data.text)).toEqual([toast]));
    expect(open).not.toHaveBeenCalled();
  });

  it('mails the trimmed texts to the configured address, else to the support setting, and keeps the form', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderWithProviders(<ContactSubpage />);
    fill('  Wrong verdict ', ' Two Sum says WA\n');
    // No waiting is needed here, because the handler reaches openURL before its first await.
    expect(open).toHaveBeenLastCalledWith(`mailto:${FALLBACK_SUPPORT_EMAIL}?subject=Wrong%20verdict&body=Two%20Sum%20says%20WA`);
    // A configured address takes precedence over the fallback. Wrapping the dispatch in act lets
    // the page re-render first, so the next click uses the new address.
    act(() => void store.dispatch(setGithubData({ gmail: 'team@prep.io' } as GithubConfig)));
    fireEvent.click(screen.getByLabelText('Send message'));
    expect(open).toHaveBeenLastCalledWith('mailto:team@prep.io?subject=Wrong%20verdict&body=Two%20Sum%20says%20WA');
    // The field still has its outer blanks: trimming applies to the mailed copy, not to the form.
    expect((screen.getByLabelText('Subject') as HTMLInputElement).value).toBe('  Wrong verdict ');
  });

  it('says so when no mail application takes the link', async () => {
    // The rejection is handled after the click has returned, hence the waitFor below.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const { store } = renderWithProviders(<ContactSubpage />);
    fill('Hi', 'There');
    await waitFor(() => expect(store.getState().toasts.data.at(-1)?.data.text).toBe('Unable to open mail app.'));
  });

  it('limits the subject to 80 characters', () => {
    renderWithProviders(<ContactSubpage />);
    // Checks the attribute itself, since a value set by script is not cut to maxLength.
    expect((screen.getByLabelText('Subject') as HTMLInputElement).maxLength).toBe(80);
  });
});
