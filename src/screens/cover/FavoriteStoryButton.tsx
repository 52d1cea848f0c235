import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { AppIcon } from '@/components/icons/AppIcon';
import { ScaleTouchable } from '@/components/pressable/ScaleTouchable';
import { appStrings, fillPlaceholder, Placeholders } from '@/i18n';
import type { Story, UserData } from '@/model';
import { Colors } from '@/theme/Colors';
import { favoriteStoryButtonStyles as styles } from './FavoriteStoryButton.styles';

interface FavoriteStoryButtonProps {
  story: Story;
  style?: StyleProp<ViewStyle>;
  userData: UserData;
  /** Settles true once the new favourites are in the store, false when the toggle failed. */
  toggleFavStoryService: (storyId: string) => Promise<boolean> | undefined;
}

interface FavoriteStoryButtonState {
  /** The flip a press shows at once, until the store answers. */
  optimistic: boolean | null;
}

const isFavorite = (userData: UserData, storyId: string) =>
  Array.isArray(userData?.favStories) && userData.favStories.includes(storyId);

/**
 * The cover's heart. A press flips it at once; it then follows the store's favourites,
 * and a failed toggle puts it back as the store has it.
 */
export class FavoriteStoryButton extends React.Component<FavoriteStoryButtonProps, FavoriteStoryButtonState> {
  state: FavoriteStoryButtonState = { optimistic: null };
  private readonly mounted = mountedFlag(this);
  private pressCount = 0;

  componentDidUpdate(previous: Readonly<FavoriteStoryButtonProps>): void {
    // The reply replaced the favourites: from now on they say what the heart shows.
    if (previous.userData?.favStories !== this.props.userData?.favStories && this.state.optimistic !== null) {
      this.setState({ optimistic: null });
    }
  }

  private isLiked(): boolean {
    return this.state.optimistic ?? isFavorite(this.props.userData, this.props.story.id);
  }

  private readonly onPress = (): void => {
    const press = ++this.pressCount;
    this.setState({ optimistic: !this.isLiked() });
    Promise.resolve(this.props.toggleFavStoryService(this.props.story.id)).then((done) => {
      // Only the latest press decides, and only when it failed.
      if (done === false && this.mounted.current && press === this.pressCount) this.setState({ optimistic: null });
    });
  };

  render(): React.ReactNode {
    const liked = this.isLiked();
    return (
      <View style={this.props.style}>
        <ScaleTouchable
          onPress={this.onPress}
          testID="cover-favorite"
          accessibilityLabel={fillPlaceholder(
            appStrings.catalogue.favorite,
            Placeholders.storyName,
            this.props.story.title,
          )}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: liked }}
        >
          <View style={styles.circle} testID={liked ? 'cover-favorite-on' : 'cover-favorite-off'}>
            <AppIcon name={liked ? 'heart' : 'heart-empty'} size={26} color={Colors.PINK_200} />
          </View>
        </ScaleTouchable>
      </View>
    );
  }
}
