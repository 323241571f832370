import { startPressThrottle } from '#/app/root/pressThrottle';
import { incomingLinks } from '#/platform/links';

// Runs before any screen module loads: presses are throttled from the first
// frame, and the launch link is read before navigation rewrites the address.
startPressThrottle();
void incomingLinks.getInitialURL();
