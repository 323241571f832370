/*
 * Tests the two halves of the splash: the chain from configuration to hydration, and the choice of
 * the first route. Every outside effect is a stub that appends to a list, so a test can check both
 * what ran and in which order. The chain tests use the real notice handling, whereas the route
 * tests run on fake timers because the route waits before it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GithubConfig } from '#/state/slices/githubDataSlice';
import {
  chooseFirstRoute,
  handleStartupAlerts,
  runStartupChain,
  type FirstRouteDeps,
  type StartupAlertDeps,
  type StartupChainDeps,
} from './startupChain';

/**
 * Builds stubs that share one call log. Passing an Error as the record makes the configuration
 * fetch reject. Overrides are spread into both dependency objects, so a replaced hydrate takes
 * effect on the normal path and on the hydrate-only path alike.
 */
function chainDeps(record: GithubConfig | Error, overrides: Partial<StartupAlertDeps & StartupChainDeps> = {}) {
  const calls: string[] = [];
  const alertDeps: StartupAlertDeps = {
    openMessageDialog: (content, { persistent }) => calls.push(`dialog ${content?.heading ?? 'none'} ${persistent}`),
    syncQuestions: async () => {
      calls.push('sync');
    },
    hydrate: async () => {
      calls.push('hydrate');
    },
    onInitComplete: () => calls.push('complete'),
    ...overrides,
  };
  const deps: StartupChainDeps = {
    fetchConfig: () => (record instanceof Error ? Promise.reject(record) : Promise.resolve(record)),
    storeConfig: () => calls.push('store'),
    setBases: (backend, staticBase) => calls.push(`bases ${backend} ${staticBase}`),
    // The real function, so that notices, sync and completion are exercised through the chain.
    handleAlerts: (fetched) => handleStartupAlerts(fetched, alertDeps),
    hydrate: alertDeps.hydrate,
    onInitComplete: alertDeps.onInitComplete,
    isActive: () => true,
    ...overrides,
  };
  return { deps, calls };
}

describe('runStartupChain', () => {
  it('stores the record, sets the bases, then syncs and hydrates', async () => {
    const { deps, calls } = chainDeps({ vercel_api: 'http://be', github_url: 'http://gh', latest_version: 134 });
    await expect(runStartupChain(deps)).resolves.toBe('complete');
    // The sync and the hydration start side by side; the log shows sync first because it is
    // started first.
    expect(calls).toEqual(['store', 'bases http://be http://gh', 'sync', 'hydrate', 'complete']);
  });

  // The rows rely on the current version being 134, so 135 counts as newer and 134 does not. An
  // optional update opens a closable dialog and goes on; a required one stops start-up, with a
  // default notice if the record has none. Downtime is looked at before the version, so its
  // heading wins although 135 is newer.
  it.each([
    ['a newer optional version', { latest_version: 135, updateAlert: { heading: 'New' } }, 'complete', ['dialog New false']],
    ['a newer required version', { latest_version: 135, mandatory: true, updateAlert: { heading: 'New' } }, 'stopped', ['dialog New true']],
    ['a required update without a notice', { latest_version: 200, mandatory: true }, 'stopped', ['dialog Update required true']],
    ['downtime even with an update pending', { latest_version: 135, downTimeAlert: { showDownTimeAlert: true, heading: 'Down' } }, 'stopped', ['dialog Down true']],
    ['the current version', { latest_version: 134, updateAlert: { heading: 'New' } }, 'complete', []],
  ])('on %s', async (_, record, outcome, dialogs) => {
    const { deps, calls } = chainDeps(record as GithubConfig);
    await expect(runStartupChain(deps)).resolves.toBe(outcome);
    expect(calls.filter((call) => call.startsWith('dialog'))).toEqual(dialogs);
    // A stopped start-up must neither hydrate nor report completion.
    expect(calls.includes('hydrate')).toBe(outcome === 'complete');
    expect(calls.includes('complete')).toBe(outcome === 'complete');
  });

  it('still hydrates, without a sync, when no configuration can be fetched', async () => {
    const { deps, calls } = chainDeps(new Error('offline'));
    await expect(runStartupChain(deps)).resolves.toBe('complete');
    // Neither store nor bases appears, as both need a record.
    expect(calls).toEqual(['hydrate', 'complete']);
  });

  it('still hydrates and completes when a notice cannot be opened', async () => {
    const { deps, calls } = chainDeps(
      { latest_version: 135, updateAlert: { heading: 'New' } },
      {
        // The throw comes before the sync has begun, so the chain falls back to hydration alone,
        // which is why no sync is logged.
        openMessageDialog: () => {
          throw new Error('no dialog');
        },
      },
    );
    await expect(runStartupChain(deps)).resolves.toBe('complete');
    // The record has no addresses, so both bases are empty strings and just the two separating
    // spaces remain.
    expect(calls).toEqual(['store', 'bases  ', 'hydrate', 'complete']);
  });

  it('completes although the sync and the hydration fail', async () => {
    // An empty record opens no notice: its missing version becomes NaN, which is not greater than
    // any number.
    const { deps } = chainDeps({}, { syncQuestions: () => Promise.reject(new Error('x')), hydrate: () => Promise.reject(new Error('y')) });
    await expect(runStartupChain(deps)).resolves.toBe('complete');
  });

  it('drops a configuration that arrives after the splash has gone', async () => {
    // This record would open a persistent notice if it were handled, so the empty log proves that
    // it was dropped first.
    const { deps, calls } = chainDeps({ latest_version: 135, mandatory: true }, { isActive: () => false });
    await expect(runStartupChain(deps)).resolves.toBe('dropped');
    expect(calls).toEqual([]);
  });
});

