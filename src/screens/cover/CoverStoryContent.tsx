/*
 * Builds the part of the cover that scrolls over the picture: the story's description, its tags, a
 * release row and three tabs. The upper parts are classes that limit their own redraws, because
 * the cover passes new props down more often than those parts change. Description and tags stay as
 * first drawn, and the release row follows the chapter list. The tabs receive the current props on
 * each draw and decide for themselves what to do with them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppIcon } from '@/components/icons/AppIcon';
import { useLayoutWindow } from '@/components/layout/layoutWindow';
import { Tabs } from '@/components/tabs/Tabs';
import { appStrings, fillPlaceholders, Placeholders } from '@/i18n';
import type { CharacterData, Story, StoryDatas, Universe } from '@/model';
import { sameItems } from '@/model/support/sameness';
import { LinearGradient } from '@/platform/gradient';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { withAlpha } from '@/theme/withAlpha';
import { CoverStoryCastTab } from './CoverStoryCastTab';
import { CoverStoryChaptersTab } from './CoverStoryChaptersTab';
import { coverStoryContentStyles as styles } from './CoverStoryContent.styles';
import { CoverStoryMoreTabContainer } from './CoverStoryMoreTabContainer';
import { renderChapterProgress } from './chapterProgress';
import { initialReleaseInfo, type ReleaseInfo, releaseInfo, tagsLine } from './coverContent.rules';
import { FavoriteStoryButtonContainer } from './FavoriteStoryButtonContainer';

interface CoverStoryContentProps {
  story: Story;
  storyData?: StoryDatas;
  /**
   * May be undefined, in which case the tags line and the last tab are still drawn and receive it
   * as it is.
   */
  universe: Universe | undefined;
  backgroundColor: string;
  secondaryColor: string;
  mainColor: string;
  characterData?: CharacterData;
  customTime: number | null | undefined;
  onNavigate: () => void;
}

/** Season, title, heart and description: drawn once for the story the cover opened with. */
class CoverStoryContentDescription extends React.Component<{
  story: Story;
  backgroundColor: string;
  secondaryColor: string;
}> {
  /**
   * Blocks every redraw coming from the parent, so a new story or colour would show only if the
   * component were mounted again. Children that update from their own state, as a button may, are
   * not held back by this.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  render(): React.ReactNode {
    const { story, backgroundColor, secondaryColor } = this.props;
    // The season number is always 1; it does not come from the story.
    const season = fillPlaceholders(appStrings.coverStory.season, { [Placeholders.seasonNumber]: 1 });
    return (
      <View>
        <LinearGradient colors={[withAlpha(backgroundColor, '00'), backgroundColor]} style={styles.seasonBlock}>
          <Text style={[styles.season, { color: secondaryColor }]}>{season}</Text>
        </LinearGradient>
        <View style={[styles.onBackground, { backgroundColor }]}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header" testID="cover-title">
              {story.title}
            </Text>
            <FavoriteStoryButtonContainer story={story} style={styles.favorite} />
          </View>
          <Text style={styles.description}>{story.description}</Text>
        </View>
      </View>
    );
  }
}

/** Ongoing or complete, with the chapters out; follows the chapter list only. */
class CoverStoryContentReleaseInfo extends React.Component<{ story: Story }, { info: ReleaseInfo }> {
  /**
   * Gives the first call of getDerivedStateFromProps something to fall back on. A story with no
   * chapter list shows this initial info, which the tests expect to be 'Ongoing Story' with an
   * empty description.
   */
  state = { info: initialReleaseInfo() };

  // A story without a chapter list keeps what the row showed.
  static getDerivedStateFromProps(props: { story: Story }, state: { info: ReleaseInfo }) {
    // React runs this before shouldComponentUpdate, so the info is worked out again even when the
    // redraw is then skipped. The previous info goes in as the fallback. For example, one chapter
    // out of two gives 'Ongoing Story' and '1 chapters released out of 2', while an empty list
    // counts as complete with 0 released.
    return { info: releaseInfo(props.story, TimeTravel.getCurrentTime(), state.info) };
  }

  /**
   * Compares the chapter lists and nothing else. A release date that passes is therefore not drawn
   * until the list itself changes or the row is mounted again.
   */
  shouldComponentUpdate(next: Readonly<{ story: Story }>): boolean {
    return !sameItems(next.story.chapters, this.props.story.chapters);
  }

  render(): React.ReactNode {
    const { info } = this.state;
    return (
      <View style={styles.release} testID="cover-release">
        <AppIcon name="icon-calendar" size={25} style={styles.releaseIcon} />
        <View>
          <Text style={styles.releaseTitle}>{info.title}</Text>
          <Text style={styles.releaseDescription}>{info.description}</Text>
        </View>
      </View>
    );
  }
}

/** The universe and the first two tags: built once. */
class CoverStoryContentTags extends React.Component<{ story: Story; universe: Universe | undefined }> {
  /**
   * Computed from the props at creation and never again, which is why refusing updates below loses
   * nothing that render could show.
   */
  private readonly line = tagsLine(this.props.story, this.props.universe);

  shouldComponentUpdate(): boolean {
    return false;
  }

  render(): React.ReactNode {
    // Each part is optional: an empty title draws no text, and the dot has its own flag from
    // tagsLine. The tags serve as keys, so they need to differ from one another.
    const { title, tags, showDot } = this.line;
    return (
      <View style={styles.tags} testID="cover-tags">
        {title ? <Text style={styles.tagText}>{title}</Text> : null}
        {showDot ? <View style={styles.dot} /> : null}
        {tags.map((tag) => (
          <View key={tag} style={styles.pill}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ))}
      </View>
    );
  }
}

/** The cover's scrolling body under its picture. */
export function CoverStoryContent(props: CoverStoryContentProps): React.ReactElement {
  const { story, storyData, universe, backgroundColor, secondaryColor, mainColor, characterData, customTime } = props;
  const tabs = appStrings.coverStory.tab;
  // The root takes the window's width because the styles inside use percentages of it; the hook
  // redraws the content when the window is resized.
  const { width } = useLayoutWindow();
  // Labels and tabs are matched by position, so the order cast, chapters, more has to be the same
  // in both. The background starts below the description, whose own gradient leads from the
  // picture into that colour.
  return (
    <View style={{ width }} testID="cover-content">
      <CoverStoryContentDescription story={story} backgroundColor={backgroundColor} secondaryColor={secondaryColor} />
      <View style={{ backgroundColor }}>
        <CoverStoryContentTags story={story} universe={universe} />
        <CoverStoryContentReleaseInfo story={story} />
        <Tabs labels={[tabs.cast.title, tabs.chapters.title, tabs.more.title]} style={styles.tabs}>
          <CoverStoryCastTab
            story={story}
            mainColor={mainColor}
            secondaryColor={secondaryColor}
            backgroundColor={backgroundColor}
            characterData={characterData}
            onNavigate={props.onNavigate}
          />
          <CoverStoryChaptersTab
            story={story}
            storyData={storyData}
            customTime={customTime}
            renderProgress={renderChapterProgress}
          />
          <CoverStoryMoreTabContainer universe={universe} story={story} onNavigate={props.onNavigate} />
        </Tabs>
      </View>
    </View>
  );
}
