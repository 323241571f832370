import { createIdentityServicesSignIn } from './identityServices';
import { createLocalSignInStandIn, type StandInWindow } from './localStandIn';
import { GoogleSignInError, type GoogleSignInConfig, type GoogleSignInService } from './types';

/** Client identifiers starting so are the unfilled template value. */
const PLACEHOLDER_PREFIX = 'YOUR_GOOGLE';

/**
 * Picks the backend when configured: Google Identity Services for a real
 * client identifier, the local sign-in page when there is none.
 */
export function createBrowserGoogleSignIn(localPageUrl: string, win: StandInWindow = window as unknown as StandInWindow): GoogleSignInService {
  let backend: GoogleSignInService | null = null;
  let isPlaceholder = false;
  const pick = (): GoogleSignInService => (backend ??= createLocalSignInStandIn(localPageUrl, win));

  return {
    configure(config: GoogleSignInConfig) {
      const id = config.webClientId.trim();
      isPlaceholder = id.startsWith(PLACEHOLDER_PREFIX);
      backend = id === '' ? createLocalSignInStandIn(localPageUrl, win) : createIdentityServicesSignIn();
      backend.configure(config);
    },
    hasPlayServices: (options) => pick().hasPlayServices(options),
    async signIn() {
      // Without this the placeholder would be sent to Google and fail there less clearly.
      if (isPlaceholder) throw new GoogleSignInError('Google web client identifier is a placeholder');
      return pick().signIn();
    },
    signOut: () => pick().signOut(),
    getSessionState: (email) => pick().getSessionState(email),
  };
}
