/** Silences console.warn for a test file and exposes the messages, to assert on bad-data reports. */
export function captureWarnings(): { messages: () => string[] } {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
  });
  return {
    messages: () => (spy?.mock.calls ?? []).map((call) => String(call[0])),
  };
}
