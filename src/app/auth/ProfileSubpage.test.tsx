// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking, Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { FALLBACK_STORE_PAGE_URL } from '#/state/settings';
import { clearAuth, type AuthUser } from '#/state/slices/authSlice';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { closeDialog } from '#/overlays/dialogSlice';
import { installGoogleSignIn } from '#/platform/googleSignIn';
import { createFakeGoogleSignIn, type FakeGoogleSignIn } from '#/platform/googleSignIn/fake';
import { renderWithProviders } from '#/test/renderWithProviders';
import { clearPendingAuthAction, signOutGoogle } from './googleAuth';
import { LoginSheet } from './LoginSheet';
import { ProfileSubpage } from './ProfileSubpage';

/**
 * A new fake for each test keeps signOutCalls at zero until that test signs out.
 */
let fake: FakeGoogleSignIn;
beforeEach(() => {
  fake = createFakeGoogleSignIn();
  installGoogleSignIn(fake);
  // A row press or an opened login sheet can leave module-level state behind, so each test starts
  // with nothing parked.
  clearPendingAuthAction();
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"ok":true}'));
});
// Unmounting comes before the mocks are restored, so cleanup effects still run against the stubs.
// restoreAllMocks then puts back fetch as well as the openURL and alert spies that single tests
// install.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The fake hands out this same account when no other outcome is set, which is why the first test
 * can sign in without configuring it and still expect this name and address.
 */
const ADA: AuthUser = { email: 'ada@example.com', name: 'Ada Lovelace', photo: null };
/**
 * Gives the state for a signed-in start, so tests about display can skip the login sheet. The
 * hydrated flag marks the stored login as already loaded.
 */
const signedIn = (user: AuthUser = ADA) => ({ auth: { user, hasSkippedAuth: false, hydrated: true } });

/** What the sheet and dialog managers show on top of the page: the login sheet and the logout confirmation. */
function Overlays() {
  const dispatch = useAppDispatch();
  // Only the top entry of each list is looked at, which is enough because these tests open one
  // overlay at a time.
  const sheet = useAppSelector((state) => state.sheet.bottomSheets.at(-1));
  const dialog = useAppSelector((state) => state.dialog.data.at(-1));
  return (
    <>
      {sheet?.type === 'LOGIN' && sheet.showSheet ? <LoginSheet /> : null}
      {dialog?.type === 'LOGOUT' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Confirm logout"
          onPress={async () => {
            // The Google sign-out is awaited before the user is cleared, so when the page shows
            // "Guest" again the fake has already counted the call.
            await signOutGoogle();
            dispatch(clearAuth());
            dispatch(closeDialog());
          }}
        >
          <Text>Remove your Google account from this device?</Text>
        </Pressable>
      ) : null}
    </>
  );
}

