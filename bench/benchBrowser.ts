// The benchmarks' browser, apart from the rest of the kit so that a test can start it alone.
import { chromium, type Browser } from 'playwright-core';
import { startWithCastTipDismissed } from '../scripts/castTip';
import { chromiumArgs } from '../server/lib/chromium';

/**
 * Headless Chromium whose every new context (and page) starts as the end-to-end
 * paths' do: on a fresh profile with the one-time cast tip dismissed, whose
 * bubble would cover the problem page's tabs.
 */
export async function launchBenchBrowser(executablePath: string): Promise<Browser> {
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await startWithCastTipDismissed(context);
    return context;
  };
  return browser;
}
