// The cast debug log: a bounded ring of every step of a cast, echoed to the
// console only while switched on.

export type CastLogLevel = 'log' | 'warn' | 'error';

/**
 * The detail key is left out, not set to undefined, when an entry has none. t is the time in
 * milliseconds from Date.now().
 */
export type CastDebugEvent = { t: number; level: CastLogLevel; event: string; detail?: Record<string, unknown> };

const RING_SIZE = 80;
const PREFIX = '[cast:mobile]';
let ring: CastDebugEvent[] = [];
let echo = false;

/**
 * Records first and echoes second, so the ring fills even while the console stays quiet.
 */
export function castLog(event: string, detail?: Record<string, unknown> | null, level: CastLogLevel = 'log'): void {
  const entry: CastDebugEvent = { t: Date.now(), level, event };
  if (detail !== null && detail !== undefined) entry.detail = detail;
  ring.push(entry);
  // At 81 entries this keeps the slice from index 1 on, dropping the oldest.
  if (ring.length > RING_SIZE) ring = ring.slice(ring.length - RING_SIZE);
  if (!echo) return;
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (entry.detail) write(PREFIX, event, entry.detail);
  else write(PREFIX, event);
}

/**
 * Accepts any value and takes its truthiness. The confirmation bypasses castLog, so it appears
 * when switching off too and stays out of the ring.
 */
export function setCastDebug(flag: unknown): void {
  echo = Boolean(flag);
  console.log(PREFIX, 'debug', echo ? 'enabled' : 'disabled');
}

export const isCastDebugEnabled = (): boolean => echo;

/**
 * Copies the list and each entry, so later logging does not alter what a caller holds. The detail
 * objects are still shared with the ring.
 */
export const getCastDebugEvents = (): CastDebugEvent[] => ring.map((entry) => ({ ...entry }));

export function clearCastDebugEvents(): void {
  ring = [];
}

