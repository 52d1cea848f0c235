import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import spotlight from '../../../assets/animations/live/spotlight.json';
import { scaledFont } from '../../../components/layout/metrics';
import { OnAirTag } from '../../../components/live/OnAirTag';
import { appStrings } from '../../../i18n';
import { Fonts } from '../../../model/enums/Fonts';
import { VectorAnimation, type VectorAnimationData } from '../../../platform/vectorAnimation';
import { LiveUnavailableType } from '../../../store/live/LiveContent';

const MASCOT = require('../../../assets/images/missVelora/wink/miss_velora_wink.png');

interface LivePanelUnavailableProps {
  unavailable: LiveUnavailableType;
}

const styles = StyleSheet.create({
  // The section's full width, three quarters as high: it follows a browser window's size.
  root: { width: '100%', aspectRatio: 4 / 3, alignItems: 'center', paddingTop: '2%' },
  picture: { width: '90%', flex: 1.5, alignItems: 'center', justifyContent: 'flex-end' },
  mascot: { width: '100%', height: '100%' },
  spotlight: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 5 },
  tag: { position: 'absolute', bottom: 15 },
  texts: { width: '90%', flex: 1, alignItems: 'center' },
  main: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: scaledFont(14), color: '#ffffff', textAlign: 'center' },
  second: {
    flex: 1,
    textAlignVertical: 'center',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(19),
    color: '#ffffff',
    textAlign: 'center',
    marginTop: 8,
  },
});

/** The live show is not there: the phone's date is wrong, or no episode is on yet. */
export class LivePanelUnavailable extends React.PureComponent<LivePanelUnavailableProps> {
  private readonly texts: readonly [string, string | undefined];

  constructor(props: LivePanelUnavailableProps) {
    super(props);
    const strings = appStrings.live.pannelLive;
    this.texts =
      props.unavailable === LiveUnavailableType.IncorrectPhoneDate
        ? [strings.phoneDate.description, undefined]
        : [strings.noContent.description, strings.noContent.comingSoon];
  }

  render(): React.ReactNode {
    const [main, second] = this.texts;
    return (
      <View style={styles.root} testID="live-panel-unavailable">
        <View style={styles.picture}>
          <VectorAnimation
            source={spotlight as unknown as VectorAnimationData}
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
