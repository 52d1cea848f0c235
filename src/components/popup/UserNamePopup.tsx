/*
 * Asks for a name in a layer over the window and hands it to the owner. The constructor draws a
 * suggestion and fills the field with it or with the player's own name; after that the text lives
 * in `state.name`, which the field edits and OK sends. The popup never closes itself: `APopup`
 * gets no `dismiss`, so the owner has to unmount it. On Android it also shows the status bar for
 * as long as it is mounted.
 */
import React from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, Text, View } from 'react-native';
import { appStrings } from '@/i18n';
import { uiTraits } from '@/platform/uiTraits';
import { Colors } from '@/theme/Colors';
import { ButtonSize } from '../button/ButtonSize';
import { StandardButton } from '../button/StandardButton';
import { StandardButtonLayout } from '../button/StandardButtonLayout';
import { type LayoutWindowProps, withLayoutWindow } from '../layout/layoutWindow';
import { windowLayer } from '../layout/layoutWindow.rules';
import { APopup } from './APopup';
import { NameTextInput } from './NameTextInput';
import { userNamePopupStyles as styles } from './UserNamePopup.styles';
import { canSetName, initialName, pickDefaultName } from './userNamePopup.rules';

export interface UserNamePopupProps {
  title?: string;
  description?: string;
  /** The name the player already has, possibly empty. */
  defaultUsername: string;
  onSetName: (name: string) => void;
}

type SizedProps = UserNamePopupProps & LayoutWindowProps;

interface UserNamePopupState {
  /**
   * Kept beside `name` so that the field can tell an untouched suggestion from typed text.
   */
  defaultName: string;
  name: string;
}

/** Asks the reader's first name over the whole window; the owner removes it after `onSetName`. */
export class UserNamePopupView extends React.Component<SizedProps, UserNamePopupState> {
  constructor(props: SizedProps) {
    super(props);
    // Drawn once per instance, even when the player has a name; a new draw at each render would
    // break the comparison made on focus.
    const defaultName = this.getDefaultUsername();
    this.state = { defaultName, name: initialName(props.defaultUsername, defaultName) };
  }

  componentDidMount(): void {
    if (uiTraits.os === 'android') {
      uiTraits.showTranslucentStatusBar();
      // Render works out the keyboard offset from the status bar height, so it runs again once the
      // bar has been asked to show.
      this.forceUpdate();
    }
  }

  componentDidUpdate(previous: UserNamePopupProps): void {
    // Covers a name that arrives after mounting. It replaces whatever the field holds by then,
    // typed text included, while a later change from one name to another is ignored.
    if (!previous.defaultUsername && this.props.defaultUsername) {
      this.setState({ name: this.props.defaultUsername });
    }
  }

  componentWillUnmount(): void {
    // Undoes the call made on mounting, under the same platform test, so the two must stay paired.
    if (uiTraits.os === 'android') uiTraits.hideStatusBar();
  }

  getDefaultUsername(): string {
    return pickDefaultName(appStrings.modal.name.defaultNames);
  }

  getKeyBoardAvoidingViewOffset(): number {
    const height = uiTraits.os === 'android' ? uiTraits.statusBarHeight() : undefined;
    // Negative, to take the bar out of the keyboard distance: 24 becomes -24. Other platforms, or
    // an unknown height, give 0.
    return height !== undefined ? -height : 0;
  }

  _onNameChange = (text: string): void => {
    this.setState({ name: text });
  };

  _onSetName = (): void => {
    const { name } = this.state;
    // An empty field ends here, leaving both the owner and the keyboard untouched.
    if (!canSetName(name) || !this.props.onSetName) return;
    // The owner may remove the popup during this call; the line after it needs nothing from the
    // component.
    this.props.onSetName(name);
    Keyboard.dismiss();
  };

  _onOverlayPress = (): void => {
    Keyboard.dismiss();
  };

  render(): React.ReactNode {
    const strings = appStrings.modal.name;
    // The string tables step in only for `undefined`, so an empty `title` stays empty.
    const { title = strings.title, description = strings.description, layoutWindow } = this.props;
    const layer = windowLayer(layoutWindow);
    // With the "position" behaviour the children sit in an inner container that is moved as a
    // whole. It gets the window's size explicitly, because the overlay and popup area take their
    // heights as percentages of it.
    return (
      <View style={[styles.layer, layer]} testID="user-name-popup">
        <KeyboardAvoidingView
          style={styles.avoider}
          contentContainerStyle={[styles.avoiderContent, layoutWindow]}
          behavior="position"
          keyboardVerticalOffset={this.getKeyBoardAvoidingViewOffset()}
        >
          <Pressable style={styles.overlay} onPress={this._onOverlayPress} testID="user-name-popup-overlay" />
          <View style={styles.popupArea}>
            <APopup>
              <View style={styles.texts}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.description}>{description}</Text>
              </View>
              <View style={styles.form}>
                <NameTextInput
                  borderColor={Colors.PINK_100}
                  textColor={Colors.PINK_100}
                  defaultValue={this.state.defaultName}
                  placeholder={strings.placeholder}
                  value={this.state.name}
                  onChangeText={this._onNameChange}
                />
                <StandardButton
                  style={styles.button}
                  color={Colors.PINK_400}
                  label={strings.valid}
                  layout={StandardButtonLayout.Filled}
                  size={ButtonSize.Large}
                  onPress={this._onSetName}
                  testID="user-name-popup-ok"
                />
              </View>
            </APopup>
          </View>
        </KeyboardAvoidingView>
      </View>
    );
  }
}

/** The popup drawn over the layout window: the start size on phones, the current one in browsers. */
export const UserNamePopup = withLayoutWindow(UserNamePopupView);
