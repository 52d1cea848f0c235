interface AttributionStartOptions {
  readonly devKey: string;
  readonly appId: string;
  readonly isDebug: boolean;
}

export type AttributionRecord =
  | { readonly kind: 'start'; readonly isDebug: boolean }
  | { readonly kind: 'stop' }
  | { readonly kind: 'resume' }
  | { readonly kind: 'event'; readonly name: string; readonly values: Readonly<Record<string, unknown>> };

/** The install-attribution service: started once, then stopped and resumed; tracks events. */
interface AttributionService {
  /** Starts the service; resolves with its answer text. */
  start(options: AttributionStartOptions): Promise<string>;
  /** Stops (true) or resumes (false) tracking; resolves with the service's answer text. */
  setTrackingStopped(stopped: boolean): Promise<string>;
  trackEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<string>;
  /** This install's attribution id. */
  getAttributionId(): Promise<string>;
}

export interface InspectableAttribution extends AttributionService {
  records(): readonly AttributionRecord[];
  /** Started and not stopped. */
  isTracking(): boolean;
  isStarted(): boolean;
}

/** The attribution settings a build supplies. */
export interface AttributionSettings {
  readonly devKey: string;
  readonly appId: string;
}
