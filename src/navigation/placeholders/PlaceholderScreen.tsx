/*
 * Shows a route's name and parameters in place of a finished screen, in steps that a subclass can
 * replace one at a time. The render method supplies the full-size view, renderBody the texts, and
 * renderDetails an empty slot at their end. Parameters are turned into a string before they reach
 * a Text.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';
import { appStrings } from '../../i18n';
import { placeholderScreenStyles as styles } from './PlaceholderScreen.styles';

export interface PlaceholderScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

/** The parameters as one line of JSON; nothing the route carries can break the render. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '{}';
  try {
    // For a bare function or symbol stringify returns undefined instead of throwing, hence the
    // second fallback.
    return JSON.stringify(params) ?? '{}';
  } catch {
    // Reached when stringify throws, as it does on a circular structure or a BigInt; a plain
    // object then shows as [object Object].
    return String(params);
  }
}

/** Stands on a route whose screen comes later: its route name and parameters. */
export class PlaceholderScreen<P extends PlaceholderScreenProps = PlaceholderScreenProps> extends React.Component<P> {
  /** Extra lines under the parameters. */
  protected renderDetails(): React.ReactNode {
    return null;
  }

  /**
   * Kept apart from render so that a subclass can put the same body inside another wrapper, such
   * as a scroll view.
   */
  protected renderBody(): React.ReactNode {
    const { route } = this.props;
    const texts = appStrings.placeholderScreen;
    return (
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.label}>{texts.screen}</Text>
        <Text style={styles.value} testID="placeholder-route">
          {route.name}
        </Text>
        <Text style={styles.label}>{texts.params}</Text>
        <Text style={styles.value} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
        {this.renderDetails()}
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.screen} testID={`placeholder-${this.props.route.name}`}>
        {this.renderBody()}
      </View>
    );
  }
}
