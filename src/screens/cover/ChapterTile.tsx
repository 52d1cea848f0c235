/*
 * Draws one row of the cover's chapter list. The rules in chapterTileLook turn the chapter, its
 * place in the list and the time into a look, and render maps that look to an icon, a text and
 * styles. The tile keeps no state, so it shows another stage only when it is drawn again.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NewBadge } from '@/components/badge/NewBadge';
import { AppIcon, type AppIconName } from '@/components/icons/AppIcon';
import { appStrings } from '@/i18n';
import type { Chapter, StoryDatas } from '@/model';
import { chapterTileStyles as styles } from './ChapterTile.styles';
import { ChapterTileLayout, chapterTileLook } from './chapterTile.rules';

export interface ChapterTileProps {
  chapter: Chapter;
  index: number;
  chapterTotal: number;
  currentChapterIndex: number;
  /**
   * Matters only to the tile in progress, where it swaps the play icon for a lock.
   */
  currentChapterLocked: boolean;
  storyData?: StoryDatas;
  customTime: number | null | undefined;
  /** The chapter's progress bar, drawn under an in-progress tile's text. */
  renderProgress?: (chapter: Chapter, storyData: StoryDatas | undefined) => React.ReactNode;
}

/** One chapter of the list: read, in progress, waiting for the previous ones, or still to come. */
export class ChapterTile extends React.Component<ChapterTileProps> {
  /**
   * Two cases give the lock: a chapter waiting for earlier ones, and the current chapter while it
   * is locked. Whatever is not complete, in progress or next gets the calendar.
   */
  private icon(layout: ChapterTileLayout): AppIconName {
    switch (layout) {
      case ChapterTileLayout.Complete:
        return 'icon-complete';
      case ChapterTileLayout.InProgress:
        return this.props.currentChapterLocked ? 'icon-lock' : 'icon-play';
      case ChapterTileLayout.Next:
        return 'icon-lock';
      default:
        return 'icon-calendar';
    }
  }

  render(): React.ReactNode {
    const { chapter, index, chapterTotal, currentChapterIndex, storyData, customTime, renderProgress } = this.props;
    // The layout, title, date, badge and rounded end are all decided here, so the icon, text and
    // styles below cannot disagree about the chapter's stage.
    const look = chapterTileLook({ chapter, index, chapterTotal, currentChapterIndex, customTime });
    const texts = appStrings.coverStory.tab.chapters;
    const inProgress = look.layout === ChapterTileLayout.InProgress;
    // Filled by exactly one of three branches: next, still to come, or the last one, which
    // complete and in-progress chapters share.
    let content: React.ReactNode;
    if (look.layout === ChapterTileLayout.Next) content = <Text style={styles.content}>{texts.next}</Text>;
    else if (look.layout === ChapterTileLayout.CommingLater) {
      // With a publication date the text is the wait phrase, a space and the date; without one it
      // is the general text for later chapters.
      content = (
        <Text style={styles.content}>
          {look.publicationDate ? `${texts.wait} ${look.publicationDate}` : texts.commingLater}
        </Text>
      );
    } else {
      // The description shows for both remaining layouts. The progress bar needs the in-progress
      // layout and a renderProgress prop, so a list that passes none still draws its tiles.
      content = (
        <>
          <Text style={[styles.content, styles.description]}>{chapter.description}</Text>
          {inProgress && renderProgress ? (
            <View style={styles.progress}>{renderProgress(chapter, storyData)}</View>
          ) : null}
        </>
      );
    }
    // False entries in the style array are ignored by React Native, so each condition simply adds
    // its style or nothing. Later entries win over earlier ones.
    return (
      <View
        style={[
          styles.tile,
          look.layout === ChapterTileLayout.CommingLater && styles.later,
          inProgress && styles.current,
          look.endStyle === 'top' && styles.top,
          look.endStyle === 'bottom' && styles.bottom,
        ]}
        testID={`chapter-tile-${index}`}
        accessibilityLabel={look.title}
      >
        {look.isNew ? <NewBadge style={styles.badge} /> : null}
        <AppIcon name={this.icon(look.layout)} size={25} style={styles.icon} testID={`chapter-tile-icon-${index}`} />
        <View style={styles.column}>
          <Text style={styles.title}>{look.title}</Text>
          {content}
        </View>
      </View>
    );
  }
}
