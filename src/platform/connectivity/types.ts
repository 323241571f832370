/** What the connectivity service reports; null means it cannot tell yet. */
export type ConnectivityState = { isConnected: boolean | null };

export type Connectivity = {
  fetch(): Promise<ConnectivityState>;
  /** Calls the listener on every change; gives the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
};
