/*
 * Holds a phone's WebRTC link to a web page and passes the page's run requests to an installed
 * handler. Connecting registers a peer with the broker, opens a data channel over STUN, then
 * retries with relay servers if that fails. Incoming data is parsed, joined from chunks and
 * dispatched by type, while outgoing messages are split into frames. The current connection object
 * doubles as a token: late events and async results compare against it and are dropped when it has
 * changed. Teardown runs under an ending flag, and subscribers receive a snapshot on each status
 * change.
 */
import { webRtc as defaultWebRtc, type BrokerPeer, type DataConnection, type DataConnectionError, type RTCIceServerInit, type WebRtc } from '#/platform/webrtc';
import { castLog as defaultLog, setCastDebug as setLogDebug, summarizeCastMessage, summarizePeerConnection, watchDataConnectionIce } from './castLog';
import {
  BROKER_REGISTER_TIMEOUT_MESSAGE,
  BROKER_REGISTER_TIMEOUT_MS,
  DATA_CHANNEL_TIMEOUT_MS,
  DATA_CHANNEL_TURN_TIMEOUT_MS,
  HEARTBEAT_INTERVAL_MS,
  HEARTBEAT_TIMEOUT_MS,
  PEER_OPTIONS,
  peerOptionsForIce,
  RELAY_ICE_SERVERS,
  STUN_ICE_SERVERS,
  TURNED_AWAY_RETRY_MS,
  TURNED_AWAY_WINDOW_MS,
} from './constants';
import { isIceHang } from './ice';
import { takeRunCodeHandler } from './runHandlerSlot';
import { collectMobileNetwork as defaultCollect, type NetworkSnapshot } from './network';
import { SUBMISSION_TOO_LARGE_MESSAGE } from '#/state/submissions/submissionRecords';
import {
  createChunkAssembler,
  makeMessage,
  MessageType,
  parseBridgeMessage,
  RUN_TOO_LARGE_MESSAGE,
  splitBridgeFrames,
  type BridgeMessage,
  type ChunkAssembler,
  type ChunkDropReason,
  type RefusedRequest,
} from './protocol';

/**
 * A connect goes from 'connecting' to 'connected' or 'error'. An ended or closed cast returns to
 * 'idle', while a lost heartbeat or a turn-away ends in 'error' so that its message stays visible.
 */
export type PeerStatus = 'idle' | 'connecting' | 'connected' | 'error';

export type RemoteHost = { host: string; device: string; os: string; browser: string; screen: string; language: string; timezone: string };

export type CastKind = 'react' | 'javascript' | 'cpp' | 'mysql' | 'dsa';

/** What the phone keeps about the cast problem for judging. */
export type CastContext = {
  titleSlug?: string;
  kind?: CastKind;
  testcases?: unknown[];
  runnerCode?: string;
  utilityCode?: string;
  judgeCases?: unknown[];
  tests?: unknown[];
  runTestcases?: unknown[];
  tables?: string[];
  solution?: string;
  /**
   * Fields not listed above are also carried over by the spread in setCastContext, as long as the
   * problem stays the same.
   */
  [field: string]: unknown;
};

export type PeerSnapshot = {
  status: PeerStatus;
  error: string | null;
  hostPeerId: string | null;
  remoteHost: RemoteHost | null;
  /**
   * Stricter than status === 'connected': the channel must also report itself open at the moment
   * the snapshot is taken.
   */
  connected: boolean;
  localNetwork: NetworkSnapshot | null;
  remoteNetwork: NetworkSnapshot | null;
};

/**
 * A resolved value is ignored, so the handler must send its own successful result. A throw or a
 * rejection is turned into a failed RUN_RESULT by the client.
 */
export type RunCodeHandler = (message: BridgeMessage) => unknown;

export type PeerClientDeps = {
  webRtc?: WebRtc;
  log?: typeof defaultLog;
  collectNetwork?: () => Promise<NetworkSnapshot>;
  now?: () => number;
};

/**
 * Repeats the CastKind union at run time, because types can't be checked against a payload. A kind
 * added to the union must be added here too, or send leaves it out of the context.
 */
const KINDS = new Set<string>(['react', 'javascript', 'cpp', 'mysql', 'dsa']);
/**
 * For the same problem, a blank or missing value in an update doesn't erase these; setCastContext
 * puts the earlier text back.
 */
const TEXT_FIELDS = ['runnerCode', 'utilityCode', 'solution'] as const;
/**
 * The same rule for lists: an empty one doesn't replace a filled one. testcases is deliberately
 * treated differently by the merge, where an empty list does replace the old cases.
 */
const LIST_FIELDS = ['judgeCases', 'tests', 'runTestcases', 'tables'] as const;
const EM_DASH = '\u2014';
/**
 * Also serves as the list of accepted keys: remoteHostFrom copies these fields and ignores
 * whatever else the payload holds.
 */
const HOST_DEFAULTS: RemoteHost = { host: 'website', device: 'Desktop', os: 'Unknown OS', browser: 'Browser', screen: EM_DASH, language: EM_DASH, timezone: EM_DASH };

