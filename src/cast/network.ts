/*
 * Turns a connectivity reading into a small snapshot, and a snapshot into the text shown for it. A
 * live reading is fetched, rated by its connection type and details, and given the label of its
 * rating. Formatting is a separate step that also takes snapshots with speed, delay and path,
 * which the phone's own never carry. Nothing is kept between calls.
 */
import { connectivity, type ConnectivityState } from '#/platform/connectivity';

export type NetworkRating = 'good' | 'fair' | 'poor' | 'offline' | 'unknown';

/** One device's connection as the linked-device view shows it; it also travels in bridge payloads. */
export type NetworkSnapshot = {
  /**
   * Any text is admitted; a rating outside the known ones gets the label 'Connection unknown'.
   */
  rating: NetworkRating | string;
  label: string;
  transport: string;
  /**
   * Null means no figure and leaves the piece out of the detail line, while 0 is shown.
   */
  downlinkMbps: number | null;
  rttMs: number | null;
  icePath?: 'relay' | 'stun' | 'direct' | string;
};

const WIFI = 'Wi\u2011Fi';
const DOT = ' \u00b7 ';

export function labelForRating(rating: unknown): string {
  if (rating === 'good') return 'Connection good';
  if (rating === 'fair') return 'Connection fair';
  if (rating === 'poor') return 'Connection poor';
  if (rating === 'offline') return 'Offline';
  return 'Connection unknown';
}

const snapshot = (rating: NetworkRating, transport: string): NetworkSnapshot => ({ rating, label: labelForRating(rating), transport, downlinkMbps: null, rttMs: null });

/** The phone's snapshot from a connectivity reading. */
export function snapshotFromNetInfo(state?: ConnectivityState | null): NetworkSnapshot {
  if (!state) return snapshot('unknown', 'Internet');
  // Only an explicit false counts, so a reachability of null goes on to the type. This comes
  // before the switch, or Wi-Fi without internet would be rated by its signal.
  if (state.isInternetReachable === false || state.isConnected === false) return snapshot('offline', 'No internet');
  const details = state.details ?? {};
  switch (state.type) {
    case 'wifi': {
      const ssid = details.ssid;
      const transport = typeof ssid === 'string' && ssid.trim() !== '' ? `${WIFI}${DOT}${ssid}` : WIFI;
      const strength = details.strength;
      // A missing strength says nothing bad about the link, so it rates as good instead of failing
      // the comparisons below.
      if (typeof strength !== 'number' || !Number.isFinite(strength)) return snapshot('good', transport);
      // Each limit belongs to the better band: 29 is poor, 30 and 54 are fair, 55 is good.
      return snapshot(strength < 30 ? 'poor' : strength < 55 ? 'fair' : 'good', transport);
    }
    case 'cellular': {
      const generation = details.cellularGeneration;
      const transport = generation === '2g' || generation === '3g' || generation === '4g' || generation === '5g' ? `Cellular ${generation.toUpperCase()}` : 'Cellular';
      return snapshot(generation === '2g' ? 'poor' : generation === '3g' ? 'fair' : 'good', transport);
    }
    case 'ethernet':
      return snapshot('good', 'Ethernet');
    case 'vpn':
      return snapshot('good', 'VPN');
    default:
      return snapshot('good', 'Internet');
  }
}

/** The phone's snapshot now; a failed reading gives the unknown one. */
export async function collectMobileNetwork(): Promise<NetworkSnapshot> {
  try {
    return snapshotFromNetInfo(await connectivity.fetch());
  } catch {
    return snapshotFromNetInfo(null);
  }
}

// Halves round up, as people read figures.
const roundTo = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  // Rounding is done on the scaled value: 1.15 becomes 11.5, then 12, and reads 1.2, where toFixed
  // alone would give 1.1. The tiny addend lifts products that land a hair below a half.
  return (Math.round(value * factor + 1e-9) / factor).toFixed(decimals);
};

/** The line shown after a snapshot's label. */
export function formatNetworkDetail(value?: NetworkSnapshot | null): string {
  if (!value) return 'Checking link\u2026';
  const pieces: string[] = [value.transport];
  if (typeof value.downlinkMbps === 'number' && Number.isFinite(value.downlinkMbps)) {
    // The choice of decimals looks at the unrounded value, so 9.96 reads 10.0 and 10.4 reads 10.
    pieces.push(`${value.downlinkMbps >= 10 ? roundTo(value.downlinkMbps, 0) : roundTo(value.downlinkMbps, 1)} Mbps`);
  }
  if (typeof value.rttMs === 'number' && Number.isFinite(value.rttMs)) pieces.push(`${roundTo(value.rttMs, 0)} ms RTT`);
  if (value.icePath === 'relay') pieces.push('via relay');
  else if (value.icePath === 'stun') pieces.push('via STUN');
  else if (value.icePath === 'direct') pieces.push('direct');
  return pieces.join(DOT);
}
