import {
  CRUSH,
  dev,
  reloadAt,
  reloadPage,
  reloadTableAt,
  showsCards,
  showsTheUniverse,
  visible,
} from './support/addressReload';
import { viewportFor } from './support/browser';
import { UNIVERSE } from './support/demoIds';
import { markDailyGiftSeen } from './support/player';

// Every address a player can reach, reloaded at the phone width (the other widths have their
// own files): start-up runs again and the page lands on a usable screen within a few seconds,
// the same screen with its content when the address names it, otherwise the nearest screen that
// can show. Never a loading screen that stays and never a server error the player did not cause.

reloadTableAt(390);

test('the crushes of a universe opened from its card write an address that reloads to them', async () => {
  await reloadPage().setViewportSize(viewportFor(390));
  // The app itself, whatever page the table ended on.
  await reloadAt('/featured', { lands: 'home-screen' });
  await dev.directAccess('universe', UNIVERSE.midnightConservatory);
  await showsTheUniverse();
  await visible(`universe-character-${CRUSH}`).click();
  await showsCards();
  const address = new URL(reloadPage().url());
  expect(address.pathname).toBe('/featured/characters');
  expect(address.searchParams.get('universeId')).toBe(UNIVERSE.midnightConservatory);
  await reloadPage().reload();
  await markDailyGiftSeen(reloadPage());
  await showsCards();
});
