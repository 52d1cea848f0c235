import React from 'react';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { appStrings } from '@/i18n';
import { type Character, ReadingStatus, type Story, type StoryDatas } from '@/model';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { CuepointPopup } from './CuepointPopup';
import { storyCompleteEvents } from './cuepointEvents.rules';
import { cuepointIcons } from './cuepointPictures';
import { logCuepointEvents } from './logCuepointEvents';

export interface CompleteStoryPopupOwnProps {
  character?: Character | null;
  /** The committed record, at the story's End entry. */
  datas?: StoryDatas | null;
  /** Leaves the story: the Home screen code resets the navigation to the content section. */
  onNavigate?: (screen: string) => void;
}

interface CompleteStoryPopupProps extends CompleteStoryPopupOwnProps {
  story?: Story;
  onUpdateReadingStatus: (story: Story, status: ReadingStatus) => void;
  onCompleteStory: (storyId: string) => void;
}

/** The story's end: records it, has the game service mark it complete, and leads home. */
export class CompleteStoryPopup extends React.Component<CompleteStoryPopupProps> {
  componentDidMount(): void {
    const { story, datas, onUpdateReadingStatus, onCompleteStory } = this.props;
    if (!story) return;
    onUpdateReadingStatus(story, ReadingStatus.Complete);
    // A chapter that cannot be found only loses the events: the story is still complete.
    logCuepointEvents(storyCompleteEvents(story, datas));
    onCompleteStory(story.id);
  }

  shouldComponentUpdate(): boolean {
    return false;
  }

  private readonly onTryAnother = () => this.props.onNavigate?.(ScreenCode.Home);

  render(): React.ReactNode {
    const texts = appStrings.popup.completeStory;
    return (
      <CuepointPopup
        character={this.props.character}
        icon={cuepointIcons.check}
        title={texts.title}
        subtitle={texts.content}
        testID="complete-story-popup"
      >
        <StandardButton
          label={texts.button}
          size={ButtonSize.Large}
          layout={StandardButtonLayout.Filled}
          onPress={this.onTryAnother}
          accessibilityLabel={texts.button}
          testID="complete-story-try-another"
        />
      </CuepointPopup>
    );
  }
}
