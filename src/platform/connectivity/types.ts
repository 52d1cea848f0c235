/** Whether the device has a network connection. */
export interface ConnectivitySource {
  fetchIsConnected(): Promise<boolean>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}
