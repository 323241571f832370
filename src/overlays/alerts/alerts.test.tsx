// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorage } from '#/state/db/AsyncStorage';
import { installTestAppDatabase } from '#/state/db/testing';
import { setAuthUser } from '#/state/slices/authSlice';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { openDialog } from '#/overlays/dialogSlice';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { buildMailtoUrl, CONFIRM_FAILED_TEXT, isOpenableUrl, openMessageDialog, RATE_ALERT_SHOWN_KEY } from '.';

// Unmounts the rendered tree and restores the spied `Linking.openURL`, so call counts do not carry
// over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the texts as an array, so an equality check covers the number of toasts as well as their
 * wording.
 */
const toastTexts = (store: ReturnType<typeof renderWithOverlays>['store']) => store.getState().toasts.data.map((toast) => toast.data.text);
const pressLastBackdrop = () => {
  // More than one backdrop may be in the tree, so the last in document order is pressed.
  // `getAllByTestId` throws when it finds none, which keeps the index valid.
  const presses = screen.getAllByTestId('kit-modal-backdrop-press');
  fireEvent.click(presses[presses.length - 1] as HTMLElement);
};

describe('buildMailtoUrl', () => {
  // Rows are address, subject, body and expected link. An empty subject or body drops its whole
  // parameter, and with both empty the "?" goes too.
  it.each([
    ['support@example.com', '', '', 'mailto:support@example.com'],
    ['support@example.com', '', 'a&b', 'mailto:support@example.com?body=a%26b'],
    ['support@example.com', 'Two words', 'Hi', 'mailto:support@example.com?subject=Two%20words&body=Hi'],
    // An address from the configuration cannot smuggle in its own recipients or parameters.
    ['a@example.com?cc=b@example.com&body=x', 'S', '', 'mailto:a@example.com%3Fcc%3Db@example.com%26body%3Dx?subject=S'],
    ['a b@example.com', '', '', 'mailto:a%20b@example.com'],
  ])('builds the link for %j, %j, %j', (address, subject, body, expected) => {
    expect(buildMailtoUrl(address, subject, body)).toBe(expected);
  });
});

