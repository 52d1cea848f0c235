import { DevMode } from './DevMode';

/** A flag is on only for the exact text "true". */
export function parseFlag(text: string | undefined): boolean {
  return text === 'true';
}

/**
 * The developer level is the decimal whole number the text begins with.
 * A build without the key, or with a text that does not begin with a digit,
 * is a production build: it must never show developer menus.
 */
export function parseDevMode(text: string | undefined): number {
  const match = typeof text === 'string' ? /^\d+/.exec(text) : null;
  return match ? Number.parseInt(match[0], 10) : DevMode.NONE;
}
