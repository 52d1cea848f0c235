/*
 * Runs one whole batch against the platform's test double: schedule, inspect the channel and the
 * three requests, then cancel. The used-id lists and the double are both reset first, so counts
 * start fresh.
 */
import {
  cancelAllCalls,
  createdChannels,
  resetLocalNotifications,
  scheduledNotifications,
} from '@/platform/localNotifications/testing';
import { resetUsedLocalNotifications } from './getLocalNotification';
import { cancelAllNotifications, scheduleLocalNotifications } from './scheduleLocalNotifications';

beforeEach(() => {
  resetLocalNotifications();
  resetUsedLocalNotifications();
});

test('one batch: the channel, then one reminder per level with its data as texts', async () => {
  const before = Date.now();
  await scheduleLocalNotifications('Ana', null);
  await Promise.resolve();
  expect(createdChannels()).toEqual([
    { id: 'notif', name: 'Velora Channel', lights: false, vibration: true, importance: 'default' },
  ]);
  const scheduled = scheduledNotifications();
  expect(scheduled.map((request) => request.data.priorityLevel)).toEqual(['1', '2', '3']);
  // Only the High reminder can be checked word for word, as its level has one eligible row; the
  // other two are drawn at random.
  expect(scheduled[2]).toMatchObject({
    title: 'Energy Keys are available now!',
    data: { id: '30', name: 'Store Sale New', priorityLevel: '3', redirectionScreen: 'store', redirectionId: '' },
    android: {
      channelId: 'notif',
      smallIcon: 'ic_small_icon',
      color: '#EF1C7C',
      pressAction: { id: 'default', launchActivity: 'default' },
    },
  });
  for (const request of scheduled) {
    expect(Object.values(request.data).every((value) => typeof value === 'string')).toBe(true);
    // `before` was read ahead of the call, so any positive delay lands after it.
    expect(request.timestamp).toBeGreaterThan(before);
  }
  await cancelAllNotifications();
  expect(scheduledNotifications()).toEqual([]);
  // The single call is the one just made; scheduling a batch cancels nothing by itself.
  expect(cancelAllCalls()).toBe(1);
});
