/*
 * Draws the phone call banner: a green gradient, then a column with the phone icon, a fixed
 * translated title and the caller's name, and a rule after it. The banner ignores touches, so they
 * reach what lies beneath. Its colours come from the shared header styles, not from the story's
 * theme.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { FadeView } from '@/components/fade/FadeView';
import { appStrings } from '@/i18n';
import type { Character, SectionDatas, UniverseTheme } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { PHONE_GREEN, SUB_HEADER_DELAY, SUB_HEADER_FADE, sectionHeaderStyles as styles } from './SectionHeaders.styles';
import { getCharacterName, sameSection } from './section.rules';

const PHONE_ICON = require('@/assets/images/story/section/icon/phone-call-icon.png');

export interface PhoneCallSectionHeaderProps {
  datas: SectionDatas;
  theme?: UniverseTheme | null;
  /** The story's own character on the line. */
  character?: Character;
  /**
   * Added to the shared offset as the column's top margin, so the icon and texts start below the
   * header while the gradient is not pushed down with them.
   */
  headerHeight: number;
}

/** The green "Phone Call" banner with the caller's name. */
export class PhoneCallSectionHeader extends React.Component<PhoneCallSectionHeaderProps> {
  /**
   * The character is compared by reference, so a new object for the same caller redraws the
   * banner. A new headerHeight alone does not; it is applied at the next redraw.
   */
  shouldComponentUpdate(next: PhoneCallSectionHeaderProps): boolean {
    return !sameSection(next.datas, this.props.datas) || next.character !== this.props.character;
  }

  render(): React.ReactNode {
    const { character, headerHeight } = this.props;
    return (
      <FadeView
        delay={SUB_HEADER_DELAY}
        duration={SUB_HEADER_FADE}
        pointerEvents="none"
        style={styles.phoneHeader}
        testID="phone-call-section-header"
      >
        <LinearGradient
          colors={[PHONE_GREEN, PHONE_GREEN, `${PHONE_GREEN}00`]}
          locations={[0, 0.3, 1]}
          style={styles.fill}
        />
        <View style={[styles.phoneColumn, { marginTop: headerHeight + styles.offset.marginTop }]}>
          <View style={styles.phoneDisc}>
            <Image source={PHONE_ICON} style={styles.phoneIcon} resizeMode="contain" />
          </View>
          <Text style={styles.headerTitle}>{appStrings.story.section.phoneCall.title}</Text>
          <Text style={styles.headerName}>{getCharacterName(character)}</Text>
        </View>
        <View style={[styles.rule, styles.phoneRule]} />
      </FadeView>
    );
  }
}
