/*
 * Stacks the cover in two layers: the picture behind, and above it a layer with the scrolling
 * content and the access box. The caller owns the opacity of the upper layer, the data and the
 * callbacks; this component hands them on and keeps only the universe it looked up when it was
 * made. The three colours are derived from the story in one place, so the parts blend into one
 * another. Sizes follow the layout window on each draw.
 */
import React from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { type LayoutWindowProps, withLayoutWindow } from '@/components/layout/layoutWindow';
import { windowLayer } from '@/components/layout/layoutWindow.rules';
import type { CharacterData, Consumable, Story, StoryDatas, Universe } from '@/model';
import { backgroundColorFromStory, mainColorFromStory, secondaryColorFromStory } from '@/theme/Colors';
import { CoverStoryAccess } from './CoverStoryAccess';
import { CoverStoryContent } from './CoverStoryContent';
import { CoverStoryImage } from './CoverStoryImage';
import {
  COVER_BOTTOM_SPACE as BOTTOM_SPACE,
  COVER_IMAGE_SPACE as IMAGE_SPACE,
  coverStoryScreenStyles as styles,
} from './CoverStoryScreen.styles';
import { getUniverseFromStory } from './coverStory.rules';

/**
 * The layout window comes from withLayoutWindow at the end of the file; the rest comes from the
 * screen that uses the cover.
 */
interface CoverStoryProps extends LayoutWindowProps {
  story: Story;
  storyDatas?: StoryDatas;
  universes: readonly Universe[];
  sharedId: string;
  customTime: number | null | undefined;
  characterData?: CharacterData;
  consumableStory?: Consumable;
  /**
   * Fades the content and the access box together. The picture lies outside the animated layer, so
   * it stays visible while this value is 0.
   */
  contentOpacity: Animated.Value;
  /**
   * Handed to the picture as its onLayout, so it reports on the picture and not on the content.
   */
  onImageLayout: () => void;
  onNavigate: () => void;
  onAccessStory: (purchaseRef?: string) => void;
  /**
   * Passed to the access box, which calls it when its countdown has ended.
   */
  onPublicationDue?: () => void;
}

/**
 * The cover's layout: picture, scrolling content and the access box, in the story's colours,
 * drawn for the layout window (a browser window may have been resized since the start).
 */
class CoverStoryLayout extends React.Component<CoverStoryProps> {
  // Taken once: the layout is made anew for each story.
  private readonly universe = getUniverseFromStory(this.props.universes, this.props.story);

  /**
   * The order of the children matters: the picture comes first so that the content layer is drawn
   * over it, and the access box follows the scroll view so that it stays in place above the moving
   * content.
   */
  render(): React.ReactNode {
    const { story, storyDatas, sharedId, customTime, characterData, consumableStory, contentOpacity, layoutWindow } =
      this.props;
    const backgroundColor = backgroundColorFromStory(story);
    const secondaryColor = secondaryColorFromStory(story);
    const mainColor = mainColorFromStory(story);
    // Two spacers frame the content. The first leaves the picture in view before scrolling and
    // ignores touches; the last, in the background colour, lets the end of the content scroll
    // clear of the access box. Both are fractions of the window height, so they change with a
    // resize.
    return (
      <View style={[styles.cover, { backgroundColor }]} testID="cover-story">
        <CoverStoryImage
          sharedId={sharedId}
          backgroundColor={backgroundColor}
          story={story}
          width={layoutWindow.width}
          onLayout={this.props.onImageLayout}
        />
        <Animated.View style={[windowLayer(layoutWindow), { opacity: contentOpacity }]}>
          <ScrollView showsVerticalScrollIndicator={false} testID="cover-scroll">
            <View style={{ height: layoutWindow.height * IMAGE_SPACE }} pointerEvents="none" />
            <CoverStoryContent
              story={story}
              storyData={storyDatas}
              universe={this.universe}
              backgroundColor={backgroundColor}
              secondaryColor={secondaryColor}
              mainColor={mainColor}
              characterData={characterData}
              customTime={customTime}
              onNavigate={this.props.onNavigate}
            />
            <View style={{ height: layoutWindow.height * BOTTOM_SPACE, backgroundColor }} />
          </ScrollView>
          <CoverStoryAccess
            backgroundColor={backgroundColor}
            secondaryColor={secondaryColor}
            story={story}
            storyDatas={storyDatas}
            customTime={customTime}
            consumableStory={consumableStory}
            onAccessStory={this.props.onAccessStory}
            onPublicationDue={this.props.onPublicationDue}
          />
        </Animated.View>
      </View>
    );
  }
}

/**
 * The wrapper supplies layoutWindow, so users of CoverStory do not pass it.
 */
export const CoverStory = withLayoutWindow(CoverStoryLayout);
