/*
 * Smoke test: one page goes through opening, screenshot and accessibility check in turn.
 */
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, openApp, screenshotPath } from './support/browser';

const openPhone = browserForThisFile();

test('the app opens on a phone-sized page without errors', async () => {
  const { page, errors, context } = await openPhone();
  await openApp(page);
  await page.screenshot({ path: screenshotPath('app-opens') });
  await expectAccessible(page, 'app-opens');
  // Compared last, so errors gathered during any earlier step fail the test.
  expect(errors).toEqual([]);
  await context.close();
});
