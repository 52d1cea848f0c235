/*
 * Checks the pure rules behind the notification handler without rendering: when to look at the
 * queue, what to do with its head, and how an id is put into a survey link. Each group is a table
 * whose rows give the inputs and the expected result.
 */
import { NotifBuilder, type NotifPartial } from '@/store/notif/Notif';
import { NotifType } from '@/store/notif/NotifType';
import { decideQueueHead, shouldCheckQueue } from './notificationHandler.rules';
import { surveyLink } from './surveyLink';

const notif = (partial: NotifPartial) => new NotifBuilder({ type: NotifType.Error, ...partial }).build();
/**
 * Passed in as an argument, so the expected texts do not depend on the app's strings.
 */
const expiredTexts = { title: 'Session Expired', description: 'reconnected' };
/**
 * Called without an argument it builds an expiry with no redirection, the kind that may be dropped
 * during a sign-in.
 */
const loginRequired = (redirection?: string) => notif({ code: 'AccessLoginRequired', redirection });
const other = notif({ title: 'Server issues', code: 'StoryNotFound' });

describe('when the handler looks at the queue', () => {
  // Each row gives the previous and current queue length with the enable flag, whether something
  // is on display, and the answer. Only a new arrival or a return to enabled leads to a look, and
  // a notification on display rules it out.
  test.each([
    ['a notification arrives', { length: 0, enable: true }, { length: 1, enable: true }, false, true],
    ['nothing changed', { length: 1, enable: true }, { length: 1, enable: true }, false, false],
    [
      'the connection comes back with a queued notification',
      { length: 1, enable: false },
      { length: 1, enable: true },
      false,
      true,
    ],
    ['the connection goes away', { length: 1, enable: true }, { length: 1, enable: false }, false, false],
    ['something is on display', { length: 1, enable: true }, { length: 2, enable: true }, true, false],
  ])('%s', (_name, previous, current, displaying, expected) => {
    expect(shouldCheckQueue(previous, current, displaying)).toBe(expected);
  });
});

describe('what the head of the queue becomes', () => {
  // The columns are the queue, the enable flag, whether a sign-in is pending, and the decision. A
  // pending sign-in drops a repeated expiry unless it has a redirection, which would be lost with
  // it.
  test.each([
    ['disabled', [other], false, false, { kind: 'wait' }],
    ['empty', [], true, false, { kind: 'wait' }],
    [
      'an ordinary error shows as it is',
      [other, loginRequired()],
      true,
      false,
      { kind: 'show', notif: other, reconnect: false },
    ],
    [
      'an expired session signs in again and says so',
      [loginRequired('back'), other],
      true,
      false,
      { kind: 'show', notif: { ...loginRequired('back'), ...expiredTexts }, reconnect: true },
    ],
    [
      'an expired session without redirection still signs in, and is shown once',
      [loginRequired()],
      true,
      false,
      { kind: 'show', notif: { ...loginRequired(), ...expiredTexts }, reconnect: true },
    ],
    [
      'a second expired-session error while signing in is dropped',
      [loginRequired(), other],
      true,
      true,
      { kind: 'drop' },
    ],
    [
      'a second one with a redirection shows without a new sign-in',
      [loginRequired('loading')],
      true,
      true,
      { kind: 'show', notif: { ...loginRequired('loading'), ...expiredTexts }, reconnect: false },
    ],
  ] as const)('%s', (_name, queue, enable, reconnecting, expected) => {
    // Compares by content, so the plain copies made by spreading match whatever object the rule
    // returns.
    expect(decideQueueHead(queue, enable, reconnecting, expiredTexts)).toEqual(expected);
  });
});

describe('survey links', () => {
  // Only the first placeholder is replaced, and the id is encoded: 'a&b#c' becomes 'a%26b%23c',
  // since a bare & or # would cut the value short. A link without a placeholder comes back
  // unchanged.
  test.each([
    ['https://s.example/form', 'af-1', 'https://s.example/form'],
    ['https://s.example/?UID=[UID_value]', 'af-1', 'https://s.example/?UID=af-1'],
    ['https://s.example/?UID=[UID_value]&again=[UID_value]', 'af-1', 'https://s.example/?UID=af-1&again=[UID_value]'],
    ['https://s.example/?UID=[UID_value]&x=1', 'a&b#c', 'https://s.example/?UID=a%26b%23c&x=1'],
    ['https://s.example/?UID=[UID_value]&x=1', '', 'https://s.example/?UID=&x=1'],
  ])('%s with the id %p', (link, id, expected) => {
    expect(surveyLink(link, id)).toBe(expected);
  });
});