describe('isOpenableUrl', () => {
  // The empty string and undefined are turned down before parsing, 'not a url' makes the URL
  // constructor throw, and the other refusals parse but have a scheme that is not on the list.
  it.each([
    ['https://example.com/app', true],
    ['http://example.com', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['', false],
    ['not a url', false],
    [undefined, false],
  ])('%j is openable: %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('MessageAlert', () => {
  // The body fills the box in advance, so a test can press Send without typing.
  const mailContent = {
    heading: 'Tell us',
    showMailBox: true,
    mailBox: { email: 'help@example.com', subject: 'Hello there', body: 'It broke', buttonText: 'Send' },
  };

  it('opens the mail link with the box text, and asks for text when the box is empty', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderWithOverlays();
    act(() => void store.dispatch(openDialog({ type: 'MESSAGE', contentProps: mailContent })));
    fireEvent.click(screen.getByText('Send'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('mailto:help@example.com?subject=Hello%20there&body=It%20broke'));

    fireEvent.change(screen.getByLabelText('Message'), { target: { value: '' } });
    fireEvent.click(screen.getByText('Send'));
    // No waiting is needed: the empty-box branch dispatches its toast before the handler reaches
    // any await.
    expect(toastTexts(store)).toEqual(['Enter something!']);
    // Still the one call from the first send, so the empty box did not reach `Linking`.
    expect(open).toHaveBeenCalledTimes(1);
    expect(store.getState().dialog.data).toHaveLength(1);
  });

  it('says so when no mail app takes the link, and stays open', async () => {
    // `openExternalUrl` catches this rejection and resolves false, which is what makes the alert
    // show its toast.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { store } = renderWithOverlays();
    act(() => void store.dispatch(openDialog({ type: 'MESSAGE', contentProps: mailContent })));
    fireEvent.click(screen.getByText('Send'));
    await waitFor(() => expect(toastTexts(store)).toEqual(['Unable to open mail app.']));
    expect(store.getState().dialog.data).toHaveLength(1);
  });

  it.each([
    ['https://example.com/update', true],
    ['javascript:alert(1)', false],
  ])('link button with %s opens it: %s, and closes the dialog either way', async (url, isOpened) => {
    // The spy is installed for the refused address too, so zero calls shows that the refusal came
    // before `Linking`.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderWithOverlays();
    act(() => void store.dispatch(openDialog({ type: 'MESSAGE', contentProps: { heading: 'Update', showUrl: true, urlData: { url, text: 'Get it' } } })));
    fireEvent.click(screen.getByText('Get it'));
    // Closing follows an await in the link handler, so the store has to be polled.
    await waitFor(() => expect(store.getState().dialog.data).toEqual([]));
    expect(open).toHaveBeenCalledTimes(isOpened ? 1 : 0);
  });

  // `persistent` is turned into its opposite, `allowBackdropClose`: true leaves the one dialog in
  // the store, false leaves none.
  it.each([
    [true, 1],
    [false, 0],
  ])('a notice opened with persistent %s stays after a backdrop press: %i left', (persistent, left) => {
    const { store } = renderWithOverlays();
    act(() => openMessageDialog(store.dispatch, { heading: "We'll be right back" }, { persistent }));
    pressLastBackdrop();
    expect(store.getState().dialog.data).toHaveLength(left);
  });

  it('the offline notice ignores backdrop presses', () => {
    const { store } = renderWithOverlays();
    act(
      () =>
        void store.dispatch(
          openDialog({ type: 'INTERNET_ALERT', id: 'INTERNET_ALERT', persistent: true, dialogProps: { dismissible: false, allowBackdropClose: false } }),
        ),
    );
    // The length check below reads only the store; this line is what shows that the notice is
    // drawn.
    expect(screen.getAllByText('You are not connected to the internet.').length).toBeGreaterThan(0);
    pressLastBackdrop();
    expect(store.getState().dialog.data).toHaveLength(1);
  });
});

describe('ConfirmAlert', () => {
  it('signs out with its defaults for a logout without content', async () => {
    const { store } = renderWithOverlays();
    act(() => {
      // A user is set first, so the null expected at the end has something to replace.
      store.dispatch(setAuthUser({ email: 'grace@example.com', name: 'Grace', photo: null }));
      // Without `contentProps`, the message, the button label and the action all come from the
      // component's defaults.
      store.dispatch(openDialog({ type: 'LOGOUT', dialogProps: { allowBackdropClose: true } }));
    });
    expect(screen.getByText('Remove your Google account from this device?')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Logout'));
    await waitFor(() => expect(store.getState().dialog.data).toEqual([]));
    expect(store.getState().auth.user).toBeNull();
  });

  it('holds both buttons while the action runs, then closes', async () => {
    // Starts as a no-op and is replaced by the promise's own resolve once `onConfirm` is called,
    // so the test decides when the action ends.
    let finish: () => void = () => undefined;
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { store } = renderWithOverlays();
    act(() => void store.dispatch(openDialog({ type: 'CONFIRM', contentProps: { title: 'Reset code?', confirmLabel: 'Reset', onConfirm } })));
    fireEvent.click(screen.getByLabelText('Reset'));
    // This click and the one on Cancel arrive while the action is pending, hence one call and one
    // open dialog. The label is still found because it sits on the button, not on the text that
    // the spinner replaces.
    fireEvent.click(screen.getByLabelText('Reset'));
    fireEvent.click(screen.getByLabelText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store.getState().dialog.data).toHaveLength(1);
    // The async `act` lets the handler's continuation and its state updates run before the next
    // check.
    await act(async () => finish());
    await waitFor(() => expect(store.getState().dialog.data).toEqual([]));
  });

  it('stays open and says the action failed when it rejects, and can be tried again', async () => {
    // The first attempt fails and the second succeeds, in that order.
    const onConfirm = vi.fn().mockRejectedValueOnce(new Error('network down')).mockResolvedValueOnce(undefined);
    const { store } = renderWithOverlays();
    act(() => void store.dispatch(openDialog({ type: 'CONFIRM', contentProps: { title: 'Remove API key', confirmLabel: 'Remove', onConfirm } })));
    fireEvent.click(screen.getByLabelText('Remove'));
    await waitFor(() => expect(toastTexts(store)).toEqual([CONFIRM_FAILED_TEXT]));
    expect(store.getState().dialog.data).toHaveLength(1);

    // The toast is dispatched in the catch, before the finally block lowers `isBusy`. Seeing the
    // toast is thus not enough, as a click on a button that is still disabled would be lost.
    await waitFor(() => expect(screen.getByLabelText('Remove').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(screen.getByLabelText('Remove'));
    await waitFor(() => expect(store.getState().dialog.data).toEqual([]));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});

describe('RateAlert', () => {
  // 3 and 4 pin both sides of the threshold, and 0 covers submitting without touching a star.
  it.each([
    [0, false],
    [3, false],
    [4, true],
    [5, true],
  ])('with %i stars opens the store page: %s, records the prompt and closes once', async (stars, isOpened) => {
    // Has to be in place before the submit, which writes through AsyncStorage.
    installTestAppDatabase();
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderWithOverlays();
    act(() => {
      // The alert reads the store address and heading from this slice, not from the dialog's
      // content.
      store.dispatch(setGithubData({ app_url: 'https://store.example.com/app', rateAlert: { heading: 'Enjoying it?' } }));
      store.dispatch(openDialog({ type: 'RATE' }));
    });
    // No star is labelled 0, so that row goes straight to submitting.
    if (stars > 0) fireEvent.click(screen.getAllByLabelText(`${stars} star${stars === 1 ? '' : 's'}`).at(-1) as HTMLElement);
    fireEvent.click(screen.getAllByText('Submit Review').at(-1) as HTMLElement);
    await waitFor(() => expect(store.getState().dialog.data).toEqual([]));
    // A low rating closes the dialog before its write has finished, so the value is polled. A null
    // read becomes 0 and keeps the wait going.
    await waitFor(async () => expect(Number(await AsyncStorage.getItem(RATE_ALERT_SHOWN_KEY))).toBeGreaterThan(0));
    expect(open).toHaveBeenCalledTimes(isOpened ? 1 : 0);
  });
});
