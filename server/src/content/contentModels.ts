// Stored models that make up the catalogue (the rest is player data).
export const ContentModel = {
  Universe: 'Universe',
  Story: 'Story',
  Chapter: 'Chapter',
  Character: 'Character',
  Badge: 'Badge',
  Media: 'Media',
  Consumable: 'Consumable',
} as const;

export const CONTENT_MODELS: readonly string[] = Object.values(ContentModel);
