import type { StoryDatas } from '../../../model';

const USERNAME = '$username';

/** The player's name in this story; the empty text before they have chosen one. */
function storyUsername(storyDatas: Pick<StoryDatas, 'settings'> | null | undefined): string {
  const name = storyDatas?.settings?.username;
  return typeof name === 'string' ? name : '';
}

/**
 * A line as the player reads it: the first "$username" becomes the player's name. The name
 * is put in as plain text (no pattern, no markup), so whatever the player typed shows as typed.
 */
export function prepareLabel(label: unknown, storyDatas: Pick<StoryDatas, 'settings'> | null | undefined): string {
  const text = typeof label === 'string' ? label : '';
  const at = text.indexOf(USERNAME);
  if (at < 0) return text;
  return text.slice(0, at) + storyUsername(storyDatas) + text.slice(at + USERNAME.length);
}
