/*
 * Shows a notice that a tool is not available, headed by the tool's title when the option has one.
 * It reads the same look and texts as the menu's cards, so both name a tool alike.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { HeaderOptions } from '../../components/header/HeaderOptions';
import { appStrings } from '../../i18n';
import { devToolMenuStyles as styles } from './DevToolMenu.styles';
import { devToolLookOf } from './devToolMenu.rules';

export interface DevToolUnavailablePanelProps {
  option: HeaderOptions;
}

/** Stands in for a tool whose panel is not in this build yet. */
export class DevToolUnavailablePanel extends React.Component<DevToolUnavailablePanelProps> {
  render(): React.ReactNode {
    // May be missing for an option that is no tool; the title is then left out and the notice
    // stands alone.
    const look = devToolLookOf(this.props.option);
    const strings = appStrings.devTools;
    return (
      <View style={styles.unavailable} testID="dev-tool-unavailable">
        {look ? <Text style={styles.unavailableTitle}>{strings.tools[look.key].title}</Text> : null}
        <Text style={styles.description}>{strings.notAvailable}</Text>
      </View>
    );
  }
}
