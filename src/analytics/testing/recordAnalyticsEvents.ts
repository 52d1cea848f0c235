import { Analytics } from '../Analytics';

type LogEvent = typeof Analytics.logEvent;

interface AnalyticsEventRecording {
  /**
   * The stand-in for `Analytics.logEvent` in the running test: nothing is sent anywhere,
   * every event lands in `mock.calls` as `[name, payload]`, oldest first.
   */
  readonly logEvent: jest.SpyInstance<ReturnType<LogEvent>, Parameters<LogEvent>>;
}

/** Stands in for `Analytics.logEvent` in each test of the file afresh: a test reads only its own events. */
export function recordAnalyticsEventsEachTest(): AnalyticsEventRecording {
  let spy: AnalyticsEventRecording['logEvent'] | null = null;
  beforeEach(() => {
    spy = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = null;
  });
  return {
    get logEvent() {
      if (!spy) throw new Error('analytics events are recorded only while a test runs');
      return spy;
    },
  };
}
