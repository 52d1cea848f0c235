/*
 * Runs chooseSpend over a table of references and kinds, and compares the consumable's name, cost,
 * currency and disabled flag with the expected row. The fixtures differ in price, so the cost
 * alone tells which one was chosen.
 */
import { PurchaseType } from '@/analytics/PurchaseType';
import { consumable } from '@/store/consumable/consumable.fixture';
import { type ConsumablesByKind, chooseSpend } from './spendConsumableButton.rules';

// A button finds its consumable by name among the four kinds' consumables.

const chapter = consumable({ ref: PurchaseType.Chapter, valueKey: 0, valueTicket: 2 });
/**
 * Held by the chapter kind but under another name, so it is found by that name only.
 */
const renamedChapter = consumable({ ref: 'chapter_autumn', valueKey: 3, valueTicket: 0 });
/**
 * Shares the chapter's name at 1 key. In the tie below, a result of 2 tickets proves that the
 * chapter beat the scene.
 */
const sharedScene = consumable({ ref: PurchaseType.Chapter, valueKey: 1, valueTicket: 0 });
const story = consumable({ ref: PurchaseType.Story, valueKey: 0, valueTicket: 5 });

// Rows without a ref expect no consumable: toEqual treats an undefined property like a missing
// one.
test.each<[string, string, ConsumablesByKind, { ref?: string; cost: number; isKey: boolean; disabled: boolean }]>([
  [
    'the kind under its own name',
    PurchaseType.Chapter,
    { consumableChapter: chapter },
    { ref: PurchaseType.Chapter, cost: 2, isKey: false, disabled: false },
  ],
  [
    'a kind renamed by remote configuration: nothing under the built-in name',
    PurchaseType.Chapter,
    { consumableChapter: renamedChapter },
    { cost: 0, isKey: false, disabled: true },
  ],
  [
    'the renamed kind asked for by its new name',
    'chapter_autumn',
    { consumableChapter: renamedChapter },
    { ref: 'chapter_autumn', cost: 3, isKey: true, disabled: false },
  ],
  [
    'another kind of the same name: the later of story, scene, chapter, secret wins',
    PurchaseType.Chapter,
    { consumableScene: sharedScene, consumableChapter: chapter },
    { ref: PurchaseType.Chapter, cost: 2, isKey: false, disabled: false },
  ],
  [
    'a name no kind holds',
    'purchase_unknown',
    { consumableStory: story, consumableChapter: chapter },
    { cost: 0, isKey: false, disabled: true },
  ],
  ['no consumables at all', PurchaseType.Story, {}, { cost: 0, isKey: false, disabled: true }],
])('%s', (_name, purchaseRef, kinds, expected) => {
  const choice = chooseSpend(purchaseRef, kinds);
  expect({ ref: choice.consumable?.ref, cost: choice.cost, isKey: choice.isKey, disabled: choice.disabled }).toEqual(
    expected,
  );
});
