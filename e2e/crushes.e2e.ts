import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { type PhonePage, phoneForThisFile, stillShot, untilStill, webUrl } from './support/browser';
import { CHARACTER, STORY } from './support/demoIds';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { becomePlayer, callService, openOnNewAccount } from './support/player';

// The crushes tab in Chromium against the local game service, for an account holding
// three relationships: the list, a crush's sheet, a new picture's unlock, and the NEW
// marks cleared and sent to the service.

jest.setTimeout(120_000);

const ELIAS = CHARACTER.eliasMorvan;
const LUCIEN = CHARACTER.lucienAubry;
const RAFAEL = 'character-rafael-sol';
const LAMP_ROOM = 'media-chapters-harbour-lights-secret-lamp-room';

const secret = (id: string, storyId: string, isNew: boolean) => ({ id, storyId, chapterId: `${storyId}-01`, isNew });
const RELATIONSHIPS = [
  {
    characterId: ELIAS,
    intimacyLevel: 3,
    version: 1,
    secrets: [
      secret(LAMP_ROOM, STORY.harbourLights, true),
      secret('media-chapters-harbour-lights-secret-dawn', STORY.harbourLights, false),
      secret('media-chapters-salt-and-sugar-secret-flour', STORY.saltAndSugar, true),
    ],
  },
  {
    characterId: LUCIEN,
    intimacyLevel: 7,
    version: 1,
    secrets: [
      secret('media-chapters-the-last-encore-secret-practice', STORY.theLastEncore, false),
      secret('media-chapters-the-last-encore-secret-letters', STORY.theLastEncore, false),
    ],
  },
  { characterId: RAFAEL, intimacyLevel: 0, version: 1, secrets: [] },
];

let page: Page;
let token: () => string = () => '';

/** The service's copy of a relationship record. */
const storedRecord = (characterId: string) =>
  callService<{ version: number; secrets: { isNew: boolean }[] }>(token(), `/v1/r/user/characterData/${characterId}`);

const byTestId = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
// Sheets slide and pictures fade in: each picture waits until the page rests.
const shot = (name: string) => stillShot(page, `crushes-${name}`);

/** A new player holding the three relationships, on the crushes tab; returns the account's session. */
async function openCrushes(target: Page): Promise<() => string> {
  const session = await openOnNewAccount(target);
  await becomePlayer(session());
  // Seeded the way the app itself sends a relationship record.
  for (const data of RELATIONSHIPS) await callService(session(), '/v1/r/user/syncCharacterData', { data });
  await target.goto(webUrl());
  const shown = (id: string) => target.locator(`[data-testid="${id}"]:visible`).first();
  // Home first sends a new player to the daily gift; once seen, it stays on home.
  await shown('daily-gift-screen').waitFor({ timeout: 30_000 });
  await devHooks(() => target).directAccess('home');
  await shown('tab-content/userLovers').waitFor({ timeout: 30_000 });
  await shown('tab-content/userLovers').click();
  await shown('user-lover-list-screen').waitFor();
  return session;
}

const phone = phoneForThisFile(
  async (opened) => {
    page = opened.page;
    token = await openCrushes(page);
  },
  { timeout: 120_000 },
);

