import { inAppBrowser } from '#/platform/inAppBrowser';
import { buildSettingText } from '#/platform/buildSettings';

/** The provider's page for getting a key. */
export const AI_KEY_PAGE_URL = buildSettingText('VITE_AI_KEY_PAGE_URL', 'https://aistudio.google.com/app/apikey');

export type InAppBrowserOptions = { toolbarColor?: string; secondaryToolbarColor?: string; navigationBarColor?: string; controlsColor?: string; [key: string]: unknown };

/** True when the in-app browser opened the page; false for an empty url or when the link opener was used. */
export async function openInAppBrowser(url: string, options: InAppBrowserOptions = {}): Promise<boolean> {
  if (!url) return false;
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url, {
        dismissButtonStyle: 'close',
        preferredBarTintColor: options.toolbarColor ?? '#000000',
        preferredControlTintColor: options.controlsColor ?? '#FFFFFF',
        toolbarColor: options.toolbarColor ?? '#000000',
        secondaryToolbarColor: options.secondaryToolbarColor ?? '#000000',
        navigationBarColor: options.navigationBarColor ?? '#000000',
        showTitle: true,
        enableUrlBarHiding: true,
        enableDefaultShare: true,
        readerMode: false,
        enableBarCollapsing: false,
        forceCloseOnRedirection: false,
        animated: true,
        modalPresentationStyle: 'fullScreen',
        modalTransitionStyle: 'coverVertical',
        animations: { startEnter: 'slide_in_right', startExit: 'slide_out_left', endEnter: 'slide_in_left', endExit: 'slide_out_right' },
        ...options,
      });
      return true;
    }
  } catch {
    // Falls through to the system's link opener.
  }
  await inAppBrowser.openLink(url);
  return false;
}
