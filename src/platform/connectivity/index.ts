import type { ConnectivitySource } from './types';

export type * from './types';

// In the browser the page already knows whether it is online, and says so with the
// "online"/"offline" events: no probe request needed (a HEAD to the site every minute
// shows as a failed request whenever it is cut short).
const isOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

export const connectivity: ConnectivitySource = {
  fetchIsConnected: async () => isOnline(),
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    let subscribed = true;
    const report = () => {
      if (subscribed) listener(isOnline());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Reports the state at once, as the phone's implementation does on subscribing.
    Promise.resolve().then(report);
    return () => {
      subscribed = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
