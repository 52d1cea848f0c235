/*
 * Draws one tool of the developer list as a pressable card and reports its option when pressed.
 * The option is first turned into a look, whose key then selects the texts, the picture and the
 * test id, so one lookup keeps them in step.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { HeaderOptions } from '@/components/header/HeaderOptions';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { appStrings } from '@/i18n';
import { devToolOptionCardStyles as styles } from './DevToolMenu.styles';
import { DEV_TOOL_IMAGES } from './devToolImages';
import { devToolLookOf } from './devToolMenu.rules';

export interface DevToolOptionCardProps {
  /** One developer tool. */
  option: HeaderOptions;
  onPress: (option: HeaderOptions) => void;
}

/** One tool of the developer menu's list: its picture, name and what it does. */
export class DevToolOptionCard extends React.Component<DevToolOptionCardProps> {
  /**
   * Adds the card's option to the press, which lets the parent hand the same callback to each
   * card.
   */
  private readonly onPress = () => this.props.onPress(this.props.option);

  render(): React.ReactNode {
    const look = devToolLookOf(this.props.option);
    // An option without a look draws no card; past this point the key can be used freely.
    if (!look) return null;
    // For the live tool the key is `liveTool`, which also gives the test id
    // `dev-tool-card-liveTool`.
    const texts = appStrings.devTools.tools[look.key];
    return (
      <OpacityButton style={styles.card} onPress={this.onPress} testID={`dev-tool-card-${look.key}`}>
        <View style={styles.panel}>
          <View style={[styles.disc, { backgroundColor: look.color }]}>
            <Image source={DEV_TOOL_IMAGES[look.key]} style={styles.image} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.description}>{texts.description.join('\n')}</Text>
          </View>
        </View>
      </OpacityButton>
    );
  }
}
