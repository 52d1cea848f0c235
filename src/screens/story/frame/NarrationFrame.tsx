import React from 'react';
import { View } from 'react-native';
import { ShareSource } from '@/analytics';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { TimedNotice } from '@/components/notice/TimedNotice';
import { appStrings } from '@/i18n';
import type { Chapter, Story, StoryDatas } from '@/model';
import type { NarrationMode } from '@/store/content/NarrationMode';
import { NarrationMenuContainer } from '../menu/NarrationMenuContainer';
import type { NarrationMenuDisplayMode } from '../rules/NarrationMenuDisplayMode';
import { narrationFrameStyles as styles } from './NarrationFrame.styles';
import { ShareCapture } from './ShareCapture';

/** What the frame hands the narration menu it lays over the content. */
export interface NarrationMenuProps {
  chapter?: Chapter;
  storyDatas?: StoryDatas | null;
  menuDisplayMode: NarrationMenuDisplayMode;
  renderMode: NarrationMode;
  onOpenMenu: () => void;
  onCloseMenu: () => void;
  /** The player asked to share the moment. */
  onCapture: () => void;
}

export interface NarrationFrameProps {
  story?: Story;
  chapter?: Chapter;
  storyDatas?: StoryDatas | null;
  menuDisplayMode: NarrationMenuDisplayMode;
  renderMode: NarrationMode;
  onOpenMenu: () => void;
  onCloseMenu: () => void;
  /** The menu drawn over the content: the narration menu unless another is given. */
  menu?: React.ComponentType<NarrationMenuProps>;
  /** The reader's content (tap area, narration view, picture): what a share captures. */
  children?: React.ReactNode;
}

interface NarrationFrameState {
  captureRequested: boolean;
  /** How many captures a browser kept as downloads: each draws the notice that says so anew; 0 shows none. */
  savedNotice: number;
}

/**
 * Everything the reader plays, with its menu over it. The menu is a sibling of the
 * captured view, so a shared picture never shows it.
 */
export class NarrationFrame extends React.Component<NarrationFrameProps, NarrationFrameState> {
  state: NarrationFrameState = { captureRequested: false, savedNotice: 0 };
  private readonly mounted = mountedFlag(this);

  private readonly onCapture = () => this.setState({ captureRequested: true });
  private readonly onShareCompleted = () => this.mounted.current && this.setState({ captureRequested: false });

  private readonly onSavedAsDownload = () => {
    if (this.mounted.current) this.setState(({ savedNotice }) => ({ savedNotice: savedNotice + 1 }));
  };
  private readonly onSavedNoticeDone = () => this.setState({ savedNotice: 0 });

  render(): React.ReactNode {
    const {
      story,
      chapter,
      storyDatas,
      menuDisplayMode,
      renderMode,
      onOpenMenu,
      onCloseMenu,
      menu: Menu = NarrationMenuContainer,
      children,
    } = this.props;
    return (
      <View style={styles.root} testID="narration-frame">
        <ShareCapture
          mainCharacter={story?.mainCharacter}
          snapshot={this.state.captureRequested}
          source={ShareSource.story}
          onShareCompleted={this.onShareCompleted}
          onSavedAsDownload={this.onSavedAsDownload}
        >
          {children}
        </ShareCapture>
        <Menu
          chapter={chapter}
          storyDatas={storyDatas}
          menuDisplayMode={menuDisplayMode}
          renderMode={renderMode}
          onOpenMenu={onOpenMenu}
          onCloseMenu={onCloseMenu}
          onCapture={this.onCapture}
        />
        {/* Over the menu, which stays open, and outside the captured view. */}
        {this.state.savedNotice > 0 ? (
          <TimedNotice
            key={this.state.savedNotice}
            text={appStrings.share.saved}
            onDone={this.onSavedNoticeDone}
            testID="share-saved-notice"
          />
        ) : null}
      </View>
    );
  }
}
