/*
 * Builds linked test data with the model's own builders: picture and sentence entries go into a
 * secret scene, and a reading record points into the story. The shared ids tie the pieces
 * together, so a status stored in the record is found for the default scene.
 */
import {
  ChapterBuilder,
  type Entry,
  EntryBuilder,
  EntryType,
  ImageType,
  SceneBuilder,
  type SecretStatus,
  StoryBuilder,
  StoryDatasBuilder,
} from '@/model';

// One story of two chapters whose first scene holds a secret scene, for the secret flow's tests.

export const SECRET_ID = 'secret-1';

/**
 * The media id is the entry id with a prefix: 'secret-picture' gets 'media-secret-picture'.
 */
export function imageEntry(
  id: string,
  kind: ImageType = ImageType.Secret,
  url = `https://static.test/${id}.png`,
): Entry {
  return new EntryBuilder({
    id,
    type: EntryType.Image,
    datas: { type: kind, image: { id: `media-${id}`, url } } as unknown as Entry['datas'],
  }).build();
}

export function sentenceEntry(id: string): Entry {
  return new EntryBuilder({
    id,
    type: EntryType.Sentence,
    datas: { text: `text ${id}` } as unknown as Entry['datas'],
  }).build();
}

/**
 * Scene and wrapping entry get the same id. By default the picture comes first, followed by two
 * sentences.
 */
export function secretSceneEntry(
  options: { unlockValue?: number; description?: string; entries?: Entry[]; id?: string } = {},
): Entry {
  const scene = new SceneBuilder({
    id: options.id ?? SECRET_ID,
    entries: options.entries ?? [imageEntry('secret-picture'), sentenceEntry('s1'), sentenceEntry('s2')],
    description: options.description,
    unlockValue: options.unlockValue,
  }).build();
  return new EntryBuilder({
    id: options.id ?? SECRET_ID,
    type: EntryType.SecretScene,
    datas: scene as unknown as Entry['datas'],
  }).build();
}

export const story = new StoryBuilder({
  id: 'story-1',
  analyticsName: 'harbour',
  chapters: [
    new ChapterBuilder({ id: 'ch1', analyticsName: 'chapter one' }).build(),
    new ChapterBuilder({ id: 'ch2', analyticsName: 'chapter two' }).build(),
  ],
}).build();

/**
 * Position and score both name 'ch1', so the score counts for the current chapter. Without a
 * status the secrets list is empty, which reads as None; a given status is stored under SECRET_ID,
 * so a scene built with another id doesn't receive it.
 */
export function storyDatasWith(options: { score?: number; status?: SecretStatus; sceneId?: string } = {}) {
  return new StoryDatasBuilder({
    storyId: story.id,
    progress: { chapterId: 'ch1', sceneId: options.sceneId ?? 'sc1', entriesId: [] },
    scores: [{ chapterId: 'ch1', score: options.score ?? 0 }],
    secrets: options.status ? [{ sceneId: SECRET_ID, status: options.status }] : [],
  }).build();
}
