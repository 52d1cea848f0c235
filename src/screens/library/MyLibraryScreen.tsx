/*
 * Shows the player's started stories, favourite stories and all universes in one scroll view. The
 * store gives only records and ids, so the screen requests the stories themselves on mount and
 * again when libraryRequests asks for it after an update. Each of the two lists has its own
 * request counter, which decides whether a reply may still fill the state. Until a first universe
 * is there, only an empty root is drawn, though the story requests are already running.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { recordServerError } from '@/analytics';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { GO_HOME_ROUTE } from '@/components/header/header.rules';
import { StoryList } from '@/components/storyList/StoryList';
import { AppConfig } from '@/config';
import { appStrings } from '@/i18n';
import type { Story, StoryDatas, Universe, UserData } from '@/model';
import { listOf } from '@/model/support/values';
import type { LibParamList } from '@/routes/navigationTypes';
import { navigateByName } from '@/routes/routeActions';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { type Notif, NotifBuilder } from '@/store/notif/Notif';
import { NotifType } from '@/store/notif/NotifType';
import { devicePixels } from '@/theme/metrics';
import { scrollToTopRequested } from '../home';
import { UniverseList } from '../universe';
import { LibraryEmptySection } from './LibraryEmptySection';
import { currentStoryIds, LatestRequest, libraryRequests } from './library.rules';
import { myLibraryScreenStyles as styles } from './MyLibraryScreen.styles';

export interface MyLibraryScreenProps {
  navigation: StackNavigationProp<LibParamList, typeof ScreenCode.UserLib>;
  route: RouteProp<LibParamList, typeof ScreenCode.UserLib>;
  appHeaderHeight: number;
  isFocused: boolean;
  insets: EdgeInsets;
  lang: string;
  universes: readonly Universe[];
  userData: UserData;
  userStoriesData: readonly StoryDatas[];
  onUniverseSelected: (universe: Universe) => void;
  onStorySelected: (story: Story) => void;
  onToggleFavStory: (storyId: string) => void;
  onError: (notif: Notif) => void;
  fetchStoriesService: (ids: readonly string[]) => Promise<Story[]>;
}

interface MyLibraryScreenState {
  currentStories: readonly Story[];
  favoriteStories: readonly Story[];
  /**
   * Starts true and drops once; a universe list that later becomes empty does not bring the blank
   * screen back.
   */
  waitingForUniverses: boolean;
}

/**
 * Each key names both a state field and its request counter, which lets one request method serve
 * the two lists.
 */
type ListKey = 'currentStories' | 'favoriteStories';

