/*
 * Shows a titled row of story tiles, or pulsing placeholders until the first stories come. The
 * items drawn live in state and not in the props: each new input passes through
 * nextStoryListItems, which can decide to keep the old ones. Each tile then gets its own reading
 * record and like flag, picked from the lists given to the shelf, and its presses go straight to
 * the shelf's callbacks.
 */
import React from 'react';
import { ScrollView, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import type { Story, StoryDatas } from '@/model';
import { sameItems } from '@/model/support/sameness';
import { CoverStoryButtonContainer } from './CoverStoryButton';
import { CoverStoryButtonNoData } from './CoverStoryButtonNoData';
import { storyListStyles as styles } from './StoryList.styles';
import { StoryListMode } from './StoryListMode';
import { EMPTY_SLOTS, nextStoryListItems, type StoryListItem } from './storyTile.rules';

interface StoryListProps {
  title: string;
  /**
   * Null, undefined and an empty list mean the same here: nothing new to show, so the current
   * items stay.
   */
  stories: readonly Story[] | null | undefined;
  favoriteStories: readonly string[];
  userStoriesData: readonly StoryDatas[];
  filters?: readonly string[];
  mode?: StoryListMode;
  disableTransition?: boolean;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  onStorySelected?: (story: Story, sharedId: string) => void;
  onToggleFavStory?: (storyId: string) => void;
  testID?: string;
}

interface StoryListState {
  items: readonly StoryListItem[];
}

/**
 * Gives undefined for a story without a record, which the tile treats as never started. Empty
 * entries in the list are skipped.
 */
const recordOf = (records: readonly StoryDatas[], storyId: string) =>
  records.find((record) => record?.storyId === storyId);

/** A titled shelf of story tiles, scrolling sideways. */
export class StoryList extends React.Component<StoryListProps, StoryListState> {
  /**
   * Starts from three empty slots, which remain if the first input holds no stories.
   */
  state: StoryListState = { items: nextStoryListItems(EMPTY_SLOTS, this.props.stories) };
  private readonly row = React.createRef<ScrollView>();

  static getDerivedStateFromProps(props: StoryListProps, state: StoryListState): Partial<StoryListState> | null {
    const items = nextStoryListItems(state.items, props.stories);
    // An input without stories hands back the very same array, so identity is enough to tell that
    // the state can stay.
    return items === state.items ? null : { items };
  }

  shouldComponentUpdate(next: Readonly<StoryListProps>, nextState: Readonly<StoryListState>): boolean {
    const now = this.props;
    return (
      next.title !== now.title ||
      next.disableTransition !== now.disableTransition ||
      nextState.items !== this.state.items ||
      !sameItems(next.stories, now.stories) ||
      !sameItems(next.favoriteStories, now.favoriteStories) ||
      !sameItems(next.userStoriesData, now.userStoriesData)
    );
  }

  componentDidUpdate(previous: Readonly<StoryListProps>): void {
    // A new title means another section in the same row, so the row jumps back to its start
    // instead of keeping the old scroll position.
    if (previous.title !== this.props.title) this.row.current?.scrollTo({ x: 0, animated: false });
  }

  private renderItem(item: StoryListItem, index: number): React.ReactNode {
    const { title, favoriteStories, userStoriesData, filters, mode, disableTransition } = this.props;
    // Empty slots have no id, so their position serves as the key.
    if (!item) {
      return (
        <View key={`slot-${index}`} style={styles.item}>
          <CoverStoryButtonNoData />
        </View>
      );
    }
    // The key ties a tile to its story. That matters because a tile works out its name label,
    // colours and validity once; a story with another id gets a fresh tile.
    return (
      <View key={item.id} style={styles.item}>
        <CoverStoryButtonContainer
          story={item}
          storyDatas={recordOf(userStoriesData, item.id)}
          isLiked={favoriteStories.includes(item.id)}
          mode={mode}
          filters={filters}
          sectionTitle={title}
          disableTransition={disableTransition}
          onStorySelected={this.props.onStorySelected}
          onToggleFavStory={this.props.onToggleFavStory}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const { title, mode = StoryListMode.LightMode, style, rowStyle, testID } = this.props;
    const dark = mode === StoryListMode.DarkMode;
    return (
      <View style={[dark ? styles.darkRoot : styles.lightRoot, style]} testID={testID ?? 'story-list'}>
        <Text style={[styles.title, dark ? styles.darkTitle : styles.lightTitle]} accessibilityRole="header">
          {title}
        </Text>
        <ScrollView
          ref={this.row}
          horizontal
          nestedScrollEnabled
          removeClippedSubviews
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.row, rowStyle]}
        >
          {this.state.items.map((item, index) => this.renderItem(item, index))}
        </ScrollView>
      </View>
    );
  }
}
