/*
 * Signs the user in with a Google access token and turns that token into an account through the
 * userinfo endpoint. A sign-in loads the Google script if needed, requests a token, then fetches
 * the profile. The script load is shared by the whole module, while configuration, token and
 * running flag belong to one service. `configure` has to come before `signIn`, and the token is
 * kept so that `signOut` can revoke it.
 */
import { GOOGLE_SIGN_IN_CODES, GoogleSignInError, type GoogleSignInConfig, type GoogleSignInResponse, type GoogleSignInService } from './types';

// Google Identity Services, loaded from Google on first use: the only way to
// reach the real account picker from a web page.
const GIS_SCRIPT_URL = 'https://accounts.google.com/gsi/client';
const USERINFO_URL = 'https://www.googleapis.com/oauth2/v3/userinfo';
const REQUEST_TIMEOUT_MS = 15000;

type TokenResponse = { access_token?: string; error?: string; error_description?: string };
type TokenClient = { requestAccessToken(options?: { prompt?: string }): void };
type GoogleOAuth2 = {
  initTokenClient(config: {
    client_id: string;
    scope: string;
    callback: (response: TokenResponse) => void;
    error_callback?: (error: { type?: string; message?: string }) => void;
  }): TokenClient;
  revoke(token: string, done?: () => void): void;
};
type GoogleGlobal = { accounts?: { oauth2?: GoogleOAuth2 } };

/**
 * Holds the pending or finished load, so callers arriving together share one script tag. A failure
 * resets it to null, which lets the next attempt load again.
 */
let scriptLoad: Promise<GoogleOAuth2> | null = null;

function loadIdentityServices(): Promise<GoogleOAuth2> {
  const existing = (window as unknown as { google?: GoogleGlobal }).google?.accounts?.oauth2;
  if (existing) return Promise.resolve(existing);
  scriptLoad ??= new Promise<GoogleOAuth2>((resolve, reject) => {
    const script = document.createElement('script');
    const timer = setTimeout(() => fail(new Error('Google sign-in could not be loaded (timed out)')), REQUEST_TIMEOUT_MS);
    function fail(error: Error): void {
      clearTimeout(timer);
      script.remove();
      scriptLoad = null;
      reject(error);
    }
    script.src = GIS_SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      clearTimeout(timer);
      const oauth2 = (window as unknown as { google?: GoogleGlobal }).google?.accounts?.oauth2;
      // The script can load without providing the OAuth2 object, which counts as a failed load.
      if (oauth2) resolve(oauth2);
      else fail(new Error('Google sign-in could not be loaded'));
    };
    script.onerror = () => fail(new Error('Google sign-in could not be loaded. Check your connection.'));
    document.head.appendChild(script);
  });
  return scriptLoad;
}

/** Google's avatar addresses carry their size as "=s96-c"; ask for the configured one. */
function sizedPhoto(url: unknown, size: number): string | null {
  if (typeof url !== 'string' || url === '') return null;
  // With size 120, an address ending in "=s96-c" ends in "=s120-c" instead; one without such an
  // ending is returned unchanged.
  return url.replace(/=s\d+(-c)?$/, `=s${size}-c`);
}

async function fetchProfile(token: string, size: number): Promise<GoogleSignInResponse> {
  const controller = new AbortController();
  // Cleared only in `finally`, so the limit covers reading the body as well as waiting for the
  // reply.
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const reply = await fetch(USERINFO_URL, { headers: { Authorization: `Bearer ${token}` }, signal: controller.signal });
    // `fetch` does not reject on an HTTP error status, so a 401 has to be turned into an error
    // here.
    if (!reply.ok) throw new GoogleSignInError(`Google did not return the account (${reply.status})`);
    const profile = (await reply.json()) as { email?: unknown; name?: unknown; picture?: unknown };
    return {
      type: 'success',
      data: {
        user: {
          email: typeof profile.email === 'string' ? profile.email : null,
          name: typeof profile.name === 'string' ? profile.name : null,
          photo: sizedPhoto(profile.picture, size),
        },
      },
    };
  } finally {
    clearTimeout(timer);
  }
}

/** Sign-in through Google Identity Services' token pop-up. */
export function createIdentityServicesSignIn(): GoogleSignInService {
  let config: GoogleSignInConfig | null = null;
  let token: string | null = null;
  let running = false;

  // Resolves to null when the user refuses access or closes the pop-up, which `signIn` reports as
  // cancelled. Other failures reject.
  function requestToken(oauth2: GoogleOAuth2, current: GoogleSignInConfig): Promise<string | null> {
    return new Promise((resolve, reject) => {
      // Scopes are joined by blanks after `openid`: profile and email become "openid profile
      // email".
      const client = oauth2.initTokenClient({
        client_id: current.webClientId,
        scope: ['openid', ...current.scopes].join(' '),
        callback: (response) => {
          if (response.access_token) return resolve(response.access_token);
          if (response.error === 'access_denied') return resolve(null);
          reject(new GoogleSignInError(response.error_description || response.error || 'Google sign-in failed'));
        },
        error_callback: (error) => {
          if (error.type === 'popup_closed') return resolve(null);
          if (error.type === 'popup_failed_to_open') {
            return reject(new GoogleSignInError('The Google sign-in window was blocked. Allow pop-ups for this app and try again.'));
          }
          reject(new GoogleSignInError(error.message || 'Google sign-in failed'));
        },
      });
      // Creating the client asks for nothing yet; this call starts the request, and one of the
      // callbacks above settles the promise.
      client.requestAccessToken({ prompt: '' });
    });
  }

  return {
    configure(next) {
      config = next;
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      // Keeps one configuration for the whole attempt, even if `configure` is called while it
      // waits.
      const current = config;
      if (!current?.webClientId) {
        throw new GoogleSignInError('Google sign-in is not configured', GOOGLE_SIGN_IN_CODES.DEVELOPER_ERROR);
      }
      if (running) throw new GoogleSignInError('Sign-in already in progress', GOOGLE_SIGN_IN_CODES.IN_PROGRESS);
      // Set before the first await, so a second call is refused even while the script is still
      // loading.
      running = true;
      try {
        const granted = await requestToken(await loadIdentityServices(), current);
        if (granted === null) return { type: 'cancelled', data: null };
        // Stored before the profile is fetched, so `signOut` can revoke the token even if that
        // fetch fails.
        token = granted;
        // The `await` keeps `running` set until the profile has arrived; a bare return would let
        // `finally` clear it too early.
        return await fetchProfile(granted, current.profileImageSize);
      } finally {
        running = false;
      }
    },
    async signOut() {
      const held = token;
      // Forgotten before anything can fail, so no token stays held after a failed revocation and a
      // repeated sign-out returns at once.
      token = null;
      if (!held) return;
      const oauth2 = await loadIdentityServices();
      await new Promise<void>((resolve) => oauth2.revoke(held, resolve));
    },
    // The token pop-up keeps no session the page could ask about.
    async getSessionState() {
      return 'unknown';
    },
  };
}
