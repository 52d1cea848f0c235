/*
 * Shows the form controls as controlled components: each live one takes its value from this
 * section's state and reports a change through a callback that writes it back. The live Select and
 * the RadioList share the same language field, so a choice in one shows in the other. A few more
 * samples have fixed values and stay as they are.
 */
import React from 'react';
import { View } from 'react-native';
import { CheckBox, PressableButton, RadioList, Select, ToggleSwitch, type ValueOption } from '@/components';
import { appStrings } from '@/i18n';
import { galleryStyles as styles } from '../GalleryScreen.styles';
import { GalleryCaption, GallerySection } from '../GallerySection';

interface FormSectionState {
  /**
   * Kept as unknown because the controls' callbacks store whatever value they report without
   * narrowing it.
   */
  language: unknown;
  music: boolean;
  sfx: boolean;
  checked: boolean;
}

export class FormSection extends React.Component<object, FormSectionState> {
  /**
   * The language has to equal one of the option values for an option to match at the start. Music
   * on and sound off put both switch positions on the page at once.
   */
  state: FormSectionState = { language: 'en', music: true, sfx: false, checked: true };

  /**
   * Builds a new list on each call, three times per render, with the labels read at that moment.
   * The second Select asks for 'de', which is not among these values, and ignores changes, so it
   * keeps showing the case where nothing matches.
   */
  private languages(): ValueOption[] {
    return [
      { value: 'en', label: appStrings.language.en },
      { value: 'fr', label: appStrings.language.fr },
    ];
  }

  /**
   * The bare CheckBox only receives checked; the PressableButton around it does the flipping and
   * carries the accessibility role and state, so both must be given the same flag.
   */
  render(): React.ReactNode {
    const { language, music, sfx, checked } = this.state;
    return (
      <GallerySection name="Select · RadioList · ToggleSwitch · CheckBox">
        <View style={styles.row}>
          <Select
            voList={this.languages()}
            value={language}
            onChange={(value) => this.setState({ language: value })}
            testID="gallery-select"
          />
          <Select voList={this.languages()} value="de" onChange={() => undefined} />
        </View>
        <GalleryCaption text="RadioList" />
        <View style={styles.lightPanel}>
          <View style={styles.stack}>
            <RadioList
              voList={this.languages()}
              value={language}
              onChange={(value) => this.setState({ language: value })}
            />
          </View>
        </View>
        <GalleryCaption text="ToggleSwitch · CheckBox" />
        <View style={styles.row}>
          <ToggleSwitch
            value={music}
            onChange={(value) => this.setState({ music: value })}
            testID="gallery-toggle"
            accessibilityLabel="Music"
          />
          <ToggleSwitch value={sfx} onChange={(value) => this.setState({ sfx: value })} accessibilityLabel="Sound" />
          <PressableButton
            onPress={() => this.setState({ checked: !checked })}
            testID="gallery-checkbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel="CheckBox"
          >
            <CheckBox checked={checked} />
          </PressableButton>
          <CheckBox checked={false} />
          <CheckBox checked color="white" />
        </View>
      </GallerySection>
    );
  }
}
