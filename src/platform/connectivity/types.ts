/** The kinds of link the connectivity service tells apart. */
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'other' | 'none' | 'unknown';

/** What the connectivity service reports; null means it cannot tell yet. */
export type ConnectivityState = {
  isConnected: boolean | null;
  /** Whether the internet answers; null while not known. */
  isInternetReachable?: boolean | null;
  type?: ConnectionType;
  /** By type: the Wi-Fi network's name and signal strength in percent, the cellular generation. */
  details?: { ssid?: string | null; strength?: number | null; cellularGeneration?: '2g' | '3g' | '4g' | '5g' | null } | null;
};

export type Connectivity = {
  fetch(): Promise<ConnectivityState>;
  /** Calls the listener on every change; gives the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
};
