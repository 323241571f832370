import { afterEach, describe, expect, inject, it } from 'vitest';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, waitForRest, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

type Page = PhoneSession['page'];
type Reason = 'not_installed' | 'not_running' | 'toolchain';

const SCHEMES = ['dark', 'light'] as const;
const WINDOW_HEIGHT = 812;

async function openHub(colorScheme: (typeof SCHEMES)[number]) {
  session = await openPhone(inject('appUrl'), { colorScheme });
  await session.page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await session.page.waitForFunction(() => '__e2e' in window);
  return session;
}

/** Opens the sheet the way a refused C++ run does, and waits for it to come to rest. */
async function openRunnerSheet(page: Page, reason: Reason) {
  await page.evaluate((why) => (window as unknown as { __e2e: E2eHooks }).__e2e.openRunnerRequiredSheet(why), reason);
  const sheet = page.getByTestId('tolvexa-required-sheet').last();
  await sheet.waitFor({ timeout: 10000 });
  await waitForRest(sheet);
  return sheet;
}

describe('runner-required sheet at 375 x 812', () => {
  it.each(SCHEMES)('asks to install Tolvexa, and its action closes the sheet and opens the store page (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    const sheet = await openRunnerSheet(page, 'not_installed');
    await session?.screenshot(`runner-required-install-sheet-${colorScheme}`);

    await expect.poll(() => sheet.getByRole('heading', { name: 'Install Tolvexa' }).isVisible()).toBe(true);
    expect(await sheet.getByText(/It is our companion app/).isVisible()).toBe(true);
    const box = await sheet.boundingBox();
    // Sized by its content and resting on the window's bottom edge.
    expect(box && box.height < WINDOW_HEIGHT * 0.6).toBe(true);
    const button = sheet.getByRole('button', { name: 'Install Now' });
    const buttonBox = await button.boundingBox();
    expect(buttonBox?.height).toBeGreaterThanOrEqual(48);
    expect(box && buttonBox && buttonBox.width / box.width > 0.8).toBe(true);

    // The browser has no store app: the store link fails and the store page's web address opens.
    const popup = page.context().waitForEvent('page', { timeout: 10000 });
    await button.click();
    const store = await popup;
    expect(store.url()).toBe(`${inject('contentUrl')}/store-page?id=com.tolvexa`);
    await expect.poll(() => page.getByTestId('tolvexa-required-sheet').count(), { timeout: 10000 }).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(SCHEMES)('says the compiler is getting ready, with the open icon (%s)', async (colorScheme) => {
    const { page, errors } = await openHub(colorScheme);
    const sheet = await openRunnerSheet(page, 'toolchain');
    await session?.screenshot(`runner-required-toolchain-sheet-${colorScheme}`);
    expect(await sheet.getByRole('heading', { name: 'Tolvexa is getting ready' }).isVisible()).toBe(true);
    expect(await sheet.getByRole('button', { name: 'Open App' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('the companion runner from the page', () => {
  it('finds the runner ready, so a run opens no sheet, and judges a program through it', async () => {
    const { page, errors } = await openHub('dark');
    expect(await page.evaluate(() => (window as unknown as { __e2e: E2eHooks }).__e2e.promptRunner())).toBe(false);
    expect(await page.getByTestId('tolvexa-required-sheet').count()).toBe(0);
    const result = await page.evaluate(() =>
      (window as unknown as { __e2e: E2eHooks }).__e2e.judgeCpp({
        code: '#include <iostream>\nint main() { int a, b; std::cin >> a >> b; std::cout << a + b << " \\n"; }\n',
        cases: [
          { type: 'sample', stdin: '1 2', expectedStdout: '3' },
          { type: 'sample', input: [20, 22], expectedStdout: 42 },
        ],
        compareMode: 'lines',
      }),
    );
    expect(result).toMatchObject({ status: 'Accepted', passedCount: 2, totalCount: 2, errorMessage: null });
    expect(errors).toEqual([]);
  });
});