describe('ProfileSubpage', () => {
  it('signs a guest in from the last row and out again through the confirmation', async () => {
    const { store } = renderWithProviders(
      <>
        <ProfileSubpage />
        <Overlays />
      </>,
    );
    // The name appears twice on the page, in the compact bar and in the profile block, so a query
    // for a single match would throw.
    expect(screen.getAllByText('Guest').length).toBeGreaterThan(0);
    expect(screen.getByText('Not signed in')).toBeTruthy();
    expect(screen.queryByLabelText('Logout')).toBeNull();

    // Before the press, the menu row is the one element with this label. Once the sheet is open
    // its button carries the same label, and since Overlays is rendered after the page, the last
    // match below is the button in the sheet.
    fireEvent.click(screen.getAllByLabelText('Continue with Google')[0]!);
    await screen.findByTestId('login-sheet');
    fireEvent.click(screen.getAllByLabelText('Continue with Google').at(-1)!);
    // The sign-in settles asynchronously, and the address changes once the user reaches the store.
    // The row parked no action, so there is nothing else to wait for.
    await waitFor(() => expect(screen.getByTestId('profile-email').textContent).toBe('ada@example.com'));
    expect(screen.getByTestId('profile-name').textContent).toBe('Ada Lovelace');

    fireEvent.click(screen.getByLabelText('Logout'));
    // The Logout row only opens the confirmation; the user stays signed in until that is answered.
    expect(store.getState().dialog.data.at(-1)).toMatchObject({
      type: 'LOGOUT',
      dialogProps: { allowBackdropClose: true, overlayCloseIcon: { show: false, showCloseIcon: false } },
    });
    fireEvent.click(await screen.findByLabelText('Confirm logout'));
    await waitFor(() => expect(screen.getByTestId('profile-name').textContent).toBe('Guest'));
    expect(screen.getByText('Not signed in')).toBeTruthy();
    expect(fake.signOutCalls).toBe(1);
    // Signing out swaps the Logout row back for the sign-in row, which closes the circle to the
    // guest state the test began with.
    expect(screen.getAllByLabelText('Continue with Google').length).toBeGreaterThan(0);
  });

  // Name and address fall back separately: an empty name gives "Guest" even though the address is
  // present, so the two texts can differ in what they say about the user.
  it('shows "Guest" beside the real address for a user without a name', () => {
    renderWithProviders(<ProfileSubpage />, { preloadedState: signedIn({ email: 'x@example.com', name: '', photo: null }) });
    expect(screen.getByTestId('profile-name').textContent).toBe('Guest');
    expect(screen.getByTestId('profile-email').textContent).toBe('x@example.com');
  });

  it.each([
    ['Audios', 'SUBMISSION_AUDIO'],
    ['App theme', 'APP_THEME'],
    ['Gemini API Key', 'GEMINI_API_KEY'],
  ])('"%s" opens the %s sheet with its height in both places', (label, type) => {
    // The first two rows dispatch a payload built for them, while the Gemini row goes through its
    // own opener. The same agreement between the sheet's limit and its content's height is
    // expected from both routes.
    const { store } = renderWithProviders(<ProfileSubpage />);
    fireEvent.click(screen.getByLabelText(label));
    const sheet = store.getState().sheet.bottomSheets.at(-1);
    expect(sheet?.type).toBe(type);
    expect(sheet?.modalProps?.maxHeight).toBe(sheet?.contentProps?.data?.sheetHeight);
  });

  it('opens the sound and theme sheets as fixed-height sheets without grabber or close button', () => {
    const { store } = renderWithProviders(<ProfileSubpage />);
    // Both sheets are opened in one store without closing the first, so at(-1) reads the one just
    // opened.
    for (const label of ['Audios', 'App theme']) {
      fireEvent.click(screen.getByLabelText(label));
      // toMatchObject compares only the listed fields, which leaves out the height that differs
      // from sheet to sheet.
      expect(store.getState().sheet.bottomSheets.at(-1)).toMatchObject({
        modalProps: { showGrabber: false, showCloseButton: false, disableDrag: false, preventDismiss: false, preventExpansion: true, cornerRadius: 24 },
        contentProps: { ownProps: { disableThrottle: true } },
      });
    }
  });

  it.each([
    ['Contact Us', 'CONTACT'],
    ['Developers', 'DEVELOPERS'],
  ])('"%s" opens the full-screen %s page', (label, type) => {
    const { store } = renderWithProviders(<ProfileSubpage />);
    fireEvent.click(screen.getByLabelText(label));
    expect(store.getState().sheet.subpages.at(-1)).toMatchObject({ type, modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 } });
  });

  it('rates on the configured store page, else on the store page setting, with an alert when it cannot open', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const { store } = renderWithProviders(<ProfileSubpage />);
    fireEvent.click(screen.getByLabelText('Rate Us'));
    // No configuration has been set at this point, so the press must use the fallback address.
    expect(open).toHaveBeenLastCalledWith(FALLBACK_STORE_PAGE_URL);
    // The handlers are memoised, so this also checks that they are rebuilt when the configured
    // address changes; a stale one would open the fallback again.
    act(() => void store.dispatch(setGithubData({ app_url: 'https://store.example/app' } as GithubConfig)));
    // Only the next openURL call is rejected, so this failure belongs to the press that follows.
    open.mockRejectedValueOnce(new Error('no handler'));
    fireEvent.click(screen.getByLabelText('Rate Us'));
    expect(open).toHaveBeenLastCalledWith('https://store.example/app');
    // The alert comes after the rejected promise has been handled, hence the wait. Title and
    // message arrive as one string with a blank line between them.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Rate Us\n\nUnable to open the store right now.'));
  });

  it('copies the invite where the browser has no share sheet', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // jsdom offers neither a share sheet nor a clipboard, so sharing falls through to copying and
    // the test supplies the writeText that receives the message.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const { store } = renderWithProviders(<ProfileSubpage />);
    fireEvent.click(screen.getByLabelText('Invite Friends'));
    await waitFor(() => expect(store.getState().toasts.data.at(-1)?.data.text).toBe('Invite message copied'));
    // The match covers the start of the message only, with the plus sign escaped so that it is
    // read as a character; the store address at the end is not tested here.
    expect(writeText.mock.calls[0]?.[0]).toMatch(/^Start your interview prep with Brivel! 🚀\n\n9000\+ DSA problems/);
  });
});

describe('ProfileSubpage header', () => {
  // The rows cover both ends of the range from 24 to 112, its middle and a point beyond it. At 68
  // the scroll is (68 - 24) / 88 = 0.5 of the way, so both opacities are 0.5 and the 8 point shift
  // is down to 4. At 400 the values hold at their end points.
  it.each([
    [0, 1, 0, 8],
    [24, 1, 0, 8],
    [68, 0.5, 0.5, 4],
    [112, 0, 1, 0],
    [400, 0, 1, 0],
  ])('at a scroll offset of %s shows the title at %s and the compact bar at %s, %s points low', (offset, title, bar, shift) => {
    renderWithProviders(<ProfileSubpage />, { preloadedState: signedIn() });
    const scroller = screen.getByTestId('profile-scroll');
    // jsdom does no layout and does not scroll by itself, so the offset is written to the element
    // and the event is fired by hand for the handler to read it.
    act(() => {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller, { target: { scrollTop: offset } });
    });
    const titleStyle = window.getComputedStyle(screen.getByText('Account'));
    const barStyle = window.getComputedStyle(screen.getByTestId('profile-compact-bar'));
    // Computed opacity is a string, and the interpolation works in floating point, so it is
    // converted and compared approximately.
    expect(Number(titleStyle.opacity)).toBeCloseTo(title);
    expect(Number(barStyle.opacity)).toBeCloseTo(bar);
    expect(barStyle.transform).toContain(`translateY(${shift}px)`);
  });
});
