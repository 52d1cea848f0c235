/*
 * Checks the enable row's commands and the written date. The command lists are compared whole, so
 * their order counts as well.
 */
import { enableRowCommands, fullDateText } from './timeTravelPanel.rules';

test.each([
  ['enabling freezes the clock at the device’s moment', null, [{ kind: 'time', time: 5000 }]],
  [
    'disabling clears the custom time, then stops it',
    123,
    [
      { kind: 'time', time: null },
      { kind: 'running', running: false },
    ],
  ],
])('%s', (_name, customTime, commands) => {
  expect(enableRowCommands(customTime, 5000)).toEqual(commands);
});

test('the date reads from weekday to time zone name', () => {
  // Only the shape is matched, since the hour, offset and zone name depend on the machine's time
  // zone.
  expect(fullDateText(Date.UTC(2030, 0, 15, 9, 5, 7))).toMatch(
    /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/,
  );
});
