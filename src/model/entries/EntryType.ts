/** Kinds of narration steps; a member's stored text can differ from its name (Link is "Jump"). */
export const EntryType = {
  None: 'None',
  Audio: 'Audio',
  Choices: 'Choices',
  Context: 'Context',
  Emotion: 'Emotion',
  End: 'End',
  Gateway: 'Gateway',
  Image: 'Image',
  Input: 'Input',
  Link: 'Jump',
  Secret: 'Secret',
  SecretScene: 'SecretScene',
  Section: 'Section',
  Sentence: 'Sentence',
  Typing: 'Typing',
  UnlockBadge: 'UnlockBadge',
  Vibration: 'Vibration',
  Generic: 'Generic',
} as const;
export type EntryType = (typeof EntryType)[keyof typeof EntryType];
