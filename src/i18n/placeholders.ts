// Placeholders of the string tables. The tables format nothing: a reader takes its
// text from `appStrings` and fills the placeholder itself, e.g.
//   fillPlaceholders(appStrings.coverStory.release.ongoing.description,
//                    { [Placeholders.count]: 3, [Placeholders.total]: 8 })

export const Placeholders = {
  /** `story.character`: the first name of the story's main character. */
  characterName: '{characterName}',
  /** `story.section.incomingCharacter`: the name of the character who arrives. */
  character: '{character}',
  /** `coverStory.season`. */
  seasonNumber: '{seasonNumber}',
  /** `coverStory.release.*.description`: the number of released chapters. */
  count: '{count}',
  /** `coverStory.release.ongoing.description`: the number of the story's chapters. */
  total: '{total}',
  /** `universe.stories`. */
  universeStories: '{0}',
  /** `share.intimacyLevel.message`, `share.narration.message1`/`message2`: a first name. */
  name: '#NAME',
  /** `catalogue.favorite`: the story's title. */
  storyName: '{storyName}',
  /** `store.purchase.done.description`: what the bought pack gives. */
  pack: '{pack}',
  /** `store.walletButton.label`: the tickets in the wallet. */
  tickets: '{tickets}',
  /** `store.walletButton.label`: the keys in the wallet. */
  keys: '{keys}',
  /** `liveTestLink.survey`, `liveTestLink.surveyStory`: the install-attribution id. */
  uid: '[UID_value]',
  /** `liveTestLink.surveyStory`: the story's name. */
  story: '[Story_value]',
  /** `localNotification.*`: the player's name. */
  // biome-ignore lint/suspicious/noTemplateCurlyInString: the reminders' placeholder, not a template
  userName: '${userName}',
  /** `localNotification.*`: a love interest's first name. */
  // biome-ignore lint/suspicious/noTemplateCurlyInString: the reminders' placeholder, not a template
  loverName: '${loverName}',
} as const;

export type Placeholder = (typeof Placeholders)[keyof typeof Placeholders];

/** Every text that carries placeholders, by key path, with the placeholders it carries. */
export const placeholdersByKey: Readonly<Record<string, readonly Placeholder[]>> = {
  'story.character': [Placeholders.characterName],
  'story.section.incomingCharacter': [Placeholders.character],
  'coverStory.season': [Placeholders.seasonNumber],
  'coverStory.release.ongoing.description': [Placeholders.count, Placeholders.total],
  'coverStory.release.complete.description': [Placeholders.count],
  'universe.stories': [Placeholders.universeStories],
  'spendButton.keys': [Placeholders.count],
  'spendButton.tickets': [Placeholders.count],
  'share.intimacyLevel.message': [Placeholders.name],
  'share.narration.message1': [Placeholders.name],
  'share.narration.message2': [Placeholders.name],
  'catalogue.favorite': [Placeholders.storyName],
  'store.purchase.done.description': [Placeholders.pack],
  'store.walletButton.label': [Placeholders.tickets, Placeholders.keys],
  'liveTestLink.survey': [Placeholders.uid],
  'liveTestLink.surveyStory': [Placeholders.story, Placeholders.uid],
  'localNotification.keysWaiting.body': [Placeholders.loverName],
  'localNotification.challengerWaiting.title': [Placeholders.loverName],
  'localNotification.supposedToBeAGame.body': [Placeholders.loverName],
  'localNotification.whereAreYou.body': [Placeholders.loverName],
  'localNotification.gotMail.body': [Placeholders.loverName],
  'localNotification.wonderingWhatToRead.body': [Placeholders.loverName],
  'localNotification.topPick.title': [Placeholders.userName],
  'localNotification.topPick.body': [Placeholders.loverName],
  'localNotification.storyWaiting.body': [Placeholders.loverName],
  'localNotification.intimacyMissesYou.title': [Placeholders.loverName],
};

/** Names put in a placeholder when the story has no main character. */
export const PlaceholderFallbacks = {
  /** `story.character` of a story without a main character. */
  characterName: 'No name',
  /** The share texts of a story moment without a main character. */
  narrationName: 'Velora',
} as const;

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Replaces the first occurrence of each given placeholder in one pass. Values are
 * inserted as they are: a "$" or a placeholder-like text inside a value (a player's
 * name, a story title) is never read as a pattern or filled again.
 */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string | number>>): string {
  const tokens = Object.keys(values).filter((token) => token.length > 0);
  if (tokens.length === 0) {
    return text;
  }
  const filled = new Set<string>();
  const pattern = new RegExp(tokens.map(escapeForRegExp).join('|'), 'g');
  return text.replace(pattern, (token) => {
    if (filled.has(token)) {
      return token;
    }
    filled.add(token);
    return String(values[token]);
  });
}

/** `fillPlaceholders` for a single placeholder. */
export function fillPlaceholder(text: string, placeholder: string, value: string | number): string {
  return fillPlaceholders(text, { [placeholder]: value });
}
