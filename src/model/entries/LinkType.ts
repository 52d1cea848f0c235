/** Targets of a link entry. The stored texts are what chapter files hold, misspellings included. */
export const LinkType = {
  NextChapter: 'next-chapter',
  NextScene: 'next-scene',
  ReplayScene: 'replay-scence',
  GoToScene: 'go-to-scence',
  GoToChapter: 'go-to-chapter',
  GoToEntry: 'go-to-entry',
} as const;
export type LinkType = (typeof LinkType)[keyof typeof LinkType];
