/*
 * Follows lines from the logger to two listeners attached side by side, a bare one and a
 * recording, and checks that detaching one leaves the other attached.
 */
import { listenToLog, log } from './log';
import { recordLog } from './testing/recordLog';

test('listeners hear every level with its details until they detach; the console stays quiet', () => {
  // The spies still call through, so a line that reached the console would be both printed and
  // counted.
  const printed = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
  const heard: unknown[][] = [];
  const detach = listenToLog((level, message, details) => heard.push([level, message, ...details]));
  const recording = recordLog();
  const error = new Error('boom');

  log.debug('d', 1);
  log.info('i');
  log.warn('w', error, { at: 'x' });
  log.error('e');
  detach();
  log.info('after');

  expect(heard).toEqual([
    ['debug', 'd', 1],
    ['info', 'i'],
    ['warn', 'w', error, { at: 'x' }],
    ['error', 'e'],
  ]);
  // The recording outlives the first listener, so it also holds "after": five lines in all.
  expect(recording.messages()).toEqual(['d', 'i', 'w', 'e', 'after']);
  expect(recording.calls('warn')).toEqual([['w', error, { at: 'x' }]]);
  expect(recording.lines[0].text).toBe('d 1');
  recording.stop();
  log.info('unheard');
  expect(recording.messages()).toHaveLength(5);
  for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
