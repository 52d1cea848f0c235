/*
 * Lists the player's crushes, fetching the characters behind the relationship records. Ids are
 * derived from characterDatas into state while the screen is focused; a changed id list makes
 * componentDidUpdate call load, which shows placeholders and starts the retrying fetch, whose
 * answer is sorted into rows. The records themselves are read from the props at each render, so a
 * new level shows without a request. A press hands the character to onSetCharacter and opens the
 * lover screen.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { Analytics } from '@/analytics';
import type { ScreenFrameProps } from '@/components/layout/withScreenFrame';
import { BaseComponent } from '@/components/pressable/BaseComponent';
import { AppConfig } from '@/config/AppConfig';
import { appStrings } from '@/i18n';
import type { Character, CharacterData } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import type { ScrollToTopParams, UserLoverListParamList } from '@/routes/navigationTypes';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import type { Notif } from '@/store/notif/Notif';
import { Colors } from '@/theme/Colors';
import { devicePixels } from '@/theme/metrics';
import { EmptyUserLoverSection } from './EmptyUserLoverSection';
import { reportLoverFetchFailure } from './failureNotice';
import { LoverPictures } from './loverPictures';
import {
  getCharacterDatas,
  getCharactersIdsFromCharacterDatas,
  sameList,
  sortCharactersAlphabetically,
} from './lovers.rules';
import { RetryingFetch } from './RetryingFetch';
import { UserLoverButtonLoading } from './UserLoverButton';
import { UserLoverButtonContainer } from './UserLoverButtonContainer';
import { userLoverListScreenStyles as styles } from './UserLoverListScreen.styles';

export interface UserLoverListScreenProps extends ScreenFrameProps {
  navigation: Pick<
    StackNavigationProp<UserLoverListParamList, typeof ScreenCode.UserLoverList>,
    'navigate' | 'setParams'
  >;
  route: RouteProp<UserLoverListParamList, typeof ScreenCode.UserLoverList>;
  isFocused: boolean;
  lang: string;
  characterDatas: readonly CharacterData[];
  /**
   * May fail: a rejected request is reported through onError and tried again by the RetryingFetch.
   */
  fetchCharacters: (ids: readonly string[]) => Promise<Character[]>;
  onError: (notif: Notif) => void;
  onSetCharacter: (character: Character) => void;
}

interface UserLoverListScreenState {
  loading: boolean;
  characters: Character[];
  /**
   * The ids the list is loaded for, which can lag behind characterDatas while the screen is out of
   * focus.
   */
  characterIds: string[];
}

/**
 * Missing params and a missing flag both count as no request to scroll.
 */
const scrollToTopOf = (params: ScrollToTopParams | undefined): boolean => params?.scrollToTop === true;

/** The crushes tab's first screen: every character the player has a relationship with. */
export class UserLoverListScreen extends BaseComponent<UserLoverListScreenProps, UserLoverListScreenState> {
  state: UserLoverListScreenState = {
    loading: true,
    characters: [],
    characterIds: getCharactersIdsFromCharacterDatas(this.props.characterDatas),
  };

  private scroll: ScrollView | null = null;

  // A failed fetch is tried again on its own, so the placeholders never pulse for ever.
  private readonly fetch = new RetryingFetch<Character[]>({
    // Reads the ids when the request is made, so a retry asks for the list as it stands then.
    request: () => this.props.fetchCharacters(this.state.characterIds),
    // A missing answer counts as an empty one. The characters are copied before sorting, so the
    // array that came back keeps its own order.
    onAnswer: (characters) =>
      this.setState({ loading: false, characters: sortCharactersAlphabetically([...(characters ?? [])]) }),
    onFailure: (error, failures) =>
      reportLoverFetchFailure('fetchCharacters', 'fetchCharactersFromIds', error, failures, this.props.onError),
  });

  componentDidMount(): void {
    // Clears the flag at the start, since componentDidUpdate reacts only to its change from false
    // to true.
    this.props.navigation.setParams({ scrollToTop: false });
    Analytics.logEvent('Custom_crushes_menu');
    this.load();
  }

