import { log } from '../config/log';
import { attribution } from '../platform/attribution';
import { Analytics } from './Analytics';

/**
 * The install's attribution id for a link the player opens (the surveys), only where the
 * player's consent lets attribution run; otherwise, or when the id cannot be had, the empty
 * text, so the link still opens without it.
 */
export async function consentedAttributionId(): Promise<string> {
  if (!Analytics.getAppsFlyerEnabled()) return '';
  try {
    return await attribution.getAttributionId();
  } catch (error) {
    log.warn('consentedAttributionId: no attribution id', error);
    return '';
  }
}
