/*
 * Checks the reveal screen's decisions as plain functions: the step it starts at, which actions
 * its two guards let through, and what each analytics event carries or when it is left out.
 * Stories and records come from the shared fixture, so the expected names and ids are those set
 * there.
 */
import { SecretStatus } from '@/model';
import { SecretRevealLayout } from './SecretRevealLayout';
import {
  canReveal,
  canSkip,
  canStep,
  canToggleHeader,
  initialRevealLayout,
  reachedEvent,
  redirectEvent,
  spendEvent,
} from './secretReveal.rules';
import { secretSceneEntry, story, storyDatasWith } from './secretScene.fixture';

// Intro resumes at Unlockable, past the earlier steps. None and a missing status start like a
// missed scene.
test.each([
  [SecretStatus.Available, SecretRevealLayout.Available],
  [SecretStatus.Unavailable, SecretRevealLayout.Unavailable_Step1],
  [SecretStatus.Intro, SecretRevealLayout.Unlockable],
  [SecretStatus.None, SecretRevealLayout.Unavailable_Step1],
  [undefined, SecretRevealLayout.Unavailable_Step1],
])('a reveal created at %p starts at step %p', (status, layout) => {
  expect(initialRevealLayout(status)).toBe(layout);
});

// A running animation and a pending spend block different actions, so each is tried alone against
// the idle case.
describe('guards', () => {
  const idle = { animating: false, spendPending: false };
  const animating = { animating: true, spendPending: false };
  const pending = { animating: false, spendPending: true };
  test.each([
    ['idle', idle, { step: true, reveal: true, revealFromSpend: true, skip: true, header: true }],
    ['animating', animating, { step: false, reveal: false, revealFromSpend: true, skip: false, header: true }],
    ['spend pending', pending, { step: true, reveal: false, revealFromSpend: true, skip: false, header: false }],
  ])('%s', (_name, guards, allowed) => {
    expect({
      step: canStep(guards),
      reveal: canReveal(guards, false),
      revealFromSpend: canReveal(guards, true),
      skip: canSkip(guards),
      header: canToggleHeader(guards),
    }).toEqual(allowed);
  });
});

describe('analytics', () => {
  // The score of 3 belongs to the chapter the record stands in, and comes back as user_influence.
  const context = (unlockValue?: number) => ({
    story,
    storyDatas: storyDatasWith({ score: 3 }),
    secretScene: secretSceneEntry({ unlockValue }),
  });

  test('the reached event carries the scores and the action', () => {
    expect(reachedEvent(context(5), 'buy')).toEqual({
      story_name: 'harbour',
      chapter_name: 'chapter one',
      scene_name: 'Scene 1',
      id: 'secret-1',
      user_influence: 3,
      secret_influence: 5,
      user_action: 'buy',
    });
  });

  // Undefined and 0 end at the same falsy check, before any name is looked up.
  test.each([undefined, 0])('a scene with unlock value %p sends no reached event', (unlockValue) => {
    expect(reachedEvent(context(unlockValue), 'win')).toBeUndefined();
  });

  // The record points to chapter 'gone', so no chapter is found, names returns undefined and both
  // events are dropped whole instead of being sent without names.
  test('no event when the chapter of the position is not in the story', () => {
    const lost = {
      ...context(5),
      storyDatas: { ...storyDatasWith(), progress: { chapterId: 'gone', sceneId: 'x', entriesId: [] } },
    };
    expect(reachedEvent(lost, 'win')).toBeUndefined();
    expect(redirectEvent(lost)).toBeUndefined();
  });

  // A key price of 0 has to stay in the payload as 0. The wallet numbers are passed on as given,
  // so the caller must take them before the spend.
  test('the spend event has the wallet before the spend; the redirect event names the kind', () => {
    const consumable = { valueKey: 0, valueTicket: 3 } as Parameters<typeof spendEvent>[1];
    expect(
      spendEvent(context(5), consumable, { keys: 2, tickets: 9 } as Parameters<typeof spendEvent>[2]),
    ).toMatchObject({
      value_key: 0,
      value_ticket: 3,
      wallet_key: 2,
      wallet_ticket: 9,
      id: 'secret-1',
    });
    // The exact comparison also shows that the redirect event carries neither a scene name nor an
    // id.
    expect(redirectEvent(context(5))).toEqual({
      story_name: 'harbour',
      chapter_name: 'chapter one',
      type: 'secret_scene_nocredit',
    });
  });
});
