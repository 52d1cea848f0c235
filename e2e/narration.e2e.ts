import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { phoneForThisFile, screenshotPath, stillShot, webUrl } from './support/browser';
import { eventually } from './support/eventually';
import { nextFrames } from './support/frames';

// The narration page of developer builds: the first demo chapter, from the local game
// service's static content, fed one entry at a time to the narration view.

let page: Page;

const byId = (testId: string) => page.getByTestId(testId).first();
const isVisible = (testId: string) => byId(testId).isVisible();
/** A picture once the screen has come to rest (the typing dots never do: they are taken as they stand). */
const shot = (name: string) => stillShot(page, `narration-${name}`);
/** One step on, drawn. */
const next = async () => {
  await byId('narration-dev-next').click();
  await nextFrames(page);
};
/** The first answer of the choice shown; the panel fades out before the story goes on. */
const answerFirst = async () => {
  await page.locator('[data-testid^="choice-answer-"]').first().click();
  await byId('choice-panel').waitFor({ state: 'detached', timeout: 5000 });
};

/** Steps on until the test id shows, answering any choice met on the way with its first answer. */
async function stepUntil(testId: string, steps = 60): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    if (await isVisible(testId)) return;
    if (await isVisible('choice-panel')) {
      await answerFirst();
    } else {
      await next();
    }
  }
  throw new Error(`${testId} never showed`);
}

const phone = phoneForThisFile(
  async (opened) => {
    page = opened.page;
    await page.goto(webUrl('?narration=1'));
    await byId('story-narration').waitFor({ state: 'visible', timeout: 30_000 });
  },
  { timeout: 60_000 },
);

test('a section opens under its overlay with its icon and title', async () => {
  await page.getByText('Port Avel, ten years later').first().waitFor({ state: 'visible' });
  await shot('section-overlay');
}, 20_000);

test("the player's lines sit on the right, the others' on the left, each beside its speaker", async () => {
  await stepUntil('story-sentence-left');
  await page.getByText('Yann').first().waitFor({ state: 'visible' });
  await shot('bubble-left');
  await next();
  await byId('story-sentence-right').waitFor({ state: 'visible' });
  await page.getByText('Me', { exact: true }).first().waitFor({ state: 'visible' });
  await shot('bubble-right');
  await expectAccessible(page, 'narration dialogue');
}, 30_000);

test('a choice shows its panel; the answer is reported once the panel has faded', async () => {
  for (let step = 0; step < 10 && !(await isVisible('choice-panel')); step += 1) await next();
  await byId('choice-panel').waitFor({ state: 'visible' });
  await shot('choice-panel');
  await expectAccessible(page, 'narration choice panel');
  await byId('choice-answer-hl01-greet-hug').click();
  // Drawn, the press has not been reported yet: the panel still fades.
  await nextFrames(page);
  expect(await page.getByTestId('narration-dev-reported').count()).toBe(0);
  await byId('narration-dev-reported').waitFor({ state: 'visible', timeout: 3000 });
  expect(await byId('narration-dev-reported').textContent()).toMatch(/:hl01-greet-hug$/);
  await byId('choice-panel').waitFor({ state: 'detached' });
  await shot('after-choice');
}, 30_000);

test('a phone call keeps its green header over the conversation', async () => {
  await stepUntil('phone-call-section-header');
  await next();
  await page.getByText('Phone Call').first().waitFor({ state: 'visible' });
  await shot('phone-call');
}, 60_000);

test("an arriving character's overlay shows her portrait with the title", async () => {
  for (let step = 0; step < 30 && !(await page.getByText('Solène arrives').first().isVisible()); step += 1) {
    if (await isVisible('choice-panel')) {
      await answerFirst();
    } else {
      await next();
    }
  }
  await page.getByText('Solène arrives').first().waitFor({ state: 'visible' });
  await byId('section-overlay').getByTestId('character-icon').waitFor({ state: 'visible' });
  await shot('incoming-character');
}, 60_000);

test('an SMS section turns the story into a conversation that grows row by row', async () => {
  // The opening entry plays under its overlay; the conversation starts with Elias typing.
  await stepUntil('sms-chat');
  await byId('chat-typing').waitFor({ state: 'visible' });
  await shot('sms-typing');
  for (let step = 0; step < 3; step += 1) await next();
  await page.getByText('I wondered. A little.').first().waitFor({ state: 'visible' });
  await byId('sms-section-header').waitFor({ state: 'visible' });
  await page.getByText('Conversation with').first().waitFor({ state: 'visible' });
  await shot('sms-conversation');
  await expectAccessible(page, 'narration sms conversation');
  // A rewind takes the newest message away and brings back the typing pause before it;
  // stepping on shows the message again.
  const reply = page.getByText('I wondered. A little.');
  await byId('narration-dev-back').click();
  await reply.waitFor({ state: 'detached' });
  await byId('chat-typing').waitFor({ state: 'visible' });
  await shot('sms-rewound');
  await next();
  await reply.first().waitFor({ state: 'visible' });
  expect(await page.getByTestId('chat-typing').count()).toBe(0);
}, 60_000);

test('the narration menu opens over the reader with the chapter, its progress and the settings', async () => {
  await byId('narration-menu-button').click();
  await byId('narration-menu').waitFor({ state: 'visible' });
  await shot('menu');
  await expectAccessible(page, 'narration menu');
  await byId('narration-settings-gestures').click();
  await byId('gesture-tips').waitFor({ state: 'visible' });
  await shot('gesture-tips');
  await byId('gesture-tips-close').click();
  await byId('gesture-tips').waitFor({ state: 'detached' });
  await byId('narration-menu-close').click();
  await byId('narration-menu').waitFor({ state: 'detached' });
}, 30_000);

test('a long conversation keeps its newest message in view', async () => {
  const bench = await phone.open();
  await bench.page.goto(webUrl('?narration=sms-bench'));
  await bench.page.getByTestId('sms-bench-ready').waitFor({ state: 'attached', timeout: 30_000 });
  // The page's own handle adds messages, as the speed bench does.
  await bench.page.evaluate(`(async () => {
    for (let i = 0; i < 120; i += 1) await globalThis.__smsBench.append();
  })()`);
  await bench.page.getByText(/^Message 120:/).waitFor({ state: 'visible', timeout: 10_000 });
  // Messages that came in a burst while the opening's overlay was up do not leave it over the story.
  await eventually(
    () => bench.page.$eval('[data-testid="section-overlay"]', (layer) => getComputedStyle(layer).opacity),
    '0',
    3000,
  );
  await bench.page.screenshot({ path: screenshotPath('narration-sms-long') });
  await expectAccessible(bench.page, 'narration long conversation');
  // Rows far above the view are not kept on the page (the first screenful always is).
  expect(await bench.page.getByText(/^Message 40:/).count()).toBe(0);
  expect(bench.errors).toEqual([]);
}, 60_000);
