/*
 * Draws the banner of a section as a gradient in the theme's main colour, with an optional icon
 * and the section's title, faded in by FadeView. The section rules supply the title and decide
 * whether a new section may replace the one on display.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Text } from 'react-native';
import { FadeView } from '@/components/fade/FadeView';
import { type SectionDatas, SectionType, type UniverseTheme } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { mainColorFromTheme } from '@/theme/Colors';
import { SUB_HEADER_DELAY, SUB_HEADER_FADE, sectionHeaderStyles as styles } from './SectionHeaders.styles';
import { getSectionHeaderVisibility, getSectionTitle, sameSection } from './section.rules';

/**
 * Partial on purpose: a type without an entry gives undefined, and the banner then shows its title
 * alone.
 */
const ICONS: Partial<Record<string, ImageSourcePropType>> = {
  [SectionType.Daydream]: require('@/assets/images/story/section/icon/daydream-icon.png'),
  [SectionType.Flashback]: require('@/assets/images/story/section/icon/flashback-icon.png'),
  [SectionType.Confessional]: require('@/assets/images/story/section/icon/confessional-icon.png'),
};

interface DefaultSectionHeaderProps {
  datas: SectionDatas;
  theme?: UniverseTheme | null;
}

/** A flashback, a daydream or a confessional: its icon and title in the theme's colour. */
export class DefaultSectionHeader extends React.Component<DefaultSectionHeaderProps> {
  /**
   * A section whose header is not to be visible causes no redraw, so the last one drawn stays in
   * place. A new theme alone does not redraw either.
   */
  shouldComponentUpdate(next: DefaultSectionHeaderProps): boolean {
    return !sameSection(next.datas, this.props.datas) && getSectionHeaderVisibility(next.datas);
  }

  render(): React.ReactNode {
    const { datas, theme } = this.props;
    // Must be in "#rrggbb" form, because the gradient appends "00" as alpha: "#0f2a3d" ends as
    // "#0f2a3d00", the same colour fully transparent.
    const main = mainColorFromTheme(theme);
    const icon = ICONS[datas.type];
    return (
      <FadeView
        delay={SUB_HEADER_DELAY}
        duration={SUB_HEADER_FADE}
        pointerEvents="none"
        style={styles.defaultHeader}
        testID="default-section-header"
      >
        <LinearGradient colors={[main, main, `${main}00`]} locations={[0, 0.3, 1]} style={styles.fill} />
        {icon ? <Image source={icon} style={styles.defaultIcon} resizeMode="contain" /> : null}
        <Text style={[styles.headerName, styles.defaultTitle]}>{getSectionTitle(datas)}</Text>
      </FadeView>
    );
  }
}
