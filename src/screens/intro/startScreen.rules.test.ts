/*
 * Checks the start screen's decisions as plain functions, with no rendering and no store. The
 * tables pin each status or mode to its outcome, and the later tests compare the built settings
 * and event payloads whole, so a lost or extra field fails them.
 */
import type { Consumable } from '@/model';
import { UserDataBuilder, UserWalletBuilder } from '@/model';
import {
  acceptedSettings,
  legalAccepted,
  needsLegalConsent,
  showsDeveloperInfo,
  traineeSettings,
  welcomePackEvent,
} from './startScreen.rules';

describe('the consent popup', () => {
  test.each([
    ['none', true],
    [undefined, true],
    ['guest', false],
    ['Trainee', false],
    ['player', false],
  ])('opens for status %p: %p', (status, opens) => {
    // A missing status counts like "none": a player whose status is unknown is asked.
    expect(needsLegalConsent(status)).toBe(opens);
  });

  test.each([
    [true, 'guest', true],
    [true, 'none', false],
    // A "guest" reply only counts once an acceptance was sent from this screen.
    [false, 'guest', false],
  ])('waiting %p with status %p: accepted %p', (waiting, status, accepted) => {
    expect(legalAccepted(waiting, status)).toBe(accepted);
  });
});

// The row starts at 2; a missing mode is treated as the lowest one.
test.each([
  [undefined, false],
  [0, false],
  [1, false],
  [2, true],
  [3, true],
])('developer mode %p shows the developer row: %p', (devMode, shown) => {
  expect(showsDeveloperInfo(devMode)).toBe(shown);
});

describe('the saved settings', () => {
  const stored = new UserDataBuilder({
    settings: { name: 'Mia', status: 'none', lang: 'fr', toolTips: ['story/choice'] },
  }).build().settings;

  test('acceptance keeps every other field and takes the chosen list as given', () => {
    // Only two fields differ from the stored settings; name, language and tool tips must survive,
    // since the whole object is what gets saved.
    expect(acceptedSettings(stored, ['ad'])).toEqual({ ...stored, status: 'guest', legalAuthorisations: ['ad'] });
    expect(acceptedSettings(stored, []).legalAuthorisations).toEqual([]);
    // The stored object itself must stay untouched: the rule returns a copy.
    expect(stored.status).toBe('none');
  });

  test('PLAY moves the player on to "Trainee" and leaves the consent alone', () => {
    expect(traineeSettings(stored)).toEqual({ ...stored, status: 'Trainee' });
  });
});

describe('the welcome-pack event', () => {
  const pack = { ref: 'welcome_pack', valueKey: 5, valueTicket: 20 } as Consumable;

  test('quotes the pack and the wallet as it was before the grant', () => {
    expect(welcomePackEvent(pack, new UserWalletBuilder({ keys: 2, tickets: 7 }).build())).toEqual({
      value_key: 5,
      value_ticket: 20,
      wallet_key: 2,
      wallet_ticket: 7,
    });
  });

  test('is absent without a pack', () => {
    // Without a pack the wallet does not matter: the result is null, not an event with zeros.
    expect(welcomePackEvent(undefined, new UserWalletBuilder({ keys: 2 }).build())).toBeNull();
  });
});
