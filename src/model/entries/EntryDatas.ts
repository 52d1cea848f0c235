import type { Badge } from '../cast/Badge';
import type { Character } from '../cast/Character';
import type { Media } from '../cast/Media';
import type { AudioType } from './AudioType';
import type { ChoiceAnswer } from './ChoiceAnswer';
import type { EmotionType } from './EmotionType';
import type { Entry } from './Entry';
import type { GenericType } from './GenericType';
import type { ImageStory } from './ImageStory';
import type { InputPropName } from './InputPropName';
import type { LinkType } from './LinkType';
import type { Scene } from './Scene';
import type { SectionOrientationType } from './SectionOrientationType';
import type { SectionType } from './SectionType';
import type { VibrationType } from './VibrationType';

// Datas read from chapter files are never rebuilt, so any field may be missing there;
// the optional fields below are the ones the app's own defaults leave out.

/** Datas of the entry types that carry none (None, End, Secret). */
export type EmptyDatas = { readonly [field: string]: never };

export interface AudioDatas {
  readonly audioType: AudioType;
  /** The sound, played from its `url`; an empty record by default. */
  readonly media: Partial<Media>;
}

export interface ChoicesDatas {
  /** Recorded in the player's choices. */
  readonly id: string;
  /** Shown above the answers when not empty. */
  readonly title: string;
  readonly choices: readonly ChoiceAnswer[];
}

export interface ContextDatas {
  readonly label: string;
}

export interface EmotionDatas {
  readonly type?: EmotionType;
}

export interface GatewayDatas {
  readonly id: string;
  /** Open only to a player whose story badges include the id of `badge`. */
  readonly entries: readonly Entry[];
  readonly badge?: Badge;
}

/** Content files give an `ImageStory`; the app's own default is a bare media. */
export type ImageDatas = ImageStory | { readonly media: Partial<Media> };

export interface InputDatas {
  readonly propName: InputPropName;
}

export interface LinkDatas {
  readonly type: LinkType;
  readonly chapterId?: string;
  readonly sceneId?: string;
  readonly entryId?: string;
}

export interface SectionDatas {
  readonly type: SectionType;
  readonly orientation: SectionOrientationType;
  /** Replaces the section's default title when not empty. */
  readonly label?: string;
  /** The character concerned (caller, SMS partner, arriving character), as the chapter file embeds it. */
  readonly character?: Character;
}

export interface SentenceDatas {
  /** The spoken text; readers replace the first "$username" with the player's name. */
  readonly label: string;
  /** The speaker, found among the story's characters by `name`. */
  readonly character?: Character;
}

export interface TypingDatas {
  /** Length of the typing pause in seconds. */
  readonly time: number;
}

export interface UnlockBadgeDatas {
  readonly badge?: Badge;
}

export interface VibrationDatas {
  readonly type: VibrationType;
}

export interface GenericDatas {
  readonly type?: GenericType;
}

/** The datas each entry type carries, keyed by the type's stored text. */
export interface EntryDatasByType {
  readonly None: EmptyDatas;
  readonly Audio: AudioDatas;
  readonly Choices: ChoicesDatas;
  readonly Context: ContextDatas;
  readonly Emotion: EmotionDatas;
  readonly End: EmptyDatas;
  readonly Gateway: GatewayDatas;
  readonly Image: ImageDatas;
  readonly Input: InputDatas;
  readonly Jump: LinkDatas;
  readonly Secret: EmptyDatas;
  readonly SecretScene: Scene;
  readonly Section: SectionDatas;
  readonly Sentence: SentenceDatas;
  readonly Typing: TypingDatas;
  readonly UnlockBadge: UnlockBadgeDatas;
  readonly Vibration: VibrationDatas;
  readonly Generic: GenericDatas;
}

export type EntryDatas = EntryDatasByType[keyof EntryDatasByType];
