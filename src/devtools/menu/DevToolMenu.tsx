/*
 * Puts a developer button in the header and, behind it, a full-screen modal that shows either the
 * list of tools or one chosen tool. Three events, open, close and choose, go through a single
 * dispatcher to a pure transition function, and the resulting state decides what the modal holds.
 * The tools offered are derived from the screen's options on each update, so they follow the props
 * while the modal state stays put. The panels' code is imported lazily, apart from the menu
 * itself.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseButton } from '@/components/form/CloseButton';
import type { HeaderOptions } from '@/components/header/HeaderOptions';
import { lazyComponent } from '@/components/lazy/lazyComponent';
import { AModalContainer } from '@/components/modal/AModalContainer';
import { ScaleTouchable } from '@/components/pressable/ScaleTouchable';
import { AppConfig } from '@/config/AppConfig';
import { appStrings } from '@/i18n';
import { devToolMenuStyles as styles } from './DevToolMenu.styles';
import { DevToolOptionCard } from './DevToolOptionCard';
import { DEV_TOOL_MENU_ICON } from './devToolImages';
import {
  CLOSED_DEV_TOOL_MENU,
  type DevToolMenuEvent,
  type DevToolMenuState,
  devToolCardsOf,
  devToolOptionsOf,
  isDevToolMenuShown,
  nextDevToolMenuState,
} from './devToolMenu.rules';

// The tools' code comes when a tester first opens one.
const DevToolPanel = lazyComponent('the developer tool', () =>
  import('./DevToolPanel').then((module) => module.DevToolPanel),
);

export interface DevToolMenuProps {
  /** The screen's header options, passed as the screen lists them. */
  options: readonly HeaderOptions[] | undefined;
  /** The build's developer level and live switch; the build's own unless given (tests). */
  devMode?: number;
  /**
   * When false, the list leaves out the live report; the button is decided by level and tools
   * alone.
   */
  displayLive?: boolean;
}

/**
 * Joins what the menu's events change with what the props dictate; the transition function handles
 * the first part.
 */
interface State extends DevToolMenuState {
  /** The screen's developer tools, in its order; derived again on every update. */
  devToolOptions: HeaderOptions[];
}

/**
 * The developer button of the header in testers' builds. It opens a full-screen
 * modal listing the tools the current screen offers; a tool replaces the list
 * until the modal closes.
 */
export class DevToolMenu extends React.Component<DevToolMenuProps, State> {
  /**
   * The empty list is never drawn: React derives the options from the props before the first
   * render.
   */
  state: State = { ...CLOSED_DEV_TOOL_MENU, devToolOptions: [] };

  /**
   * Returns only the options, so React's merge keeps `modalVisible` and `currentOption` when the
   * props change. It also runs after each `setState`.
   */
  static getDerivedStateFromProps(props: DevToolMenuProps): Partial<State> {
    return { devToolOptions: devToolOptionsOf(props.options) };
  }

  /**
   * The updater form matters when events are batched: each one starts from the state the previous
   * one left, not from a stale `this.state`.
   */
  private dispatch(event: DevToolMenuEvent): void {
    this.setState((state) => nextDevToolMenuState(state, event));
  }

  private readonly open = () => this.dispatch({ type: 'open' });
  /**
   * Shared by the close button, the system's back request and the tool panel's `onHideModal`, so
   * the three ways out leave the same state.
   */
  private readonly close = () => this.dispatch({ type: 'close' });
  /**
   * One stable function serves all the cards; each card passes its own option back.
   */
  private readonly choose = (option: HeaderOptions) => this.dispatch({ type: 'choose', option });

  private renderList(): React.ReactNode {
    const strings = appStrings.devTools.menu;
    // `??` falls back to the build's setting only when the prop is missing, so an explicit false
    // still hides the live report in a build that displays it.
    const cards = devToolCardsOf(this.state.devToolOptions, this.props.displayLive ?? AppConfig.DISPLAY_LIVE);
    return (
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {strings.title}
        </Text>
        <Text style={styles.description}>{strings.description}</Text>
        <View style={styles.cards}>
          {cards.map((option) => (
            <DevToolOptionCard key={option} option={option} onPress={this.choose} />
          ))}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { modalVisible, currentOption, devToolOptions } = this.state;
    // Both the level and the tools must allow the menu. Returning null also unmounts the modal, so
    // a screen change while it is open takes the modal away with the button.
    if (!isDevToolMenuShown(this.props.devMode ?? AppConfig.DEV_MODE, devToolOptions)) return null;
    return (
      <View style={styles.slot}>
        <ScaleTouchable
          style={styles.button}
          onPress={this.open}
          testID="dev-tool-menu-button"
          accessibilityLabel={appStrings.accessibility.developerTools}
        >
          <Image source={DEV_TOOL_MENU_ICON} style={styles.buttonIcon} />
        </ScaleTouchable>
        <AModalContainer
          visible={modalVisible}
          animationType="fade"
          transparent
          onRequestClose={this.close}
          testID="dev-tool-modal"
          accessibilityLabel={appStrings.devTools.menu.title}
        >
          <SafeAreaView style={styles.modal}>
            {currentOption === null ? (
              this.renderList()
            ) : (
              <View style={styles.panel}>
                <DevToolPanel option={currentOption} onHideModal={this.close} />
              </View>
            )}
            <CloseButton style={styles.close} onPress={this.close} testID="dev-tool-close" />
          </SafeAreaView>
        </AModalContainer>
      </View>
    );
  }
}
