/*
 * Shows the secrets a player holds for one character, grouped in one block per visible story. The
 * secrets come from characterData and are handed whole to each block, which picks out its own.
 * Until there is something to group, an empty panel or a loading circle takes the blocks' place.
 * Two lifecycle methods share the job of reporting the secrets as viewed.
 */
import React from 'react';
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { LoadingCircle } from '@/components/button/LoadingCircle';
import { AppConfig } from '@/config/AppConfig';
import { appStrings } from '@/i18n';
import type { CharacterData, Media, SecretData, Story } from '@/model';
import type { Notif } from '@/store/notif/Notif';
import { devicePixels } from '@/theme/metrics';
import { EmptyUserLoverSection } from './EmptyUserLoverSection';
import type { MediaSelected } from './SecretMediaButton';
import { userLoverSecretsStyles as styles } from './UserLoverSecrets.styles';
import { UserLoverSecretsStory } from './UserLoverSecretsStory';

interface UserLoverSecretsProps {
  secondaryColor: string;
  stories: readonly Story[];
  characterData?: CharacterData;
  insets: EdgeInsets;
  isFocused: boolean;
  fetchImages: (ids: readonly string[]) => Promise<Media[]>;
  onDisplayStories: () => void;
  onGoToStory: (story: Story) => void;
  onMediaSelected: MediaSelected;
  onViewSecrets: () => void;
  onError: (notif: Notif) => void;
}

/** The "My Secrets" tab. Leaving it, one way or another, marks the secrets as seen. */
export class UserLoverSecrets extends React.Component<UserLoverSecretsProps> {
  /**
   * Covers the screen losing focus while this tab stays mounted. An unmount that follows finds
   * isFocused already false, so the same departure is not reported twice.
   */
  componentDidUpdate(previous: UserLoverSecretsProps): void {
    if (previous.isFocused && !this.props.isFocused) this.props.onViewSecrets();
  }

  componentWillUnmount(): void {
    // Removed while the screen is focused: the player switched to the other tab.
    if (this.props.isFocused) this.props.onViewSecrets();
  }

  /**
   * The order of the two checks matters: a player without secrets gets the empty panel even while
   * the stories are still absent, and the loading circle is kept for secrets that have no story
   * list yet.
   */
  private renderContent(secrets: readonly SecretData[]): React.ReactNode {
    const { stories } = this.props;
    const texts = appStrings.userLover;
    if (secrets.length === 0) {
      return (
        <View style={styles.emptyBox}>
          <EmptyUserLoverSection
            isSecret
            title={texts.secrets.empty.title}
            description={texts.secrets.empty.description}
            action={texts.accessStory}
            onAction={this.props.onDisplayStories}
            style={styles.empty}
          />
        </View>
      );
    }
    if (stories.length === 0) return <LoadingCircle display style={styles.loading} />;
    // Hidden stories get no block, yet storiesCount is the length before the filter: with three
    // stories of which one is visible, the single block still receives 3.
    return stories
      .filter((story) => story.visible)
      .map((story) => (
        <UserLoverSecretsStory
          key={story.id}
          story={story}
          storiesCount={stories.length}
          secondaryColor={this.props.secondaryColor}
          allSecrets={secrets}
          isFocused={this.props.isFocused}
          fetchImages={this.props.fetchImages}
          onMediaSelected={this.props.onMediaSelected}
          onGoToStory={this.props.onGoToStory}
          onError={this.props.onError}
        />
      ));
  }

  render(): React.ReactNode {
    // Absent character data counts as no secrets, so it leads to the empty panel and not to the
    // loading circle.
    const secrets = this.props.characterData?.secrets ?? [];
    return (
      <View style={styles.root} testID="user-lover-secrets">
        {this.renderContent(secrets)}
        <View style={{ height: devicePixels(AppConfig.FOOTER_HEIGHT) + this.props.insets.bottom }} />
      </View>
    );
  }
}
