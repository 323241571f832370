/*
 * Checks the order in which the two configuration addresses are asked and what counts as a failure
 * of the first. Most cases talk to a local fixture service whose paths can be switched to a
 * failure mode; the timing case replaces fetch and the timers instead. Switches and spies are
 * undone after each test, because the service is shared by the file.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixtureService, type FixtureService } from '@server/content/fixtureService';
import { fetchGithubConfig } from './remoteConfig';

let service: FixtureService;

beforeAll(async () => {
  // Both addresses end up with this record; the placeholder is filled with the service's own
  // origin.
  service = await startFixtureService({ 'config/main.json': { lc_data: '{{origin}}/store/', latest_version: 134 } });
});

afterAll(async () => {
  await service.dispose();
});

afterEach(() => {
  service.switches.clear();
  vi.restoreAllMocks();
});

function addresses() {
  return { primary: `${service.origin}/main.json`, fallback: `${service.origin}/lc_main/main.json` };
}

describe('fetchGithubConfig', () => {
  it('takes the primary record and never asks the fallback when the primary answers', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(fetchGithubConfig(addresses(), 500)).resolves.toMatchObject({ lc_data: `${service.origin}/store/` });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  // A short limit of 300 ms keeps the stalled case quick, as it has to run out before the fallback
  // is asked.
  it.each(['404', '500', 'stall', 'garbage'] as const)('asks the fallback when the primary answers %s', async (mode) => {
    await service.switchTo('/main.json', mode);
    await expect(fetchGithubConfig(addresses(), 300)).resolves.toMatchObject({ latest_version: 134 });
  });

  it('fails when both addresses fail', async () => {
    await service.switchTo('/main.json', '500');
    await service.switchTo('/lc_main/', 'stall');
    await expect(fetchGithubConfig(addresses(), 300)).rejects.toThrow();
  });

  it('asks the fallback only once the primary has timed out', async () => {
    // Just these two timer functions are faked, which is enough to move the request limit by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const asked: string[] = [];
      vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        const url = String(input);
        asked.push(url);
        // The fallback address also ends in /main.json, so the second condition is needed to tell
        // them apart.
        if (url.endsWith('/main.json') && !url.includes('lc_main')) {
          // Never settles by itself: it rejects when the request's signal aborts, which ties the
          // fallback to the timeout.
          return new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
        }
        return Promise.resolve(new Response('{"lc_data":"x/"}', { status: 200 }));
      });
      // No limit is passed, so the default of 12000 ms applies: at 11999 one address has been
      // asked, and 1 ms later the second.
      const pending = fetchGithubConfig({ primary: 'http://c/main.json', fallback: 'http://c/lc_main/main.json' });
      await vi.advanceTimersByTimeAsync(11999);
      expect(asked).toEqual(['http://c/main.json']);
      await vi.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toEqual({ lc_data: 'x/' });
      expect(asked).toEqual(['http://c/main.json', 'http://c/lc_main/main.json']);
    } finally {
      // The afterEach hook does not restore timers, so this must happen even when an expectation
      // throws.
      vi.useRealTimers();
    }
  });
});
