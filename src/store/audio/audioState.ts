import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { EntryOf } from '@/model';

export type AudioEntry = EntryOf<'Audio'>;

type AudioStateFields = {
  /** The music in force; absent: no music. */
  ambient?: AudioEntry;
  /**
   * The latest requested sound effect. Absent orders every effect to stop; null only
   * records that the latest one has finished. The two must never be merged.
   */
  sfx?: AudioEntry | null;
};

export type AudioState = MapOf<AudioStateFields>;

export const audioInitialState: AudioState = ImmutableMap<AudioStateFields>({});
