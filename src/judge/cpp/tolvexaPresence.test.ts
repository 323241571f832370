/*
 * Checks how the app decides whether the companion is usable, and what it shows or opens when it
 * is not. Two sides are replaced: a stub client gives a fixed health answer, and a fake platform
 * says what is installed, which links open and what was opened. A test installs its platform first
 * and then calls the functions, which find it without being handed it. The prompt dispatch is
 * shared module state and is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeTolvexaPlatform, type FakeTolvexaOptions, type FakeTolvexaPlatform } from '#/platform/tolvexa/fake';
import { installTolvexaPlatform } from '#/platform/tolvexa';
import type { TolvexaClient, TolvexaHealth } from './tolvexaClient';
import {
  getTolvexaRequiredSheetPayload,
  isTolvexaInstalled,
  openTolvexaApp,
  openTolvexaPlayStore,
  probeTolvexa,
  promptIfTolvexaUnavailable,
  setTolvexaPromptDispatch,
  TOLVEXA_DEEP_LINK,
  TOLVEXA_MARKET_URL,
  TOLVEXA_PACKAGE,
  TOLVEXA_PACKAGE_LEGACY,
  TOLVEXA_PLAY_URL,
} from './tolvexaPresence';

/**
 * Only the health check answers. The other four operations reject, so a probe that tried to
 * compile or run something would fail its test.
 */
function runnerAnswering(health: TolvexaHealth): TolvexaClient {
  const unused = async () => {
    throw new Error('not used');
  };
  return {
    checkTolvexaHealth: vi.fn(async () => health),
    executeCppOnRunner: unused,
    judgeCppOnRunner: unused,
    createAnimationTimelineOnRunner: unused,
    visualizeCppOnRunner: unused,
  };
}

const READY = runnerAnswering({ ready: true, toolchainReady: true });
const SILENT = runnerAnswering({ ready: false, message: 'Tolvexa is not running.' });
const INSTALLING = runnerAnswering({ ready: false, toolchainReady: false, message: 'installing' });
const NO_COMPILER = runnerAnswering({ ready: false, toolchainReady: false, toolchainMissing: true, message: 'g++ was not found' });

/**
 * Puts a new fake in place of the previous one. It is returned so that a test can still make
 * lookups, packages or links fail after installing it, and read what was looked up or opened.
 */
function device(options: FakeTolvexaOptions = {}): FakeTolvexaPlatform {
  const fake = createFakeTolvexaPlatform(options);
  installTolvexaPlatform(fake);
  return fake;
}

afterEach(() => setTolvexaPromptDispatch(null));

describe('probeTolvexa', () => {
  // A null reason stands for `{ ok: true }`. When the companion is not ready, the installed test
  // comes first: an "installing" or "no compiler" answer still gives 'not_installed' if neither a
  // package nor the deep link is found. A platform that hosts no companion gives the same result
  // despite an installed package and an openable link.
  it.each<[string, TolvexaClient, FakeTolvexaOptions, string | null]>([
    ['serving and ready', READY, {}, null],
    ['silent, nothing installed, deep link not openable', SILENT, {}, 'not_installed'],
    ['silent, the legacy package installed', SILENT, { installed: [TOLVEXA_PACKAGE_LEGACY] }, 'not_running'],
    ['silent, only the deep link answers', SILENT, { openableLinks: [TOLVEXA_DEEP_LINK] }, 'not_running'],
    ['toolchain installing, installed', INSTALLING, { installed: [TOLVEXA_PACKAGE] }, 'toolchain'],
    ['toolchain installing, but the installed test fails', INSTALLING, {}, 'not_installed'],
    ['no compiler, but the installed test fails', NO_COMPILER, {}, 'not_installed'],
    ['a platform that hosts no companion, the deep link openable', SILENT, { hostsCompanion: false, installed: [TOLVEXA_PACKAGE], openableLinks: [TOLVEXA_DEEP_LINK] }, 'not_installed'],
    ['no module: the deep link alone decides', SILENT, { withoutModule: true, openableLinks: [TOLVEXA_DEEP_LINK] }, 'not_running'],
  ])('%s', async (_label, runner, options, reason) => {
    device(options);
    // INSTALLING and SILENT both carry a message, yet no `detail` is expected here; the next test
    // expects it for a missing compiler.
    expect(await probeTolvexa(runner)).toEqual(reason === null ? { ok: true } : { ok: false, reason });
  });

  it("tells a missing compiler from one still installing, and keeps the companion's words", async () => {
    device({ installed: [TOLVEXA_PACKAGE] });
    await expect(probeTolvexa(NO_COMPILER)).resolves.toEqual({ ok: false, reason: 'toolchain_missing', detail: 'g++ was not found' });
    // Without a message from the companion, `detail` has no value.
    await expect(probeTolvexa(runnerAnswering({ ready: false, toolchainReady: false, toolchainMissing: true }))).resolves.toEqual({ ok: false, reason: 'toolchain_missing' });
  });

  it('never looks the packages up while the companion serves', async () => {
    // The package is installed, so a needless lookup would succeed unnoticed; only the empty
    // `lookedUp` list shows that none was made.
    const fake = device({ installed: [TOLVEXA_PACKAGE] });
    await probeTolvexa(READY);
    expect(fake.lookedUp).toEqual([]);
  });

  it('turns failing lookups into "not installed"', async () => {
    // Both the package and the deep link would normally prove the app is installed, so the false
    // result can come only from the failing lookups.
    const fake = device({ installed: [TOLVEXA_PACKAGE], openableLinks: [TOLVEXA_DEEP_LINK] });
    fake.failLookups = true;
    await expect(isTolvexaInstalled()).resolves.toBe(false);
    await expect(probeTolvexa(SILENT)).resolves.toEqual({ ok: false, reason: 'not_installed' });
  });

  it('looks the current package up before the legacy one', async () => {
    const fake = device({ installed: [TOLVEXA_PACKAGE_LEGACY] });
    await isTolvexaInstalled();
    expect(fake.lookedUp).toEqual([TOLVEXA_PACKAGE, TOLVEXA_PACKAGE_LEGACY]);
  });
});