  static getDerivedStateFromProps(
    props: UserLoverListScreenProps,
    state: UserLoverListScreenState,
  ): Partial<UserLoverListScreenState> | null {
    // Frozen while another screen of the tab is shown; taken in when the list is focused again.
    if (!props.isFocused) return null;
    // Runs before each render, state changes included. Returning null for equal ids keeps the old
    // array, so a level-up alone starts no load: elias at level 1 and elias at level 4 give the
    // same list.
    const ids = getCharactersIdsFromCharacterDatas(props.characterDatas);
    return sameList(ids, state.characterIds) ? null : { characterIds: ids };
  }

  componentDidUpdate(previous: UserLoverListScreenProps, previousState: UserLoverListScreenState): void {
    if (previous.route.params && this.props.route.params) {
      // Scrolls on the step from false to true, then lowers the flag again. Left at true, the next
      // request would be no change and go unnoticed; the lowering itself passes through here
      // without scrolling.
      if (scrollToTopOf(this.props.route.params) && !scrollToTopOf(previous.route.params)) {
        this.scroll?.scrollTo({ y: 0, animated: false });
        this.props.navigation.setParams({ scrollToTop: false });
      }
    }
    // load sets state and so brings another update, but by then the previous and current ids are
    // equal, which ends the chain after one load.
    if (!sameList(previousState.characterIds, this.state.characterIds)) this.load();
    // Counts each return to the list; the first showing is counted in componentDidMount, where
    // there are no previous props to compare.
    if (this.props.isFocused && !previous.isFocused) Analytics.logEvent('Custom_crushes_menu');
  }

  componentWillUnmount(): void {
    this.fetch.stop();
  }

  private load(): void {
    this.setState({ loading: true });
    // With no ids there is nothing to ask, and a fetch begun for the earlier list is stopped.
    // loading stays true unseen, because renderContent checks for the empty list first.
    if (this.state.characterIds.length === 0) {
      this.fetch.stop();
      return;
    }
    this.fetch.start();
  }

  private readonly onSelect = (character: Character) => {
    // The character is set before navigating, as the route carries no params to tell the lover
    // screen whom to show.
    this.props.onSetCharacter(character);
    this.props.navigation.navigate(ScreenCode.UserLover);
  };

  private renderContent(): React.ReactNode {
    const { characterIds, loading, characters } = this.state;
    const texts = appStrings.userLoverList;
    if (characterIds.length === 0) {
      return <EmptyUserLoverSection isSecret={false} title={texts.empty.title} description={texts.empty.description} />;
    }
    // While loading there is one placeholder per id; afterwards one row per character received, so
    // an id the answer leaves out has no row. Each row gets its record from the current props.
    const rows = loading
      ? characterIds.map((id) => <UserLoverButtonLoading key={id} />)
      : characters.map((character) => (
          <UserLoverButtonContainer
            key={character.id}
            character={character}
            characterData={getCharacterDatas(character.id, this.props.characterDatas)}
            universeId={character.universeId}
            onPress={this.onSelect}
          />
        ));
    return (
      <>
        {rows}
        <View style={styles.info}>
          <Image source={LoverPictures.info} style={styles.infoIcon} resizeMode="contain" />
          <Text style={styles.infoText}>{texts.info}</Text>
        </View>
      </>
    );
  }

  /**
   * The gradient lies behind the scroll view and stays put while the list moves. Inside, the
   * spacer on top and the footer keep the content clear of the header and the tab bar at either
   * end of the scroll. The 66 added to the pink is an alpha of 102 out of 255, or 40 %, and needs
   * a six-digit hex colour before it.
   */
  render(): React.ReactNode {
    const texts = appStrings.userLoverList;
    return (
      <View style={styles.root} testID="user-lover-list-screen">
        <LinearGradient
          colors={[`${Colors.PINK_600}66`, Colors.BACKGROUND]}
          style={styles.gradient}
          pointerEvents="none"
        />
        <ScrollView
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          showsVerticalScrollIndicator={false}
          testID="user-lover-list-scroll"
        >
          <View style={{ height: this.props.headerHeight }} />
          <View style={styles.intro}>
            <Text style={styles.introTitle}>{texts.intro.title}</Text>
            <Text style={styles.introDescription} accessibilityRole="header">
              {texts.intro.description}
            </Text>
          </View>
          {this.renderContent()}
          <View
            style={{ height: devicePixels(AppConfig.FOOTER_HEIGHT) + this.props.insets.bottom }}
            testID="user-lover-list-footer"
          />
        </ScrollView>
      </View>
    );
  }
}
