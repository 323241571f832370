import { webRtc, type PeerConnectionClass } from '#/platform/webrtc';
import { E2E_LOOPBACK_CANDIDATES_ONLY } from './e2eFlags';

export type IceCandidateInit = { candidate: string; sdpMid: string; sdpMLineIndex: number; usernameFragment?: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function normalise(value: unknown): IceCandidateInit | null {
  if (!isRecord(value)) return null;
  const record = isRecord(value.candidate) ? value.candidate : value;
  const line = typeof record.candidate === 'string' ? record.candidate : typeof record.sdp === 'string' ? record.sdp : '';
  if (line === '') return null;
  const mid = record.sdpMid;
  const index = Number(record.sdpMLineIndex);
  const result: IceCandidateInit = {
    candidate: line,
    sdpMid: mid === undefined || mid === null || mid === '' ? '0' : String(mid),
    sdpMLineIndex: record.sdpMLineIndex === null || record.sdpMLineIndex === undefined || !Number.isFinite(index) ? 0 : index,
  };
  if (typeof record.usernameFragment === 'string') result.usernameFragment = record.usernameFragment;
  return result;
}

/** A candidate in the plain form every WebRTC implementation accepts, or null. */
export function toIceCandidateInit(candidate: unknown): IceCandidateInit | null {
  if (candidate === null || candidate === undefined) return null;
  const toJSON = (candidate as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    const json: unknown = (toJSON as () => unknown).call(candidate);
    if (isRecord(json)) return normalise(json);
  }
  return normalise(candidate);
}

export function candidateKind(line: unknown): 'relay' | 'srflx' | 'prflx' | 'host' | 'other' {
  const text = typeof line === 'string' ? line : '';
  if (text.includes('typ relay')) return 'relay';
  if (text.includes('typ srflx')) return 'srflx';
  if (text.includes('typ prflx')) return 'prflx';
  if (text.includes('typ host')) return 'host';
  return 'other';
}

/** True when the data channel's ICE never got going. */
export function isIceHang(pc?: { iceConnectionState?: string } | null): boolean {
  if (!pc) return true;
  const state = pc.iceConnectionState;
  return state === 'new' || state === 'failed' || state === 'closed';
}

type Logger = (event: string, detail: Record<string, unknown>) => void;
type CandidateEvent = { candidate?: unknown };

/**
 * The candidate as a loopback one, or null: end-to-end machines gather no
 * 127.0.0.1 candidates of their own, but a UDP host port answers there too.
 * Fields (RFC 8839): foundation, component, transport, priority, address, port.
 */
export function loopbackCandidateLine(line: string): string | null {
  const fields = line.split(' ');
  if (fields.length < 8 || fields[2]?.toLowerCase() !== 'udp' || fields[7] !== 'host' || (fields[4] ?? ':').includes(':')) return null;
  fields[4] = '127.0.0.1';
  return fields.join(' ');
}

/**
 * Wraps gathered and remote candidates so both ends get the plain form;
 * in end-to-end builds only loopback candidates leave the phone.
 */
export function installIceCandidatePatch(logger?: Logger, pcClass: PeerConnectionClass | null = webRtc.peerConnectionClass(), loopbackOnly: boolean = E2E_LOOPBACK_CANDIDATES_ONLY): void {
  if (!pcClass || pcClass.__brivelIcePatched) return;
  try {
    const proto = pcClass.prototype as Record<string, unknown>;
    const descriptor = findDescriptor(proto, 'onicecandidate');
    if (descriptor?.set && descriptor.get) {
      const { get, set } = descriptor;
      Object.defineProperty(proto, 'onicecandidate', {
        configurable: true,
        enumerable: descriptor.enumerable ?? false,
        get() {
          return get.call(this);
        },
        set(handler: unknown) {
          if (typeof handler !== 'function') {
            set.call(this, handler);
            return;
          }
          set.call(this, function wrapped(this: unknown, event: CandidateEvent) {
            const init = event?.candidate ? toIceCandidateInit(event.candidate) : null;
            if (!init) return (handler as (e: unknown) => unknown).call(this, event);
            if (loopbackOnly) {
              const loopback = loopbackCandidateLine(init.candidate);
              if (loopback === null) return undefined;
              init.candidate = loopback;
            }
            logger?.('pc.icecandidate', { kind: candidateKind(init.candidate), sdpMid: init.sdpMid });
            return (handler as (e: unknown) => unknown).call(this, { candidate: init });
          });
        },
      });
    }
    const add = proto.addIceCandidate;
    if (typeof add === 'function') {
      proto.addIceCandidate = function patchedAdd(this: unknown, candidate: unknown, ...rest: unknown[]) {
        return (add as (...a: unknown[]) => unknown).call(this, toIceCandidateInit(candidate) ?? candidate, ...rest);
      };
    }
    pcClass.__brivelIcePatched = true;
  } catch {
    // A platform that will not be patched still works with its own candidates.
  }
}

function findDescriptor(start: object, key: string): PropertyDescriptor | undefined {
  for (let at: object | null = start; at; at = Object.getPrototypeOf(at) as object | null) {
    const found = Object.getOwnPropertyDescriptor(at, key);
    if (found) return found;
  }
  return undefined;
}

let prepared = false;

/** Makes the platform ready for the peer library; later calls do nothing. */
export function ensureWebRtcGlobals(): void {
  if (prepared) return;
  prepared = true;
  // The browser brings its own peer connections, strong random source and UTF-8 codecs.
  installIceCandidatePatch();
}