export const HANG_TIMEOUT_MESSAGE =
  'Phone found the website, but the data channel never opened. This usually happens on different Wi\u2011Fi or strict NATs \u2014 stay on this page and scan again.';
export const PATH_TIMEOUT_MESSAGE = 'Could not open a data path between phone and laptop. Try again, or switch networks.';
export const NO_HANDLER_MESSAGE = 'Mobile judge handler is not installed';
export const HEARTBEAT_LOST_MESSAGE = 'Connection lost (heartbeat timeout)';
export const TURNED_AWAY_MESSAGE = 'This Connect page is linked to another phone. End the cast there, then scan again.';
export { RUN_TOO_LARGE_MESSAGE };
export const RUN_BUSY_MESSAGE = 'The phone is still receiving other requests from this page. Wait for their results, then try again.';
export const RUN_INCOMPLETE_MESSAGE = 'The phone stopped receiving this request before it was whole. Try again.';
export const RUN_DAMAGED_MESSAGE = 'The phone received this request damaged and did not run it. Try again.';

/**
 * 'refused' blocks a later whole copy of the same request, while 'judged' doesn't stop
 * handleRunCode from running a repeated id again. Both kinds stop a refusal from being sent.
 */
type RunIds = { running: Set<string>; answered: Map<string, 'judged' | 'refused'> };
/** How many answered request ids a connection remembers. */
const ANSWERED_REMEMBERED = 256;
/** A request id as a key: 7 and "7" are different requests. */
const runIdKey = (requestId: unknown): string | null =>
  requestId === undefined || requestId === null || requestId === '' ? null : typeof requestId === 'string' || typeof requestId === 'number' ? `${typeof requestId}:${requestId}` : null;
function remember(answered: RunIds['answered'], key: string, how: 'judged' | 'refused'): void {
  // A Map iterates in insertion order, so deleting before setting moves a repeated key to the
  // newest end. When a 257th id arrives, the one at the front, the least recently answered, is
  // dropped.
  answered.delete(key);
  answered.set(key, how);
  if (answered.size > ANSWERED_REMEMBERED) answered.delete(answered.keys().next().value as string);
}

/** Why the phone did not take a request whose pieces it refused, as its answer says it. */
export function refusedRunMessage(reason: ChunkDropReason, mode: 'run' | 'submit'): string {
  // Reasons other than the three named here fall through to the size messages, so a new
  // ChunkDropReason would read as "too large" until it gets its own branch.
  if (reason === 'too_many') return RUN_BUSY_MESSAGE;
  if (reason === 'stale') return RUN_INCOMPLETE_MESSAGE;
  if (reason === 'broken') return RUN_DAMAGED_MESSAGE;
  // Code too large to join is also past what a submission can hold.
  return mode === 'run' ? RUN_TOO_LARGE_MESSAGE : SUBMISSION_TOO_LARGE_MESSAGE;
}

/**
 * Arrays and null are ruled out because typeof calls both 'object'. Error instances do pass.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isNonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
/**
 * For logs and failure answers: it yields some text whatever was thrown, falling back to
 * String(error).
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : isRecord(error) && typeof error.message === 'string' ? error.message : String(error));
/**
 * Gives '' when there is no message, unlike messageOf, so callers can supply their own wording
 * with ||.
 */
const messageOrEmpty = (error: unknown): string => (isRecord(error) || error instanceof Error ? ((error as { message?: unknown }).message as string | undefined) ?? '' : '');

export function remoteHostFrom(payload: Record<string, unknown>): RemoteHost {
  // Works on a copy, since HOST_DEFAULTS is shared by every call.
  const host = { ...HOST_DEFAULTS };
  // A peer's fields are outside input: only text (or a plain number) is shown, anything else keeps the default.
  for (const key of Object.keys(HOST_DEFAULTS) as Array<keyof RemoteHost>) {
    const value = payload[key];
    // An empty string keeps the default too, while the number 0 passes the next test and shows as
    // "0".
    if (typeof value === 'string' && value) host[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) host[key] = String(value);
  }
  return host;
}

