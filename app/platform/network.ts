/** Connectivity of the device. */
export interface NetworkPort {
  /** Current connectivity, after a check. */
  fetchIsConnected(): Promise<boolean>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}

export declare const network: NetworkPort;
