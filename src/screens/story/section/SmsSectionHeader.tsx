/*
 * Draws the header of a text conversation: the partner's icon, a fixed title and the partner's
 * name over a gradient in the theme's background colour. The character arrives as its own prop,
 * looked up in the store by the container, and the copy inside datas is not drawn. The section's
 * own label is not used either. The whole block fades in after a short delay and lets touches
 * through.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { FadeView } from '@/components/fade/FadeView';
import { appStrings } from '@/i18n';
import type { Character, SectionDatas, UniverseTheme } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { backgroundColorFromTheme } from '@/theme/Colors';
import { CharacterIcon } from './CharacterIcon';
import { SUB_HEADER_DELAY, SUB_HEADER_FADE, sectionHeaderStyles as styles } from './SectionHeaders.styles';
import { getCharacterName, sameSection } from './section.rules';

const SMS_ICON = require('@/assets/images/story/section/icon/sms-icon.png');

export interface SmsSectionHeaderProps {
  datas: SectionDatas;
  theme?: UniverseTheme | null;
  /** The story's own character the player is texting with. */
  character?: Character;
  /**
   * Height of the navigation header, added to the top margin so the row starts below it; the
   * container passes 0 when there is none.
   */
  headerHeight: number;
}

/** "Conversation with" the partner of an SMS section. */
export class SmsSectionHeader extends React.Component<SmsSectionHeaderProps> {
  shouldComponentUpdate(next: SmsSectionHeaderProps): boolean {
    // Sections are compared by field, so a rebuilt copy does not redraw, while the character is
    // compared by reference.
    return !sameSection(next.datas, this.props.datas) || next.character !== this.props.character;
  }

  render(): React.ReactNode {
    const { theme, character, headerHeight } = this.props;
    // The gradient appends 00 as an alpha pair, which needs a six-digit hex colour: #102030
    // becomes #10203000, the same colour fully transparent.
    const background = backgroundColorFromTheme(theme);
    return (
      <FadeView
        delay={SUB_HEADER_DELAY}
        duration={SUB_HEADER_FADE}
        pointerEvents="none"
        style={styles.smsHeader}
        testID="sms-section-header"
      >
        <LinearGradient
          colors={[background, background, `${background}00`]}
          locations={[0, 0.6, 1]}
          style={styles.fill}
        />
        <View style={[styles.smsRow, { marginTop: headerHeight + styles.offset.marginTop }]}>
          <CharacterIcon character={character} theme={theme} style={styles.smsIcon} />
          <View style={styles.smsTexts}>
            <View style={styles.smsTitleLine}>
              <Image source={SMS_ICON} style={styles.smsTitleIcon} resizeMode="contain" />
              <Text style={styles.headerTitle}>{appStrings.story.section.sms.title}</Text>
            </View>
            <Text style={styles.headerName}>{getCharacterName(character)}</Text>
          </View>
        </View>
        <View style={styles.rule} />
      </FadeView>
    );
  }
}
