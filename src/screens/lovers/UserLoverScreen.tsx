/*
 * Presents one crush with a header, a level tab, a secrets tab and a pop-up list of stories.
 * Figures such as the intimacy level are derived from the character record before rendering, while
 * the stories are fetched once on mounting and shared by the secrets tab and the pop-up. User
 * actions go out through callback props and navigation. A hand-written update check decides which
 * prop changes redraw the sheet, and the sending of changed records hangs on it too, since it
 * happens after an accepted update.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { ScrollView, View } from 'react-native';
import { Analytics } from '@/analytics';
import type { ScreenFrameProps } from '@/components/layout/withScreenFrame';
import { BaseComponent } from '@/components/pressable/BaseComponent';
import { StoryList } from '@/components/storyList/StoryList';
import { Tabs } from '@/components/tabs/Tabs';
import { AppConfig } from '@/config/AppConfig';
import { log } from '@/config/log';
import { appStrings } from '@/i18n';
import type { Character, CharacterData, Media, Story, StoryDatas, UniverseTheme, UserData } from '@/model';
import { sameFields, sameItems } from '@/model/support/sameness';
import { share } from '@/platform/share';
import type { UserLoverListParamList } from '@/routes/navigationTypes';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { Notif } from '@/store/notif/Notif';
import { getIntimacyLevel, getNewSecretsCount, getSecretsCount } from '@/store/user/characterHelpers';
import { mainColorFromTheme, secondaryColorFromTheme } from '@/theme/Colors';
import { devicePixels } from '@/theme/metrics';
import { reportLoverFetchFailure } from './failureNotice';
import { sortStoriesAlphabetically } from './lovers.rules';
import { RetryingFetch } from './RetryingFetch';
import { UserLoverHeader } from './UserLoverHeader';
import { UserLoverLevel } from './UserLoverLevel';
import { userLoverScreenStyles as styles } from './UserLoverScreen.styles';
import { UserLoverSecrets } from './UserLoverSecrets';
import { WaveModal } from './WaveModal';

export interface UserLoverScreenProps extends ScreenFrameProps {
  navigation: Pick<StackNavigationProp<UserLoverListParamList, typeof ScreenCode.UserLover>, 'navigate'>;
  isFocused: boolean;
  character: Character | null | undefined;
  theme: UniverseTheme | undefined;
  characterData: CharacterData | undefined;
  userData: UserData;
  userStoriesData: readonly StoryDatas[];
  fetchCharacterStories: (characterId: string) => Promise<Story[]>;
  fetchImages: (ids: readonly string[]) => Promise<Media[]>;
  onError: (notif: Notif) => void;
  onStorySelected: (story: Story) => void;
  onToggleFavStory: (storyId: string) => void;
  onViewSecrets: (characterId: string) => void;
  onSyncCharacterDatas: (characterData: CharacterData) => void;
}

/**
 * The level and both counts are recalculated from props before rendering, so setting them through
 * setState has no lasting effect. The two colours are taken from the theme once, at creation.
 */
interface UserLoverScreenState {
  intimacyLevel: number;
  secretCount: number;
  newSecretCount: number;
  mainColor: string;
  secondaryColor: string;
  modalVisibility: boolean;
  /**
   * Empty until the request answers, then kept in alphabetical order.
   */
  stories: Story[];
}

/** The sheet of one crush: level ladder and secret pictures, sharing and the crush's stories. */
export class UserLoverScreen extends BaseComponent<UserLoverScreenProps, UserLoverScreenState> {
  state: UserLoverScreenState = {
    intimacyLevel: getIntimacyLevel(this.props.characterData),
    secretCount: getSecretsCount(this.props.characterData),
    newSecretCount: getNewSecretsCount(this.props.characterData),
    mainColor: mainColorFromTheme(this.props.theme),
    secondaryColor: secondaryColorFromTheme(this.props.theme),
    modalVisibility: false,
    stories: [],
  };

