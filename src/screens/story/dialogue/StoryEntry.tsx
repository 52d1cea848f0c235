/*
 * Shows the current story entry and decides whether it continues the bubble on screen or begins a
 * new one. That decision is made while state is derived from props, before rendering; a new bubble
 * gets a fresh transition at 0 and raises the entrance flag. After the commit, mount and update
 * both call enter(), which lowers the flag and runs the fade. The label is prepared with the story
 * record just before it goes to the narration or sentence component.
 */
import React from 'react';
import { Animated, Easing } from 'react-native';
import { type Entry, EntryType, type Story, type StoryDatas } from '@/model';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { keepsBubble } from './dialogue.rules';
import { StoryContext } from './StoryContext';
import { StorySentence } from './StorySentence';
import { prepareLabel } from './storyLabel';

interface StoryEntryProps {
  entry: Entry;
  story?: Pick<Story, 'theme'> | null;
  storyDatas?: StoryDatas | null;
}

interface StoryEntryState {
  /** The entry that began the bubble on screen (a run of one speaker keeps its first sentence). */
  bubbleStart: Entry;
  /**
   * The id of the last entry handled. Unlike bubbleStart it moves on with every new entry, so each
   * one is judged once.
   */
  seenId: string;
  /**
   * Drives both opacity and rise. Each bubble has its own value, replaced and never rewound.
   */
  transition: Animated.Value;
  show: boolean;
  /**
   * Raised when a bubble begins and lowered by enter(), so the rise starts once per bubble.
   */
  entrance: boolean;
}

/** The entry on display, rising in when it begins a new bubble. */
export class StoryEntry extends React.Component<StoryEntryProps, StoryEntryState> {
  private running?: Animated.CompositeAnimation;

  constructor(props: StoryEntryProps) {
    super(props);
    this.state = {
      bubbleStart: props.entry,
      seenId: props.entry.id,
      transition: new Animated.Value(0),
      show: false,
      entrance: true,
    };
  }

  static getDerivedStateFromProps(props: StoryEntryProps, state: StoryEntryState): Partial<StoryEntryState> | null {
    // This also runs after the component's own setState calls; without the check they would be
    // judged as new entries.
    if (props.entry.id === state.seenId) return null;
    // The transition is left as it is, so a sentence that goes on stays visible instead of rising
    // again. bubbleStart stays too, and the next entry is compared with the first sentence of the
    // run.
    if (keepsBubble(props.entry, state.bubbleStart)) return { seenId: props.entry.id, entrance: false };
    // The new value at 0 takes effect in the same render as the new entry, so it is not seen at
    // the old bubble's full opacity before its rise.
    return {
      bubbleStart: props.entry,
      seenId: props.entry.id,
      transition: new Animated.Value(0),
      show: false,
      entrance: true,
    };
  }

  componentDidMount(): void {
    this.enter();
  }

  componentDidUpdate(): void {
    this.enter();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  private enter(): void {
    // The setState below leads back here through componentDidUpdate; the lowered flag ends that
    // round.
    if (!this.state.entrance) return;
    this.setState({ entrance: false });
    this.running?.stop();
    const transition = this.state.transition;
    const running = Animated.timing(transition, {
      toValue: 1,
      duration: AnimDurations.STORY_ENTRY_FADE,
      easing: Easing.linear,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running = running;
    running.start(({ finished }) => {
      if (finished && this.state.transition === transition) this.setState({ show: true });
    });
  }

  private renderContent(): React.ReactNode {
    const { entry, story, storyDatas } = this.props;
    const datas = entry.datas as { label?: unknown; character?: SentenceCharacter };
    switch (entry.type) {
      case EntryType.Context:
        return <StoryContext context={{ label: prepareLabel(datas.label, storyDatas) }} />;
      case EntryType.Sentence:
      case EntryType.Typing:
        return (
          <StorySentence
            sentence={{ label: prepareLabel(datas.label, storyDatas), character: datas.character }}
            theme={story?.theme}
            typing={entry.type === EntryType.Typing}
          />
        );
      // Other entry types leave the animated view in place but empty.
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    const { transition } = this.state;
    // Starts 10 below the final place and moves up with the fade: at half opacity the entry is
    // still 5 below.
    const rise = transition.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
    return (
      <Animated.View style={{ opacity: transition, transform: [{ translateY: rise }] }} testID="story-entry">
        {this.renderContent()}
      </Animated.View>
    );
  }
}

type SentenceCharacter = NonNullable<React.ComponentProps<typeof StorySentence>['sentence']['character']>;
