/*
 * Pins the way from a connectivity reading to a snapshot and from a snapshot to its detail line.
 * Both steps are pure and run from tables. The live reading goes through the installed
 * connectivity service, which is state shared by the module, so that group installs a fake and
 * puts a fresh one back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installConnectivity, type ConnectivityState } from '#/platform/connectivity';
import { createFakeConnectivity } from '#/platform/connectivity/fake';
import { collectMobileNetwork, formatNetworkDetail, snapshotFromNetInfo, type NetworkSnapshot } from './network';

/**
 * The hyphen is the non-breaking U+2011; an ordinary one would make the comparisons fail.
 */
const WIFI = 'Wi\u2011Fi';
/**
 * Arguments left out stay in the details as undefined, which must read the same as a missing
 * strength or name.
 */
const wifi = (strength?: number, ssid?: string): ConnectivityState => ({ isConnected: true, isInternetReachable: true, type: 'wifi', details: { strength, ssid } });
const cell = (cellularGeneration?: '2g' | '3g' | '4g' | '5g'): ConnectivityState => ({ isConnected: true, type: 'cellular', details: { cellularGeneration } });

describe('snapshotFromNetInfo', () => {
  // The strengths sit on both sides of each limit: 29 and 30, 54 and 55. A network name is trimmed
  // only to test for blankness, so ' Home ' keeps its spaces after the dot. Reachability of null
  // means not known yet and must not read as offline; only false does.
  it.each<[string, ConnectivityState | null, string, string]>([
    ['no state', null, 'unknown', 'Internet'],
    ['Wi-Fi at 29', wifi(29), 'poor', WIFI],
    ['Wi-Fi at 30', wifi(30), 'fair', WIFI],
    ['Wi-Fi at 54', wifi(54), 'fair', WIFI],
    ['Wi-Fi at 55', wifi(55), 'good', WIFI],
    ['Wi-Fi without strength', wifi(), 'good', WIFI],
    ['Wi-Fi named with spaces only', wifi(80, '   '), 'good', WIFI],
    ['Wi-Fi named with surrounding spaces', wifi(80, ' Home '), 'good', `${WIFI} \u00b7  Home `],
    ['cellular 2g', cell('2g'), 'poor', 'Cellular 2G'],
    ['cellular 3g', cell('3g'), 'fair', 'Cellular 3G'],
    ['cellular 4g', cell('4g'), 'good', 'Cellular 4G'],
    ['cellular 5g', cell('5g'), 'good', 'Cellular 5G'],
    ['cellular without generation', cell(), 'good', 'Cellular'],
    ['ethernet', { isConnected: true, type: 'ethernet' }, 'good', 'Ethernet'],
    ['VPN', { isConnected: true, type: 'vpn' }, 'good', 'VPN'],
    ['another type', { isConnected: true, type: 'other' }, 'good', 'Internet'],
    ['reachability not yet known', { isConnected: true, isInternetReachable: null, type: 'ethernet' }, 'good', 'Ethernet'],
    ['connected but unreachable', { isConnected: true, isInternetReachable: false, type: 'wifi' }, 'offline', 'No internet'],
    ['not connected', { isConnected: false, type: 'wifi' }, 'offline', 'No internet'],
  ])('%s', (_name, state, rating, transport) => {
    const snapshot = snapshotFromNetInfo(state);
    expect(snapshot).toMatchObject({ rating, transport, downlinkMbps: null, rttMs: null });
    // Checked apart, since toMatchObject passes over extra keys.
    expect(snapshot).not.toHaveProperty('icePath');
  });

  it('labels each rating', () => {
    // The strengths 10, 40 and 90 fall into the three Wi-Fi bands; the last two readings give the
    // ratings that no strength can give.
    expect([wifi(10), wifi(40), wifi(90), { isConnected: false }, null].map((state) => snapshotFromNetInfo(state).label)).toEqual([
      'Connection poor',
      'Connection fair',
      'Connection good',
      'Offline',
      'Connection unknown',
    ]);
  });
});

describe('collectMobileNetwork', () => {
  afterEach(() => installConnectivity(createFakeConnectivity()));
  it('reads the service now, and gives the unknown snapshot when the reading fails', async () => {
    const fake = createFakeConnectivity(cell('3g'));
    installConnectivity(fake);
    expect((await collectMobileNetwork()).transport).toBe('Cellular 3G');
    // An error in place of a state makes the next reading fail. The caller must still get a
    // snapshot, not the error.
    fake.current = new Error('no service');
    expect((await collectMobileNetwork()).rating).toBe('unknown');
  });
});

describe('formatNetworkDetail', () => {
  const base: NetworkSnapshot = { rating: 'good', label: 'Connection good', transport: WIFI, downlinkMbps: null, rttMs: null };
  // Figures of ten and more lose their decimals, so 12.4 reads 12, while 3.25 becomes 32.5 tenths
  // and rounds up to 3.3. Zero is a real figure and is shown, unlike null. A path outside the
  // three known ones adds nothing.
  it.each<[string, Partial<NetworkSnapshot> | null, string]>([
    ['nothing', null, 'Checking link\u2026'],
    ['a full laptop link', { downlinkMbps: 12.4, rttMs: 38.6, icePath: 'relay' }, `${WIFI} \u00b7 12 Mbps \u00b7 39 ms RTT \u00b7 via relay`],
    ['a downlink below ten', { downlinkMbps: 3.25 }, `${WIFI} \u00b7 3.3 Mbps`],
    ['a downlink of zero', { downlinkMbps: 0 }, `${WIFI} \u00b7 0.0 Mbps`],
    ['a STUN path', { icePath: 'stun' }, `${WIFI} \u00b7 via STUN`],
    ['a direct path', { icePath: 'direct' }, `${WIFI} \u00b7 direct`],
    ['another path', { icePath: 'carrier pigeon' }, WIFI],
    ['the phone own snapshot', {}, WIFI],
  ])('%s', (_name, change, text) => {
    expect(formatNetworkDetail(change === null ? null : { ...base, ...change })).toBe(text);
  });
});
