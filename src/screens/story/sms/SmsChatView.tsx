import React from 'react';
import {
  FlatList,
  Image,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';
import { FadeView } from '@/components/fade/FadeView';
import { AppConfig } from '@/config';
import type { Entry, Story, StoryDatas } from '@/model';
import { backgroundColorFromTheme, blendColors, fxColorFromTheme } from '@/theme/Colors';
import { heightFraction } from '@/theme/metrics';
import { ReadingMode } from '../rules/ReadingMode';
import { ChatEntryContainer } from './ChatEntryContainer';
import { chatStyles as styles } from './SmsChatView.styles';
import { type ChatRow, filterCurrentChatEntries, getChatRows } from './smsChat.rules';

const CHAT_BACKGROUND = require('@/assets/images/story/reader/chat-background.png');

const CHAT_FADE = 500;
const FOLLOW_DELAY = 30;

export interface SmsChatViewProps {
  /** Every entry read so far in the scene, in reading order. */
  entries: readonly Entry[];
  /** Steps rewound from the newest; 0 while reading. */
  readingHead: number;
  readingMode: ReadingMode;
  story?: Story | null;
  storyDatas?: StoryDatas | null;
  visible: boolean;
  /** The player started dragging the conversation (the reader pauses). */
  onScrollFocus?: () => void;
  /** A drag ended at the very bottom (the reader plays again). */
  onScrollUnfocus?: () => void;
  /** The navigation header's height: the section header stands in the space above the rows. */
  headerHeight?: number;
  bottomInset?: number;
}

interface ChatColours {
  background: string;
  pattern: string;
}

/** The story as a text conversation: a scrolling list that grows as the reader goes on. */
export class SmsChatView extends React.Component<SmsChatViewProps> {
  private readonly list = React.createRef<FlatList<ChatRow>>();
  // Taken once: the chat keeps its colours while it is on screen.
  private readonly colours: ChatColours = SmsChatView.coloursOf(this.props.story);
  private conversation: Entry[] = filterCurrentChatEntries(this.props.entries);
  private rows: ChatRow[] = [];
  private readonly rowCache = new Map<string, ChatRow>();
  private lastMode = this.props.readingMode;
  private countChanged = false;
  private followTimer?: ReturnType<typeof setTimeout>;
  /** Following the newest row, until the player drags the list. */
  private following = true;
  /** Rows that have made their entrance: a row the list recycles while scrolling comes back without fading. */
  private readonly entered = new Set<string>();

  private static coloursOf(story: Story | null | undefined): ChatColours {
    const background = backgroundColorFromTheme(story?.theme);
    return { background, pattern: blendColors(background, fxColorFromTheme(story?.theme), 0.3) };
  }

  componentDidMount(): void {
    this.follow(false);
  }

  shouldComponentUpdate(next: SmsChatViewProps): boolean {
    const conversation = filterCurrentChatEntries(next.entries);
    this.countChanged = conversation.length !== this.conversation.length;
    const redraw =
      this.countChanged || next.readingHead !== this.props.readingHead || next.visible !== this.props.visible;
    this.conversation = conversation;
    if (!redraw) this.lastMode = next.readingMode;
    return redraw;
  }

  componentDidUpdate(previous: SmsChatViewProps): void {
    const becameNormal = this.props.readingMode === ReadingMode.Normal && this.lastMode !== ReadingMode.Normal;
    this.lastMode = this.props.readingMode;
    if (becameNormal || previous.readingHead !== this.props.readingHead || this.countChanged) this.follow(true);
  }

  componentWillUnmount(): void {
    clearTimeout(this.followTimer);
  }

  private follow(animated: boolean): void {
    this.following = true;
    this.followTimer = setTimeout(() => this.list.current?.scrollToEnd({ animated }), FOLLOW_DELAY);
  }

  // The list lays out rows it had only estimated as it scrolls: while following, keep to the end.
  private readonly onContentSizeChange = () => {
    if (this.following) this.list.current?.scrollToEnd({ animated: false });
  };

  // Rows keep their objects while nothing about them changes, so the list leaves them alone.
  private currentRows(): ChatRow[] {
    const fresh = getChatRows(this.conversation, this.props.readingHead);
    // A row rewound away makes its entrance again when it comes back.
    const shown = new Set(fresh.map((row) => row.entry.id));
    for (const id of this.entered) if (!shown.has(id)) this.entered.delete(id);
    this.rows = fresh.map((row) => {
      const cached = this.rowCache.get(row.entry.id);
      if (
        cached &&
        cached.entry === row.entry &&
        cached.previous === row.previous &&
        cached.carried === row.carried &&
        cached.reset === row.reset
      ) {
        return cached;
      }
      this.rowCache.set(row.entry.id, row);
      return row;
    });
    return this.rows;
  }

  private readonly onScrollBeginDrag = () => {
    this.following = false;
    this.props.onScrollFocus?.();
  };

  private readonly onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentOffset.y >= contentSize.height - layoutMeasurement.height) this.props.onScrollUnfocus?.();
  };

  private readonly keyOf = (row: ChatRow) => row.entry.id;

  private readonly onRowEntered = (id: string) => this.entered.add(id);

  private readonly renderRow = ({ item }: ListRenderItemInfo<ChatRow>) => (
    <ChatEntryContainer
      row={item}
      story={this.props.story}
      storyDatas={this.props.storyDatas}
      fadeIn={!this.entered.has(item.entry.id)}
      onEntered={this.onRowEntered}
    />
  );

  render(): React.ReactNode {
    const { visible, headerHeight = 0, bottomInset = 0 } = this.props;
    return (
      <FadeView
        duration={CHAT_FADE}
        style={[styles.view, { backgroundColor: this.colours.background }]}
        testID="sms-chat"
      >
        <Image
          source={CHAT_BACKGROUND}
          resizeMode="cover"
          style={[styles.pattern, { tintColor: this.colours.pattern }]}
        />
        <FadeView show={visible} initOpacity={1} duration={CHAT_FADE} style={styles.listFade}>
          <FlatList
            ref={this.list}
            data={this.currentRows()}
            keyExtractor={this.keyOf}
            renderItem={this.renderRow}
            showsVerticalScrollIndicator={false}
            // Keyboards can scroll the conversation back too.
            focusable
            removeClippedSubviews
            scrollEventThrottle={AppConfig.DISTANCE_SCROLL_EVENT_THROTTLE}
            onScrollBeginDrag={this.onScrollBeginDrag}
            onScrollEndDrag={this.onScrollEndDrag}
            onContentSizeChange={this.onContentSizeChange}
            ListHeaderComponent={<View style={{ height: headerHeight + heightFraction(0.1) }} />}
            ListFooterComponent={<View style={{ height: bottomInset + heightFraction(0.1) }} />}
            initialNumToRender={20}
            windowSize={7}
            testID="sms-chat-list"
          />
        </FadeView>
      </FadeView>
    );
  }
}
