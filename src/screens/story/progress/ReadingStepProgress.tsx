/*
 * Draws one mark of the reading row and times the current step with it. Prop changes drive
 * everything: componentDidUpdate compares old and new props and starts, holds or replaces the
 * fill, the width change and the fade. The fill's position is mirrored in a plain number, from
 * which a new run starts and a resume works out its remaining time. Only one fill is live at a
 * time, and starting another silences the one before it.
 */
import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { mountedFlag } from '@/components/classView/mountedFlag';
import type { Entry } from '@/model';
import { AutoNextTiming } from '../rules/AutoNextTiming';
import { type FillRun, fillBy } from './fillBy';
import { MARK_BAR, MARK_DOT, readingProgressStyles as styles } from './ReadingProgress.styles';
import { getEntryReadingDuration } from './readingDurations';
import { ReadingStepProgressDisplayType as Display, getReadingStepProgressOpacity } from './readingSlots';

export interface ReadingStepProgressProps {
  displayType: Display;
  entry?: Entry;
  /** Position 0 to 8 in the row. */
  index: number;
  play: boolean;
  readingSpeed: number;
  requestNext: boolean;
  style?: StyleProp<ViewStyle>;
  /** The step's reading time has run out while playing. */
  onComplete?: () => void;
}

const MORPH_DURATION = 300;
const FILL_EASING = Easing.inOut(Easing.ease);

/**
 * Marks other than the current one have no reading time, so changes to their entry or speed leave
 * this at 0.
 */
function durationOf(props: ReadingStepProgressProps): number {
  return props.displayType === Display.Reading ? getEntryReadingDuration(props.entry, props.readingSpeed) : 0;
}

/**
 * A mark of type None turns transparent but is still rendered at dot width, so it keeps its place
 * in the row.
 */
function opacityOf(props: ReadingStepProgressProps): number {
  return props.displayType === Display.None ? 0 : getReadingStepProgressOpacity(props.index);
}

/**
 * One mark of the reading row. The current step's mark widens into a bar that fills over
 * the step's reading time; a full bar while playing completes the step.
 */
