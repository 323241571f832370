import { registerSignOutAction } from '#/overlays/alerts';
import { asOverlayComponent, lazyOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { registerSignInGate } from '#/state/signInGate';
import { openWithGoogleAuth, signOutGoogle } from './googleAuth';
import { AuthSubpage, LoginSheet } from './LoginSheet';

// Pages a learner opens from the hub's menu load on first show, outside the first download.
const ProfileSubpage = lazyOverlayComponent(() => import('./ProfileSubpage').then((m) => asOverlayComponent(m.ProfileSubpage)), 'ProfileSubpage');
const ContactSubpage = lazyOverlayComponent(() => import('./ContactSubpage').then((m) => asOverlayComponent(m.ContactSubpage)), 'ContactSubpage');
const DevelopersSubpage = lazyOverlayComponent(() => import('./DevelopersSubpage').then((m) => asOverlayComponent(m.DevelopersSubpage)), 'DevelopersSubpage');

/** Hands the account screens, the device sign-out and the sign-in gate to the floors below, which import nothing of the root. */
export function registerAccountOverlays(): void {
  registerOverlayComponents({
    bottomSheets: { LOGIN: asOverlayComponent(LoginSheet) },
    subpages: {
      PROFILE: ProfileSubpage,
      CONTACT: ContactSubpage,
      DEVELOPERS: DevelopersSubpage,
      AUTH: asOverlayComponent(AuthSubpage),
    },
  });
  registerSignOutAction(signOutGoogle);
  registerSignInGate(openWithGoogleAuth);
}