/** The player's started and favourite stories, and every universe. */
export class MyLibraryScreen extends React.Component<MyLibraryScreenProps, MyLibraryScreenState> {
  state: MyLibraryScreenState = { currentStories: [], favoriteStories: [], waitingForUniverses: true };
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * Separate counters, so a new favourites request does not invalidate a reply still due for the
   * current stories.
   */
  private readonly requests: Record<ListKey, LatestRequest> = {
    currentStories: new LatestRequest(),
    favoriteStories: new LatestRequest(),
  };
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    this.requestCurrent();
    this.requestFavorites();
    // Clears a scroll request left in the route params, as a freshly mounted list is already at
    // its top.
    this.props.navigation.setParams({ scrollToTop: false });
    this.stopWaitingWhenReady();
  }

  componentDidUpdate(previous: Readonly<MyLibraryScreenProps>): void {
    this.stopWaitingWhenReady();
    // Hands over the old and new focus, records and favourites together. The two answers are
    // independent, so a single update can refresh one list, both or neither.
    const asked = libraryRequests({
      wasFocused: previous.isFocused,
      isFocused: this.props.isFocused,
      previousRecords: previous.userStoriesData,
      records: this.props.userStoriesData,
      previousFavorites: previous.userData.favStories,
      favorites: this.props.userData.favStories,
    });
    if (asked.current) this.requestCurrent();
    if (asked.favorite) this.requestFavorites();
    if (scrollToTopRequested(previous.route.params, this.props.route.params)) {
      // The ref is null while the blank root is shown; the scroll is then skipped, but the param
      // is still cleared.
      this.scroll.current?.scrollTo({ y: 0, animated: false });
      // Put back to false so that a later request finds the param unset.
      this.props.navigation.setParams({ scrollToTop: false });
    }
  }

  private stopWaitingWhenReady(): void {
    const { universes } = this.props;
    // The `waitingForUniverses` test keeps this from setting state on every update, which would
    // loop because componentDidUpdate calls it.
    if (this.state.waitingForUniverses && Array.isArray(universes) && universes[0]) {
      this.setState({ waitingForUniverses: false });
    }
  }

  private setList(key: ListKey, stories: readonly Story[]): void {
    // Spelled out per key: with a computed key of a union type, TypeScript would no longer check
    // the field name.
    if (key === 'currentStories') this.setState({ currentStories: stories });
    else this.setState({ favoriteStories: stories });
  }

  private request(key: ListKey, ids: readonly string[]): void {
    // The ticket is taken before the empty check on purpose. If the last favourite is removed
    // while a request for ['a'] is pending, the list is emptied at once and the late reply,
    // holding the older ticket, is dropped instead of bringing 'a' back.
    const ticket = this.requests[key].next();
    // No ids means nothing to fetch, so the list is emptied without calling the service.
    if (ids.length === 0) {
      this.setList(key, []);
      return;
    }
    this.props.fetchStoriesService(ids).then(
      (stories) => {
        // A reply to a superseded request would bring back an older list.
        if (this.mounted.current && this.requests[key].isLatest(ticket)) {
          this.setList(key, stories);
        }
      },
      (error: { code?: unknown }) => {
        // A failure leaves the list as it was: it is recorded and shown as a notification, and
        // setList is not called.
        recordServerError('fetchStoriesService', error);
        const texts = appStrings.payloadError.fetchStory;
        this.props.onError(
          new NotifBuilder({
            type: NotifType.Error,
            title: texts.title,
            description: texts.description,
            code: typeof error?.code === 'string' ? error.code : undefined,
          }).build(),
        );
      },
    );
  }

  private requestCurrent(): void {
    // The ids are worked out from the records at the time of the call, so a repeated request
    // follows the latest props.
    this.request('currentStories', currentStoryIds(this.props.userStoriesData));
  }

  private requestFavorites(): void {
    const favorites = listOf(this.props.userData.favStories);
    this.request('favoriteStories', favorites);
  }

  private readonly onStorySelected = (story: Story, sharedId: string): void => {
    // The story goes to the store before the navigation, so the cover screen can find it selected
    // when it opens. The route itself carries only the shared id.
    this.props.onStorySelected(story);
    navigateByName(this.props.navigation, ScreenCode.CoverStory, { id: sharedId });
  };

  private readonly onUniverseSelected = (universe: Universe): void => {
    // Same order as for a story: select first, then navigate.
    this.props.onUniverseSelected(universe);
    navigateByName(this.props.navigation, ScreenCode.Universe, { id: universe.id });
  };

  private readonly onBrowse = (): void => {
    navigateByName(this.props.navigation, GO_HOME_ROUTE.name, GO_HOME_ROUTE.params);
  };

  private renderSection(
    key: ListKey,
    title: string,
    isEmpty: boolean,
    emptyText: string,
    testID: string,
  ): React.ReactNode {
    const { userData, userStoriesData, onToggleFavStory } = this.props;
    // `isEmpty` tells whether the player has any such stories, not whether they have loaded. With
    // three records and no reply yet, StoryList is rendered with an empty array, and the
    // invitation to browse does not flash up.
    if (isEmpty) {
      return (
        <>
          <LibraryEmptySection
            title={title}
            text={emptyText}
            textlink={appStrings.myLibrary.browse}
            onBrowse={this.onBrowse}
            testID={`${testID}-empty`}
          />
          <View style={styles.gap40} />
        </>
      );
    }
    return (
      <>
        <StoryList
          title={title}
          stories={this.state[key]}
          favoriteStories={userData.favStories}
          userStoriesData={userStoriesData}
          onStorySelected={this.onStorySelected}
          onToggleFavStory={onToggleFavStory}
          testID={testID}
        />
        <View style={styles.gap30} />
      </>
    );
  }

  render(): React.ReactNode {
    const { appHeaderHeight, universes, isFocused, userData, userStoriesData, insets } = this.props;
    // Keeps the same testID as the full screen, so a test must look for `library-scroll` to know
    // that the content is there.
    if (this.state.waitingForUniverses) return <View style={styles.root} testID="library-screen" />;
    const texts = appStrings.myLibrary;
    // Emptiness is judged on the ids in the user data; the loaded stories in the state lag behind
    // them by one request.
    const favorites = listOf(userData.favStories);
    // The first spacer clears the header: a header of 60 gives 90. The last view lies outside the
    // scroll view and reserves the footer height plus the bottom inset, so scrolled content ends
    // above that area.
    return (
      <View style={styles.root} testID="library-screen">
        <ScrollView
          ref={this.scroll}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={AppConfig.DISTANCE_SCROLL_EVENT_THROTTLE}
          testID="library-scroll"
        >
          <View style={{ height: appHeaderHeight + 30 }} />
          {this.renderSection(
            'currentStories',
            texts.current,
            userStoriesData.length === 0,
            texts.noCurrent,
            'library-current',
          )}
          {this.renderSection(
            'favoriteStories',
            texts.favorite,
            favorites.length === 0,
            texts.noFavorite,
            'library-favorite',
          )}
          <UniverseList
            title={texts.otherUniverses}
            universes={universes}
            isFocused={isFocused}
            onUniverseSelected={this.onUniverseSelected}
          />
        </ScrollView>
        <View style={{ height: devicePixels(AppConfig.FOOTER_HEIGHT) + insets.bottom }} />
      </View>
    );
  }
}
