/*
 * Chooses the story to highlight, loads it and draws its texts as one large button over the home's
 * picture. The reading records give storyDatas, which decides whether that story or the default
 * one is fetched. The loaded story goes into state, from which the texts are derived again, and
 * its picture goes up to the parent through onSetHighlightImage. Until a first story has arrived
 * nothing is drawn.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Analytics, recordServerError } from '@/analytics';
import { AnalyticsAppProgressionEvent } from '@/analytics/analyticsEvents';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { StoryProgressBar } from '@/components/storyList/StoryProgressBar';
import { hasNewChapter } from '@/components/storyList/storyTile.rules';
import { appStrings } from '@/i18n';
import type { Media, Story, StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';
import { pictureDensity } from '@/platform/pictureDensity';
import { listenToCustomTime } from '@/store/clock/listenToCustomTime';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { homeHeaderStyles as styles } from './HomeHeader.styles';
import {
  getDescription,
  getStoryChapterTitle,
  getStoryDatas,
  getStoryTag,
  getStoryTitle,
  highlightChangedKind,
} from './homeHeader.rules';

interface HomeHeaderProps {
  height: number;
  isFocused: boolean;
  userStoriesData: readonly StoryDatas[];
  onSetHighlightImage: (media: Media | undefined) => void;
  onAccessStory: (story: Story) => void;
  fetchStoriesService: (ids: readonly string[]) => Promise<Story[]>;
  fetchDefaultHeaderStory: () => Promise<Story[]>;
}

/**
 * Everything here is derived by textsOf. An undefined storyDatas means there is no unfinished
 * story, and it selects the default fetch and the default layout.
 */
interface HomeHeaderTexts {
  storyDatas: StoryDatas | undefined;
  title: string;
  description: string;
  tag: string;
  chapterTitle: string;
  isNew: boolean;
}

/**
 * story and customTime are the component's own inputs to textsOf. The derived update does not
 * contain them, so merging it leaves both untouched.
 */
interface HomeHeaderState extends HomeHeaderTexts {
  story: Story | undefined;
  customTime: number | null;
}

/**
 * Accepts an undefined story, since the constructor calls it before anything is loaded. The record
 * is picked first because the description, the chapter title and the new mark depend on it as well
 * as on the story.
 */
function textsOf(records: readonly StoryDatas[], story: Story | undefined, customTime: number | null): HomeHeaderTexts {
  const storyDatas = getStoryDatas(records);
  return {
    storyDatas,
    title: getStoryTitle(story),
    description: getDescription(story, storyDatas, customTime),
    tag: getStoryTag(story),
    chapterTitle: getStoryChapterTitle(story, storyDatas),
    isNew: hasNewChapter(TimeTravel.getCustomTime(), story, storyDatas),
  };
}

const arrow = pictureDensity.forScreen(require('@/assets/images/select/arrow.png'), [2, 3]);

/** The pressable texts over the home's picture: the player's unfinished story, or the default one. */
export class HomeHeader extends React.Component<HomeHeaderProps, HomeHeaderState> {
  private unsubscribe: (() => void) | undefined;
  /**
   * Read when a request settles, which can be after the component has gone.
   */
  private readonly mounted = mountedFlag(this);

  /**
   * The texts are derived here as well because getDerivedStateFromProps returns null when home is
   * out of focus. Without this, a header mounted unfocused would have no storyDatas for the first
   * initStory and would ask for the default story.
   */
  constructor(props: HomeHeaderProps) {
    super(props);
    const customTime = TimeTravel.getCustomTime();
    this.state = { ...textsOf(props.userStoriesData, undefined, customTime), story: undefined, customTime };
  }

  // While home is not on screen the texts stay as they were.
  static getDerivedStateFromProps(props: HomeHeaderProps, state: HomeHeaderState): Partial<HomeHeaderState> | null {
    // React also runs this after setState, so storing a story or a new customTime is enough to
    // refresh the texts. If either arrives out of focus it is kept in state, and the texts catch
    // up at the first focused render.
    return props.isFocused ? textsOf(props.userStoriesData, state.story, state.customTime) : null;
  }

  /**
   * The listener only stores the time; the derivation step then rewrites the texts. The first load
   * starts here because componentDidUpdate does not run for the mount.
   */
  componentDidMount(): void {
    this.unsubscribe = listenToCustomTime((customTime) => this.setState({ customTime }));
    this.initStory();
  }

