/*
 * Checks the project's ESLint configuration by linting short snippets as if they sat at chosen
 * paths in the repository. One ESLint instance is built before the tests and shared by all cases;
 * each case passes a path and some code through lint() and looks at the messages that come back.
 * The first table expects a message from at least one of a few restriction rules, the second
 * expects no messages at all, so the configuration is held from being too loose as well as too
 * strict. The snippets are given as text and never written to disk.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Resolving '..' against this file's URL drops the file name and its folder, which leaves the
 * repository root. fileURLToPath also decodes escapes such as %20, so a checkout path with spaces
 * still works.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Only these rule ids count as a refusal. They are compared exactly with ruleId, and the import
 * rule is listed in both its core and its typescript-eslint form, so either may report. A boundary
 * moved to another rule needs its id added here, or its cases fail although the linter complains.
 */
const FLOOR_RULES = new Set(['@typescript-eslint/no-restricted-imports', 'no-restricted-imports', 'no-restricted-globals', 'no-restricted-properties']);

/**
 * Filled in beforeAll, so only hooks and test bodies may use it; the tables below are read while
 * tests are being collected, when it is still undefined.
 */
let eslint: ESLint;
beforeAll(() => {
  // The relative paths in the tables are resolved against cwd, and the configuration is named
  // outright, so the outcome doesn't depend on the folder the tests are started from.
  eslint = new ESLint({ cwd: root, overrideConfigFile: fileURLToPath(new URL('../eslint.config.js', import.meta.url)) });
});

/**
 * filePath decides which parts of the configuration apply, while the text to lint comes from code.
 * A row can therefore borrow the path of a real file without touching that file.
 */
async function lint(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  // One text gives one result. If there is none, the empty list makes a refusal case fail rather
  // than throw.
  return result?.messages ?? [];
}

