import React from 'react';
import { Animated, View } from 'react-native';
import { type Character, EntryType, type Story, type StoryDatas } from '@/model';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { devicePixels } from '@/theme/metrics';
import { prepareLabel } from '../dialogue/storyLabel';
import { ChatContext } from './ChatContext';
import { ChatSentence } from './ChatSentence';
import type { ChatRow } from './smsChat.rules';
import { getChatRowSpacing, getDisplayIdentity } from './smsChat.rules';

export interface ChatEntryProps {
  row: ChatRow;
  /** The story's own character who speaks in this row, found by name. */
  speaker?: Character;
  story?: Pick<Story, 'theme'> | null;
  storyDatas?: StoryDatas | null;
  /** False for a row the list brings back while scrolling: it has made its entrance already. */
  fadeIn?: boolean;
  /** Told once the row is on screen, with its entry's id. */
  onEntered?: (id: string) => void;
}

interface ChatEntryState {
  spacing: number;
  displayIdentity: boolean;
}

/** One row of the conversation; its spacing and sender are decided once, when it comes. */
export class ChatEntry extends React.Component<ChatEntryProps, ChatEntryState> {
  private readonly opacity = new Animated.Value(this.props.fadeIn === false ? 1 : 0);
  private fade?: Animated.CompositeAnimation;

  constructor(props: ChatEntryProps) {
    super(props);
    const { entry, previous, carried, reset } = props.row;
    const displayIdentity = getDisplayIdentity(entry, props.speaker, carried, reset);
    this.state = { displayIdentity, spacing: devicePixels(getChatRowSpacing(entry, previous, displayIdentity)) };
  }

  componentDidMount(): void {
    this.props.onEntered?.(this.props.row.entry.id);
    if (this.props.fadeIn === false) return;
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: AnimDurations.STORY_ENTRY_FADE,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start();
  }

  // A row is drawn once: the newer rows never redraw the older ones.
  shouldComponentUpdate(next: ChatEntryProps): boolean {
    return (
      next.row.entry !== this.props.row.entry ||
      next.speaker !== this.props.speaker ||
      next.storyDatas?.settings !== this.props.storyDatas?.settings
    );
  }

  componentWillUnmount(): void {
    this.fade?.stop();
  }

  private renderContent(): React.ReactNode {
    const { row, speaker, story, storyDatas } = this.props;
    const { entry } = row;
    const datas = entry.datas as { label?: unknown };
    switch (entry.type) {
      case EntryType.Context:
        return <ChatContext context={{ label: prepareLabel(datas.label, storyDatas) }} />;
      case EntryType.Sentence:
      case EntryType.Typing:
        return (
          <ChatSentence
            sentence={{ label: prepareLabel(datas.label, storyDatas), character: speaker }}
            theme={story?.theme}
            displayIdentity={entry.type === EntryType.Typing || this.state.displayIdentity}
            typing={entry.type === EntryType.Typing}
          />
        );
      default:
        return null;
    }
  }

  render(): React.ReactNode {
    return (
      <Animated.View
        pointerEvents="none"
        style={{ paddingTop: this.state.spacing, opacity: this.opacity }}
        testID={`chat-row-${this.props.row.entry.id}`}
      >
        <View>{this.renderContent()}</View>
      </Animated.View>
    );
  }
}
