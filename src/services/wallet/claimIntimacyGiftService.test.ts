import { CharacterDataBuilder, UserWalletBuilder } from '../../model';
import { createTestStore } from '../../store/testStore.fixture';
import { setCharacterDataAction } from '../../store/user/actions';
import type { GameService } from '../client';
import { claimIntimacyGiftService } from './claimIntimacyGiftService';

// The order of the two requests is what matters: the service gives a level's gift only
// to a player whose record already holds that level.

function fakeService(answers: { sync: boolean; gift: boolean }) {
  const calls: string[] = [];
  const service = {
    syncCharacterData: async (record: { intimacyLevel: number }) => {
      calls.push(`sync level ${record.intimacyLevel}`);
      if (!answers.sync) throw new Error('sync refused');
      return {};
    },
    useIntimacyGift: async (characterId: string, level: number) => {
      calls.push(`gift ${characterId} ${level}`);
      if (!answers.gift) throw new Error('gift refused');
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
  ['both succeed: the record first, then the gift', { sync: true, gift: true }, true, ['sync level 2', 'gift mira 2']],
  ['the record does not reach the service: no gift is asked', { sync: false, gift: true }, false, ['sync level 2']],
  ['the gift is refused', { sync: true, gift: false }, false, ['sync level 2', 'gift mira 2']],
])('%s', async (_name, answers, granted, calls) => {
  const fake = fakeService(answers);
  const store = storeWith(fake.service);
  await expect(store.dispatch(claimIntimacyGiftService({ id: 'mira' }, 2))).resolves.toBe(granted);
  expect(fake.calls).toEqual(calls);
  expect(store.getState().user.get('userWallet')?.tickets === 30).toBe(granted);
});

test('without a record for the character nothing is asked', async () => {
  const fake = fakeService({ sync: true, gift: true });
  const store = storeWith(fake.service, false);
  await expect(store.dispatch(claimIntimacyGiftService({ id: 'mira' }, 1))).resolves.toBe(false);
  expect(fake.calls).toEqual([]);
});
