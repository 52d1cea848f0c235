// biome-ignore-all lint/suspicious/noTemplateCurlyInString: reminder texts carry "${…}" placeholders, filled when a reminder is scheduled
import { setLanguage } from '@/i18n';
import { localNotificationList } from './localNotificationList';

// The language is shared module state, so a test that ends in French would otherwise pass it on to
// the next one.
afterEach(() => setLanguage('en'));

// The reminders the app schedules, as the device shows them before filling.
const scheduledRows = [
  [10, 1, 'content', 'New Story', 'home', 'What story are you reading next?', 'Browse our popular stories now!'],
  [
    11,
    1,
    'content',
    'Store Sale New',
    'home',
    "Hey girls! Discover who's your virtual boyfriend 💖",
    'Looking for some thrill?',
  ],
  [14, 1, 'lover', 'Story Start', 'coverStory', 'Your keys are waiting for you!', "Tap to finish ${loverName}'s Story"],
  [
    16,
    1,
    'challenger',
    'Inactivity Long',
    'coverStory',
    '${loverName} is waiting for you!',
    'Find your virtual boyfriend 💖',
  ],
  [
    18,
    1,
    'challenger',
    'Story Start',
    'coverStory',
    'It was supposed to be a game...',
    "But now, this is getting serious! (${loverName}'s story)",
  ],
  [
    19,
    1,
    'lover',
    'Inactivity Long',
    'coverStory',
    'Hey, beautiful. Where are you?',
    "Come back and I'll show you... (${loverName})",
  ],
  [
    22,
    1,
    'content',
    'Inactivity Long',
    'home',
    'Your Crush needs you, Don’t miss out!',
    'Choices matter, come back to Velora now!',
  ],
  [23, 1, 'content', 'Story Start', 'home', 'Time for your personal love story ✨', 'Which crush will you pick?'],
  [
    25,
    1,
    'content',
    'Inbox Message',
    'home',
    '💖 You received a new message from your Crush!',
    'Start reading the new chapters!',
  ],
  [29, 1, 'lover', 'Inbox Message', 'home', "Hey, you've got mail.  💌", 'You got a hot text from ${loverName}... 🔥'],
  [32, 1, 'lover', 'Story New', 'coverStory', 'Wondering what to read?', "how about ${loverName}'s story ;)"],
  [33, 1, 'content', 'Inactivity Long', 'home', 'Romance is just what your need!', 'Come back to Velora!'],
  [3, 2, 'gift', 'Rewards', 'home', 'You DESERVE this. Get your rewards!', 'Log in and treat yourself... 👛'],
  [
    7,
    2,
    'gift',
    'Event Daily Energy New',
    'home',
    'Velora promo is ending soon!',
    'Log in now to open your Free keys & get special rewards',
  ],
  [
    17,
    2,
    'challenger',
    'Inbox Message',
    'coverStory',
    'Top Pick for ${userName}',
    "We think you'll like ${loverName}'s story!",
  ],
  [
    20,
    2,
    'lover',
    'Inactivity Long',
    'coverStory',
    'You have a story waiting for you!',
    '${loverName}: I want you. Now.',
  ],
  [
    27,
    2,
    'content',
    'Story Start',
    'home',
    "👋It's Time for your chat Routine !",
    'Start the new chapters and choose your destiny.',
  ],
  [
    30,
    3,
    'store',
    'Store Sale New',
    'store',
    'Energy Keys are available now!',
    "Log in to see offers before it's too late !",
  ],
] as const;

// Both languages are held against the same English texts, because the string tables keep reminders
// in English whatever the app's language is.
describe.each(['en', 'fr'])('reminders while the app is in "%s"', (lang) => {
  // Switching after the list was built is enough: `title` and `body` are getters that look up the
  // current table on each read.
  beforeEach(() => setLanguage(lang));

  // The title's `%i` takes the first value of the row, its id. The array's order must match the
  // parameters: id, level, kind, name, screen, title, body.
  test.each(scheduledRows)('row %i', (id, priorityLevel, type, name, screen, title, body) => {
    // A missing id gives undefined here and fails the comparison below, so a scheduled row cannot
    // be dropped from the list unnoticed.
    const entry = localNotificationList.find((row) => row.id === id);
    // Texts are compared with their placeholders still in place, and `redirection` has no id,
    // since `fillEntry` adds both the names and the story id to a copy.
    expect(entry).toEqual({
      id,
      name,
      mode: 'default',
      sound: 'notif',
      title,
      body,
      priorityLevel,
      redirection: { screen },
      type,
    });
  });
});

test('every row reads its own texts from the tables', () => {
  // Covers the whole list, including the rows that are not eligible and so are absent from the
  // table above. Title and body are joined, so two rows clash only when both texts are equal, as
  // when one text key is used twice.
  const texts = localNotificationList.map((entry) => `${entry.title}\n${entry.body}`);
  expect(new Set(texts).size).toBe(localNotificationList.length);
  // Drawing depends on unique ids, because used rows are remembered by id. If a level had just two
  // candidates sharing an id, one draw would mark both as used while the used list held one entry
  // of two; the list would not be emptied, and the next draw would find no row to take.
  expect(new Set(localNotificationList.map((entry) => entry.id)).size).toBe(localNotificationList.length);
});
