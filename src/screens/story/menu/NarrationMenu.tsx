/*
 * Draws the reader's menu for the display mode its parent passes in, and moves the app header to
 * match. Presses do not change the mode here: they call the parent, whose new `menuDisplayMode` is
 * copied into state and acted on after the update. One animated value drives the opacity of both
 * backdrop and panel; closing by the button first fades it to 0 and then tells the parent, so the
 * panel stays mounted while it disappears.
 */
import React from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { IconButton } from '@/components/pressable/IconButton';
import { appStrings } from '@/i18n';
import { pictureDensity } from '@/platform/pictureDensity';
import { uiTraits } from '@/platform/uiTraits';
import { AnimationType } from '@/routes/AnimationType';
import type { NarrationMenuProps } from '../frame/NarrationFrame';
import { NarrationMenuDisplayMode } from '../rules/NarrationMenuDisplayMode';
import { ChapterProgressBar } from './ChapterProgressBar';
import { GestureTips } from './GestureTips';
import { menuStyles as styles } from './NarrationMenu.styles';
import { NarrationMenuButton } from './NarrationMenuButton';
import { NarrationSettingsContainer } from './NarrationSettingsContainer';

const CLOSE_ICON = pictureDensity.forScreen(require('@/assets/images/buttons/close/close.png'), [2, 3]);

/**
 * Milliseconds, for fading in and fading out alike.
 */
const MENU_FADE = 400;

/** The little of a navigator the menu needs: the story screen's header follows `animateHeader`. */
interface MenuNavigation {
  setParams(params: { animateHeader: AnimationType }): void;
}

interface NarrationMenuOwnProps extends NarrationMenuProps {
  /** Without a navigator the header is left alone. */
  navigation?: MenuNavigation;
  /** The app header's height: the closed menu's button sits in its strip. */
  headerHeight?: number;
}

interface NarrationMenuState {
  /**
   * A copy of the `menuDisplayMode` prop, kept in state so that an update can compare it with the
   * mode before.
   */
  displayMode: NarrationMenuDisplayMode;
  gestureTips: boolean;
}

const EASE = Easing.inOut(Easing.quad);
const showsHeader = (mode: NarrationMenuDisplayMode) =>
  mode === NarrationMenuDisplayMode.Header || mode === NarrationMenuDisplayMode.Open;

/** The reader's menu: a button while reading, the chapter's progress and the settings when open. */
export class NarrationMenu extends React.Component<NarrationMenuOwnProps, NarrationMenuState> {
  state: NarrationMenuState = { displayMode: this.props.menuDisplayMode, gestureTips: false };
  /**
   * Starts at 0, so a panel that has just been mounted is invisible until `fadeTo(1)` runs.
   */
  private readonly fade = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;

  /**
   * Runs before each render, also after a `setState`; it returns the mode alone, so `gestureTips`
   * keeps its value.
   */
  static getDerivedStateFromProps(props: NarrationMenuOwnProps): Partial<NarrationMenuState> {
    return { displayMode: props.menuDisplayMode };
  }

  /**
   * `componentDidUpdate` does not run for the first render, so a menu mounted open must start its
   * fade here or its panel would stay at opacity 0.
   */
  componentDidMount(): void {
    this.followHeader();
    if (this.state.displayMode === NarrationMenuDisplayMode.Open) this.fadeTo(1);
  }

  /**
   * The press handlers read `this.props` when they run, so a new callback needs no redraw to take
   * effect.
   */
  shouldComponentUpdate(next: NarrationMenuOwnProps, nextState: NarrationMenuState): boolean {
    return (
      nextState.displayMode !== this.state.displayMode ||
      next.renderMode !== this.props.renderMode ||
      nextState.gestureTips !== this.state.gestureTips
    );
  }

  componentDidUpdate(_previous: NarrationMenuOwnProps, previousState: NarrationMenuState): void {
    const mode = this.state.displayMode;
    // Opening or closing the gesture tips also lands here; without this return it would set the
    // header again and restart the fade.
    if (mode === previousState.displayMode) return;
    this.followHeader();
    if (mode === NarrationMenuDisplayMode.Open) this.fadeTo(1);
    else if (mode === NarrationMenuDisplayMode.Close) this.props.onCloseMenu();
  }

  componentWillUnmount(): void {
    // Stopping ends the animation with `finished` false, so an unmounted menu does not call
    // `onCloseMenu`.
    this.running?.stop();
  }

  private followHeader(): void {
    this.props.navigation?.setParams({
      animateHeader: showsHeader(this.state.displayMode) ? AnimationType.IN : AnimationType.OUT,
    });
  }

  /**
   * Starts from the present opacity and replaces a fade under way, whose `onEnd` is then dropped.
   * A second press on close 200 ms into the first fade starts another 400 ms, and the parent is
   * told once, at 600 ms.
   */
  private fadeTo(toValue: number, onEnd?: () => void): void {
    this.running?.stop();
    this.running = Animated.timing(this.fade, {
      toValue,
      duration: MENU_FADE,
      easing: EASE,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running.start(({ finished }) => {
      if (finished) onEnd?.();
    });
  }

  private readonly onOpen = () => this.props.onOpenMenu();
  /**
   * The mode stays Open during the fade; telling the parent first would remove the panel before it
   * could fade.
   */
  private readonly onClose = () => this.fadeTo(0, () => this.props.onCloseMenu());
  private readonly openGestureTips = () => this.setState({ gestureTips: true });
  private readonly closeGestureTips = () => this.setState({ gestureTips: false });

  /**
   * The tips come last so that they lie over the panel, and with `autoClose` off they wait for the
   * player to close them.
   */
  private renderOpen(): React.ReactNode {
    const { chapter, storyDatas, onCapture } = this.props;
    return (
      <>
        <Animated.View style={[styles.backdrop, { opacity: this.fade }]} />
        <Animated.View style={[styles.panel, { opacity: this.fade }]} testID="narration-menu">
          <View style={styles.panelTop}>
            {chapter ? <Text style={styles.chapterTitle}>{chapter.title}</Text> : null}
            <ChapterProgressBar chapter={chapter} storyDatas={storyDatas} style={styles.panelProgress} />
          </View>
          <NarrationSettingsContainer
            style={styles.panelMiddle}
            onCapture={onCapture}
            onOpenGestureTips={this.openGestureTips}
          />
          <View style={styles.panelBottom}>
            <IconButton
              icon={CLOSE_ICON}
              onPress={this.onClose}
              testID="narration-menu-close"
              accessibilityLabel={appStrings.narration.settings.closeMenu}
            />
            <Text style={styles.closeText}>{appStrings.narration.settings.closeMenu}</Text>
          </View>
        </Animated.View>
        {this.state.gestureTips ? <GestureTips open autoClose={false} onClose={this.closeGestureTips} /> : null}
      </>
    );
  }

  render(): React.ReactNode {
    const { displayMode } = this.state;
    if (displayMode === NarrationMenuDisplayMode.Open) return this.renderOpen();
    // Header mode ends here: the app header is shown, with nothing of the menu.
    if (displayMode !== NarrationMenuDisplayMode.Close) return null;
    return (
      <View style={[styles.strip, { height: this.props.headerHeight ?? 0 }]} pointerEvents="box-none">
        <NarrationMenuButton onPress={this.onOpen} />
      </View>
    );
  }
}