describe('chooseFirstRoute', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // By default there is no link, notification or stored vertical, so the route falls through to
  // the hub. The link handler accepts links that start with "dsa" and refuses others, recording
  // each one it is given.
  function routeDeps(overrides: Partial<FirstRouteDeps> = {}) {
    const navigations: string[] = [];
    const handled: string[] = [];
    const deps: FirstRouteDeps = {
      readLaunchLink: async () => null,
      readStoredVertical: async () => null,
      readLaunchNotification: async () => null,
      takeParkedNotification: () => null,
      takeParkedLink: () => null,
      handleCustomNavigation: (link) => {
        handled.push(link);
        return link.startsWith('dsa');
      },
      isRegisteredVertical: (id) => id === 'dsa',
      navigateAfterSplash: (path) => navigations.push(path),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      ...overrides,
    };
    return { deps, navigations, handled };
  }

  it('opens the hub 1,000 ms after being asked', async () => {
    const { deps, navigations } = routeDeps();
    // Not awaited yet: the delay ends only when the fake clock is moved, so awaiting here would
    // hang.
    const done = chooseFirstRoute(deps);
    await vi.advanceTimersByTimeAsync(999);
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navigations).toEqual(['/hub']);
  });

  it('tries only the parked notification when both a notification and a link are parked', async () => {
    // The notification outranks the link, and one candidate is picked before the wait. The handler
    // refuses "goals/…", and the parked link is not tried next even though "dsa/Sheets" would be
    // accepted.
    const { deps, handled, navigations } = routeDeps({ takeParkedNotification: () => 'goals/question/two-sum', takeParkedLink: () => 'dsa/Sheets' });
    const done = chooseFirstRoute(deps);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(handled).toEqual(['goals/question/two-sum']);
    expect(navigations).toEqual(['/hub']);
  });

  // A stored name is checked against the registered verticals, so "cobol" leads to the hub rather
  // than to a route that does not exist.
  it.each([
    ['a registered vertical', 'dsa', '/vertical/dsa'],
    ['a name of no vertical', 'cobol', '/hub'],
  ])('with the stored entry naming %s opens %s', async (_, stored, path) => {
    const { deps, navigations } = routeDeps({ readStoredVertical: async () => stored });
    const done = chooseFirstRoute(deps);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(navigations).toEqual([path]);
  });

  it('opens the hub at once when a read fails', async () => {
    const { deps, navigations } = routeDeps({ readStoredVertical: () => Promise.reject(new Error('storage')) });
    // The clock is never advanced here, so this await returns only because a failed read skips the
    // delay.
    await chooseFirstRoute(deps);
    expect(navigations).toEqual(['/hub']);
  });
});
