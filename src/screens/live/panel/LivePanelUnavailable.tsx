/*
 * Turns the reason for the missing show into one or two lines of text, and draws them under a
 * mascot with an off-air tag. The choice is made at construction and rendering just reads it back.
 * The spotlight animation behind the mascot plays once and does not loop.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import spotlight from '@/assets/animations/live/spotlight.json';
import { OnAirTag } from '@/components/live/OnAirTag';
import { appStrings } from '@/i18n';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { LiveUnavailableType } from '@/store/live/LiveContent';
import { livePanelUnavailableStyles as styles } from './LivePanelUnavailable.styles';

const MASCOT = require('@/assets/images/missVelora/wink/miss_velora_wink.png');

interface LivePanelUnavailableProps {
  unavailable: LiveUnavailableType;
}

/** The live show is not there: the phone's date is wrong, or no episode is on yet. */
export class LivePanelUnavailable extends React.PureComponent<LivePanelUnavailableProps> {
  /**
   * Main line first, then an optional second line; undefined means there is just the main one.
   */
  private readonly texts: readonly [string, string | undefined];

  constructor(props: LivePanelUnavailableProps) {
    super(props);
    const strings = appStrings.live.pannelLive;
    // IncorrectPhoneDate is the one reason tested for, so any other value gets the no-content
    // pair.
    this.texts =
      props.unavailable === LiveUnavailableType.IncorrectPhoneDate
        ? [strings.phoneDate.description, undefined]
        : [strings.noContent.description, strings.noContent.comingSoon];
  }

  render(): React.ReactNode {
    // The second Text is left out altogether when there is no second line, so its flex and top
    // margin take no room under the main line.
    const [main, second] = this.texts;
    return (
      <View style={styles.root} testID="live-panel-unavailable">
        <View style={styles.picture}>
          <VectorAnimation
            source={spotlight}
            autoPlay
            loop={false}
            resizeMode="contain"
            style={styles.spotlight}
            testID="live-unavailable-spotlight"
          />
          <Image source={MASCOT} style={styles.mascot} resizeMode="contain" />
          <OnAirTag isOn={false} style={styles.tag} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.main}>{main}</Text>
          {second ? <Text style={styles.second}>{second}</Text> : null}
        </View>
      </View>
    );
  }
}
