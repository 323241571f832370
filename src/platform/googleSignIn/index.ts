/*
 * Exposes one Google sign-in object and forwards its calls to the active implementation. If none
 * was installed, the first call builds the browser service with the local sign-in page's address.
 */
import { CONFIG_PRIMARY_URL } from '../buildSettings';
import { createBrowserGoogleSignIn } from './browser';
import type { GoogleSignInService } from './types';

export { GOOGLE_SIGN_IN_CODES, GoogleSignInError } from './types';
export type { GoogleAccount, GoogleSessionState, GoogleSignInCode, GoogleSignInConfig, GoogleSignInResponse, GoogleSignInService } from './types';

/** The content service's local sign-in page sits beside the configuration file. */
export function localSignInPageUrl(configUrl: string = CONFIG_PRIMARY_URL): string {
  return new URL('/signin', configUrl).toString();
}

let active: GoogleSignInService | null = null;
const current = (): GoogleSignInService => (active ??= createBrowserGoogleSignIn(localSignInPageUrl()));

/** The device's Google sign-in service. */
export const googleSignIn: GoogleSignInService = {
  configure: (config) => current().configure(config),
  hasPlayServices: (options) => current().hasPlayServices(options),
  signIn: () => current().signIn(),
  signOut: () => current().signOut(),
  getSessionState: (email) => current().getSessionState(email),
};

/** Swaps the implementation (tests install a fake). */
export function installGoogleSignIn(implementation: GoogleSignInService): void {
  // Earlier configuration is not carried over; the new implementation needs its own `configure`
  // call.
  active = implementation;
}