describe('the lint holds the floors', () => {
  // Each row is a name for the %s in the title, a path and a snippet. The snippets export what
  // they import, so the import is really used as a value and can't pass for a type-only one.
  it.each([
    ['kit importing the root', 'src/kit/image/imageService.ts', "import { store } from '#/app/store';\nexport const s = store;\n"],
    ['kit importing state settings', 'src/kit/image/imageService.ts', "import { REQUEST_TIMEOUT_MS } from '#/state/settings';\nexport const t = REQUEST_TIMEOUT_MS;\n"],
    ['theme importing the storage facade', 'src/theme/themePrefs.ts', "import { appStorage } from '#/state/storage/appStorage';\nexport const a = appStorage;\n"],
    ['platform importing state', 'src/platform/googleSignIn/index.ts', "import { CONFIG_PRIMARY_URL } from '#/state/settings';\nexport const u = CONFIG_PRIMARY_URL;\n"],
    ['platform importing the kit', 'src/platform/links/index.ts', "import { isPwa } from '#/kit/platform/isPwa';\nexport const p = isPwa;\n"],
    ['state importing overlays', 'src/state/slices/authSlice.ts', "import { openToast } from '#/overlays/toastSlice';\nexport const o = openToast;\n"],
    ['state importing a feature', 'src/state/hooks.ts', "import { goalSlice } from '#/goals/goalSlice';\nexport const g = goalSlice;\n"],
    ['state taking a value from the root store', 'src/state/hooks.ts', "import { setupStore } from '#/app/store';\nexport const s = setupStore;\n"],
    ['state leaving its folder by a relative path', 'src/state/hooks.ts', "import { store } from '../app/store';\nexport const s = store;\n"],
    ['overlays importing an account screen', 'src/overlays/registries/registries.tsx', "import { LoginSheet } from '#/app/auth/LoginSheet';\nexport const l = LoginSheet;\n"],
    ['shell taking a value from the root store', 'src/shell/BackToastHandler.tsx', "import { store } from '#/app/store';\nexport const s = store;\n"],
    ['shell importing a feature', 'src/shell/lobTabShell/LobTabShell.tsx', "import { HubScreen } from '#/modules/home/HubScreen';\nexport const h = HubScreen;\n"],
    ['a feature importing the root', 'src/goals/reminders.ts', "import { App } from '#/app/App';\nexport const a = App;\n"],
    ['formats importing a package', 'src/formats/contentEncoding.ts', "import { z } from 'zod';\nexport const y = z;\n"],
    ['formats importing the app', 'src/formats/contentEncoding.ts', "import { MAX } from '#/state/constants';\nexport const m = MAX;\n"],
    ['a feature importing the server', 'src/modules/home/assets/art.ts', "import { findChromium } from '@server/lib/chromium';\nexport const f = findChromium;\n"],
    ['the root importing the server', 'src/app/App.tsx', "import { freePort } from '@server/lib/ports';\nexport const f = freePort;\n"],
    ['server importing the root', 'server/content/server.ts', "import { store } from '#/app/store';\nexport const s = store;\n"],
    ['server importing src by a relative path', 'server/content/server.ts', "import { store } from '../../src/app/store';\nexport const s = store;\n"],
    ['a bench importing an end-to-end helper', 'bench/benchBrowser.ts', "import { openPhone } from '../e2e/browser';\nexport const o = openPhone;\n"],
    ['window in the shell', 'src/shell/statusBar/systemBars.ts', 'export const width = window.innerWidth;\n'],
    ['typeof document in the theme', 'src/theme/fonts/registerFontFaces.ts', "export const hasPage = typeof document !== 'undefined';\n"],
    ['navigator in the root', 'src/app/auth/shareText.ts', 'export const online = () => navigator.onLine;\n'],
    ['localStorage in state', 'src/state/storage/appStorage.ts', "export const read = () => localStorage.getItem('k');\n"],
    ['indexedDB in a feature', 'src/goals/reminders.ts', "export const open = () => indexedDB.open('x');\n"],
    ['window through globalThis', 'src/kit/platform/isPwa.web.ts', "export const media = () => globalThis.window.matchMedia('(display-mode: standalone)');\n"],
  ])('refuses %s', async (_name, filePath, code) => {
    const messages = await lint(filePath, code);
    // Messages from other rules are left out, so an unrelated complaint can't make a case pass. A
    // parse error has a null ruleId, which becomes '' and isn't in the set, so a broken snippet
    // fails too. One restricted import plus one style message counts as 1.
    expect(messages.filter((message) => FLOOR_RULES.has(message.ruleId ?? '')).length).toBeGreaterThan(0);
  });

  // Several rows mirror a refusal above: src/state/hooks.ts may take types from '#/app/store' with
  // import type, but not the value setupStore. The windowSize row guards against matching a name
  // that merely begins with window.
  it.each([
    ['state taking the store types', 'src/state/hooks.ts', "import type { AppDispatch, RootState } from '#/app/store';\nexport type S = RootState;\nexport type D = AppDispatch;\n"],
    ['shell taking the store types', 'src/shell/registry/types.ts', "import type { RootState } from '#/app/store';\nexport type S = RootState;\n"],
    ['a feature using overlays, shell, state and kit', 'src/goals/reminders.ts', "import { openToast } from '#/overlays/toastSlice';\nimport { getVertical } from '#/shell/registry/verticals';\nimport { appStorage } from '#/state/storage/appStorage';\nimport { isPwa } from '#/kit/platform/isPwa';\nexport const all = [openToast, getVertical, appStorage, isPwa];\n"],
    ['kit using the theme and the platform', 'src/kit/toast/toastStyles.ts', "import { FONTS } from '#/theme';\nimport { connectivity } from '#/platform/connectivity';\nexport const all = [FONTS, connectivity];\n"],
    ['platform using its own folder and React Native', 'src/platform/links/index.ts', "import { Platform } from 'react-native';\nimport { createBrowserLinks } from './browser';\nexport const all = [Platform, createBrowserLinks];\n"],
    ['formats by itself', 'src/formats/contentEncoding.ts', "import { MAX_SHIFT } from './shift';\nexport const m = MAX_SHIFT;\n"],
    ['server using formats and its own helpers', 'server/content/server.ts', "import { MAX_SHIFT } from '#/formats/contentEncoding';\nimport { freePort } from '../lib/ports';\nexport const all = [MAX_SHIFT, freePort];\n"],
    ['a bench using the shared scripts and server helpers', 'bench/benchBrowser.ts', "import { startWithCastTipDismissed } from '../scripts/castTip';\nimport { findChromium } from '../server/lib/chromium';\nexport const all = [startWithCastTipDismissed, findChromium];\n"],
    ['the platform using the browser', 'src/platform/links/browser.ts', 'export const here = () => window.location.href + document.title + navigator.language;\n'],
    ['the entry file using the page', 'src/main.tsx', "export const rootTag = document.getElementById('root');\n"],
    ['a test using the page', 'src/shell/statusBar/statusBar.test.tsx', "import { store } from '#/app/store';\nexport const all = [store, document.title];\n"],
    ['a local window size in a screen', 'src/app/navigation/screens/SplashScreen.tsx', "import { useWindowDimensions } from 'react-native';\nexport function useWidth() {\n  const windowSize = useWindowDimensions();\n  return windowSize.width;\n}\n"],
  ])('accepts %s', async (_name, filePath, code) => {
    // Stricter than the first table: a message from any rule, warning or error, fails the case, so
    // snippets added here must satisfy the whole configuration. Comparing with [] also prints the
    // offending messages.
    expect(await lint(filePath, code)).toEqual([]);
  });
});
