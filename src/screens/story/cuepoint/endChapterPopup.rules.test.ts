/*
 * Checks the offer shown at the end of a chapter. Silent spending picks between the auto-next bar
 * and the skip box, and the bar also needs a wallet that can pay. The texts come from the chapter
 * found for the given record, or from the generic strings.
 */
import { consumable } from '@/store/consumable/consumable.fixture';
import { recordAt, cuepointStory as story } from './cuepoint.fixture';
import { endChapterOffer } from './endChapterPopup.rules';

const price = consumable({ ref: 'purchase_chapter', valueTicket: 2 });
const rich = { keys: 0, tickets: 5 };
/**
 * One ticket is short of the price of two, and the 50 keys do not make up for it.
 */
const poor = { keys: 50, tickets: 1 };
type Wallet = Parameters<typeof endChapterOffer>[3];

test.each([
  ['skipping, can pay: the bar, no box', true, rich, true, false],
  ['skipping, short: neither, NEXT is free', true, poor, false, false],
  ['not skipping: the box, no bar', false, rich, false, true],
  ['no wallet yet: no bar', true, null, false, false],
])('%s', (_, silentSpending, wallet, autoNext, skipOffer) => {
  const offer = endChapterOffer(story, recordAt('ch2', 's3'), price, wallet as Wallet, { silentSpending });
  expect(offer.autoNext).toBe(autoNext);
  expect(offer.skipOffer).toBe(skipOffer);
  expect(offer.skipChoice).toBe(silentSpending);
});

test('the next chapter names the popup, else the generic texts', () => {
  const found = endChapterOffer(story, recordAt('ch2', 's3'), price, rich as Wallet, { silentSpending: false });
  expect([found.title, found.subtitle]).toEqual(['After Midnight', 'A secret comes out']);
  const missing = endChapterOffer(story, recordAt('gone', 's1'), price, rich as Wallet, { silentSpending: false });
  expect([missing.title, missing.subtitle]).toEqual(['Next chapter', 'Unlocked']);
  // Silent spending is on and the wallet is rich, so the absent consumable alone keeps the bar
  // away.
  const noConsumable = endChapterOffer(story, recordAt('ch2', 's3'), undefined, rich as Wallet, {
    silentSpending: true,
  });
  expect(noConsumable.autoNext).toBe(false);
});
