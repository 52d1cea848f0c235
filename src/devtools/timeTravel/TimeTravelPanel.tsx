/*
 * Lets a tester switch the app clock to a custom time, pick that time on a wheel and choose
 * whether it runs on. Control goes in a loop: a press or a pick calls TimeTravel, the device
 * events report the change, and the listeners copy it into state, which renders again. The
 * handlers therefore do not call setState themselves. The enable row's steps come from a pure
 * rule, so their order can be tested without the component.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { appStrings } from '@/i18n';
import { DeviceClock } from '@/model/support/DeviceClock';
import { DateTimeWheel } from '@/platform/dateTimePicker';
import { deviceEvents } from '@/platform/deviceEvents';
import { customTimeOf } from '@/store/clock/listenToCustomTime';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { TimeTravelEvent } from '@/store/clock/TimeTravelEvent';
import { Colors } from '@/theme/Colors';
import { DevToolIntro } from '../DevToolIntro';
import { devToolCardStyles as cards } from '../devToolCard.styles';
import { CheckRow } from './CheckRow';
import { timeTravelPanelStyles as styles } from './TimeTravelPanel.styles';
import { enableRowCommands, fullDateText } from './timeTravelPanel.rules';

interface TimeTravelPanelState {
  /**
   * Null means no custom time is set. Tests must be against null, not truthiness, as 0 is a valid
   * time.
   */
  customTime: number | null;
  isCustomTimeRunning: boolean;
}

/**
 * Moves the app clock to a chosen date, standing still or running on. The panel only
 * mirrors the clock: what it shows changes when the clock announces a change.
 */
export class TimeTravelPanel extends React.Component<object, TimeTravelPanelState> {
  /**
   * Read straight from the clock, because a custom time set before this panel was created sends it
   * no event.
   */
  state: TimeTravelPanelState = {
    customTime: TimeTravel.getCustomTime(),
    isCustomTimeRunning: TimeTravel.getIsCustomTimeRunning(),
  };
  /**
   * One stop function per listener, filled on mount and called on unmount.
   */
  private unsubscribe: (() => void)[] = [];

  componentDidMount(): void {
    this.unsubscribe = [
      deviceEvents.addListener(TimeTravelEvent.customTimeRunningUpdate, (running) =>
        this.setState({ isCustomTimeRunning: running === true }),
      ),
      deviceEvents.addListener(TimeTravelEvent.customTimeUpdate, (time) =>
        this.setState({ customTime: customTimeOf(time) }),
      ),
    ];
  }

  componentWillUnmount(): void {
    // Left subscribed, the listeners would go on calling setState on a panel that is gone.
    for (const stop of this.unsubscribe) stop();
  }

  private onToggleEnabled = (): void => {
    // The commands are worked out once, before the first is carried out, so state changes caused
    // by clearing the time cannot alter the rest. With a custom time of 123 the list is time null,
    // then running false; with null and a device time of 5000 it is the single time 5000. The
    // moment comes from DeviceClock, the device's own time, not from the app clock being changed.
    for (const command of enableRowCommands(this.state.customTime, DeviceClock.now())) {
      if (command.kind === 'time') TimeTravel.updateCustomTime(command.time);
      else TimeTravel.updateCustomTimeRunning(command.running);
    }
  };

  /**
   * Asks for the opposite of the flag last announced; the tick follows once the clock reports it.
   */
  private onToggleRunning = (): void => TimeTravel.updateCustomTimeRunning(!this.state.isCustomTimeRunning);

  /**
   * Sets the time only, so a pick leaves the running flag as it was.
   */
  private onPick = (time: number): void => TimeTravel.updateCustomTime(time);

  render(): React.ReactNode {
    const texts = appStrings.devTools.timeTravel;
    const { customTime, isCustomTimeRunning } = this.state;
    // Drives the tick and its wording. The picker below repeats the null check itself, which
    // narrows customTime to a number for the wheel and the date.
    const enabled = customTime !== null;
    return (
      <View style={cards.column} testID="time-travel-panel">
        <DevToolIntro title={texts.title} description={texts.description} />
        <CheckRow
          checked={enabled}
          text={enabled ? texts.disable : texts.enable}
          onPress={this.onToggleEnabled}
          testID="time-travel-enable"
        />
        {customTime !== null ? (
          <View style={styles.picker}>
            <DateTimeWheel
              value={customTime}
              onChange={this.onPick}
              textColor={Colors.WHITE}
              testID="time-travel-wheel"
            />
            <CheckRow
              checked={isCustomTimeRunning}
              text={isCustomTimeRunning ? texts.pause : texts.run}
              onPress={this.onToggleRunning}
              testID="time-travel-run"
            />
            <Text style={styles.date} testID="time-travel-date">
              {`${texts.currentDate}\n${fullDateText(customTime)}`}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}
