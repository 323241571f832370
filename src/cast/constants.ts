import type { BrokerPeerOptions, RTCIceServerInit } from '#/platform/webrtc';
import { CAST_BROKER_URL, CAST_RELAY_CREDENTIAL, CAST_RELAY_HOSTS, CAST_RELAY_USER, CAST_STUN_HOST } from '#/state/settings';

export const DATA_CHANNEL_TIMEOUT_MS = 2500;
export const DATA_CHANNEL_TURN_TIMEOUT_MS = 12000;
export const HEARTBEAT_INTERVAL_MS = 12000;
export const HEARTBEAT_TIMEOUT_MS = 35000;
/** A link the far end closes this soon after it opened, before sending anything, was turned away. */
export const TURNED_AWAY_WINDOW_MS = 2000;
/**
 * Waits before the next try at a page that keeps turning the phone away, the
 * last one repeating. Each try is a broker connection: at most five a minute.
 */
export const TURNED_AWAY_RETRY_MS = [12000, 24000, 30000];
/** The broker registration wait ends after this, so a broker that never answers gives a clear error. */
export const BROKER_REGISTER_TIMEOUT_MS = 10000;
export const BROKER_REGISTER_TIMEOUT_MESSAGE = 'The cast broker did not answer in time. Check your connection and try again.';

export type IceSettings = { stunHost: string; relayHosts: string[]; relayUser: string; relayCredential: string };

/** The STUN entry, or none without a STUN host. */
export function stunIceServers({ stunHost }: Pick<IceSettings, 'stunHost'>): RTCIceServerInit[] {
  return stunHost ? [{ urls: `stun:${stunHost}:19302` }] : [];
}

/** The STUN entry and, only with a host, user and credential all set, the relay entry. */
export function relayIceServers(settings: IceSettings): RTCIceServerInit[] {
  const hosts = settings.relayHosts.filter((host) => host !== '');
  const servers = stunIceServers(settings);
  // A "turn:" address without credentials makes the peer connection throw.
  if (hosts.length === 0 || !settings.relayUser || !settings.relayCredential) return servers;
  const urls = [...hosts.map((host) => `turn:${host}:3478`), ...hosts.map((host) => `turn:${host}:3478?transport=tcp`)];
  return [...servers, { urls, username: settings.relayUser, credential: settings.relayCredential }];
}

const BUILD_ICE: IceSettings = { stunHost: CAST_STUN_HOST, relayHosts: CAST_RELAY_HOSTS, relayUser: CAST_RELAY_USER, relayCredential: CAST_RELAY_CREDENTIAL };

export const STUN_ICE_SERVERS: RTCIceServerInit[] = stunIceServers(BUILD_ICE);
export const RELAY_ICE_SERVERS: RTCIceServerInit[] = relayIceServers(BUILD_ICE);

/** Host, port, secure and path of a broker address. */
export function brokerEndpoint(address: string): Pick<BrokerPeerOptions, 'host' | 'port' | 'secure' | 'path'> {
  const url = new URL(address);
  const secure = url.protocol === 'https:' || url.protocol === 'wss:';
  return { host: url.hostname, port: url.port ? Number(url.port) : secure ? 443 : 80, secure, path: url.pathname || '/' };
}

export function peerOptionsForIce(iceServers: RTCIceServerInit[], brokerUrl: string = CAST_BROKER_URL): BrokerPeerOptions {
  return { ...brokerEndpoint(brokerUrl), debug: 0, config: { iceServers, iceCandidatePoolSize: 0, iceTransportPolicy: 'all' } };
}

export const PEER_OPTIONS: BrokerPeerOptions = peerOptionsForIce(STUN_ICE_SERVERS);