export class ReadingStepProgress extends React.Component<ReadingStepProgressProps> {
  /**
   * Fixed at construction and declared first, because the initial values below read it: a mark
   * born current starts as a wide, empty bar with no widening, the others as full dots.
   */
  private readonly created = this.props.displayType === Display.Reading;
  readonly progress = new Animated.Value(this.created ? 0 : 1);
  private readonly width = new Animated.Value(this.created ? 1 : 0);
  private readonly opacity = new Animated.Value(opacityOf(this.props));
  /** Follows the fill, so a resume knows how much of the step is left. */
  private progressNow = this.created ? 0 : 1;
  /**
   * The reading time last applied; shouldComponentUpdate measures new props against it.
   */
  private duration = durationOf(this.props);
  private fill?: FillRun;
  private morph?: Animated.CompositeAnimation;
  private fade?: Animated.CompositeAnimation;
  private listener?: string;
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    this.listener = this.progress.addListener(({ value }) => {
      this.progressNow = value;
    });
    // Starts whatever play says. A mark mounted while paused fills unreported, and the step
    // completes when play turns on.
    if (this.created) this.runFill(this.duration);
  }

  /**
   * The entry counts only through its reading time, so another entry of equal length leaves a
   * running fill alone. onComplete can be left out because it is read from the props when the bar
   * is full.
   */
  shouldComponentUpdate(next: ReadingStepProgressProps): boolean {
    const props = this.props;
    return (
      next.displayType !== props.displayType ||
      next.index !== props.index ||
      next.play !== props.play ||
      next.readingSpeed !== props.readingSpeed ||
      next.requestNext !== props.requestNext ||
      durationOf(next) !== this.duration
    );
  }

  componentDidUpdate(previous: ReadingStepProgressProps): void {
    const props = this.props;
    // A changed speed does not restart the running fill; the new duration is used by the next
    // resume.
    this.duration = durationOf(props);
    const reading = props.displayType === Display.Reading;
    const wasReading = previous.displayType === Display.Reading;

    if (props.displayType !== previous.displayType) {
      if (reading) {
        if (!props.requestNext) {
          this.runMorph(1);
          // Must come before runFill, which starts from progressNow and would otherwise begin at
          // the full position of the former dot.
          this.setProgress(0);
          this.runFill(this.duration);
        }
      } else {
        this.fill?.stop();
        // A step left half read fills up quickly while the bar shrinks; passing false keeps this
        // closing run from reporting the step. Marks that were not current just jump to full.
        if (wasReading) this.runFill(MORPH_DURATION, false);
        else this.setProgress(1);
        this.runMorph(0);
      }
    }
    if (props.displayType !== previous.displayType || props.index !== previous.index) {
      this.fade?.stop();
      this.fade = Animated.timing(this.opacity, {
        toValue: opacityOf(props),
        duration: MORPH_DURATION,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      this.fade.start();
    }
    // wasReading leaves out a mark that has only now become current, as its fill is handled above.
    // The time left follows the empty share of the bar: 4800 ms at 0.5 leaves 2400, and a full bar
    // leaves 0, which completes during this update.
    if (reading && wasReading && props.play !== previous.play) {
      if (props.play) this.runFill(this.duration * (1 - this.progressNow));
      else this.fill?.stop();
    }
    // Acts only when the request turns on, so updates while it is pending do not push the end
    // back. The short run starts from the present fill and replaces the reading run.
    if (reading && wasReading && props.requestNext && !previous.requestNext) {
      this.runFill(AutoNextTiming.NEXT);
    }
  }

  /**
   * Stopping the fill also silences it, so a mark removed in mid-step does not report that step.
   */
  componentWillUnmount(): void {
    this.fill?.stop();
    this.morph?.stop();
    this.fade?.stop();
    if (this.listener) this.progress.removeListener(this.listener);
  }

  /**
   * Writes progressNow directly as well, so a runFill right after it has the right start without
   * relying on the listener.
   */
  private setProgress(value: number): void {
    this.progress.setValue(value);
    this.progressNow = value;
  }

  /**
   * Width is a layout property, which the native driver does not animate. The opacity sits on the
   * same view, so its fade stays off that driver too.
   */
  private runMorph(toValue: number): void {
    this.morph?.stop();
    this.morph = Animated.timing(this.width, {
      toValue,
      duration: MORPH_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.morph.start();
  }

  /** Runs the fill to full; only a run that completes on the current mark while playing counts. */
  private runFill(duration: number, completes = true): void {
    this.fill?.stop();
    // Stopping a run silences it, even a run with nothing left that fills before it is handed back.
    let current = true;
    const onFull = () => {
      if (!current || !completes || !this.mounted.current) return;
      // Recorded before the play check: if the bar fills while paused, the next resume sees that
      // nothing is left.
      this.progressNow = 1;
      if (this.props.displayType === Display.Reading && this.props.play) this.props.onComplete?.();
    };
    const run = fillBy(this.progress, this.progressNow, duration, FILL_EASING, onFull);
    this.fill = {
      stop: () => {
        current = false;
        run.stop();
      },
    };
  }

  render(): React.ReactNode {
    const trackWidth = this.width.interpolate({ inputRange: [0, 1], outputRange: [MARK_DOT, MARK_BAR] });
    // The fill keeps its width and slides: at progress 0 it lies a whole bar to the left, clipped
    // by the track, at 0.5 half of it shows, and at 1 it covers the track.
    const offset = this.progress.interpolate({ inputRange: [0, 1], outputRange: [-MARK_BAR, 0] });
    return (
      <Animated.View
        style={[styles.track, this.props.style, { width: trackWidth, opacity: this.opacity }]}
        testID={`reading-step-${this.props.index}`}
      >
        <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]} />
      </Animated.View>
    );
  }
}
