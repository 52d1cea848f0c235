import React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import { toEpochMs } from '@/model/support/dates';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { mountedFlag } from '../classView/mountedFlag';
import { countdownTimerStyles as styles } from './CountdownTimer.styles';
import {
  COMPLETION_WINDOW_MS,
  type CountdownDisplay,
  durationDisplay,
  publicationDisplay,
  publicationTickDelay,
  REACHED_DISPLAY,
  SECOND_MS,
  shownUnits,
} from './countdown.rules';
import { TimerLayoutType } from './TimerLayoutType';

export interface CountdownTimerProps {
  /**
   * Target instant. When given the timer counts towards it against the app clock
   * (publication mode) and draws nothing once it is reached.
   */
  publishDate?: Date | string | number | null;
  /**
   * The app clock's custom time (epoch ms) as the owner last heard it from
   * "event/update/customTime"; absent or 0 reads the app clock itself. Each change
   * recomputes the display, so a running custom clock drives the seconds.
   */
  customTime?: number | null;
  /** Duration mode (no `publishDate`): milliseconds to count down. A new non-zero value replaces what is left. */
  time?: number | null;
  /** Duration mode: stops the count after its first move (the store pauses its renewal timers this way). */
  pause?: boolean;
  /** Small (default) or Large. */
  layout?: TimerLayoutType;
  /** Added to the band's style: owners change its background and height here. */
  style?: StyleProp<ViewStyle>;
  /** Called once when the count ends: publication mode from the tick armed with a second or less left. */
  onTimerCompleted?: () => void;
}

type Unit = 'days' | 'hours' | 'minutes' | 'secondes';

const shortUnit = (unit: Unit): string => {
  const texts = appStrings.timer.short;
  return { days: texts.day, hours: texts.hour, minutes: texts.minute, secondes: texts.seconde }[unit];
};

const normalUnit = (unit: Unit): string => {
  const texts = appStrings.timer.normal;
  return { days: texts.day, hours: texts.hour, minutes: texts.minute, secondes: texts.seconde }[unit];
};

/**
 * The app's countdown: towards a date (the next chapter, the end of a vote, the next
 * live episode) or down a duration (the store's renewal timers). Days, hours and
 * minutes while a day or more is left, hours, minutes and seconds below.
 */
export class CountdownTimer extends React.Component<CountdownTimerProps, CountdownDisplay> {
  /** Duration mode: what is left, in ms. */
  private remaining: number;
  private tick?: ReturnType<typeof setTimeout>;
  /** Duration mode arms one tick per step without cancelling; all are cleared on unmount. */
  private readonly durationTicks = new Set<ReturnType<typeof setTimeout>>();
  private readonly mounted = mountedFlag(this);

  constructor(props: CountdownTimerProps) {
    super(props);
    this.remaining = props.time ?? 0;
    this.state = this.initialDisplay();
  }

  private isPublicationMode(): boolean {
    return toEpochMs(this.props.publishDate) !== undefined;
  }

  private isDurationMode(): boolean {
    return !this.isPublicationMode() && typeof this.props.time === 'number';
  }

  private initialDisplay(): CountdownDisplay {
    if (this.isPublicationMode()) return publicationDisplay(this.publicationRemaining());
    if (this.isDurationMode()) return durationDisplay(this.remaining);
    return REACHED_DISPLAY;
  }

  private now(): number {
    const custom = this.props.customTime;
    return typeof custom === 'number' && custom !== 0 ? custom : TimeTravel.getCurrentTime();
  }

  private publicationRemaining(): number {
    return (toEpochMs(this.props.publishDate) ?? 0) - this.now();
  }

  componentDidMount(): void {
    if (this.isPublicationMode()) {
      // A date already past at mount draws nothing and never reports an end.
      if (this.publicationRemaining() > 0) this.publicationStep();
    } else if (this.isDurationMode()) {
      this.durationStep(true);
    }
  }

  componentDidUpdate(previous: CountdownTimerProps): void {
    const target = toEpochMs(this.props.publishDate);
    if (target !== undefined) {
      const moved = target !== toEpochMs(previous.publishDate);
      if (moved || this.props.customTime !== previous.customTime) this.publicationStep();
      return;
    }
    const time = this.props.time;
    if (typeof time === 'number' && time !== 0 && time !== previous.time) {
      // The display follows at the next tick.
      this.remaining = time;
    }
  }

  componentWillUnmount(): void {
    if (this.tick !== undefined) clearTimeout(this.tick);
    for (const tick of this.durationTicks) clearTimeout(tick);
    this.durationTicks.clear();
  }

  private publicationStep(): void {
    const remaining = this.publicationRemaining();
    this.setState(publicationDisplay(remaining));
    const delay = publicationTickDelay(remaining);
    // Once reached nothing new is armed, but a pending tick still fires: it is the
    // one that reports the end when it was armed with a second or less left.
    if (delay === undefined) return;
    if (this.tick !== undefined) clearTimeout(this.tick);
    const tick = setTimeout(() => {
      if (this.tick === tick) this.tick = undefined;
      if (!this.mounted.current) return;
      this.publicationStep();
      if (remaining <= COMPLETION_WINDOW_MS) this.props.onTimerCompleted?.();
    }, delay);
    this.tick = tick;
  }

  private durationStep(first: boolean): void {
    this.remaining -= SECOND_MS;
    const stepRemaining = this.remaining;
    this.setState(durationDisplay(stepRemaining));
    const tick = setTimeout(() => {
      this.durationTicks.delete(tick);
      if (!this.mounted.current) return;
      if (stepRemaining > COMPLETION_WINDOW_MS) {
        if (!this.props.pause || first) this.durationStep(false);
      } else {
        this.props.onTimerCompleted?.();
      }
    }, SECOND_MS);
    this.durationTicks.add(tick);
  }

  render(): React.ReactNode {
    if (this.state.publish) return null;
    const units = shownUnits(this.state);
    if (this.props.layout === TimerLayoutType.Large) {
      return (
        <View style={[styles.largeRoot, this.props.style]} testID="countdown-timer">
          {units.map((unit) => (
            <View key={unit} style={styles.largeColumn}>
              <Text style={styles.largeValue}>{this.state[unit]}</Text>
              <Text style={styles.largeUnit}>{`${normalUnit(unit)} `}</Text>
            </View>
          ))}
        </View>
      );
    }
    return (
      <View style={[styles.smallRoot, this.props.style]} testID="countdown-timer">
        <Text style={styles.smallText}>
          {units.map((unit) => (
            <React.Fragment key={unit}>
              {this.state[unit]}
              <Text style={styles.smallUnit}>{`${shortUnit(unit)} `}</Text>
            </React.Fragment>
          ))}
        </Text>
      </View>
    );
  }
}
