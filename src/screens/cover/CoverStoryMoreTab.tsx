/*
 * Shows a story's universe as a large tile and, below it, the other stories of that universe.
 * Picking either one first calls onNavigate, then puts the choice in the store. A universe then
 * opens its own route, while a story changes just the store selection and leaves the route to the
 * cover already open. A block with nothing to show is left out.
 */
import React from 'react';
import { View } from 'react-native';
import { StoryList } from '@/components/storyList/StoryList';
import { StoryListMode } from '@/components/storyList/StoryListMode';
import { LargeUniverseButtonContainer } from '@/components/universeTile/LargeUniverseButton';
import { appStrings } from '@/i18n';
import type { Story, StoryDatas, Universe, UserData } from '@/model';
import { type NavigationDispatcher, navigateByName } from '@/routes/routeActions';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { coverStoryMoreTabStyles as styles } from './CoverStoryMoreTab.styles';

export interface CoverStoryMoreTabProps {
  /**
   * Undefined hides the tile and also empties the list, since the stories are read from the
   * universe.
   */
  universe: Universe | undefined;
  story: Story;
  onNavigate: () => void;
  navigation: NavigationDispatcher;
  isFocused: boolean;
  userData: UserData;
  userStoriesData: readonly StoryDatas[];
  setUniverseAction: (universe: Universe) => void;
  setStoryAction: (story: Story) => void;
  toggleFavStoryService: (storyId: string) => void;
}

/** Where to go on from this story: its universe, and the universe's other stories. */
export class CoverStoryMoreTab extends React.Component<CoverStoryMoreTabProps> {
  // Taken once: switching tabs builds the tab again.
  private readonly stories: readonly Story[] = (this.props.universe?.stories ?? []).filter(
    (other) => other?.id !== this.props.story.id,
  );

  private readonly onUniverseSelected = (universe: Universe): void => {
    this.props.onNavigate();
    this.props.setUniverseAction(universe);
    navigateByName(this.props.navigation, ScreenCode.Universe, { id: universe.id });
  };

  // The cover reloads in place for the story picked; back returns to this one.
  private readonly onStorySelected = (story: Story): void => {
    // Must come before setStoryAction: the cover screen's handler records the id of the story it
    // shows at that moment, and after the store changes that would be the picked story, so back
    // would not return here.
    this.props.onNavigate();
    this.props.setStoryAction(story);
  };

  /**
   * For a universe of stories a, b and c opened on b, the list holds a and c. A universe whose one
   * story is this one shows its tile and no list.
   */
  render(): React.ReactNode {
    const { universe, isFocused, userData, userStoriesData } = this.props;
    return (
      <View style={styles.root} testID="cover-more-tab">
        {universe ? (
          <View style={styles.universe}>
            <LargeUniverseButtonContainer
              universe={universe}
              isFocused={isFocused}
              universeContentStyle={styles.universeFrame}
              onUniverseSelected={this.onUniverseSelected}
            />
          </View>
        ) : null}
        {this.stories.length > 0 ? (
          <StoryList
            title={appStrings.coverStory.tab.more.recommendation}
            stories={this.stories}
            favoriteStories={userData.favStories}
            userStoriesData={userStoriesData}
            mode={StoryListMode.DarkMode}
            onStorySelected={this.onStorySelected}
            onToggleFavStory={this.props.toggleFavStoryService}
            testID="cover-more-stories"
          />
        ) : null}
      </View>
    );
  }
}
