/*
 * Shows the player's narration settings as switches and a speed list, followed by two action rows.
 * It holds no state: a change is merged into a copy of the `userSettings` prop, handed to the
 * store callback and then to the service callback, and the panel shows it when new settings come
 * back as props. The action rows just forward their press to optional callbacks.
 */
import React from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { Select } from '@/components/form/Select';
import { ToggleSwitch } from '@/components/form/ToggleSwitch';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { appStrings } from '@/i18n';
import type { UserSettings } from '@/model';
import { sameFields } from '@/model/support/sameness';
import { menuStyles as styles } from './NarrationMenu.styles';
import { type NarrationSetting, readingSpeedOptions, withSetting } from './narrationSettings.rules';

/**
 * `require` of an image gives a numeric asset id in React Native, hence the `icon: number` of
 * `actionRow`.
 */
const GESTURE_ICON = require('@/assets/images/story/menu/gesture-reminder.png');
const CAPTURE_ICON = require('@/assets/images/story/menu/share-capture.png');
const ARROW = require('@/assets/images/story/menu/arrow-right.png');

export interface NarrationSettingsProps {
  style?: StyleProp<ViewStyle>;
  onCapture?: () => void;
  onOpenGestureTips?: () => void;
  userSettings: UserSettings;
  /** The store's settings are replaced at once. */
  onUpdateUserSettings: (settings: UserSettings) => void;
  /** The settings are sent to the game service. */
  onSetUserSettingsService: (settings: UserSettings) => void;
}

/** Music, sounds, autoplay speed and the automatic next chapter, then the gesture reminder and the capture. */
export class NarrationSettings extends React.Component<NarrationSettingsProps> {
  /**
   * Compares the settings field by field, so an equal copy causes no redraw. A new `style` alone
   * does not redraw either, while new callbacks still work because the handlers read them from the
   * props when pressed.
   */
  shouldComponentUpdate(next: NarrationSettingsProps): boolean {
    return !sameFields(next.userSettings, this.props.userSettings);
  }

  /**
   * Both callbacks get the same complete object, not just the changed field. With `{ readingSpeed:
   * 1, enableMusic: true }`, switching the music off sends `{ readingSpeed: 1, enableMusic: false
   * }` to each. The copy starts from the current props, so a second change includes the first once
   * the parent has passed it back.
   */
  private save<K extends NarrationSetting>(field: K, value: UserSettings[K]): void {
    const settings = withSetting(this.props.userSettings, field, value);
    this.props.onUpdateUserSettings(settings);
    this.props.onSetUserSettingsService(settings);
  }

  private readonly onMusic = (value: boolean) => this.save('enableMusic', value);
  private readonly onSfx = (value: boolean) => this.save('enableSfx', value);
  /**
   * The list hands over an untyped value; anything but a number is ignored rather than saved as a
   * speed.
   */
  private readonly onSpeed = (value: unknown) => {
    if (typeof value === 'number') this.save('readingSpeed', value);
  };
  private readonly onSilentSpending = (value: boolean) => this.save('silentSpending', value);
  /**
   * Without a callback from the parent, the row is still drawn and its press does nothing.
   */
  private readonly onGestureTips = () => this.props.onOpenGestureTips?.();
  private readonly onCapture = () => this.props.onCapture?.();

  /**
   * The label serves twice, as visible text and as the switch's accessible name, since the text
   * beside the switch is a separate element.
   */
  private switchRow(label: string, value: boolean, onChange: (value: boolean) => void, testID: string) {
    return (
      <View style={styles.settingRow}>
        <Text style={styles.settingLabel}>{label}</Text>
        <ToggleSwitch value={value} onChange={onChange} testID={testID} accessibilityLabel={label} />
      </View>
    );
  }

  private actionRow(icon: number, label: string, onPress: () => void, testID: string) {
    return (
      <OpacityButton style={styles.actionRow} onPress={onPress} testID={testID} accessibilityLabel={label}>
        <Image source={icon} style={styles.actionIcon} resizeMode="contain" />
        <Text style={styles.actionLabel} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
        <Image source={ARROW} style={styles.actionArrow} resizeMode="contain" />
      </OpacityButton>
    );
  }

  render(): React.ReactNode {
    const texts = appStrings.narration.settings;
    // Unset fields have different defaults below: music and sounds count as on unless they are
    // exactly `false`, silent spending counts as off unless it is exactly `true`. Settings of `{}`
    // thus show on, on and off.
    const settings = this.props.userSettings;
    return (
      <View style={[styles.settings, this.props.style]} testID="narration-settings">
        {this.switchRow(texts.music, settings.enableMusic !== false, this.onMusic, 'narration-settings-music')}
        {this.switchRow(texts.sfx, settings.enableSfx !== false, this.onSfx, 'narration-settings-sfx')}
        <View style={styles.settingRow}>
          <Text style={styles.settingLabel}>{texts.readingSpeed}</Text>
          <Select
            voList={readingSpeedOptions()}
            value={settings.readingSpeed}
            onChange={this.onSpeed}
            testID="narration-settings-speed"
            accessibilityLabel={texts.readingSpeed}
          />
        </View>
        {this.switchRow(
          texts.silentSpending.title,
          settings.silentSpending === true,
          this.onSilentSpending,
          'narration-settings-silent-spending',
        )}
        <Text style={styles.settingHelp}>{texts.silentSpending.description}</Text>
        <View style={styles.separator} />
        {this.actionRow(GESTURE_ICON, texts.gestureReminder, this.onGestureTips, 'narration-settings-gestures')}
        {this.actionRow(CAPTURE_ICON, appStrings.share.narration.menu, this.onCapture, 'narration-settings-capture')}
      </View>
    );
  }
}
