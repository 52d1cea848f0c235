import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { browserForThisFile, type PhonePage } from './support/browser';
import { devHooks } from './support/devHooks';
import { eventually } from './support/eventually';
import { openAsPlayer } from './support/player';
import { controls } from './support/reading';

// The reader's menu button sits in the app header's strip, where the header's wallet is while
// the header shows. Whatever the address says of the header when the reader comes back (a
// reload, back or forward through the history), the reader hides it again while reading, so a
// tap on the menu icon opens the menu, never the Store.

jest.setTimeout(180_000);

const STORY = 'story-salt-and-sugar';
const HEADER_SHOWN = '0';
const HEADER_HIDDEN = '1';

const openPhone = browserForThisFile();
let phone: PhonePage;
let page: Page;
const dev = devHooks(() => page);
const { visible, isVisible, shot } = controls(() => page, 'reader-header');
const headerParam = () => new URL(page.url()).searchParams.get('animateHeader');

/** Opens the menu from its icon and closes it again: the Store never opens on the way. */
async function openMenuFromItsIcon(name: string): Promise<void> {
  await visible('narration-menu-button', 45_000);
  await page.locator('[data-testid="narration-menu-button"]:visible').first().click();
  await visible('narration-menu');
  expect(await isVisible('store-screen')).toBe(false);
  await shot(name);
  await expectAccessible(page, `reader-header-${name}`);
  await page.locator('[data-testid="narration-menu-close"]:visible').first().click();
  await visible('narration-menu-button');
}

beforeAll(async () => {
  phone = await openPhone();
  page = phone.page;
  await openAsPlayer(page);
  await dev.directAccess('coverStory', STORY);
  await page.locator('[data-testid="cover-access-start"]:visible').first().click({ timeout: 30_000 });
  await page.locator('[data-testid="user-name-popup-ok"]:visible').first().click({ timeout: 30_000 });
  await visible('reader-tap-area');
}, 90_000);

afterEach(() => {
  expect(phone.errors).toEqual([]);
});

/** What is at the middle of the menu icon: the icon itself, or something lying over it. */
const overTheIcon = () =>
  page.evaluate(() => {
    const icon = [...document.querySelectorAll('[data-testid="narration-menu-button"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    if (!icon) return 'no icon';
    const box = icon.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'nothing';
  });

async function comeBackBy(way: 'reload' | 'back and forward'): Promise<void> {
  if (way === 'reload') {
    await page.reload();
  } else {
    const readerAddress = page.url();
    await page.goBack();
    await eventually(() => page.url() !== readerAddress, true);
    await page.goForward();
  }
  await visible('reader-tap-area', 45_000);
}

test.each(['reload', 'back and forward'] as const)(
  'after a %s while reading, the menu icon opens the menu',
  async (way) => {
    // Reading: the header is hidden, and the address says so.
    await eventually(headerParam, HEADER_HIDDEN);
    await comeBackBy(way);
    await eventually(overTheIcon, 'narration-menu-button');
    await openMenuFromItsIcon(`after-${way.replace(/ /g, '-')}`);
  },
);

test.each(['reload', 'back and forward'] as const)(
  'after a %s with the menu open, the menu icon opens the menu',
  async (way) => {
    await page.locator('[data-testid="narration-menu-button"]:visible').first().click();
    await visible('narration-menu');
    // The open menu shows the header, and the address says so.
    await eventually(headerParam, HEADER_SHOWN);
    await comeBackBy(way);
    await eventually(overTheIcon, 'narration-menu-button');
    await openMenuFromItsIcon(`menu-open-${way.replace(/ /g, '-')}`);
  },
);
