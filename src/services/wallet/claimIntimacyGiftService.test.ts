/*
 * Checks claimIntimacyGiftService against a fake game service that logs its requests in order,
 * handed to a test store as the thunks' extra argument. Each table row sets how the fake answers,
 * then compares the claim's outcome, the request log, the wallet in the store and the number of
 * notifications. A last test claims without a character record.
 */
import { CharacterDataBuilder, UserWalletBuilder } from '@/model';
import { createTestStore } from '@/store/testStore.fixture';
import { setCharacterDataAction } from '@/store/user/actions';
import type { GameService } from '../client';
import { claimIntimacyGiftService } from './claimIntimacyGiftService';

// The order of the two requests is what matters: the service gives a level's gift only
// to a player whose record already holds that level.

type GiftAnswer = 'wallet' | 'refused' | 'alreadyUsed';

/**
 * Each method logs its call before it answers or throws, so a refused request still shows in
 * `calls`.
 */
function fakeService(answers: { sync: boolean; gift: GiftAnswer }) {
  const calls: string[] = [];
  const service = {
    syncCharacterData: async (record: { intimacyLevel: number }) => {
      calls.push(`sync level ${record.intimacyLevel}`);
      if (!answers.sync) throw new Error('sync refused');
      return {};
    },
    useIntimacyGift: async (characterId: string, level: number) => {
      calls.push(`gift ${characterId} ${level}`);
      // A plain Error carries no code, unlike the object thrown below, whose code says the gift
      // was already given.
      if (answers.gift === 'refused') throw new Error('gift refused');
      // The body the game service answers for a level's gift it gave before.
      if (answers.gift === 'alreadyUsed') throw { code: 'IntimacyGiftAlreadyUsed', message: 'already given' };
      return new UserWalletBuilder({ keys: 5, tickets: 30 }).build();
    },
    getUserWallet: async () => {
      calls.push('wallet');
      return new UserWalletBuilder({ keys: 5, tickets: 30 }).build();
    },
  };
  return { calls, service: service as unknown as GameService };
}

function storeWith(service: GameService, withRecord = true) {
  const store = createTestStore({ extra: { gameService: service } });
  if (withRecord)
    store.dispatch(setCharacterDataAction(new CharacterDataBuilder({ characterId: 'mira', intimacyLevel: 2 }).build()));
  return store;
}

test.each([
  [
    'both succeed: the record first, then the gift',
    { sync: true, gift: 'wallet' },
    'granted',
    ['sync level 2', 'gift mira 2'],
    0,
  ],
  [
    'the record does not reach the service: no gift is asked',
    { sync: false, gift: 'wallet' },
    'failed',
    ['sync level 2'],
    0,
  ],
  ['the gift is refused', { sync: true, gift: 'refused' }, 'failed', ['sync level 2', 'gift mira 2'], 1],
  [
    'the gift was given before: claimed, the wallet asked again, the player not told of a failure',
    { sync: true, gift: 'alreadyUsed' },
    'alreadyGiven',
    ['sync level 2', 'gift mira 2', 'wallet'],
    0,
  ],
] as const)('%s', async (_name, answers, outcome, calls, errorNotices) => {
  const fake = fakeService(answers);
  const store = storeWith(fake.service);
  await expect(store.dispatch(claimIntimacyGiftService({ id: 'mira' }, 2))).resolves.toBe(outcome);
  // The claim may settle before work it started has finished; one timer turn lets the fake's
  // promise-based answers reach the store first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fake.calls).toEqual(calls);
  // The fake's wallets hold 30 tickets, so this tells whether one reached the store; a missing
  // wallet gives undefined and counts as not updated.
  expect(store.getState().user.get('userWallet')?.tickets === 30).toBe(outcome !== 'failed');
  expect(store.getState().notif.get('stack')).toHaveLength(errorNotices);
});

test('without a record for the character nothing is asked', async () => {
  const fake = fakeService({ sync: true, gift: 'wallet' });
  const store = storeWith(fake.service, false);
  await expect(store.dispatch(claimIntimacyGiftService({ id: 'mira' }, 1))).resolves.toBe('failed');
  // An empty log shows that the claim stopped before its first request, not that a request was
  // refused.
  expect(fake.calls).toEqual([]);
});