  private readonly storiesFetch = new RetryingFetch<Story[]>({
    // Reads the character when a request is made, not when the field is created. componentDidMount
    // starts the fetch only if there is an id.
    request: () => this.props.fetchCharacterStories(this.props.character?.id ?? ''),
    // The answer is copied before sorting, so the array the request delivered keeps its order; a
    // null answer becomes an empty list.
    onAnswer: (stories) => this.setState({ stories: sortStoriesAlphabetically([...(stories ?? [])]) }),
    onFailure: (error, failures) =>
      reportLoverFetchFailure('fetchCharacterStories', 'fetchCharactersStories', error, failures, this.props.onError),
  });

  /**
   * Runs before shouldComponentUpdate, so the next state compared there already holds the new
   * figures.
   */
  static getDerivedStateFromProps(props: UserLoverScreenProps): Partial<UserLoverScreenState> {
    return {
      intimacyLevel: getIntimacyLevel(props.characterData),
      secretCount: getSecretsCount(props.characterData),
      newSecretCount: getNewSecretsCount(props.characterData),
    };
  }

  /**
   * The fetch and the analytics event both need a character id and happen once per mounted sheet.
   */
  componentDidMount(): void {
    const { character } = this.props;
    if (character?.id) this.storiesFetch.start();
    if (character?.id) {
      Analytics.logEvent('Custom_crushes_charSheet', {
        character_name: character.name,
        intimacy_level: this.state.intimacyLevel,
        pictures_unlocked: this.state.secretCount,
      });
    }
  }

  /**
   * Changes in other props, such as insets or userStoriesData, do not redraw the sheet by
   * themselves and show with the next accepted update. A new prop that must appear at once needs
   * its own test here. Callbacks are unaffected: React updates this.props even when this returns
   * false, and the handlers read them from there.
   */
  shouldComponentUpdate(next: UserLoverScreenProps, nextState: UserLoverScreenState): boolean {
    return (
      !sameFields(next.characterData, this.props.characterData) ||
      !sameFields(nextState, this.state) ||
      next.isFocused !== this.props.isFocused ||
      // The open stories sheet shows the hearts: a favourite's reply must reach it.
      (nextState.modalVisibility && !sameItems(next.userData.favStories, this.props.userData.favStories))
    );
  }

  componentDidUpdate(previous: UserLoverScreenProps): void {
    // Closes the story list when the sheet loses focus, so it is not still open on return. The
    // extra update this causes cannot loop, because its previous props are already unfocused.
    if (previous.isFocused && !this.props.isFocused && this.state.modalVisibility)
      this.setState({ modalVisibility: false });
    // Both records must exist: going from version 1 to 2 sends the new one, while a first record
    // arriving after undefined is not sent.
    const before = previous.characterData;
    const now = this.props.characterData;
    // Every change of the record while the sheet exists goes to the game service.
    if (before && now && before.version !== now.version) this.props.onSyncCharacterDatas(now);
  }

  componentWillUnmount(): void {
    // The fetch's answer calls setState, so it is ended together with the sheet.
    this.storiesFetch.stop();
  }

  /**
   * The message is filled in with the first name, replacing the first #NAME it contains. A share
   * that ends without an error, such as one reported as merely not shared, is not logged.
   */
  private readonly onShare = () => {
    const { character } = this.props;
    if (!character) return;
    const texts = appStrings.share;
    share
      .shareLink({
        title: texts.intimacyLevel.title,
        message: texts.intimacyLevel.message.replace('#NAME', character.firstName),
        url: texts.appLink,
      })
      .then((outcome) => {
        if (!outcome.shared && outcome.error) log.warn('_onShare, error, ', outcome.error);
      });
  };

  private readonly onDisplayStories = () => this.setState({ modalVisibility: true });
  private readonly onModalClose = () => this.setState({ modalVisibility: false });