/** Length of the value's JSON text in UTF-16 units; 0 without one, -1 when it cannot be serialised. */
export function approxJsonBytes(value: unknown): number {
  try {
    // JSON.stringify gives undefined, not text, for undefined or a function; that case counts as
    // 0.
    const text = JSON.stringify(value);
    return typeof text === 'string' ? text.length : 0;
  } catch {
    // Reached for values such as a cycle or a BigInt. Returning a number keeps logging from
    // throwing into the cast itself.
    return -1;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);
/**
 * Replaces only undefined, so an empty string, 0 or false is logged as it is. The null keeps the
 * key visible when the summary is printed as JSON.
 */
const orNull = (value: unknown) => (value === undefined ? null : value);

/**
 * Tells null and arrays apart, which typeof would both report as 'object'.
 */
function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** A small record describing a message, for the log. */
export function summarizeCastMessage(message: unknown): Record<string, unknown> {
  if (!isRecord(message)) return { rawType: typeName(message) };
  // A type that is not a string is dropped, while v is passed on unchecked.
  const type = typeof message.type === 'string' ? message.type : undefined;
  const base: Record<string, unknown> = { type, v: message.v, bytes: approxJsonBytes(message) };
  const payload = message.payload;
  if (!isRecord(payload)) return base;
  // This test comes before the ones on type, so any message with a titleSlug is summarised as a
  // problem. A RUN_CODE naming two-sum therefore shows its slug and test count but no requestId.
  if (type === 'OPEN_PROBLEM' || (payload.titleSlug !== undefined && payload.titleSlug !== null)) {
    // Either field counts: an empty content leaves the description to tell.
    const hasContent = [payload.content, payload.description].some((content) => (typeof content === 'string' || Array.isArray(content)) && content.length > 0);
    return {
      ...base,
      titleSlug: orNull(payload.titleSlug),
      kind: orNull(payload.kind),
      hasContent,
      editorialCount: lengthOf(payload.editorial),
      submissionCount: lengthOf(payload.mySubmissions),
      testcaseCount: lengthOf(payload.testcases),
      payloadBytes: approxJsonBytes(payload),
    };
  }
  if (type === 'HELLO') return { ...base, role: orNull(payload.role), host: orNull(payload.host) };
  // A missing requestId becomes null, whereas ok and mode stay undefined when absent.
  if (type === 'RUN_CODE' || type === 'RUN_RESULT') return { ...base, requestId: orNull(payload.requestId), ok: payload.ok, mode: payload.mode };
  return base;
}

/**
 * All fields are optional because implementations differ: some offer addEventListener, others only
 * the on... handler properties.
 */
export type PeerConnectionLike = {
  iceConnectionState?: string;
  connectionState?: string;
  iceGatheringState?: string;
  signalingState?: string;
  addEventListener?: (type: string, listener: (event: unknown) => void) => void;
  oniceconnectionstatechange?: unknown;
  onconnectionstatechange?: unknown;
  onicegatheringstatechange?: unknown;
};

export function summarizePeerConnection(pc?: PeerConnectionLike | null): Record<string, unknown> {
  if (!pc) return { pc: null };
  return {
    iceConnectionState: pc.iceConnectionState ?? null,
    connectionState: pc.connectionState ?? null,
    iceGatheringState: pc.iceGatheringState ?? null,
    signalingState: pc.signalingState ?? null,
  };
}

/** What the ICE watch reads of a data connection. */
export type WatchedConnection = { peer?: string; open?: boolean; peerConnection?: PeerConnectionLike | null };

const POLL_MS = 3000;

/**
 * Reads the candidate type from the text of an ICE candidate line: one containing 'typ srflx'
 * gives 'srflx'. A missing or empty line marks the end of gathering. Only this kind reaches the
 * log, not the line.
 */
function watchCandidateKind(line: unknown): string {
  if (typeof line !== 'string' || line === '') return 'end';
  if (line.includes('typ relay')) return 'relay';
  if (line.includes('typ srflx')) return 'srflx';
  if (line.includes('typ host')) return 'host';
  return 'other';
}

/** Logs the ICE states of a data connection's peer connection while it opens; gives the stop function. */
export function watchDataConnectionIce(connection?: WatchedConnection | null, prefix = 'pc'): () => void {
  if (!connection) return () => {};
  let attached: PeerConnectionLike | null = null;
  // Evaluated at each log call, so every entry shows the states of that moment. The attached peer
  // connection is preferred over the connection's current one.
  const stateDetail = () => ({ remote: connection.peer, open: Boolean(connection.open), ...summarizePeerConnection(attached ?? connection.peerConnection ?? null) });
  const logState = (suffix: string) => castLog(`${prefix}.${suffix}`, stateDetail());
  // Safe to repeat on every tick: it returns early while there is no peer connection or the same
  // one is already attached. A different object gets its own listeners.
  const attach = () => {
    const pc = connection.peerConnection ?? null;
    if (!pc || pc === attached) return;
    attached = pc;
    logState('attach');
    // Listeners leave existing handlers in place. The fallback below assigns the handler
    // properties, replacing whatever was there, and does not log candidates.
    if (typeof pc.addEventListener === 'function') {
      pc.addEventListener('iceconnectionstatechange', () => logState('iceconnectionstate'));
      pc.addEventListener('connectionstatechange', () => logState('connectionstate'));
      pc.addEventListener('icegatheringstatechange', () => logState('icegathering'));
      pc.addEventListener('icecandidate', (event) => {
        const candidate = (event as { candidate?: { candidate?: unknown } | null }).candidate;
        castLog(`${prefix}.icecandidate`, { kind: watchCandidateKind(candidate?.candidate), gathering: pc.iceGatheringState ?? null });
      });
    } else {
      pc.oniceconnectionstatechange = () => logState('iceconnectionstate');
      pc.onconnectionstatechange = () => logState('connectionstate');
      pc.onicegatheringstatechange = () => logState('icegathering');
    }
  };
  // Tried at once, so a peer connection that already exists is logged without waiting for the
  // first tick.
  attach();
  const timer = setInterval(() => {
    attach();
    const state = attached?.iceConnectionState;
    // Polls only in states that may still be waiting for progress. In others, such as 'connected'
    // or 'failed', the timer keeps running but logs nothing, and it resumes if the state goes to
    // 'disconnected'.
    if (state === 'checking' || state === 'new' || state === 'disconnected') logState('poll');
  }, POLL_MS);
  // The interval has no end of its own, so the caller must call this to stop the polling and the
  // search for a new peer connection.
  return () => clearInterval(timer);
}
