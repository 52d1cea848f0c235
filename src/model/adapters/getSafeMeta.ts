import { warnBadData } from '../support/devWarn';
import { isEmptyValue } from '../support/values';

/**
 * Reads a row's `meta`: an empty value or the placeholder text "meta" gives an empty map,
 * other text the JSON value it holds, and an already parsed value comes back unchanged.
 * Text that is not JSON gives an empty map, so that one bad row cannot break a whole
 * listing: the row's columns are still read and the meta fields take their defaults.
 */
export function getSafeMeta(meta: unknown): unknown {
  if (isEmptyValue(meta) || meta === 'meta') {
    return {};
  }
  if (typeof meta !== 'string') {
    return meta;
  }
  try {
    return JSON.parse(meta) as unknown;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    warnBadData(`meta is not JSON (${reason}); reading the row without it`);
    return {};
  }
}
