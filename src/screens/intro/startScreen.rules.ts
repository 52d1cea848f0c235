import { DevMode } from '@/config/DevMode';
import type { Consumable, LegalAthorisationType, UserSettings, UserWallet } from '@/model';
import { UserType } from '@/model';

/** The consent popup opens only for a player who never accepted the terms. */
export const needsLegalConsent = (status: string | undefined): boolean =>
  status === undefined || status === UserType.None;

/** The popup closes once the game service has answered the acceptance with "guest". */
export const legalAccepted = (waitLegalConfirmation: boolean, status: string | undefined): boolean =>
  waitLegalConfirmation && status === UserType.Guest;

/** The developer row is for development builds only. */
export const showsDeveloperInfo = (devMode: number | undefined): boolean => (devMode ?? DevMode.NONE) >= DevMode.DEV;

/** The accepted terms: status "guest" with the chosen consent list. */
export const acceptedSettings = (
  settings: UserSettings,
  legalAuthorisations: readonly LegalAthorisationType[],
): UserSettings => ({ ...settings, status: UserType.Guest, legalAuthorisations: [...legalAuthorisations] });

/**
 * Where the start screen sends a player of `status`. It is the screen of a newcomer who has
 * not pressed PLAY yet; a player past it (the tutorial under way, or done) who comes back to
 * it, as the browser's back button may bring it, goes on from where they are, and PLAY saves
 * nothing and grants no pack again.
 */
export function startScreenExit(status: string | undefined): 'stay' | 'tutorial' | 'home' {
  if (needsLegalConsent(status) || status === UserType.Guest) return 'stay';
  return status === UserType.Trainee ? 'tutorial' : 'home';
}

/**
 * How PLAY opens the tutorial: over the start screen on phones, whose back guard keeps the
 * player in; in its place in the browser, whose history would otherwise bring it back.
 */
export const tutorialOpening = (os: string): 'navigate' | 'replace' => (os === 'web' ? 'replace' : 'navigate');

/** PLAY pressed: the player goes on to the tutorial. */
export const traineeSettings = (settings: UserSettings): UserSettings => ({ ...settings, status: UserType.Trainee });

interface WelcomePackEvent {
  readonly value_key: number;
  readonly value_ticket: number;
  readonly wallet_key: number;
  readonly wallet_ticket: number;
}

/** What the welcome-pack grant logs, read before the grant; null when there is no pack to grant. */
export function welcomePackEvent(
  pack: Consumable | undefined,
  wallet: UserWallet | null | undefined,
): WelcomePackEvent | null {
  if (!pack) return null;
  return {
    value_key: pack.valueKey,
    value_ticket: pack.valueTicket,
    wallet_key: wallet?.keys ?? 0,
    wallet_ticket: wallet?.tickets ?? 0,
  };
}