/** The phone's end of cast to web: broker peer, data channel, heartbeat, cast context and subscribers. */
export class PeerClient {
  private _peer: BrokerPeer | null = null;
  /**
   * Set as soon as a channel is being opened, not once it is open. Teardown clears it before
   * closing, which is how the handlers of an old channel recognise that they are stale.
   */
  private _conn: DataConnection | null = null;
  private _status: PeerStatus = 'idle';
  private _error: string | null = null;
  private _hostPeerId: string | null = null;
  private _remoteHost: RemoteHost | null = null;
  private _castContext: CastContext | null = null;
  private _runCodeHandler: RunCodeHandler | null = null;
  private readonly _listeners = new Set<(snapshot: PeerSnapshot) => void>();
  private _heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private _watchdogTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Time of the last sign of life the watchdog accepts. HELLO and RUN_CODE move it as well as
   * PONG; PING and OPEN_PROBLEM_ACK don't.
   */
  private _lastPongAt = 0;
  /**
   * Rejects a second connect while one is running, and keeps channel closes during the attempt
   * from resetting the client, since connect handles those failures itself.
   */
  private _connecting = false;
  private _chunkAssembler: ChunkAssembler;
  /** The current connection's requests being judged, and the last ones answered: a refusal never answers either. */
  private _runIds: RunIds = { running: new Set(), answered: new Map() };
  private _localNetwork: NetworkSnapshot | null = null;
  private _remoteNetwork: NetworkSnapshot | null = null;
  /**
   * True while the client is tearing down, so that the close events it causes itself don't start a
   * second reset.
   */
  private _ending = false;
  /**
   * The broker registration started by warmup, kept so that another caller can wait on it.
   */
  private _warming: Promise<void> | null = null;
  private _iceMode: 'stun' | 'turn' = 'stun';
  /** When the current channel opened, and whether the far end has sent anything on it since. */
  private _openedAt = 0;
  private _heardFromWeb = false;
  /** The page that last turned this phone away, how often in a row, and when it may be tried again. */
  private _turnedAway: { hostPeerId: string; count: number; retryAt: number } | null = null;
  private readonly webRtc: WebRtc;
  private readonly log: typeof defaultLog;
  private readonly collectNetwork: () => Promise<NetworkSnapshot>;
  private readonly now: () => number;

  // The clock is read through Date at each call, so a test that fakes the clock moves the one client too.
  constructor({ webRtc = defaultWebRtc, log = defaultLog, collectNetwork = defaultCollect, now = () => Date.now() }: PeerClientDeps = {}) {
    this.webRtc = webRtc;
    this.log = log;
    this.collectNetwork = collectNetwork;
    this.now = now;
    // Must come after the clock is stored, because newAssembler hands this.now over by value.
    this._chunkAssembler = this.newAssembler();
  }

  get status(): PeerStatus {
    return this._status;
  }
  get error(): string | null {
    return this._error;
  }
  get hostPeerId(): string | null {
    return this._hostPeerId;
  }
  get remoteHost(): RemoteHost | null {
    return this._remoteHost;
  }
  get castContext(): CastContext | null {
    return this._castContext;
  }
  get iceMode(): 'stun' | 'turn' {
    return this._iceMode;
  }
  get isConnected(): boolean {
    return this._status === 'connected' && Boolean(this._conn?.open);
  }
  /** The open data connection, for the debug view and tests. */
  get dataConnection(): DataConnection | null {
    return this._conn;
  }

  /** Milliseconds until a connect to this page may start; 0 unless it keeps turning the phone away. */
  retryDelayMs(hostPeerId: string): number {
    const away = this._turnedAway;
    if (!away || away.hostPeerId !== hostPeerId) return 0;
    // With retryAt at 10000 and the clock at 7500 the answer is 2500; from 10000 onwards it is 0.
    // The count itself isn't reset by the wait running out, only by data from that page or a
    // turn-away by another.
    return Math.max(0, away.retryAt - this.now());
  }

  private newAssembler(): ChunkAssembler {
    // Request ids belong to one connection, so they are renewed together with the assembler. A run
    // still in progress keeps its own reference to the old sets and can't mark ids on the new
    // connection.
    this._runIds = { running: new Set(), answered: new Map() };
    return createChunkAssembler({
      onDrop: (reason, detail) => this.log('recv.chunk_dropped', { reason, ...detail }, 'warn'),
      onRefusedRequest: (reason, request) => this.answerRefusedRun(reason, request),
      now: this.now,
    });
  }

  private snapshot(): PeerSnapshot {
    return {
      status: this._status,
      error: this._error,
      hostPeerId: this._hostPeerId,
      remoteHost: this._remoteHost,
      connected: this.isConnected,
      localNetwork: this._localNetwork,
      remoteNetwork: this._remoteNetwork,
    };
  }

  private notify(): void {
    // Iterates over a copy, so a listener may subscribe or unsubscribe during its call without
    // changing who is called in this round.
    for (const listener of [...this._listeners]) {
      try {
        listener(this.snapshot());
      } catch {
        // One broken subscriber must not starve the others.
      }
    }
  }

  private setStatus(status: PeerStatus, error: string | null = null): void {
    this._status = status;
    // Error text exists only alongside the 'error' status; moving to any other status clears it,
    // even if a caller passes one.
    this._error = status === 'error' ? error : null;
    this.notify();
  }

  subscribe(listener: (snapshot: PeerSnapshot) => void): () => void {
    // The listener is called at once with the present state, so a subscriber needn't ask for it
    // separately. Adding the same function twice holds it once, and either returned function then
    // removes it.
    this._listeners.add(listener);
    try {
      listener(this.snapshot());
    } catch {
      // as in notify
    }
    return () => {
      this._listeners.delete(listener);
    };
  }

  setRunCodeHandler(handler: unknown): void {
    // Anything but a function uninstalls the handler, after which run requests are answered with
    // NO_HANDLER_MESSAGE.
    this._runCodeHandler = typeof handler === 'function' ? (handler as RunCodeHandler) : null;
  }

