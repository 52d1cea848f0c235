/*
 * Draws the header of the open section above the narration and fades it in and out. Props never
 * drive the drawing directly: each update folds them into a section and a shown flag through the
 * pure rules, and those two values decide on a re-render and on a fade. The type of the section
 * then picks the SMS, phone-call or default header.
 */
import React from 'react';
import { Animated, Easing } from 'react-native';
import { type Chapter, type Entry, SectionType, type StoryDatas, type UniverseTheme } from '@/model';
import { uiTraits } from '@/platform/uiTraits';
import type { ReadingMode } from '../rules/ReadingMode';
import { DefaultSectionHeader } from './DefaultSectionHeader';
import { PhoneCallSectionHeaderContainer, SmsSectionHeaderContainer } from './SectionHeaderContainers';
import { sectionHeaderStyles as styles } from './SectionHeaders.styles';
import { initialSectionHeader, nextSectionHeader, type SectionHeaderState } from './sectionHeader.rules';

const SECTION_HEADER_FADE = 300;

interface SectionHeaderProps {
  chapter?: Pick<Chapter, 'scenes'> | null;
  /** The reader entry on display. */
  lastRenderEntry?: Entry | null;
  /** The reading steps of the scene, in reading order. */
  entries: readonly Entry[];
  readingHead: number;
  readingMode: ReadingMode;
  storyDatas?: StoryDatas | null;
  theme?: UniverseTheme | null;
  /** False while a choice is offered or the reader is hidden. */
  visible: boolean;
}

/** Keeps the open section (who texts, who calls, a flashback...) at the top of the narration. */
export class SectionHeader extends React.Component<SectionHeaderProps, SectionHeaderState> {
  /**
   * Starts at 0, so a header that is shown from creation still fades in after mounting.
   */
  private readonly opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;

  constructor(props: SectionHeaderProps) {
    super(props);
    this.state = initialSectionHeader(props, props.chapter, props.storyDatas);
  }

  /**
   * React also calls this before the first render, so the constructor's state passes through the
   * update rule once before anything is drawn.
   */
  static getDerivedStateFromProps(props: SectionHeaderProps, state: SectionHeaderState): SectionHeaderState {
    return nextSectionHeader(state, props);
  }

  componentDidMount(): void {
    if (this.state.shown) this.fadeTo(1);
  }

  shouldComponentUpdate(_next: SectionHeaderProps, nextState: SectionHeaderState): boolean {
    // A new line on display or a new seenMode is still stored in the state, but redraws nothing.
    return nextState.section !== this.state.section || nextState.shown !== this.state.shown;
  }

  componentDidUpdate(_previous: SectionHeaderProps, previousState: SectionHeaderState): void {
    if (previousState.shown !== this.state.shown) this.fadeTo(this.state.shown ? 1 : 0);
  }

  componentWillUnmount(): void {
    this.fade?.stop();
  }

  private fadeTo(toValue: number): void {
    // Stops the running fade first, so a quick hide after a show continues from the opacity
    // reached instead of two animations competing for the value.
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, {
      toValue,
      duration: SECTION_HEADER_FADE,
      easing: Easing.linear,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start();
  }

  private renderHeader(): React.ReactNode {
    const { section } = this.state;
    const { theme } = this.props;
    // When a section closes, its content goes at once with the section; when only visible turns
    // false, the section stays and fades out with the layer.
    if (!section) return null;
    if (section.type === SectionType.Sms) return <SmsSectionHeaderContainer datas={section} theme={theme} />;
    if (section.type === SectionType.PhoneCall)
      return <PhoneCallSectionHeaderContainer datas={section} theme={theme} />;
    return <DefaultSectionHeader datas={section} theme={theme} />;
  }

  render(): React.ReactNode {
    return (
      <Animated.View pointerEvents="none" style={[styles.layer, { opacity: this.opacity }]} testID="section-header">
        {this.renderHeader()}
      </Animated.View>
    );
  }
}
