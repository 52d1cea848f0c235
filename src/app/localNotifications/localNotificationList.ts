import { appStrings, type StringTable } from '@/i18n';
import { ScreenCode } from '@/store/navigation';
import type { LocalNotificationEntry } from './LocalNotificationEntry';
import { LocalNotificationType } from './LocalNotificationType';
import { PriorityLevel } from './PriorityLevel';

// The reminders the app can schedule when the player leaves, part of the build like
// the demo content. Their texts live in the string tables (`localNotification`) and
// are read when a reminder is drawn, so they follow the language of that moment; the
// tables keep them English in every language, since the device shows them outside
// the app. Rows whose kind is not eligible are kept for campaigns that are not live yet.

const { Low, Medium, High } = PriorityLevel;
const { Content, Update, Store, GIFT, Lover, Challenger, Intimacy, Live } = LocalNotificationType;

/** A reminder's title and body in the string tables. */
type LocalNotificationTextKey = keyof StringTable['localNotification'];

type Row = [
  id: number,
  level: PriorityLevel,
  type: LocalNotificationType | undefined,
  name: string,
  screen: string,
  texts: LocalNotificationTextKey,
];

const rows: Row[] = [
  [10, Low, Content, 'New Story', ScreenCode.Home, 'newStory'],
  [11, Low, Content, 'Store Sale New', ScreenCode.Home, 'virtualBoyfriend'],
  [14, Low, Lover, 'Story Start', ScreenCode.CoverStory, 'keysWaiting'],
  [16, Low, Challenger, 'Inactivity Long', ScreenCode.CoverStory, 'challengerWaiting'],
  [18, Low, Challenger, 'Story Start', ScreenCode.CoverStory, 'supposedToBeAGame'],
  [19, Low, Lover, 'Inactivity Long', ScreenCode.CoverStory, 'whereAreYou'],
  [22, Low, Content, 'Inactivity Long', ScreenCode.Home, 'crushNeedsYou'],
  [23, Low, Content, 'Story Start', ScreenCode.Home, 'personalLoveStory'],
  [25, Low, Content, 'Inbox Message', ScreenCode.Home, 'newMessage'],
  [29, Low, Lover, 'Inbox Message', ScreenCode.Home, 'gotMail'],
  [32, Low, Lover, 'Story New', ScreenCode.CoverStory, 'wonderingWhatToRead'],
  [33, Low, Content, 'Inactivity Long', ScreenCode.Home, 'romanceNeeded'],
  [3, Medium, GIFT, 'Rewards', ScreenCode.Home, 'deserveRewards'],
  [7, Medium, GIFT, 'Event Daily Energy New', ScreenCode.Home, 'promoEnding'],
  [17, Medium, Challenger, 'Inbox Message', ScreenCode.CoverStory, 'topPick'],
  [20, Medium, Lover, 'Inactivity Long', ScreenCode.CoverStory, 'storyWaiting'],
  [27, Medium, Content, 'Story Start', ScreenCode.Home, 'chatRoutine'],
  [30, High, Store, 'Store Sale New', ScreenCode.Store, 'energyKeys'],
  // Not scheduled: their kinds are not eligible.
  [12, Medium, Intimacy, 'Intimacy Level', ScreenCode.Characters, 'intimacyMissesYou'],
  [13, Low, Intimacy, 'Intimacy Level', ScreenCode.Home, 'gettingCloser'],
  [15, Low, undefined, 'Story Continue', ScreenCode.CoverStory, 'storyContinue'],
  [21, Medium, Update, 'App Update', ScreenCode.Home, 'appUpdated'],
  [26, Medium, undefined, 'Weekly', ScreenCode.Home, 'weeklyChapters'],
  [28, Medium, Live, 'Live Event', ScreenCode.Home, 'liveStarted'],
];

// Row 15's kind is "story", which the app does not schedule and has no name for.
export const localNotificationList: readonly LocalNotificationEntry[] = rows.map(
  ([id, priorityLevel, type, name, screen, texts]) => ({
    id,
    name,
    mode: 'default',
    sound: 'notif',
    // Read from the current table each time; a filled copy holds plain texts.
    get title() {
      return appStrings.localNotification[texts].title;
    },
    get body() {
      return appStrings.localNotification[texts].body;
    },
    priorityLevel,
    redirection: { screen },
    ...(type === undefined ? {} : { type }),
  }),
);

/** Challengers are not in any story the player knows: one of these names stands in. */
export const CHALLENGER_NAMES: readonly string[] = ['Torven', 'Jaskel', 'Mireo', 'Dalric'];