  setCastDebug(flag: boolean): void {
    setLogDebug(flag);
  }

  /**
   * Merges an update into the cast context. Fields kept from before come back
   * only for the same problem: an update naming another slug starts afresh.
   */
  setCastContext(update: unknown): void {
    // Anything that isn't a plain record, null included, clears the whole context.
    if (!isRecord(update)) {
      this._castContext = null;
      return;
    }
    const old = this._castContext ?? {};
    // An update without a titleSlug key is taken to be about the current problem. A key that is
    // present but undefined matches only if the old slug is undefined as well.
    const sameProblem = !('titleSlug' in update) || update.titleSlug === old.titleSlug;
    const base: CastContext = sameProblem ? old : {};
    // Say the old context is { titleSlug: 'a', solution: 's', testcases: [1] } and the update is {
    // titleSlug: 'a', solution: '', testcases: [] }. The spread blanks both, then the loop below
    // restores solution to 's', while testcases stays empty. With titleSlug 'b' the base is empty
    // and nothing is restored.
    const next: CastContext = { ...base, ...update };
    for (const field of TEXT_FIELDS) if (!isNonBlank(update[field]) && isNonBlank(base[field])) next[field] = base[field];
    for (const field of LIST_FIELDS) if (!isNonEmptyList(update[field]) && isNonEmptyList(base[field])) next[field] = base[field] as never;
    this._castContext = next;
  }

  private isPeerLive(): boolean {
    return Boolean(this._peer && !this._peer.destroyed && !this._peer.disconnected);
  }

  async warmup(): Promise<void> {
    // A live peer is reused with whatever ICE servers it was made with, so one opened by connect's
    // relay fallback stays in use until it is torn down.
    if (this.isPeerLive()) return;
    if (this._warming) return this._warming;
    const attempt = this._openPeer(STUN_ICE_SERVERS);
    this._warming = attempt;
    try {
      await attempt;
    } finally {
      if (this._warming === attempt) this._warming = null;
    }
  }

  private async _openPeer(iceServers: RTCIceServerInit[] = STUN_ICE_SERVERS): Promise<void> {
    const previous = this._peer;
    // Forgotten first: the library reports its own destroy as a lost broker link.
    this._peer = null;
    if (previous && !previous.destroyed) {
      try {
        previous.destroy();
      } catch {
        // already gone
      }
    }
    // Both tests compare by reference, so callers must pass the constants themselves. A copy of
    // the relay list would still relay, yet be recorded as 'stun'.
    const options = iceServers === STUN_ICE_SERVERS ? PEER_OPTIONS : peerOptionsForIce(iceServers);
    this._iceMode = iceServers === RELAY_ICE_SERVERS ? 'turn' : 'stun';
    const peer = await this.webRtc.createPeer(options);
    this._peer = peer;
    await new Promise<void>((resolve, reject) => {
      // Removes the one-time listeners and the timer on every outcome, so that a late broker event
      // can't settle or log this attempt again.
      const done = () => {
        clearTimeout(timer);
        peer.off('open', onOpen);
        peer.off('error', onError);
      };
      const onOpen = (id: string) => {
        done();
        this.log('peer.open', { peerId: id });
        resolve();
      };
      const onError = (error: { message?: string }) => {
        done();
        this.log('peer.open.error', { message: messageOf(error) }, 'error');
        reject(error instanceof Error ? error : new Error(messageOf(error)));
      };
      // The library would wait for the broker for ever.
      const timer = setTimeout(() => {
        done();
        this.log('peer.open.error', { message: BROKER_REGISTER_TIMEOUT_MESSAGE }, 'error');
        reject(new Error(BROKER_REGISTER_TIMEOUT_MESSAGE));
      }, BROKER_REGISTER_TIMEOUT_MS);
      peer.on('open', onOpen);
      peer.on('error', onError);
      // The peer may have registered before the listeners were attached, in which case no further
      // 'open' event would come. This has to follow the timer's declaration, because done reads
      // it.
      if (peer.open) onOpen(peer.id ?? '');
    });
    // Attached only after registration succeeds; earlier failures reject the promise above
    // instead. In the idle and error states a peer error is logged but leaves the status alone.
    peer.on('error', (error) => {
      const message = messageOrEmpty(error);
      this.log('peer.error', { message: messageOf(error) }, 'error');
      if (this._status === 'connected' || this._status === 'connecting') this.setStatus('error', message || 'Peer error');
    });
    peer.on('disconnected', () => {
      // A peer torn down or replaced stays down: reconnecting it would keep its broker socket open.
      if (peer !== this._peer || peer.destroyed) return;
      this.log('peer.disconnected', { hostPeerId: this._hostPeerId }, 'warn');
      try {
        peer.reconnect();
      } catch {
        // the next warm-up makes a fresh peer
      }
    });
  }

