import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Analytics, recordServerError } from '../../../analytics';
import { AnalyticsAppProgressionEvent } from '../../../analytics/analyticsEvents';
import { roundPx, scaledFont } from '../../../components/layout/metrics';
import { OpacityButton } from '../../../components/pressable/OpacityButton';
import { StoryProgressBar } from '../../../components/storyList/StoryProgressBar';
import { hasNewChapter } from '../../../components/storyList/storyTile.rules';
import { Colors } from '../../../components/theme/Colors';
import { appStrings } from '../../../i18n';
import { Fonts, type Media, type Story, type StoryDatas } from '../../../model';
import { listOf } from '../../../model/support/values';
import { pictureDensity } from '../../../platform/pictureDensity';
import { listenToCustomTime } from '../../../store/clock/listenToCustomTime';
import { TimeTravel } from '../../../store/clock/TimeTravel';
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

interface HomeHeaderTexts {
  storyDatas: StoryDatas | undefined;
  title: string;
  description: string;
  tag: string;
  chapterTitle: string;
  isNew: boolean;
}

interface HomeHeaderState extends HomeHeaderTexts {
  story: Story | undefined;
  customTime: number | null;
}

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

const arrow = pictureDensity.forScreen(require('../../../assets/images/select/arrow.png'), [2, 3]);

/** The pressable texts over the home's picture: the player's unfinished story, or the default one. */
export class HomeHeader extends React.Component<HomeHeaderProps, HomeHeaderState> {
  private unsubscribe: (() => void) | undefined;
  private mounted = false;

  constructor(props: HomeHeaderProps) {
    super(props);
    const customTime = TimeTravel.getCustomTime();
    this.state = { ...textsOf(props.userStoriesData, undefined, customTime), story: undefined, customTime };
  }

  // While home is not on screen the texts stay as they were.
  static getDerivedStateFromProps(props: HomeHeaderProps, state: HomeHeaderState): Partial<HomeHeaderState> | null {
    return props.isFocused ? textsOf(props.userStoriesData, state.story, state.customTime) : null;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.unsubscribe = listenToCustomTime((customTime) => this.setState({ customTime }));
    this.initStory();
  }

  componentDidUpdate(_previous: Readonly<HomeHeaderProps>, previousState: Readonly<HomeHeaderState>): void {
    if (highlightChangedKind(previousState.storyDatas, this.state.storyDatas)) this.initStory();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
  }

  private initStory(): void {
    const { storyDatas } = this.state;
    this.props.onSetHighlightImage(undefined);
    const request = storyDatas
      ? this.props.fetchStoriesService([storyDatas.storyId])
      : this.props.fetchDefaultHeaderStory();
    request.then(
      (stories) => {
        const story = listOf(stories)[0];
        if (!story || !this.mounted) return;
        this.setState({ story });
        this.props.onSetHighlightImage(story.coverHeader);
      },
      (error: unknown) => recordServerError(storyDatas ? 'fetchStoriesService' : 'getStoriesByTags', error),
    );
  }

  private readonly onPress = (): void => {
    const { story } = this.state;
    if (!story) return;
    Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_menu_coverStory, {
      story_name: story.analyticsName,
      origin: 'Home header',
    });
    this.props.onAccessStory(story);
  };

  private renderNew(): React.ReactNode {
    return this.state.isNew ? (
      <View style={styles.newBanner}>
        <Text style={styles.newText}>{appStrings.cover.new.toUpperCase()}</Text>
      </View>
    ) : null;
  }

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

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  upper: { flex: 1 },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 + 50 },
  // The texts and the progress bar end before the arrow disc, which stands at the row's end.
  row: { width: '88%', flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  newBanner: {
    backgroundColor: Colors.PINK_200,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 5,
  },
  newText: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(12), color: Colors.WHITE },
  continueTitle: {
    flexShrink: 1,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(19),
    color: Colors.WHITE,
  },
  defaultTitle: {
    flexShrink: 1,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: Colors.WHITE,
  },
  // "Continue Reading" keeps its one line; the chapter's title after it gives way.
  lead: { flexShrink: 0, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(16), color: Colors.WHITE },
  medium: { flexShrink: 1, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(16), color: Colors.WHITE },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.WHITE, marginHorizontal: 10 },
  tag: { backgroundColor: 'rgba(255, 255, 255, 0.15)', borderRadius: 12, paddingHorizontal: 10 },
  tagText: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(23),
    color: Colors.WHITE,
  },
  progress: { marginTop: 10 },
  arrowDisc: {
    marginLeft: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.PINK_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: roundPx(20), height: roundPx(20), tintColor: Colors.WHITE },
});
