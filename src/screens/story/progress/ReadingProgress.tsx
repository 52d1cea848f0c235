import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { FadeView } from '@/components/fade/FadeView';
import type { Entry } from '@/model';
import { readingProgressStyles as styles } from './ReadingProgress.styles';
import { ReadingStepProgress } from './ReadingStepProgress';
import { getReadingSlot } from './readingSlots';

export interface ReadingProgressProps {
  /** The reading steps reached, newest last. */
  entries: readonly Entry[];
  readingHead: number;
  play: boolean;
  requestNext: boolean;
  visible: boolean;
  /** The player's reading speed (1 is normal). */
  readingSpeed: number;
  style?: StyleProp<ViewStyle>;
  /** The current step has been read. */
  onNext?: () => void;
}

const ROW_FADE = 500;

/** The reader's clock: nine marks around the head, the current one filling over its reading time. */
export class ReadingProgress extends React.Component<ReadingProgressProps> {
  shouldComponentUpdate(next: ReadingProgressProps): boolean {
    const props = this.props;
    return (
      next.entries.length !== props.entries.length ||
      next.play !== props.play ||
      next.readingHead !== props.readingHead ||
      next.requestNext !== props.requestNext ||
      next.visible !== props.visible ||
      next.readingSpeed !== props.readingSpeed
    );
  }

  private readonly onComplete = (): void => this.props.onNext?.();

  render(): React.ReactNode {
    const { entries, readingHead, play, requestNext, visible, readingSpeed, style } = this.props;
    const slots = getReadingSlot(entries, readingHead);
    return (
      <FadeView show={visible} duration={ROW_FADE} style={style} pointerEvents="none" testID="reading-progress">
        <View style={styles.row}>
          {slots.map((slot, position) => (
            <ReadingStepProgress
              // A mark keeps its identity by the step's place, so a moving head changes its type.
              key={slot.index}
              displayType={slot.displayType}
              entry={slot.entry}
              index={position}
              play={play && visible}
              readingSpeed={readingSpeed}
              requestNext={requestNext}
              onComplete={this.onComplete}
            />
          ))}
        </View>
      </FadeView>
    );
  }
}