  componentDidUpdate(_previous: Readonly<HomeHeaderProps>, previousState: Readonly<HomeHeaderState>): void {
    // Compares the records in state, not those in the props, so nothing reloads while the texts
    // are frozen out of focus. Moving from one chapter to the next in the same story keeps the
    // loaded story; another storyId, or a change between a record and none, loads again.
    if (highlightChangedKind(previousState.storyDatas, this.state.storyDatas)) this.initStory();
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  /**
   * storyDatas is read once at the start, so the request and the name recorded for its error agree
   * even if the state changes meanwhile. The picture is cleared before the request and stays
   * cleared if the request fails or brings no story.
   */
  private initStory(): void {
    const { storyDatas } = this.state;
    this.props.onSetHighlightImage(undefined);
    const request = storyDatas
      ? this.props.fetchStoriesService([storyDatas.storyId])
      : this.props.fetchDefaultHeaderStory();
    // The rejection handler is the second argument of then, so it records failures of the request
    // and not errors thrown in the success handler beside it.
    request.then(
      (stories) => {
        const story = listOf(stories)[0];
        // An empty answer or an unmounted header ends here, before the state or the parent's
        // picture is touched.
        if (!story || !this.mounted.current) return;
        this.setState({ story });
        this.props.onSetHighlightImage(story.coverHeader);
      },
      (error: unknown) => recordServerError(storyDatas ? 'fetchStoriesService' : 'getStoriesByTags', error),
    );
  }

  /**
   * The event is logged before onAccessStory, which leads away from home.
   */
  private readonly onPress = (): void => {
    const { story } = this.state;
    if (!story) return;
    Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_menu_coverStory, {
      story_name: story.analyticsName,
      origin: 'Home header',
    });
    this.props.onAccessStory(story);
  };

  /**
   * Used by both layouts in front of the title; null leaves the line to the title alone.
   */
  private renderNew(): React.ReactNode {
    return this.state.isNew ? (
      <View style={styles.newBanner}>
        <Text style={styles.newText}>{appStrings.cover.new.toUpperCase()}</Text>
      </View>
    ) : null;
  }

  /**
   * The guard on story hides the texts already derived without one. After that, storyDatas picks
   * the layout: with a record come the chapter line and the progress bar, without one the
   * description and the first tag. A dot is drawn only when there is a text to follow it.
   */
  render(): React.ReactNode {
    const { story, storyDatas, title, description, tag, chapterTitle } = this.state;
    if (!story) return null;
    const { height } = this.props;
    return (
      <OpacityButton style={[styles.box, { height }]} onPress={this.onPress} testID="home-header">
        <View style={styles.upper} />
        <View style={styles.lower}>
          <View style={styles.row}>
            <View style={styles.column}>
              {storyDatas ? (
                <>
                  <View style={styles.line}>
                    {this.renderNew()}
                    <Text style={styles.continueTitle} numberOfLines={1}>
                      {title}
                    </Text>
                  </View>
                  <View style={styles.line}>
                    <Text style={styles.lead} numberOfLines={1}>
                      {description}
                    </Text>
                    {chapterTitle ? <View style={styles.dot} /> : null}
                    <Text style={styles.medium} numberOfLines={1} testID="home-header-chapter">
                      {chapterTitle}
                    </Text>
                  </View>
                  <StoryProgressBar story={story} storyDatas={storyDatas} style={styles.progress} />
                </>
              ) : (
                <>
                  <View style={styles.line}>
                    {this.renderNew()}
                    <Text style={styles.defaultTitle} numberOfLines={1}>
                      {title}
                    </Text>
                  </View>
                  <View style={styles.line}>
                    <Text style={styles.medium}>{description}</Text>
                    {tag ? (
                      <>
                        <View style={styles.dot} />
                        <View style={styles.tag}>
                          <Text style={styles.tagText}>{tag}</Text>
                        </View>
                      </>
                    ) : null}
                  </View>
                </>
              )}
            </View>
            <View style={styles.arrowDisc} testID="home-header-arrow">
              <Image source={arrow} style={styles.arrow} resizeMode="contain" />
            </View>
          </View>
        </View>
      </OpacityButton>
    );
  }
}
