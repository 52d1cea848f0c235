import { Placeholders } from '@/i18n';
import type { Story } from '@/model';
import { ScreenCode } from '@/store/navigation';
import type { LocalNotificationEntry } from './LocalNotificationEntry';
import { ELIGIBLE_LOCAL_NOTIFICATION_TYPES, LocalNotificationType } from './LocalNotificationType';
import { CHALLENGER_NAMES, localNotificationList } from './localNotificationList';
import type { PriorityLevel } from './PriorityLevel';

const USER_NAME = Placeholders.userName;
const LOVER_NAME = Placeholders.loverName;

export type RandomSource = () => number;

// Ids drawn per level in this process, so the next batches avoid repeats until a
// level's candidates are used up. Not stored: a new process starts afresh.
const usedLists = new Map<PriorityLevel, number[]>();

export function resetUsedLocalNotifications(): void {
  usedLists.clear();
}

function candidatesOf(level: PriorityLevel, list: readonly LocalNotificationEntry[]): LocalNotificationEntry[] {
  return list.filter(
    (entry) =>
      entry.priorityLevel === level &&
      entry.type !== undefined &&
      ELIGIBLE_LOCAL_NOTIFICATION_TYPES.includes(entry.type),
  );
}

function holds(entry: LocalNotificationEntry, placeholder: string): boolean {
  return entry.title.includes(placeholder) || entry.body.includes(placeholder);
}

/** A story the player has really chosen (the content slice starts with an empty one). */
function chosenStory(story: Story | null | undefined): Story | undefined {
  return story && story.id !== '' ? story : undefined;
}

function canFill(entry: LocalNotificationEntry, userName: string, story: Story | null | undefined): boolean {
  const current = chosenStory(story);
  if (userName === '' && holds(entry, USER_NAME)) return false;
  if (entry.type !== LocalNotificationType.Challenger && holds(entry, LOVER_NAME) && !current?.mainCharacter) {
    return false;
  }
  // A cover-story reminder needs a story to open; without one its press would only
  // land on home with a warning, so it waits for a batch with a current story.
  if (entry.redirection.screen === ScreenCode.CoverStory && !current) return false;
  return true;
}

function replaceFirst(text: string, placeholder: string, value: string): string {
  // A function replacer keeps "$" in names from being read as a pattern.
  return text.replace(placeholder, () => value);
}

export function fillEntry(
  entry: LocalNotificationEntry,
  userName: string,
  story: Story | null | undefined,
  random: RandomSource = Math.random,
): LocalNotificationEntry {
  const current = chosenStory(story);
  const loverName =
    entry.type === LocalNotificationType.Challenger
      ? CHALLENGER_NAMES[Math.floor(random() * CHALLENGER_NAMES.length)]
      : (current?.mainCharacter?.firstName ?? '');
  const fill = (text: string) => replaceFirst(replaceFirst(text, LOVER_NAME, loverName), USER_NAME, userName);
  const redirection =
    entry.redirection.screen === ScreenCode.CoverStory && current
      ? { ...entry.redirection, id: current.id }
      : entry.redirection;
  return { ...entry, title: fill(entry.title), body: fill(entry.body), redirection };
}

/** Draws a reminder of `level` not drawn lately, personalised for the player and the current story. */
export function getLocalNotification(
  level: PriorityLevel,
  userName: string,
  story: Story | null | undefined,
  random: RandomSource = Math.random,
  list: readonly LocalNotificationEntry[] = localNotificationList,
): LocalNotificationEntry {
  const candidates = candidatesOf(level, list);
  if (!candidates.some((entry) => canFill(entry, userName, story))) {
    throw new Error(`getLocalNotification: no reminder of level ${level} can be filled`);
  }
  const used = usedLists.get(level) ?? [];
  usedLists.set(level, used);
  for (;;) {
    if (used.length >= candidates.length) used.length = 0;
    const fresh = candidates.filter((entry) => !used.includes(entry.id));
    const drawn = fresh[Math.min(fresh.length - 1, Math.floor(random() * fresh.length))];
    used.push(drawn.id);
    if (canFill(drawn, userName, story)) return fillEntry(drawn, userName, story, random);
  }
}
