/*
 * Lists the tutorial groups as buttons and highlights the one in effect. The group is read from
 * the remote configuration once, when the panel is created; after that the highlight follows the
 * panel's own state. A press updates that state and hands the group on as the new default.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { FtueConfig, fetchDefaultRemoteConfig, getFTUE } from '@/analytics';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { log } from '@/config/log';
import { appStrings } from '@/i18n';
import { DevToolIntro } from '../DevToolIntro';
import { devToolCardStyles as cards } from '../devToolCard.styles';
import { abTestPanelStyles as styles } from './AbTestPanel.styles';

/** The groups in the order the panel lists them. */
export const AB_TEST_GROUPS: readonly string[] = [
  FtueConfig.Home,
  FtueConfig.VideoChoiceStory,
  FtueConfig.ChoiceStory,
  FtueConfig.VideoHome,
];

interface AbTestPanelState {
  /**
   * Kept as a plain string because the configuration can hold a value outside AB_TEST_GROUPS, such
   * as "control"; no button is highlighted then.
   */
  ftueValue: string;
}

/** Shows the player's tutorial group and makes another one the remote configuration's default. */
export class AbTestPanel extends React.Component<object, AbTestPanelState> {
  state: AbTestPanelState = { ftueValue: getFTUE() };

  private choose(group: string): void {
    // The highlight moves at once, without waiting for the configuration. If setting the default
    // fails, the error is logged as a warning and the highlight stays on the pressed group.
    this.setState({ ftueValue: group });
    fetchDefaultRemoteConfig(group).catch((error: unknown) => log.warn('AbTestPanel: defaults not set', error));
  }

  render(): React.ReactNode {
    const texts = appStrings.devTools.abTest;
    return (
      <View style={cards.column} testID="ab-test-panel">
        <DevToolIntro title={texts.title} description={texts.description} />
        {AB_TEST_GROUPS.map((group) => {
          const selected = group === this.state.ftueValue;
          return (
            <OpacityButton
              key={group}
              style={[styles.button, selected && styles.selected]}
              onPress={() => this.choose(group)}
              accessibilityRole="button"
              accessibilityLabel={group}
              accessibilityState={{ selected }}
              testID={`ab-test-${group}`}
            >
              <Text style={styles.label}>{group}</Text>
            </OpacityButton>
          );
        })}
      </View>
    );
  }
}
