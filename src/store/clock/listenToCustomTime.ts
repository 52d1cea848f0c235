import { deviceEvents } from '@/platform/deviceEvents';
import { TimeTravelEvent } from './TimeTravelEvent';

/** The custom time an app-clock event carries: epoch ms, or null for real time. */
export function customTimeOf(payload: unknown): number | null {
  return typeof payload === 'number' && Number.isFinite(payload) ? payload : null;
}

/** Calls `listener` with every custom time the app clock announces; returns the unsubscribe. */
export function listenToCustomTime(listener: (customTime: number | null) => void): () => void {
  return deviceEvents.addListener(TimeTravelEvent.customTimeUpdate, (payload) => listener(customTimeOf(payload)));
}
