/** Options of a peer on the signalling broker, as the peer library takes them. */
export type BrokerPeerOptions = {
  host: string;
  port: number;
  secure: boolean;
  path: string;
  /** The library's own console output; 0 is none. */
  debug: 0 | 1 | 2 | 3;
  config: { iceServers: RTCIceServerInit[]; iceCandidatePoolSize: number; iceTransportPolicy: 'all' | 'relay' };
};

export type RTCIceServerInit = { urls: string | string[]; username?: string; credential?: string };

export type DataConnectionError = { type?: string; name?: string; message?: string };

/** The WebRTC peer connection as the cast code reads it. */
export type PeerConnectionView = {
  iceConnectionState?: string;
  connectionState?: string;
  iceGatheringState?: string;
  signalingState?: string;
  addEventListener?: (type: string, listener: (event: unknown) => void) => void;
  getStats?: () => Promise<unknown>;
};

export type DataConnectionEvents = {
  open: () => void;
  data: (value: unknown) => void;
  close: () => void;
  error: (error: DataConnectionError) => void;
};

/** A reliable data connection carrying one JSON value per message. */
export type DataConnection = {
  readonly open: boolean;
  /** The remote peer's id. */
  readonly peer: string;
  /** May appear only some time after the connection object. */
  readonly peerConnection: PeerConnectionView | null;
  on<E extends keyof DataConnectionEvents>(event: E, listener: DataConnectionEvents[E]): unknown;
  off<E extends keyof DataConnectionEvents>(event: E, listener: DataConnectionEvents[E]): unknown;
  send(value: unknown): unknown;
  close(): void;
};

export type BrokerPeerEvents = {
  open: (id: string) => void;
  error: (error: { type?: string; message?: string }) => void;
  disconnected: () => void;
};

/** A peer registered on the signalling broker under an id the broker gives. */
export type BrokerPeer = {
  readonly id: string | null;
  readonly open: boolean;
  readonly destroyed: boolean;
  readonly disconnected: boolean;
  on<E extends keyof BrokerPeerEvents>(event: E, listener: BrokerPeerEvents[E]): unknown;
  off<E extends keyof BrokerPeerEvents>(event: E, listener: BrokerPeerEvents[E]): unknown;
  connect(peerId: string, options: { reliable: true; serialization: 'json' }): DataConnection;
  reconnect(): void;
  destroy(): void;
};

/** Something with a peer-connection prototype the candidate patch can wrap. */
export type PeerConnectionClass = { prototype: object; [flag: string]: unknown };

export type WebRtc = {
  /** Makes a broker peer; rejects when the peer library cannot be loaded. */
  createPeer(options: BrokerPeerOptions): Promise<BrokerPeer>;
  /** The platform's peer-connection class, or null where there is none. */
  peerConnectionClass(): PeerConnectionClass | null;
};
