/** Silences console.warn for each test of a file and exposes the messages. */
export function captureConsoleWarnings(): { messages: () => string[] } {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
  });
  return { messages: () => (spy?.mock.calls ?? []).map((call) => String(call[0])) };
}
