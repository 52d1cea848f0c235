/*
 * Renders one story's secrets and loads the pictures that go with them. The secrets are derived
 * from props into state, and a change in them starts a new fetch, at once when the screen is
 * focused or on the next return when it is not. The answer lands in medias, which the grid
 * receives together with the secrets. Failures go to the shared reporter, and unmounting stops the
 * fetch.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { GradientText } from '@/components/button/GradientText';
import { ArrowPillButton } from '@/components/video/ArrowPillButton';
import { appStrings } from '@/i18n';
import { type Media, type SecretData, type Story, StoryStatus } from '@/model';
import type { Notif } from '@/store/notif/Notif';
import { Colors } from '@/theme/Colors';
import { reportLoverFetchFailure } from './failureNotice';
import { getStoryFromSecrets, sameList } from './lovers.rules';
import { RetryingFetch } from './RetryingFetch';
import type { MediaSelected } from './SecretMediaButton';
import { SecretMediaGrid } from './SecretMediaGrid';
import { userLoverSecretsStoryStyles as styles } from './UserLoverSecretsStory.styles';

interface UserLoverSecretsStoryProps {
  story: Story;
  storiesCount: number;
  secondaryColor: string;
  allSecrets: readonly SecretData[];
  isFocused: boolean;
  fetchImages: (ids: readonly string[]) => Promise<Media[]>;
  onMediaSelected: MediaSelected;
  onGoToStory: (story: Story) => void;
  onError: (notif: Notif) => void;
}

/**
 * secrets mirrors the props, medias holds the last answer, and needRefreshDatas remembers that the
 * secrets changed while the screen was out of focus.
 */
interface UserLoverSecretsStoryState {
  secrets: SecretData[];
  medias: Media[];
  needRefreshDatas: boolean;
}

/** One story's block of the secrets tab: its title, a way to the story, and its pictures. */
export class UserLoverSecretsStory extends React.Component<UserLoverSecretsStoryProps, UserLoverSecretsStoryState> {
  state: UserLoverSecretsStoryState = {
    secrets: getStoryFromSecrets(this.props.story.id, this.props.allSecrets),
    medias: [],
    needRefreshDatas: false,
  };

  private ids: string[] = [];
  /**
   * The request reads this.ids when it is called, so a retry made after load has replaced the ids
   * asks for the new ones. A null answer is stored as an empty list.
   */
  private readonly fetch = new RetryingFetch<Media[]>({
    request: () => this.props.fetchImages(this.ids),
    onAnswer: (medias) => this.setState({ medias: medias ?? [] }),
    onFailure: (error, failures) =>
      reportLoverFetchFailure('fetchImages', 'fetchImages', error, failures, this.props.onError),
  });

  /**
   * React runs this before every render, and the filter builds a new array each time. Returning
   * null for an unchanged list keeps the old array in state, so its reference stays stable. The
   * comparison is by object identity: a secret replaced by an equal copy counts as a change.
   */
  static getDerivedStateFromProps(
    props: UserLoverSecretsStoryProps,
    state: UserLoverSecretsStoryState,
  ): Partial<UserLoverSecretsStoryState> | null {
    const secrets = getStoryFromSecrets(props.story.id, props.allSecrets);
    return sameList(secrets, state.secrets) ? null : { secrets };
  }

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(previous: UserLoverSecretsStoryProps, previousState: UserLoverSecretsStoryState): void {
    // The secrets are compared in state, not in props, so a change to another story's secrets
    // triggers no fetch here.
    if (!sameList(previousState.secrets, this.state.secrets)) {
      if (this.props.isFocused) this.load();
      else this.setState({ needRefreshDatas: true });
    }
    // Runs on the return to focus only. Clearing the flag keeps the following return from fetching
    // again, and the update this setState causes stops here because previous.isFocused is then
    // true.
    if (this.props.isFocused && !previous.isFocused && this.state.needRefreshDatas) {
      this.setState({ needRefreshDatas: false });
      this.load();
    }
  }

  componentWillUnmount(): void {
    // Keeps a retry from outliving the block and setting state on an unmounted component.
    this.fetch.stop();
  }

  /**
   * Must run after state.secrets is up to date, which is why the callers are the mount and update
   * hooks. With no ids there is no request, and render shows the empty panel.
   */
  private load(): void {
    this.ids = this.state.secrets.map((secret) => secret.id);
    if (this.ids.length > 0) this.fetch.start();
  }

  private readonly goToStory = () => this.props.onGoToStory(this.props.story);

  render(): React.ReactNode {
    const { story, storiesCount, secondaryColor, onMediaSelected } = this.props;
    const { secrets, medias } = this.state;
    // A side story is marked in three places: gradient title, gold button and gold picture
    // borders. Other stories use plain text and the theme's secondary color.
    const isSide = story.status === StoryStatus.Side;
    const label = appStrings.userLover.accessStory;
    return (
      <View style={styles.root} testID={`user-lover-secrets-story-${story.id}`}>
        <View style={styles.titleRow}>
          {isSide ? (
            <GradientText label={story.title} textStyle={styles.title} style={styles.titleBox} />
          ) : (
            <Text style={[styles.title, styles.titleBox]} numberOfLines={2}>
              {story.title}
            </Text>
          )}
          <ArrowPillButton
            label={label}
            accessibilityLabel={`${label}: ${story.title}`}
            gold={isSide}
            onPress={this.goToStory}
          />
        </View>
        {secrets.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>{appStrings.userLover.secrets.empty.title}</Text>
            <Text style={styles.emptyDescription}>{appStrings.userLover.secrets.empty.description}</Text>
          </View>
        ) : (
          <SecretMediaGrid
            medias={medias}
            secrets={secrets}
            collapse={storiesCount > 1}
            mediaBorderColor={isSide ? Colors.GOLD_100 : secondaryColor}
            onMediaSelected={onMediaSelected}
          />
        )}
      </View>
    );
  }
}