  async connect(hostPeerId: string, initial: BridgeMessage[] = [], options: { network?: NetworkSnapshot | null; primaryColor?: string } = {}): Promise<void> {
    // These checks come before any state is touched, so a refused call leaves an existing link and
    // its status as they were.
    if (!hostPeerId) throw new Error('Missing host peer id');
    if (this._connecting) throw new Error('Connection already in progress');
    // Every try costs a broker connection: a page that keeps turning the phone away is tried again only after a wait.
    if (this.retryDelayMs(hostPeerId) > 0) throw new Error(TURNED_AWAY_MESSAGE);
    // An open link to the same page is kept: only the initial messages go out, with no second
    // HELLO, and the options are not read.
    if (this.isConnected && this._hostPeerId === hostPeerId) {
      this.log('connect.reuse', { hostPeerId, initialCount: initial.length });
      for (const message of initial) this.send(message);
      return;
    }
    this._connecting = true;
    try {
      // Drops the old channel but keeps the broker peer, which warmup can then reuse.
      this._closeDataConnection();
      this._hostPeerId = hostPeerId;
      this._remoteHost = null;
      this.setStatus('connecting');
      this.log('connect.start', { hostPeerId, initialCount: initial.length, initial: initial.map(summarizeCastMessage) });
      try {
        await this.warmup();
        try {
          // Any failure of this first channel leads to the relay attempt, not just a timeout. A
          // failure in warmup skips the fallback and goes straight to the outer catch.
          await this._openDataChannel(hostPeerId, DATA_CHANNEL_TIMEOUT_MS);
        } catch (error) {
          this.log('connect.stun_failed', { message: messageOf(error) }, 'warn');
          this._closeDataConnection();
          // ICE servers are fixed when a peer is made, so switching to relay needs a new peer and
          // a new broker registration.
          await this._openPeer(RELAY_ICE_SERVERS);
          await this._openDataChannel(hostPeerId, DATA_CHANNEL_TURN_TIMEOUT_MS);
        }
        // Starts the watchdog's count at the opening. Without it the first check would measure
        // from the previous link, or from 0, and cut the new one off.
        this._lastPongAt = this.now();
        this._openedAt = this.now();
        this._heardFromWeb = false;
        this.setStatus('connected');
        this._startHeartbeat();
        if (isRecord(options.network)) this._localNetwork = options.network;
        // Gathering network details may outlast this link. The result is kept only if the same
        // connection is still current, so it can't show up after a teardown.
        const link = this._conn;
        void this.collectNetwork().then((network) => {
          if (this._conn !== link) return;
          this._localNetwork = network;
          this.notify();
        });
        // HELLO goes out ahead of the initial messages and doesn't wait for the collection above,
        // so its network is the one passed in options, an earlier reading, or null.
        const hello: Record<string, unknown> = { role: 'mobile', network: this._localNetwork ?? null };
        if (options.primaryColor) hello.primaryColor = options.primaryColor;
        const helloOk = this.send(makeMessage({ v: 1, type: MessageType.HELLO, payload: hello }));
        this.log('send.hello', { ok: helloOk, connOpen: Boolean(this._conn?.open) });
        initial.forEach((message, index) => {
          const ok = this.send(message);
          this.log('send.initial', { index, ok, connOpen: Boolean(this._conn?.open), ...summarizeCastMessage(message) }, ok ? 'log' : 'warn');
        });
      } catch (error) {
        const message = messageOrEmpty(error) || 'Failed to connect';
        this.log('connect.failed', { message }, 'error');
        // The silent teardown leaves the status untouched, so the next line can report the failure
        // in a single notification. The error is then rethrown for the caller.
        this.destroy({ silent: true });
        this.setStatus('error', message);
        throw error instanceof Error ? error : new Error(message);
      }
    } finally {
      this._connecting = false;
    }
  }

  private _closeDataConnection(): void {
    this._stopHeartbeat();
    const conn = this._conn;
    // Cleared before close(), so a close event fired by that call finds a different current
    // connection and is ignored.
    this._conn = null;
    if (conn) {
      try {
        conn.close();
      } catch {
        // closing twice is harmless
      }
    }
    // Half-received chunks belong to the closed channel and must not be joined with pieces from
    // the next one.
    this._chunkAssembler = this.newAssembler();
  }

