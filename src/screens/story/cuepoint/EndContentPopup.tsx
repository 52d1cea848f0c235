/*
 * Shows the last popup a player meets when the published content runs out. Mounting it stores the
 * reading status and logs the completion events; after that it only waits for its one button,
 * which asks the parent to navigate. The story and the status callback come from the store, the
 * rest from the reader.
 */
import React from 'react';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { appStrings } from '@/i18n';
import { type Character, ReadingStatus, type Story, type StoryDatas } from '@/model';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { CuepointPopup } from './CuepointPopup';
import { endContentEvents } from './cuepointEvents.rules';
import { cuepointIcons } from './cuepointPictures';
import { logCuepointEvents } from './logCuepointEvents';

export interface EndContentPopupOwnProps {
  character?: Character | null;
  /** The record at the end of what is published (already committed by the reader). */
  nextDatas?: StoryDatas | null;
  /** Leaves the story: the Home screen code resets the navigation to the content section. */
  onNavigate?: (screen: string) => void;
}

interface EndContentPopupProps extends EndContentPopupOwnProps {
  story?: Story;
  onUpdateReadingStatus: (story: Story, status: ReadingStatus) => void;
}

/** Everything published has been read: records it and leads home. */
export class EndContentPopup extends React.Component<EndContentPopupProps> {
  /**
   * Runs once per mount, so the events are logged once per showing. Only the status needs the
   * guard: without a story, or with a record that points to no chapter, the event list is empty.
   */
  componentDidMount(): void {
    const { story, nextDatas, onUpdateReadingStatus } = this.props;
    if (story) onUpdateReadingStatus(story, ReadingStatus.EndContent);
    logCuepointEvents(endContentEvents(story, nextDatas));
  }

  /**
   * The first drawing stays: a later change of character or story is not shown. The button still
   * uses the newest onNavigate, because it reads the props when pressed.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  /**
   * Without onNavigate a press does nothing.
   */
  private readonly onBrowse = () => this.props.onNavigate?.(ScreenCode.Home);

  render(): React.ReactNode {
    const texts = appStrings.popup.endContent;
    return (
      <CuepointPopup
        character={this.props.character}
        icon={cuepointIcons.calendar}
        title={texts.title}
        subtitle={texts.description}
        testID="end-content-popup"
      >
        <StandardButton
          label={texts.related}
          size={ButtonSize.Large}
          layout={StandardButtonLayout.Filled}
          onPress={this.onBrowse}
          accessibilityLabel={texts.related}
          testID="end-content-browse"
        />
      </CuepointPopup>
    );
  }
}
