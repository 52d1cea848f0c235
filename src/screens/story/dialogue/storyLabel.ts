import type { StoryDatas } from '@/model';
import { getStoryUsername } from '../survey/storySurvey.rules';

const USERNAME = '$username';

/**
 * A line as the player reads it: the first "$username" becomes the player's name. The name
 * is put in as plain text (no pattern, no markup), so whatever the player typed shows as typed.
 */
export function prepareLabel(label: unknown, storyDatas: StoryDatas | null | undefined): string {
  const text = typeof label === 'string' ? label : '';
  const at = text.indexOf(USERNAME);
  if (at < 0) return text;
  return text.slice(0, at) + getStoryUsername(storyDatas) + text.slice(at + USERNAME.length);
}
