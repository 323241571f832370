import { registerSignOutAction } from '#/overlays/alerts';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { ContactSubpage } from './ContactSubpage';
import { DevelopersSubpage } from './DevelopersSubpage';
import { registerSignInGate } from '#/state/signInGate';
import { openWithGoogleAuth, signOutGoogle } from './googleAuth';
import { AuthSubpage, LoginSheet } from './LoginSheet';
import { ProfileSubpage } from './ProfileSubpage';

/** Hands the account screens, the device sign-out and the sign-in gate to the floors below, which import nothing of the root. */
export function registerAccountOverlays(): void {
  registerOverlayComponents({
    bottomSheets: { LOGIN: asOverlayComponent(LoginSheet) },
    subpages: {
      PROFILE: asOverlayComponent(ProfileSubpage),
      CONTACT: asOverlayComponent(ContactSubpage),
      DEVELOPERS: asOverlayComponent(DevelopersSubpage),
      AUTH: asOverlayComponent(AuthSubpage),
    },
  });
  registerSignOutAction(signOutGoogle);
  registerSignInGate(openWithGoogleAuth);
}
