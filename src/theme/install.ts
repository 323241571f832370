import { setupFonts } from './fonts/textPatch';
import { captureAppWindowHeight } from './layout';

// Loaded by the program entry before the root component: every text drawn
// from then on gets an app font, and sheets size from the first window height.
setupFonts();
captureAppWindowHeight();