describe('promptIfTolvexaUnavailable', () => {
  // The return value says whether the user was prompted: false means the caller can go on, true
  // means a sheet was requested.
  it('returns false and opens nothing while the companion is ready', async () => {
    device();
    const open = vi.fn();
    const dispatch = vi.fn();
    setTolvexaPromptDispatch(dispatch as never);
    await expect(promptIfTolvexaUnavailable(open, READY)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("hands the sheet for the probe's reason to the caller's opener", async () => {
    device({ installed: [TOLVEXA_PACKAGE] });
    const open = vi.fn();
    // The opener passed in takes the place of the store, which is why no dispatch is set here.
    await expect(promptIfTolvexaUnavailable(open, INSTALLING)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(getTolvexaRequiredSheetPayload('toolchain'));
  });

  it('without an opener dispatches the sheet to the store', async () => {
    device();
    const dispatch = vi.fn();
    setTolvexaPromptDispatch(dispatch as never);
    await expect(promptIfTolvexaUnavailable(undefined, SILENT)).resolves.toBe(true);
    // objectContaining lets the action carry further fields; only its type and payload are fixed.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'sheet/openBottomSheet', payload: getTolvexaRequiredSheetPayload('not_installed') }));
  });
});

describe('getTolvexaRequiredSheetPayload', () => {
  it('is the runner-required sheet at 92 % of the window, "not installed" by default', () => {
    const payload = getTolvexaRequiredSheetPayload();
    // The height depends on the window, so it is matched as some number here and then checked to
    // be whole.
    expect(payload).toEqual({
      type: 'TOLVEXA_REQUIRED',
      modalProps: { preventExpansion: false, maxHeight: expect.any(Number) },
      contentProps: { ownProps: { disableThrottle: true }, data: { reason: 'not_installed' } },
    });
    expect(Number.isInteger(payload.modalProps?.maxHeight)).toBe(true);
  });
});

describe('openTolvexaApp', () => {
  // The current package is not installed, and `opened` holds the legacy one alone: no deep link
  // follows once a package has started.
  it('starts the installed legacy package on the first pass', async () => {
    const fake = device({ installed: [TOLVEXA_PACKAGE_LEGACY] });
    await openTolvexaApp();
    expect(fake.opened).toEqual([TOLVEXA_PACKAGE_LEGACY]);
  });

  it('opens the deep link when no package starts', async () => {
    const fake = device({ installed: [TOLVEXA_PACKAGE] });
    // The package counts as installed but fails to start. That failure must not reach the caller,
    // as the deep link is still to be tried.
    fake.failingPackages.add(TOLVEXA_PACKAGE);
    await openTolvexaApp();
    expect(fake.opened).toEqual([TOLVEXA_DEEP_LINK]);
  });

  it('opens the deep link without the module, and passes its failure on', async () => {
    const fake = device({ withoutModule: true });
    await openTolvexaApp();
    expect(fake.opened).toEqual([TOLVEXA_DEEP_LINK]);
    // The deep link is the last resort, so when it fails too the promise rejects and the caller
    // has to handle it.
    fake.failingLinks.add(TOLVEXA_DEEP_LINK);
    await expect(openTolvexaApp()).rejects.toThrow();
  });
});

describe('openTolvexaPlayStore', () => {
  it('opens the store link, else its web address; fails only when both fail', async () => {
    const fake = device();
    await openTolvexaPlayStore();
    expect(fake.opened).toEqual([TOLVEXA_MARKET_URL]);
    // `opened` keeps growing over the three calls and lists only what did open. The second call
    // therefore adds just the web address, because the store link failed; the third finds both
    // failing and rejects.
    fake.failingLinks.add(TOLVEXA_MARKET_URL);
    await openTolvexaPlayStore();
    expect(fake.opened).toEqual([TOLVEXA_MARKET_URL, TOLVEXA_PLAY_URL]);
    fake.failingLinks.add(TOLVEXA_PLAY_URL);
    await expect(openTolvexaPlayStore()).rejects.toThrow();
  });
});