test('the crushes list: sorted by first name, each with level, secret count and NEW', async () => {
  await byTestId(`user-lover-row-${RAFAEL}`).waitFor({ timeout: 20_000 });
  const rows = await page
    .locator('[data-testid^="user-lover-row-character"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(rows).toEqual([`user-lover-row-${ELIAS}`, `user-lover-row-${LUCIEN}`, `user-lover-row-${RAFAEL}`]);
  const counts = await page.locator('[data-testid="secret-scene-count"]:visible').allInnerTexts();
  expect(counts).toEqual(['3', '2', '0']);
  expect(await byTestId(`user-lover-row-${ELIAS}`).getByText('NEW').count()).toBe(1);
  expect(await byTestId(`user-lover-row-${LUCIEN}`).getByText('NEW').count()).toBe(0);
  await shot('list');
  await expectAccessible(page, 'crushes list');
});

test('a crush: the header, the level ladder and the secrets of two stories', async () => {
  await byTestId(`user-lover-row-${ELIAS}`).click();
  await byTestId('user-lover-header').waitFor();
  await byTestId('level-tile-4-Next').waitFor();
  for (const tile of ['level-tile-3-Current', 'level-tile-2-Previous', 'level-tile-0-Previous']) {
    await byTestId(tile).waitFor();
  }
  await shot('lover-level');
  await expectAccessible(page, 'crush sheet');

  await page.getByText('My Secrets', { exact: true }).first().click();
  await byTestId(`user-lover-secrets-story-${STORY.harbourLights}`).waitFor();
  await byTestId(`user-lover-secrets-story-${STORY.saltAndSugar}`).waitFor();
  await byTestId(`secret-media-${LAMP_ROOM}`).getByText('NEW').waitFor({ timeout: 20_000 });
  await shot('lover-secrets');
  await expectAccessible(page, 'crush sheet, secrets tab');
});

test('a new picture opens under the unlock overlay; the gesture uncovers it; NEW marks go and reach the service', async () => {
  await byTestId(`secret-media-${LAMP_ROOM}`).click();
  await byTestId('user-lover-media-unlock').waitFor();
  await shot('unlock');
  await expectAccessible(page, 'secret unlock');
  await byTestId('unlock-gesture').click();
  await byTestId('user-lover-media-unlock').waitFor({ state: 'detached', timeout: 5000 });
  await byTestId('user-lover-media-picture').waitFor();
  await shot('viewer');
  await expectAccessible(page, 'secret picture viewer');

  // The sheet lost focus when the picture opened: the marks are cleared, the version raised by one and sent.
  await eventually(async () => (await storedRecord(ELIAS)).version, 2);
  const stored = await storedRecord(ELIAS);
  expect(stored.secrets.every((s) => !s.isNew)).toBe(true);

  await byTestId('user-lover-media-close').click();
  await byTestId('user-lover-media-screen').waitFor({ state: 'detached' });
  await byTestId('user-lover-secrets').waitFor();
  expect(await byTestId(`secret-media-${LAMP_ROOM}`).getByText('NEW').count()).toBe(0);

  // Opened again, the picture is no longer new: no overlay.
  await byTestId(`secret-media-${LAMP_ROOM}`).click();
  await byTestId('user-lover-media-picture').waitFor();
  // The viewer has come in and rests: an overlay would be in place by now.
  await untilStill(page);
  expect(await page.locator('[data-testid="user-lover-media-unlock"]').count()).toBe(0);
  await byTestId('user-lover-media-close').click();
  await byTestId('user-lover-media-screen').waitFor({ state: 'detached' });
});

test("the crush's stories sheet: a heart pressed there turns once the service has answered", async () => {
  await page.getByText('My Level', { exact: true }).first().click();
  await byTestId('level-tile-4-Next').getByRole('button').first().click();
  await byTestId('user-lover-stories').waitFor();
  // Home's shelves behind the tab hold the same story: the heart looked for is the sheet's.
  const heart = page
    .locator(`[data-testid="user-lover-stories"] [data-testid="story-tile-heart-${STORY.harbourLights}"]:visible`)
    .first();
  await heart.waitFor({ timeout: 20_000 });
  expect(await heart.getAttribute('aria-checked')).toBe('false');
  const reply = page.waitForResponse((response) => response.url().endsWith('/v1/r/user/toggleFavStory'));
  await heart.click();
  await reply;
  await eventually(() => heart.getAttribute('aria-checked'), 'true');
  await shot('lover-stories');
  await expectAccessible(page, 'crush stories sheet');
});

describe.each([320, 390, 820])('the unlock over a new picture, %i px wide', (width) => {
  let wide: PhonePage;
  const shownIn = (id: string) => wide.page.locator(`[data-testid="${id}"]:visible`).first();

  beforeAll(async () => {
    wide = await phone.open({ width });
    await openCrushes(wide.page);
  }, 120_000);

  afterAll(() => {
    expect(wide.errors).toEqual([]);
  });

  test('draws its keyhole as shapes, as the secret reveal does, never as a picture', async () => {
    await shownIn(`user-lover-row-${ELIAS}`).click();
    await wide.page.getByText('My Secrets', { exact: true }).first().click();
    await shownIn(`secret-media-${LAMP_ROOM}`).click();
    await shownIn('user-lover-media-unlock').waitFor();
    const keyhole = shownIn('unlock-keyhole');
    await keyhole.waitFor();
    const [disc, foot] = await Promise.all(
      ['keyhole-disc', 'keyhole-foot'].map((id) => keyhole.locator(`[data-testid="${id}"]`).boundingBox()),
    );
    if (!disc || !foot) throw new Error('the keyhole is not laid out');
    // A round disc over a foot that starts inside it, both centred in the window.
    expect(disc.width).toBeGreaterThan(20);
    expect(disc.width).toBeCloseTo(disc.height, 0);
    expect(foot.y).toBeLessThan(disc.y + disc.height);
    expect(disc.x + disc.width / 2).toBeCloseTo(width / 2, -1);
    expect(foot.x + foot.width / 2).toBeCloseTo(width / 2, -1);
    expect(await shownIn('user-lover-media-unlock').locator('img').count()).toBe(0);
    await stillShot(wide.page, `crushes-unlock-${width}`);
    await expectAccessible(wide.page, `secret unlock at ${width}`);
  });
});