  private async _openDataChannel(hostPeerId: string, timeoutMs: number): Promise<void> {
    const peer = this._peer;
    if (!peer) throw new Error('WebRTC peer library failed to load');
    const conn = peer.connect(hostPeerId, { reliable: true, serialization: 'json' });
    this._conn = conn;
    this.log('datachannel.connecting', { hostPeerId, iceMode: this._iceMode, timeoutMs, open: conn.open, serialization: 'json' });
    conn.on('data', (value) => {
      if (this._conn !== conn) return;
      // Any data counts as being heard, even a message that fails to parse, and it also clears
      // this page's turn-away count.
      this._heardFromWeb = true;
      if (this._turnedAway?.hostPeerId === hostPeerId) this._turnedAway = null;
      this._onData(value);
    });
    conn.on('close', () => {
      // Skips closes that are handled elsewhere: a teardown in progress, a running connect, or a
      // channel that has already been replaced.
      if (this._ending || this._connecting || this._conn !== conn) return;
      // Closed at once and unheard: the page is linked to another phone.
      if (!this._heardFromWeb && this.now() - this._openedAt < TURNED_AWAY_WINDOW_MS) {
        this._turnAway(hostPeerId);
        return;
      }
      this.log('datachannel.close', { hostPeerId }, 'warn');
      this._resetToIdle('Connection closed');
    });
    conn.on('error', (error: DataConnectionError) => {
      const message = messageOrEmpty(error);
      // An oversized message is logged with a hint, but it doesn't put the whole link into the
      // error state.
      const tooBig = error?.type === 'message-too-big' || message.toLowerCase().includes('too big');
      const detail: Record<string, unknown> = { message: messageOf(error), type: error?.type ?? error?.name };
      if (tooBig) detail.hint = 'OPEN_PROBLEM exceeded JSON channel MTU \u2014 CHUNK frames required';
      this.log('datachannel.error', detail, 'error');
      if (tooBig || this._conn !== conn) return;
      // While connecting, the one-time error listener below rejects the attempt and connect
      // decides what to show, perhaps after trying the relay.
      if (this._status !== 'connecting') this.setStatus('error', message || 'DataChannel error');
    });
    const stopWatch = watchDataConnectionIce(conn, 'pc');
    // With the channel already open there is nothing to wait for, so the ICE watch is stopped here
    // instead of in finish.
    if (conn.open) {
      stopWatch();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      const finish = () => {
        clearTimeout(timer);
        stopWatch();
        conn.off('open', onOpen);
        conn.off('error', onError);
      };
      const onOpen = () => {
        finish();
        this.log('datachannel.open', { hostPeerId, iceMode: this._iceMode, remote: conn.peer, open: conn.open, ...summarizePeerConnection(conn.peerConnection) });
        resolve();
      };
      const onError = (error: DataConnectionError) => {
        finish();
        this.log('datachannel.open.error', { message: messageOf(error), iceMode: this._iceMode, ...summarizePeerConnection(conn.peerConnection) }, 'error');
        reject(error instanceof Error ? error : Object.assign(new Error(messageOrEmpty(error)), { type: error?.type }));
      };
      const timer = setTimeout(() => {
        finish();
        const hang = isIceHang(conn.peerConnection);
        this.log('datachannel.open.timeout', { hostPeerId, iceMode: this._iceMode, hang, ...summarizePeerConnection(conn.peerConnection) }, 'error');
        // On the STUN attempt connect only logs this text and moves on to the relay. On the relay
        // attempt it becomes the status error that subscribers see.
        reject(new Error(hang ? HANG_TIMEOUT_MESSAGE : PATH_TIMEOUT_MESSAGE));
      }, timeoutMs);
      conn.on('open', onOpen);
      conn.on('error', onError);
    });
  }

  /**
   * Reports failure by returning false and never lets a channel error escape. True means that all
   * frames were handed to the channel, not that the page has received them.
   */
  send(message: BridgeMessage): boolean {
    const conn = this._conn;
    if (!conn || !conn.open) {
      this.log('send.skipped', { reason: 'conn_not_open', status: this._status, ...summarizeCastMessage(message) }, 'warn');
      return false;
    }
    try {
      // The context is stored before the frames leave, so it is already in place when the page
      // answers with a run request.
      if (message.type === MessageType.OPEN_PROBLEM && isRecord(message.payload)) {
        const payload = message.payload;
        const update: Record<string, unknown> = { titleSlug: payload.titleSlug, testcases: Array.isArray(payload.testcases) ? payload.testcases : [] };
        // An unknown kind is left out rather than stored, which for the same problem keeps the
        // kind set earlier.
        if (typeof payload.kind === 'string' && KINDS.has(payload.kind)) update.kind = payload.kind;
        if (isNonEmptyList(payload.tables)) update.tables = payload.tables;
        if (isNonBlank(payload.solution)) update.solution = payload.solution;
        this.setCastContext(update);
      }
      const frames = splitBridgeFrames(message);
      for (const frame of frames) conn.send(frame);
      // Heartbeat messages repeat at every interval and would drown out the rest of the log.
      if (message.type !== MessageType.PING && message.type !== MessageType.PONG) {
        const summary = { ...summarizeCastMessage(message), frames: frames.length };
        this.log('send.ok', summary);
        if (frames.length > 1) this.log('send.chunked', { ...summary, note: 'Split under JSON DataChannel MTU' });
      }
      return true;
    } catch (error) {
      this.log('send.threw', { message: messageOf(error), ...summarizeCastMessage(message) }, 'error');
      return false;
    }
  }

  private _onData(value: unknown): void {
    const parsed = parseBridgeMessage(value);
    if (!parsed) {
      // The size is the string's length in UTF-16 units, with -1 for a value that isn't a string.
      this.log('recv.unparsed', { rawType: value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value, bytes: typeof value === 'string' ? value.length : -1 }, 'warn');
      return;
    }
    const message = this._chunkAssembler(parsed);
    // No result means there is no whole message to act on, for instance because more pieces are
    // awaited.
    if (!message) return;
    const payload = isRecord(message.payload) ? message.payload : {};
    switch (message.type) {
      case MessageType.PING: {
        // The sender's t is echoed unchanged, so the page can match the reply to its ping.
        const pong: Record<string, unknown> = { t: payload.t };
        if (this._localNetwork) pong.network = this._localNetwork;
        this.send(makeMessage({ v: 1, type: MessageType.PONG, payload: pong }));
        return;
      }
      case MessageType.PONG:
        this._lastPongAt = this.now();
        if (isRecord(payload.network)) {
          this._remoteNetwork = payload.network as NetworkSnapshot;
          this.notify();
        }
        return;
      case MessageType.OPEN_PROBLEM_ACK:
        this.log('recv.open_ack', { titleSlug: payload.titleSlug === undefined || payload.titleSlug === null ? '' : String(payload.titleSlug) });
        return;
      case MessageType.HELLO:
        this._lastPongAt = this.now();
        this.log('recv.hello', summarizeCastMessage(message));
        if (isRecord(message.payload) && payload.role === 'web') {
          this._remoteHost = remoteHostFrom(payload);
          if (isRecord(payload.network)) this._remoteNetwork = payload.network as NetworkSnapshot;
          this.notify();
        }
        return;
      case MessageType.END_CAST:
        this.log('recv.end_cast', {});
        // The page ended the cast, so the client resets without sending END_CAST back, unlike
        // endCast.
        this._resetToIdle('Cast ended');
        return;
      case MessageType.RUN_CODE:
        this._lastPongAt = this.now();
        this.log('recv.run_code', summarizeCastMessage(message));
        this.handleRunCode(message);
        return;
      default:
        return;
    }
  }

  private handleRunCode(message: BridgeMessage): void {
    const handler = this._runCodeHandler;
    // Captured now, because a reconnect replaces this._runIds. The run must settle in the sets of
    // the connection it arrived on.
    const ids = this._runIds;
    const requestId = isRecord(message.payload) ? message.payload.requestId : undefined;
    const key = runIdKey(requestId);
    // Its pieces were refused and answered already: judging it now would answer it twice.
    if (key !== null && ids.answered.get(key) === 'refused') {
      this.log('recv.run_already_answered', { requestId: String(requestId) }, 'warn');
      return;
    }
    if (!handler) {
      this.sendRunFailure(message, NO_HANDLER_MESSAGE);
      return;
    }
    // Marked before the microtask is queued, so a refusal naming the same id that arrives in
    // between already finds it running.
    if (key !== null) ids.running.add(key);
    const settled = () => {
      if (key === null) return;
      ids.running.delete(key);
      remember(ids.answered, key, 'judged');
    };
    // Judged detached from the receive step, which returns first.
    queueMicrotask(() => {
      try {
        // The handler can fail in two ways: a rejected promise goes to the catch chained here, a
        // synchronous throw to the outer one. Each sends one failure, then moves the id from
        // running to answered.
        Promise.resolve(handler(message))
          .catch((error: unknown) => this.sendRunFailure(message, messageOf(error)))
          .finally(settled);
      } catch (error) {
        this.sendRunFailure(message, messageOf(error));
        settled();
      }
    });
  }

  /** A request refused before it was whole is never judged, but its page still waits for an answer. */
  private answerRefusedRun(reason: ChunkDropReason, { requestId, mode }: RefusedRequest): void {
    // The non-null assertion depends on the assembler reporting only requests whose id is a number
    // or a non-empty string.
    const key = runIdKey(requestId)!;
    const ids = this._runIds;
    // Pieces that name a request being judged or already answered are someone else's claim: that request has its own answer.
    if (ids.running.has(key) || ids.answered.has(key)) {
      this.log('recv.run_refused_unanswered', { reason, requestId: String(requestId), mode }, 'warn');
      return;
    }
    // Recorded before sending, so that a complete copy arriving later is dropped by handleRunCode
    // instead of producing a second answer.
    remember(ids.answered, key, 'refused');
    const error = refusedRunMessage(reason, mode);
    this.log('recv.run_refused', { reason, requestId: String(requestId), mode }, 'warn');
    this.send(
      makeMessage({
        v: 1,
        type: MessageType.RUN_RESULT,
        payload: { requestId, ok: false, mode, error, result: { status: 'System Error', errorMessage: error, cases: [], passedCount: 0, totalCount: 0, failedHidden: false } },
      }),
    );
  }

  private sendRunFailure(message: BridgeMessage, error: string): void {
    const payload = isRecord(message.payload) ? message.payload : {};
    // A request without an id is still answered, under 'unknown'. The number 0 is a real id and is
    // sent back as 0.
    const requestId = payload.requestId === undefined || payload.requestId === null || payload.requestId === '' ? 'unknown' : payload.requestId;
    this.send(
      makeMessage({
        v: 1,
        type: MessageType.RUN_RESULT,
        payload: { requestId, ok: false, error, result: { status: 'System Error', errorMessage: error, cases: [], passedCount: 0, totalCount: 0, failedHidden: false } },
      }),
    );
  }

  private _startHeartbeat(): void {
    // Clears any earlier timers first, so a client never runs two heartbeats at once.
    this._stopHeartbeat();
    this._heartbeatTimer = setInterval(() => {
      if (!this._conn?.open) return;
      // Collection is asynchronous, so each ping carries the reading from before this tick and the
      // fresh one goes out with the next.
      const before = this._localNetwork;
      const link = this._conn;
      void this.collectNetwork().then((network) => {
        if (this._conn === link) this._localNetwork = network;
      });
      const ping: Record<string, unknown> = { t: this.now() };
      if (before) ping.network = before;
      this.send(makeMessage({ v: 1, type: MessageType.PING, payload: ping }));
    }, HEARTBEAT_INTERVAL_MS);
    // Watches the open channel whatever the status, so a link that dies after an error is still noticed.
    this._watchdogTimer = setInterval(() => {
      if (!this._conn?.open) return;
      // The check runs once per interval, so a dead link is noticed up to one interval after the
      // timeout has passed.
      if (this.now() - this._lastPongAt > HEARTBEAT_TIMEOUT_MS) {
        this.setStatus('error', HEARTBEAT_LOST_MESSAGE);
        // Silent, because a plain destroy would set 'idle' and wipe out the heartbeat message just
        // shown.
        this.destroy({ silent: true });
      }
    }, HEARTBEAT_INTERVAL_MS);
  }

  private _stopHeartbeat(): void {
    if (this._heartbeatTimer) clearInterval(this._heartbeatTimer);
    if (this._watchdogTimer) clearInterval(this._watchdogTimer);
    this._heartbeatTimer = null;
    this._watchdogTimer = null;
  }

  destroy({ silent = false }: { silent?: boolean } = {}): void {
    // The flag is restored rather than cleared, so when endCast or a reset calls this, their own
    // guard stays up until they finish.
    const wasEnding = this._ending;
    this._ending = true;
    this._stopHeartbeat();
    const conn = this._conn;
    const peer = this._peer;
    // Both references are dropped before anything is closed, so events fired by close() or
    // destroy() are seen as stale. The two calls have separate try blocks, so a failing channel
    // close can't leave the broker peer open.
    this._conn = null;
    this._peer = null;
    try {
      conn?.close();
    } catch {
      // ignored: teardown goes on
    }
    try {
      peer?.destroy();
    } catch {
      // ignored: teardown goes on
    }
    this._connecting = false;
    this._remoteHost = null;
    this._localNetwork = null;
    this._remoteNetwork = null;
    // The context goes with the link. The host peer id and the turn-away record are left in place,
    // and the latter is what lets the retry wait survive a teardown.
    this._castContext = null;
    this._chunkAssembler = this.newAssembler();
    this._ending = wasEnding;
    if (!silent) this.setStatus('idle');
  }

  endCast(): void {
    // Works from the 'error' state too, where it returns the client to idle; if no channel is
    // open, the message below is just logged as skipped.
    if (this._ending || this._status === 'idle') return;
    this._ending = true;
    // Has to go out before destroy, since send needs the open connection that destroy removes.
    this.send(makeMessage({ v: 1, type: MessageType.END_CAST }));
    this.destroy({ silent: true });
    this._ending = false;
    this.setStatus('idle');
  }

  private _turnAway(hostPeerId: string): void {
    const count = this._turnedAway?.hostPeerId === hostPeerId ? this._turnedAway.count + 1 : 1;
    // The wait follows the number of turn-aways in a row, and the last entry repeats after that.
    // With a table of three, the first uses index 0 and the fifth uses min(5, 3) - 1 = 2.
    const waitMs = TURNED_AWAY_RETRY_MS[Math.min(count, TURNED_AWAY_RETRY_MS.length) - 1]!;
    this._turnedAway = { hostPeerId, count, retryAt: this.now() + waitMs };
    this.log('datachannel.turned_away', { hostPeerId, count, retryInMs: waitMs }, 'warn');
    this._ending = true;
    this.destroy({ silent: true });
    this._ending = false;
    // Ends in 'error' rather than 'idle', so the user can read why the page dropped the phone.
    this.setStatus('error', TURNED_AWAY_MESSAGE);
  }

  private _resetToIdle(reason: string): void {
    // Does nothing during a teardown that is already under way, which will set the final status
    // itself.
    if (this._ending) return;
    this._ending = true;
    this.log('cast.reset', { reason });
    this.destroy({ silent: true });
    this._ending = false;
    this.setStatus('idle');
  }
}

/** The phone's one cast client for the whole process. */
export const peerClient = new PeerClient();

// Runs once when this module loads. What the slot passes to the callback becomes the shared
// client's handler, and a later value replaces the earlier one.
takeRunCodeHandler((handler) => peerClient.setRunCodeHandler(handler));
