import { type Chapter, type EmotionDatas, type Entry, EntryType, type StoryDatas } from '@/model';
import { NarrationMode } from '@/store/content/NarrationMode';
import { getImageUrl } from '@/store/content/readerImages';
import { getLastEntryImage } from '@/store/progression/selectors';
import { getRewindPersistentEntry, getRewindTemporaryEntry } from '../rules/rewindLookups';

/** What the reader gives the narration picture. */
export interface ImageNarrationInputs {
  readonly chapter?: Chapter;
  /** Stands for the theme's background picture until the chapter's first image. */
  readonly defaultImage?: Entry;
  /** Every entry played so far, oldest first. */
  readonly entries: readonly Entry[];
  /** The newest entry the reader took: the one being played or just played. */
  readonly lastEntry?: Entry;
  /** 0 at the newest step; n when rewound by n steps. */
  readonly readingHead: number;
  readonly renderMode: NarrationMode;
}

export interface ImageNarrationState {
  /** The Image entry in force. */
  readonly imageEntry?: Entry;
  /** The picture shown. */
  readonly url?: string;
  /** The emotion in force, until its overlay has played. */
  readonly emotion?: EmotionDatas;
  readonly readingHead: number;
  /** The picture moves, except in an SMS conversation. */
  readonly play: boolean;
}

const playsIn = (mode: NarrationMode) => mode !== NarrationMode.SMS;

/** The picture at the saved position (else the theme's background), with no emotion. */
export function initialImageNarration(
  inputs: ImageNarrationInputs,
  storyDatas?: StoryDatas | null,
): ImageNarrationState {
  const imageEntry = getLastEntryImage(inputs.chapter, storyDatas ?? undefined);
  return {
    imageEntry,
    url: getImageUrl(imageEntry, inputs.defaultImage),
    emotion: undefined,
    readingHead: inputs.readingHead,
    play: playsIn(inputs.renderMode),
  };
}

/**
 * The panel after its inputs changed. A move of the head picks the picture in force at
 * the new step; stepping forward replays an emotion passed over, stepping back never
 * does. Otherwise a new Image entry replaces the picture and a new Emotion entry starts
 * its emotion.
 */
export function nextImageNarration(
  state: ImageNarrationState,
  previous: ImageNarrationInputs,
  next: ImageNarrationInputs,
): ImageNarrationState {
  const play = playsIn(next.renderMode);
  if (next.readingHead !== state.readingHead) {
    const imageEntry = getRewindPersistentEntry(next.entries, next.readingHead, EntryType.Image);
    let emotion = state.emotion;
    if (next.readingHead < state.readingHead) {
      const passed = getRewindTemporaryEntry(next.entries, next.readingHead, EntryType.Emotion);
      if (passed) emotion = passed.datas as EmotionDatas;
    }
    return {
      imageEntry,
      url: getImageUrl(imageEntry, next.defaultImage),
      emotion,
      readingHead: next.readingHead,
      play,
    };
  }
  const last = next.lastEntry;
  if (last?.type === EntryType.Image) {
    return { ...state, imageEntry: last, url: getImageUrl(last, next.defaultImage), play };
  }
  if (last?.type === EntryType.Emotion && last !== previous.lastEntry) {
    return { ...state, emotion: last.datas as EmotionDatas, play };
  }
  return state.play === play ? state : { ...state, play };
}

/** The overlay has played: the emotion goes for good. */
export function dropEmotion(state: ImageNarrationState): ImageNarrationState {
  return state.emotion ? { ...state, emotion: undefined } : state;
}
