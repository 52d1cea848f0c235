// biome-ignore-all lint/suspicious/noTemplateCurlyInString: reminder texts carry "${…}" placeholders, filled when a reminder is scheduled
import { ScreenCode } from '../../store/navigation';
import type { LocalNotificationEntry } from './LocalNotificationEntry';
import { LocalNotificationType } from './LocalNotificationType';
import { PriorityLevel } from './PriorityLevel';

// The reminders the app can schedule when the player leaves. They are shown by the
// device outside the app, in English whatever the app's language, and are part of
// the build like the demo content. Rows whose kind is not eligible are kept for
// campaigns that are not live yet.

const { Low, Medium, High } = PriorityLevel;
const { Content, Update, Store, GIFT, Lover, Challenger, Intimacy, Live } = LocalNotificationType;

type Row = [
  id: number,
  level: PriorityLevel,
  type: LocalNotificationType | undefined,
  name: string,
  screen: string,
  title: string,
  body: string,
];

const rows: Row[] = [
  [10, Low, Content, 'New Story', ScreenCode.Home, 'What story are you reading next?', 'Browse our popular stories now!'],
  [11, Low, Content, 'Store Sale New', ScreenCode.Home, "Hey girls! Discover who's your virtual boyfriend 💖", 'Looking for some thrill?'],
  [14, Low, Lover, 'Story Start', ScreenCode.CoverStory, 'Your keys are waiting for you!', "Tap to finish ${loverName}'s Story"],
  [16, Low, Challenger, 'Inactivity Long', ScreenCode.CoverStory, '${loverName} is waiting for you!', 'Find your virtual boyfriend 💖'],
  [18, Low, Challenger, 'Story Start', ScreenCode.CoverStory, 'It was supposed to be a game...', "But now, this is getting serious! (${loverName}'s story)"],
  [19, Low, Lover, 'Inactivity Long', ScreenCode.CoverStory, 'Hey, beautiful. Where are you?', "Come back and I'll show you... (${loverName})"],
  [22, Low, Content, 'Inactivity Long', ScreenCode.Home, 'Your Crush needs you, Don’t miss out!', 'Choices matter, come back to Velora now!'],
  [23, Low, Content, 'Story Start', ScreenCode.Home, 'Time for your personal love story ✨', 'Which crush will you pick?'],
  [25, Low, Content, 'Inbox Message', ScreenCode.Home, '💖 You received a new message from your Crush!', 'Start reading the new chapters!'],
  [29, Low, Lover, 'Inbox Message', ScreenCode.Home, "Hey, you've got mail.  💌", 'You got a hot text from ${loverName}... 🔥'],
  [32, Low, Lover, 'Story New', ScreenCode.CoverStory, 'Wondering what to read?', "how about ${loverName}'s story ;)"],
  [33, Low, Content, 'Inactivity Long', ScreenCode.Home, 'Romance is just what your need!', 'Come back to Velora!'],
  [3, Medium, GIFT, 'Rewards', ScreenCode.Home, 'You DESERVE this. Get your rewards!', 'Log in and treat yourself... 👛'],
  [7, Medium, GIFT, 'Event Daily Energy New', ScreenCode.Home, 'Velora promo is ending soon!', 'Log in now to open your Free keys & get special rewards'],
  [17, Medium, Challenger, 'Inbox Message', ScreenCode.CoverStory, 'Top Pick for ${userName}', "We think you'll like ${loverName}'s story!"],
  [20, Medium, Lover, 'Inactivity Long', ScreenCode.CoverStory, 'You have a story waiting for you!', '${loverName}: I want you. Now.'],
  [27, Medium, Content, 'Story Start', ScreenCode.Home, "👋It's Time for your chat Routine !", 'Start the new chapters and choose your destiny.'],
  [30, High, Store, 'Store Sale New', ScreenCode.Store, 'Energy Keys are available now!', 'Log in to see offers before it\'s too late !'],
  // Not scheduled: their kinds are not eligible.
  [12, Medium, Intimacy, 'Intimacy Level', ScreenCode.Characters, '${loverName} misses you', 'Your intimacy level is about to rise!'],
  [13, Low, Intimacy, 'Intimacy Level', ScreenCode.Home, 'Getting closer...', 'One more chapter to know your crush better.'],
  [15, Low, undefined, 'Story Continue', ScreenCode.CoverStory, 'Your story is waiting', 'Pick up where you left off.'],
  [21, Medium, Update, 'App Update', ScreenCode.Home, 'Velora has been updated', 'Discover what is new in the app!'],
  [26, Medium, undefined, 'Weekly', ScreenCode.Home, 'New chapters this week', 'Come and see what happens next.'],
  [28, Medium, Live, 'Live Event', ScreenCode.Home, 'The live episode has started!', 'Vote now and decide what happens next.'],
];

// Row 15's kind is "story", which the app does not schedule and has no name for.
export const localNotificationList: readonly LocalNotificationEntry[] = rows.map(
  ([id, priorityLevel, type, name, screen, title, body]) => ({
    id,
    name,
    mode: 'default',
    sound: 'notif',
    title,
    body,
    priorityLevel,
    redirection: { screen },
    ...(type === undefined ? {} : { type }),
  }),
);

/** Challengers are not in any story the player knows: one of these names stands in. */
export const CHALLENGER_NAMES: readonly string[] = ['Torven', 'Jaskel', 'Mireo', 'Dalric'];
