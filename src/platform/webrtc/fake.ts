import type { BrokerPeer, BrokerPeerOptions, DataConnection, DataConnectionError, PeerConnectionClass, PeerConnectionView, WebRtc } from './types';

type Listener = (...args: never[]) => void;

class Emitter {
  private listeners = new Map<string, Set<Listener>>();
  on(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return this;
  }
  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (...a: unknown[]) => void)(...args);
  }
  count(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }
}

/** A peer connection whose states the test sets. */
export class FakePeerConnection implements PeerConnectionView {
  iceConnectionState = 'new';
  connectionState = 'new';
  iceGatheringState = 'new';
  signalingState = 'stable';
  private events = new Emitter();
  addEventListener(type: string, listener: (event: unknown) => void) {
    this.events.on(type, listener);
  }
  setIceState(state: string) {
    this.iceConnectionState = state;
    this.events.emit('iceconnectionstatechange', {});
  }
}

/** One end of a paired JSON connection. */
export class FakeDataConnection extends Emitter implements DataConnection {
  open = false;
  peerConnection: FakePeerConnection | null = null;
  /** Values handed to `send`, in order, as the far end gets them. */
  readonly sent: unknown[] = [];
  remote: FakeDataConnection | null = null;
  /** Frames whose JSON text is longer than this are refused as too big. */
  maxMessageUnits = Infinity;
  /** When set, `send` throws it. */
  sendThrows: Error | null = null;
  closed = false;

  constructor(readonly peer: string) {
    super();
  }

  override on(event: string, listener: Listener) {
    return super.on(event, listener);
  }

  send(value: unknown) {
    if (this.sendThrows) throw this.sendThrows;
    const text = JSON.stringify(value);
    if (text.length > this.maxMessageUnits) {
      this.emitError({ type: 'message-too-big', message: 'Message too big for JSON channel' });
      return;
    }
    const copy: unknown = JSON.parse(text);
    this.sent.push(copy);
    const remote = this.remote;
    if (remote && this.open) queueMicrotask(() => remote.open && remote.emit('data', copy));
  }

  close() {
    if (this.closed) return;
    this.closed = true;
    this.open = false;
    this.emit('close');
    const remote = this.remote;
    if (remote && !remote.closed) queueMicrotask(() => remote.close());
  }

  /** Opens both ends now. */
  openNow() {
    if (this.closed) return;
    this.open = true;
    this.emit('open');
    if (this.remote && !this.remote.open) {
      this.remote.open = true;
      this.remote.emit('open');
    }
  }

  emitError(error: DataConnectionError) {
    this.emit('error', error);
  }

  /** Hands a value to this end as if the far end sent it. */
  receive(value: unknown) {
    this.emit('data', value);
  }

  attachPeerConnection(pc: FakePeerConnection = new FakePeerConnection()) {
    this.peerConnection = pc;
    return pc;
  }
}

/** How the fake opens a requested data channel: at once, never (a time-out), or with an error. */
export type OpenPlan = 'open' | 'never' | { error: DataConnectionError };

export class FakeBrokerPeer extends Emitter implements BrokerPeer {
  id: string | null = null;
  open = false;
  destroyed = false;
  disconnected = false;
  readonly connections: FakeDataConnection[] = [];
  reconnects = 0;

  constructor(
    private readonly broker: FakeWebRtcImpl,
    readonly options: BrokerPeerOptions,
  ) {
    super();
  }

  register(id: string) {
    this.id = id;
    this.open = true;
    this.emit('open', id);
  }

  fail(error: { type?: string; message?: string }) {
    this.emit('error', error);
  }

  dropBroker() {
    this.disconnected = true;
    this.emit('disconnected');
  }

  connect(peerId: string) {
    const mine = new FakeDataConnection(peerId);
    mine.attachPeerConnection();
    this.connections.push(mine);
    const host = this.broker.hosts.get(peerId);
    if (host) {
      const theirs = new FakeDataConnection(this.id ?? '');
      mine.remote = theirs;
      theirs.remote = mine;
      host.connections.push(theirs);
    }
    const plan = this.broker.openPlan(peerId, this);
    if (plan === 'open' && host) queueMicrotask(() => mine.openNow());
    else if (typeof plan === 'object') queueMicrotask(() => mine.emitError(plan.error));
    return mine;
  }

  reconnect() {
    this.reconnects += 1;
    this.disconnected = false;
  }

  destroy() {
    if (this.destroyed) return;
    // As the real library does: the broker link is reported lost before the peer counts as destroyed.
    if (!this.disconnected) {
      this.disconnected = true;
      this.emit('disconnected');
    }
    this.destroyed = true;
    this.open = false;
    for (const connection of this.connections) connection.close();
  }
}

/** The web side as the test holds it: a peer id and the ends of the connections made to it. */
export type FakeHost = { id: string; connections: FakeDataConnection[] };

type FakeWebRtcImpl = WebRtc & {
  hosts: Map<string, FakeHost>;
  openPlan: (hostId: string, peer: FakeBrokerPeer) => OpenPlan;
};

export type FakeWebRtc = FakeWebRtcImpl & {
  /** Every broker peer made, oldest first. */
  peers: FakeBrokerPeer[];
  /** Registers a web peer the phone can connect to. */
  addHost(id: string): FakeHost;
  /** How a new peer ends its registration: an id (the default), an error, or nothing until the test acts. */
  registration: 'auto' | 'manual' | { error: { type?: string; message?: string } };
  /** When true, creating a peer fails as when the library does not load. */
  libraryMissing: boolean;
  /** The peer-connection class the candidate patch finds; null for none. */
  pcClass: PeerConnectionClass | null;
};

export function createFakeWebRtc(): FakeWebRtc {
  let nextId = 1;
  const fake: FakeWebRtc = {
    peers: [],
    hosts: new Map(),
    registration: 'auto',
    libraryMissing: false,
    pcClass: null,
    openPlan: () => 'open',
    addHost(id) {
      const host = { id, connections: [] };
      fake.hosts.set(id, host);
      return host;
    },
    async createPeer(options) {
      if (fake.libraryMissing) throw new Error('WebRTC peer library failed to load');
      const peer = new FakeBrokerPeer(fake, options);
      fake.peers.push(peer);
      const plan = fake.registration;
      // As from a real broker: after the caller has had its turn to listen.
      if (plan === 'auto') setTimeout(() => !peer.destroyed && peer.register(`phone-${nextId++}`), 0);
      else if (typeof plan === 'object') setTimeout(() => peer.fail(plan.error), 0);
      return peer;
    },
    peerConnectionClass: () => fake.pcClass,
  };
  return fake;
}
