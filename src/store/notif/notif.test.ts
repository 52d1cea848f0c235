/*
 * Exercises the notification builder, the queue and the start-up gate by running built
 * notifications through the action creators and the reducer, then reading back through the
 * selectors. Queue and gate share one slice: a server message both joins the stack and rewrites
 * the blocker, so the two groups of tests meet there.
 */
import {
  errorActions,
  notifClearAction,
  notifClearAllAction,
  notifSetBlockerAction,
  serverActions,
  successActions,
} from './actions';
import { NotifBuilder } from './Notif';
import { NotifType } from './NotifType';
import { type NotifState, notifInitialState } from './notifState';
import { notifReducer } from './reducer';
import { notifSelector } from './selectors';

const DEFAULTS = {
  title: 'title',
  description: 'description',
  duration: 1000,
  type: NotifType.None,
  redirection: null,
  data: null,
  code: null,
};

describe('NotifBuilder', () => {
  // Empty text, zero and NaN count as missing, so a duration of 0 becomes 1000 rather than staying
  // 0.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['empty values', { title: '', description: '', duration: 0, redirection: '', code: '' }],
    ['NaN duration', { duration: Number.NaN }],
  ])('%s gives every default', (_label, partial) => {
    expect(new NotifBuilder(partial).build()).toEqual(DEFAULTS);
  });

  test('given fields are kept', () => {
    const data = { message: 'Maintenance', blocker: true };
    const notif = new NotifBuilder({
      title: 'T',
      duration: 3000,
      type: NotifType.Server,
      redirection: 'home',
      data,
      code: 'AccessLoginRequired',
    }).build();
    expect(notif).toEqual({
      ...DEFAULTS,
      title: 'T',
      duration: 3000,
      type: 'Server',
      redirection: 'home',
      data,
      code: 'AccessLoginRequired',
    });
  });
});

const reduceAll = (...actions: { type: string }[]): NotifState =>
  actions.reduce<NotifState>((state, action) => notifReducer(state, action), notifInitialState);
const titles = (state: NotifState) => notifSelector.getNotifications({ notif: state }).map((notif) => notif.title);
/**
 * Without data the builder stores null, which the last blocker row relies on.
 */
const notif = (title: string, data?: Record<string, unknown>) => new NotifBuilder({ title, data }).build();

describe('notification queue', () => {
  test('first in, first out; CLEAR drops the oldest', () => {
    const state = reduceAll(errorActions(notif('a')), successActions(notif('b')), notifClearAction());
    expect(titles(state)).toEqual(['b']);
  });

  test('the same notification pushed twice is listed twice', () => {
    // Both pushes carry one and the same object, so the queue must not merge entries by reference
    // or by content.
    const same = notif('a');
    expect(titles(reduceAll(errorActions(same), errorActions(same)))).toEqual(['a', 'a']);
  });

  test('CLEAR on an empty stack and CLEAR_ALL', () => {
    // Clearing an empty stack must return the very same state, not an equal copy.
    expect(reduceAll(notifClearAction())).toBe(notifInitialState);
    expect(titles(reduceAll(errorActions(notif('a')), errorActions(notif('b')), notifClearAllAction()))).toEqual([]);
  });

  // The first four rows carry unusable payloads; the saving row differs, as its notification is
  // valid and the type itself has no effect.
  test.each([
    ['no notification', { type: 'notif/error' }],
    ['a text', { type: 'notif/error', notif: 'oops' }],
    ['a server message without record', { type: 'notif/server', notif: null }],
    ['a blocker that is not a flag', { type: 'notif/SET_BLOCKER', blocker: 'yes' }],
    ['saving (no slice reacts)', { type: 'notif/saving', notif: notif('a') }],
  ])('%s leaves the slice unchanged', (_label, action) => {
    expect(notifReducer(notifInitialState, action)).toBe(notifInitialState);
  });
});

describe('start-up blocker', () => {
  const blocker = (state: NotifState) => notifSelector.getNotificationBlocker({ notif: state });

  test('none until the first status check', () => {
    expect(blocker(notifInitialState)).toBeNull();
  });

  test('a blocking server message keeps start-up waiting; a later check without message frees it', () => {
    const blocked = reduceAll(serverActions(notif('maintenance', { blocker: true })));
    expect(blocker(blocked)).toBe(true);
    expect(titles(blocked)).toEqual(['maintenance']);
    // The check without a message sets the flag directly, so no notification has to be cleared
    // before start-up goes on.
    expect(blocker(notifReducer(blocked, notifSetBlockerAction(false)))).toBe(false);
  });

  test.each([
    [{ blocker: false }, false],
    [{ message: 'survey' }, null],
    [undefined, null],
  ])('a server message with data %j sets the blocker to %p', (data, expected) => {
    // The blocker starts at false, so an expected null shows that a message without the flag
    // resets it instead of leaving it: { message: 'survey' } turns false into null.
    const state = reduceAll(notifSetBlockerAction(false), serverActions(notif('m', data)));
    expect(blocker(state)).toBe(expected);
  });
});
