/*
 * Places a bubble with its name tag and speaker icon on the side that the speaker and theme call
 * for. Each new sentence is copied into state together with its side and whether the same speaker
 * goes on, since that last answer needs the previous sentence. Rendering then follows the stored
 * sentence, and SentenceBubble uses the flag to choose between gliding and jumping.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { appStrings } from '@/i18n';
import type { Character } from '@/model';
import { readableTextColor, type ThemeColors } from '@/theme/Colors';
import { CharacterIcon } from '../section/CharacterIcon';
import { DisplayAlign } from '../sms/DisplayAlign';
import { getSentenceSide, type SentenceSide, sameSpeaker } from './dialogue.rules';
import { SentenceBubble } from './SentenceBubble';
import { dialogueStyles as styles } from './StoryEntryDisplay.styles';

/** A sentence or typing pause as the display shows it: the prepared label and the embedded speaker. */
interface SentenceValue {
  readonly label: string;
  /**
   * Absent for the player's own lines, which then go to the player's side.
   */
  readonly character?: Partial<Character> | null;
}

interface StorySentenceProps {
  sentence: SentenceValue;
  theme?: ThemeColors | null;
  typing?: boolean;
}

interface StorySentenceState {
  sentence: SentenceValue;
  side: SentenceSide;
  /**
   * False for the first sentence, which has nothing to go on from.
   */
  animatedTransition: boolean;
}

/**
 * StoryEntry wraps label and character in a new object at each render, so the parts are compared.
 * The character is compared by reference: another copy of the same person counts as a new value.
 */
const sameValue = (a: SentenceValue, b: SentenceValue) => a.label === b.label && a.character === b.character;

/** A bubble beside its speaker, on the player's side or the other's. */
export class StorySentence extends React.Component<StorySentenceProps, StorySentenceState> {
  constructor(props: StorySentenceProps) {
    super(props);
    this.state = {
      sentence: props.sentence,
      side: getSentenceSide(props.sentence.character, props.theme),
      animatedTransition: false,
    };
  }

  static getDerivedStateFromProps(
    props: StorySentenceProps,
    state: StorySentenceState,
  ): Partial<StorySentenceState> | null {
    // Returning null keeps the old sentence object in state, and shouldComponentUpdate relies on
    // that identity. It also keeps animatedTransition as it was set for this sentence.
    if (sameValue(props.sentence, state.sentence)) return null;
    // state.sentence still holds the previous sentence here, which is what lets the two speakers
    // be compared.
    return {
      sentence: props.sentence,
      side: getSentenceSide(props.sentence.character, props.theme),
      animatedTransition: sameSpeaker(props.sentence.character, state.sentence.character),
    };
  }

  shouldComponentUpdate(_next: StorySentenceProps, nextState: StorySentenceState): boolean {
    // Comparing references is enough, because equal values never replace the stored object.
    return nextState.sentence !== this.state.sentence;
  }

  render(): React.ReactNode {
    const { theme, typing = false } = this.props;
    // The side may come without a name, as for a line with no speaker; the tag then shows the
    // app's word for the player.
    const { sentence, side, animatedTransition } = this.state;
    const right = side.align === DisplayAlign.Right;
    return (
      <View style={styles.sentenceRow} testID={right ? 'story-sentence-right' : 'story-sentence-left'}>
        <SentenceBubble
          animatedTransition={animatedTransition}
          color={side.color}
          label={sentence.label}
          typing={typing}
        >
          <View
            style={[styles.nameTag, right ? styles.nameTagRight : styles.nameTagLeft, { backgroundColor: side.color }]}
          >
            <Text style={[styles.name, { color: readableTextColor(side.color) }]}>
              {side.name ?? appStrings.story.me}
            </Text>
          </View>
          <CharacterIcon
            character={sentence.character}
            theme={theme}
            style={[styles.speakerIcon, right ? styles.speakerIconRight : styles.speakerIconLeft]}
          />
        </SentenceBubble>
      </View>
    );
  }
}
