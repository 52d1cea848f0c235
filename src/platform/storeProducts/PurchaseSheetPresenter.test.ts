import { PurchaseSheetPresenter } from './PurchaseSheetPresenter';

// The local store asks before it sells: no answer means no sale.
test('the answer of the sheet on screen; none without a surface or while another sheet waits', async () => {
  const presenter = new PurchaseSheetPresenter();
  expect(await presenter.confirm('100 Story Tickets', '1,99 €')).toBe(false);

  const shown: (string | null)[] = [];
  const detach = presenter.attach((sheet) => shown.push(sheet?.description ?? null));
  const first = presenter.confirm('100 Story Tickets', '1,99 €');
  expect(await presenter.confirm('300 Story Tickets', '4,99 €')).toBe(false);
  presenter.sheet?.answer(true);
  expect(await first).toBe(true);
  expect(shown).toEqual(['100 Story Tickets', null]);

  // A sheet whose surface goes away is a no.
  const second = presenter.confirm('Starter pack', '2,99 €');
  detach();
  expect(await second).toBe(false);
});
