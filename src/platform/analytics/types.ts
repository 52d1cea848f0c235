type AnalyticsParams = Readonly<Record<string, unknown>>;

/** What the analytics collector was asked to do, in order. */
export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'screen'; readonly screenName: string; readonly screenClass: string }
  | { readonly kind: 'tutorialComplete' }
  | { readonly kind: 'collection'; readonly enabled: boolean };

/** Facts about this install that the start-of-game event reports. */
export interface InstallFacts {
  /** Epoch milliseconds of the first install (first launch where the platform keeps no such date). */
  readonly firstInstallTime: number;
  readonly bundleId: string;
}

/** The analytics service: events and screen views, collected only while collection is on. */
interface AnalyticsCollector {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  logTutorialComplete(): Promise<void>;
  /** True when the app runs in the store's automated test lab, where nothing is collected. */
  isRunningInTestLab(): Promise<boolean>;
  getInstallFacts(): Promise<InstallFacts>;
}

export interface InspectableAnalyticsCollector extends AnalyticsCollector {
  /** Everything received while collection was on, plus the switches. */
  records(): readonly AnalyticsRecord[];
  isCollectionEnabled(): boolean;
  clear(): void;
}