  /**
   * The choice is reported before navigating. Route params are passed just when a shared id is
   * given.
   */
  private readonly onStorySelected = (story: Story, sharedId?: string) => {
    this.props.onStorySelected(story);
    this.props.navigation.navigate(ScreenCode.CoverStory, sharedId ? { id: sharedId } : undefined);
  };

  /**
   * Takes the story alone, so a further argument from the secrets tab cannot be mistaken for a
   * shared id.
   */
  private readonly onGoToStory = (story: Story) => this.onStorySelected(story);

  /**
   * x and y become the picture screen's starting position, from which it grows and to which it
   * shrinks back. isNew makes that screen open under its unlock cover. The media id serves the
   * analytics event and is not sent along the route.
   */
  private readonly onMediaSelected = (url: string, x: number, y: number, isNew: boolean, mediaId: string) => {
    this.props.navigation.navigate(ScreenCode.UserLoverMedia, { translateX: x, translateY: y, isNew, url });
    const { character } = this.props;
    if (character) {
      Analytics.logEvent('Custom_crushes_picture', {
        character_name: character.name,
        intimacy_level: this.state.intimacyLevel,
        picture_id: String(mediaId),
      });
    }
  };

  private readonly onViewSecrets = () => {
    const { character } = this.props;
    // With no new secrets the callback is skipped, so leaving the tab repeatedly makes no needless
    // calls once the marks are cleared.
    if (character?.id && this.state.newSecretCount !== 0) this.props.onViewSecrets(character.id);
  };

  /**
   * Labels, notification counts and children of Tabs correspond by position, so a new or moved tab
   * must change in all three. The story list is mounted just while modalVisibility is true, which
   * is why its visibility prop is constant and closing it removes it.
   */
  render(): React.ReactNode {
    const { character, characterData, headerHeight, insets, isFocused, userData, userStoriesData } = this.props;
    const { mainColor, secondaryColor, intimacyLevel, secretCount, newSecretCount, stories, modalVisibility } =
      this.state;
    const texts = appStrings.userLover;
    return (
      <View style={styles.root} testID="user-lover-screen">
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="user-lover-scroll"
        >
          {character?.id ? (
            <UserLoverHeader
              character={character}
              mainColor={mainColor}
              secondaryColor={secondaryColor}
              intimacyLevel={intimacyLevel}
              secretCount={secretCount}
              headerHeight={headerHeight}
            />
          ) : null}
          <Tabs
            labels={[texts.level.title, texts.secrets.title]}
            notifications={[0, newSecretCount]}
            style={styles.tabs}
          >
            <UserLoverLevel
              mainColor={mainColor}
              secondaryColor={secondaryColor}
              intimacyLevel={intimacyLevel}
              onShare={this.onShare}
              onDisplayStories={this.onDisplayStories}
            />
            <UserLoverSecrets
              secondaryColor={secondaryColor}
              stories={stories}
              characterData={characterData}
              insets={insets}
              isFocused={isFocused}
              fetchImages={this.props.fetchImages}
              onDisplayStories={this.onDisplayStories}
              onGoToStory={this.onGoToStory}
              onMediaSelected={this.onMediaSelected}
              onViewSecrets={this.onViewSecrets}
              onError={this.props.onError}
            />
          </Tabs>
          <View style={{ height: devicePixels(AppConfig.FOOTER_HEIGHT) + insets.bottom }} />
        </ScrollView>
        {character?.id && modalVisibility ? (
          <WaveModal
            visibility
            onClose={this.onModalClose}
            accessibilityLabel={`${character.firstName}${texts.loverStories}`}
          >
            <View style={styles.modalContent}>
              <StoryList
                title={`${character.firstName}${texts.loverStories}`}
                stories={stories}
                favoriteStories={userData.favStories}
                userStoriesData={userStoriesData}
                onStorySelected={this.onStorySelected}
                onToggleFavStory={this.props.onToggleFavStory}
                testID="user-lover-stories"
              />
              <View style={{ height: insets.bottom }} />
            </View>
          </WaveModal>
        ) : null}
      </View>
    );
  }
}
