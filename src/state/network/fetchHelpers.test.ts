/*
 * Exercises the GET helpers and the wait for the content base against one fixture service on this
 * machine. The service is shared by the whole run, so a test breaks a route through its switches
 * and the clean-up after each test mends it. The request bases live in module variables and are
 * not reset between tests, so each test that needs them sets its own. Failures are expected as
 * plain values, null or an empty result, and not as rejections.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixtureService, type FixtureService } from '@server/content/fixtureService';
import { freePort } from '@server/lib/ports';
import { fetchPlainJson, fetchTextFile } from './fetchHelpers';
import { getAbsoluteRequest, getGithubRequest, getRequest, setBEUrl } from './requestHelpers';
import { waitForGithubLcData, bindContentBaseReader } from './waitForGithubLcData';

let service: FixtureService;
let deadOrigin: string;

beforeAll(async () => {
  // The handbook is stored as .json but requested as .txt, the form that has to pass through
  // decodeJSON.
  service = await startFixtureService({
    'store/Encoded/Handbook/handbook.json': { modules: [{ title: 'Arrays' }] },
    'store/questions-with-solve.json': { 'two-sum': true },
    'static/videos.json': { videos: { 'two-sum': { id: 'v1' } } },
    'backend/question-today.json': { data: { titleSlug: 'two-sum' } },
  });
  // Nothing is started on this port, so a request fails without any reply, a different path from a
  // 404.
  deadOrigin = `http://127.0.0.1:${await freePort()}`;
});

afterAll(async () => {
  await service.dispose();
});

afterEach(async () => {
  service.switches.clear();
  vi.unstubAllEnvs();
});

const empty = { data: null, eTag: '' };
/**
 * Keeps the stalled cases short: 300 ms instead of the 20000 ms default.
 */
const quick = { timeoutMs: 300 };

describe('fetchTextFile and fetchPlainJson', () => {
  it('decode and parse a content file and give its entity tag', async () => {
    const result = await fetchTextFile(`${service.origin}/store/Encoded/Handbook/handbook.txt`);
    expect(result.data).toEqual({ modules: [{ title: 'Arrays' }] });
    expect(result.eTag).toMatch(/^".+"$/);
    expect((await fetchPlainJson(`${service.origin}/store/questions-with-solve.json`)).data).toEqual({ 'two-sum': true });
  });

  it('give an encoded file that is not decodable JSON as empty', async () => {
    // The plain file is put through the decoder, so decoding or JSON.parse throws and the catch
    // turns that into the empty result.
    expect(await fetchTextFile(`${service.origin}/store/questions-with-solve.json`)).toEqual(empty);
  });

  // 404 and 500 stop at the `ok` check, while "stall" ends when the abort timer fires after 300
  // ms.
  it.each(['404', '500', 'garbage', 'stall'] as const)('never throw when the address answers %s', async (mode) => {
    await service.switchTo('/store/', mode);
    await expect(fetchTextFile(`${service.origin}/store/Encoded/Handbook/handbook.txt`, quick)).resolves.toEqual(empty);
    await expect(fetchPlainJson(`${service.origin}/store/questions-with-solve.json`, quick)).resolves.toEqual(empty);
  });

  it('give empty results for a dead address and a missing file', async () => {
    await expect(fetchTextFile(`${deadOrigin}/store/x.txt`, quick)).resolves.toEqual(empty);
    await expect(fetchPlainJson(`${service.origin}/store/nope.json`)).resolves.toEqual(empty);
  });
});

describe('the request time-out setting', () => {
  it('is 20 s by default, and a stalled request without a time-out of its own fails at the setting', async () => {
    // The setting is computed when its module loads, so the registry is emptied before each import
    // that must see a new value.
    vi.resetModules();
    expect((await import('#/state/settings')).REQUEST_TIMEOUT_MS).toBe(20000);
    vi.stubEnv('VITE_REQUEST_TIMEOUT_MS', '250');
    vi.resetModules();
    const fresh = await import('./fetchHelpers');
    // This fresh copy has its own base variables; calling the `setBEUrl` imported at the top would
    // not reach it.
    const requests = await import('./requestHelpers');
    requests.setBEUrl(`${service.origin}/api`, null);
    await service.switchTo('/', 'stall');
    const started = Date.now();
    await expect(fresh.fetchPlainJson(`${service.origin}/store/questions-with-solve.json`)).resolves.toEqual(empty);
    expect(await requests.getRequest('/question/today')).toBeNull();
    // Two stalled requests at 250 ms take about half a second, while one at the default would
    // already need 20 s.
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('request helpers', () => {
  it('give null without a base and send nothing', async () => {
    setBEUrl(null, null);
    expect(await getRequest('/question/today')).toBeNull();
    expect(await getGithubRequest('/videos.json')).toBeNull();
    expect(await getAbsoluteRequest('')).toBeNull();
  });

  it('join the base and the path as they are and parse JSON replies', async () => {
    setBEUrl(`${service.origin}/api`, `${service.origin}/static`);
    expect(await getRequest('/question/today')).toEqual({ data: { titleSlug: 'two-sum' } });
    expect(await getGithubRequest('/videos.json')).toEqual({ videos: { 'two-sum': { id: 'v1' } } });
    // A base ending in "/" gives two slashes in a row, which this service does not serve.
    setBEUrl(`${service.origin}/api/`, '');
    expect(await getRequest('/question/today')).toBeNull();
  });

  // "garbage" is left out because these helpers return a body that is not JSON as text, not null.
  it.each(['404', '500', 'stall'] as const)('give null when the backend answers %s', async (mode) => {
    setBEUrl(`${service.origin}/api`, `${service.origin}/static`);
    await service.switchTo('/api/', mode);
    expect(await getRequest('/question/today', quick)).toBeNull();
    expect(await getAbsoluteRequest(`${deadOrigin}/comments`, quick)).toBeNull();
  });
});

describe('waitForGithubLcData', () => {
  it('gives null at once with a zero time-out and nothing stored', async () => {
    bindContentBaseReader(() => null);
    // With 0 the loop condition is false at once, so the reader is not called.
    expect(await waitForGithubLcData(0)).toBeNull();
  });

  it('gives the base as soon as it appears', async () => {
    let base: string | null = null;
    bindContentBaseReader(() => base);
    // Looks at about 0, 50 and 100 ms find null; the next, near 150 ms, finds the base.
    setTimeout(() => {
      base = 'http://content/';
    }, 120);
    expect(await waitForGithubLcData(2000)).toBe('http://content/');
  });
});
