import { appStrings, fillPlaceholders, PlaceholderFallbacks, Placeholders } from '@/i18n';
import type { Character } from '@/model';
import type { ShareRequest } from '@/platform/share';

export const CAPTURE_QUALITY = 0.9;
export const CAPTURE_TYPE = 'image/jpeg';
const SHARE_TEXT = '{message}\n{link}';

/** The name the share texts and the picture's file carry: the main character's first name, else the app's. */
export function shareName(mainCharacter?: Pick<Character, 'firstName'> | null): string {
  return mainCharacter?.firstName || PlaceholderFallbacks.narrationName;
}

/**
 * What the share sheet gets for a captured moment: one of two messages, picked by
 * `pick` (0 to 1, as a random draw gives: below 0.5 the first), with the app's link on
 * a line of its own.
 */
export function narrationShareRequest(
  capture: string,
  mainCharacter: Pick<Character, 'firstName'> | null | undefined,
  pick: number,
): ShareRequest {
  const texts = appStrings.share.narration;
  const name = shareName(mainCharacter);
  const message = fillPlaceholders(pick < 0.5 ? texts.message1 : texts.message2, { [Placeholders.name]: name });
  return {
    title: texts.title,
    message: fillPlaceholders(SHARE_TEXT, { '{message}': message, '{link}': appStrings.share.appLink }),
    url: `data:${CAPTURE_TYPE};base64,${capture}`,
    type: CAPTURE_TYPE,
    filename: name,
  };
}
