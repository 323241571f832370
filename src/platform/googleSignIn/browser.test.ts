/*
 * Checks how the browser service picks its backend from the configured client identifier. The
 * window records calls to `open` and returns null, which the local sign-in reports as a blocked
 * pop-up, so the opened address can be checked without playing out a whole sign-in.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserGoogleSignIn } from './browser';
import type { StandInWindow } from './localStandIn';

function windowThatRecordsOpens() {
  const open = vi.fn(() => null);
  const win = {
    location: { origin: 'http://127.0.0.1:5173' },
    open,
    addEventListener: () => {},
    removeEventListener: () => {},
    // Timers and listeners can do nothing here, because sign-in fails on the null pop-up before it
    // would use them.
    setInterval: () => 0,
    clearInterval: () => {},
  } as unknown as StandInWindow;
  return { win, open };
}

const config = (webClientId: string) => ({ webClientId, offlineAccess: false, scopes: ['profile', 'email'], profileImageSize: 120 });

describe('createBrowserGoogleSignIn', () => {
  it('uses the local sign-in page when no client identifier is configured', async () => {
    const { win, open } = windowThatRecordsOpens();
    const service = createBrowserGoogleSignIn('http://127.0.0.1:4310/signin', win);
    // The identifier is trimmed before the check, so two blanks count as none.
    service.configure(config('  '));
    await expect(service.signIn()).rejects.toThrow(/blocked/);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/127\.0\.0\.1:4310\/signin\?origin=/), expect.any(String), expect.any(String));
  });

  it('refuses the template placeholder with an uncoded error, before anything is opened or loaded', async () => {
    const { win, open } = windowThatRecordsOpens();
    const service = createBrowserGoogleSignIn('http://127.0.0.1:4310/signin', win);
    service.configure(config('YOUR_GOOGLE_WEB_CLIENT_ID'));
    // Turning the rejection into a value lets both the message and the absent code be checked.
    const error = await service.signIn().catch((caught: unknown) => caught);
    expect(error).toMatchObject({ message: 'Google web client identifier is a placeholder' });
    expect((error as { code?: unknown }).code).toBeUndefined();
    // Configuring has already built the Identity Services backend, but building it loads no
    // script.
    expect(open).not.toHaveBeenCalled();
  });

  it('always has Play services on the web', async () => {
    // Without a `configure` call the first use falls back to the local page's backend.
    const service = createBrowserGoogleSignIn('http://127.0.0.1:4310/signin', windowThatRecordsOpens().win);
    await expect(service.hasPlayServices({ showPlayServicesUpdateDialog: true })).resolves.toBe(true);
  });
});
