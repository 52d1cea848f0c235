import React from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { type Character, type Entry, type SectionDatas, SectionType, type Story } from '@/model';
import { uiTraits } from '@/platform/uiTraits';
import { VectorAnimation, type VectorAnimationData } from '@/platform/vectorAnimation';
import { withAlpha } from '@/theme/withAlpha';
import { CharacterIcon } from './CharacterIcon';
import { sectionFullscreenStyles as styles } from './SectionFullscreen.styles';
import { sameEntry } from './sameEntry';
import { getCharacter, getSectionTitle, sameSection, sectionOf } from './section.rules';
import { getSectionAnimatedIcon } from './sectionAnimations';

const SECTION_OVERLAY_FADE = 600;

interface SectionFullscreenProps {
  /** The reader entry on display. */
  renderEntry?: Entry | null;
  /** The narration's current background colour, "#rrggbb". */
  backgroundColor: string;
  story?: Pick<Story, 'characters' | 'theme'> | null;
}

interface SectionFullscreenState {
  entry: Entry | null | undefined;
  section: SectionDatas | undefined;
  icon: VectorAnimationData | undefined;
  title: string;
  character: Character | undefined;
  theme: Story['theme'] | undefined;
  /** A fresh value for each section, so its icon and title come in from scratch. */
  iconAppearance: Animated.Value;
  /** Counts sections, so that each one replays its icon animation from the start. */
  sectionCount: number;
  shown: boolean;
}

const EASE = Easing.inOut(Easing.quad);

/** The tinted layer with the section's animated icon and title while a Section entry is on display. */
export class SectionFullscreen extends React.Component<SectionFullscreenProps, SectionFullscreenState> {
  private readonly overlayOpacity = new Animated.Value(0);
  /** Where the layer's opacity is heading: 1 while shown or showing, 0 while hidden or hiding. */
  private target = 0;
  private running?: Animated.CompositeAnimation;

  constructor(props: SectionFullscreenProps) {
    super(props);
    this.state = {
      ...SectionFullscreen.rebuild(props, undefined),
      iconAppearance: new Animated.Value(0),
      sectionCount: 0,
      shown: false,
    };
  }

  private static rebuild(props: SectionFullscreenProps, state: SectionFullscreenState | undefined) {
    const section = sectionOf(props.renderEntry);
    return {
      entry: props.renderEntry,
      section,
      icon: getSectionAnimatedIcon(section),
      title: getSectionTitle(section),
      character: getCharacter(props.story, section?.character),
      theme: props.story?.theme,
      ...(section && state ? { iconAppearance: new Animated.Value(0), sectionCount: state.sectionCount + 1 } : {}),
    };
  }

  static getDerivedStateFromProps(
    props: SectionFullscreenProps,
    state: SectionFullscreenState,
  ): Partial<SectionFullscreenState> | null {
    if (sameEntry(props.renderEntry, state.entry)) return null;
    return { ...SectionFullscreen.rebuild(props, state), shown: false };
  }

  componentDidMount(): void {
    if (this.state.section) this.show();
  }

  shouldComponentUpdate(next: SectionFullscreenProps, nextState: SectionFullscreenState): boolean {
    return (
      nextState.shown !== this.state.shown ||
      next.backgroundColor !== this.props.backgroundColor ||
      nextState.section !== this.state.section
    );
  }

  componentDidUpdate(_previous: SectionFullscreenProps, previousState: SectionFullscreenState): void {
    const { section, shown, entry } = this.state;
    if (entry !== previousState.entry && !sameSection(previousState.section, section) && !shown) this.show();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  private animate(toValue: number, onEnd: () => void): void {
    this.running?.stop();
    const run = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue,
        duration: SECTION_OVERLAY_FADE,
        easing: EASE,
        useNativeDriver: uiTraits.nativeAnimations,
      });
    // The icon group is drawn only with a section: an undrawn value would stop its own run.
    const values = this.state.section ? [this.overlayOpacity, this.state.iconAppearance] : [this.overlayOpacity];
    const running = Animated.parallel(values.map(run));
    this.running = running;
    running.start(({ finished }) => {
      if (finished && this.running === running) onEnd();
    });
  }

  // Leaving a section, the tinted layer stays a beat and then fades. The fade is started from
  // the end of the show itself: a shown flag set at that moment can be overwritten by a new
  // entry arriving in the same update, which would leave the layer over the story for good.
  private show(): void {
    this.target = 1;
    this.animate(1, () => {
      this.setState({ shown: true });
      if (!this.state.section) this.hide();
    });
  }

  private hide(): void {
    if (this.target === 0) return;
    this.target = 0;
    this.animate(0, () => this.setState({ shown: false }));
  }

  private renderIcon(): React.ReactNode {
    const { section, icon, character, theme, sectionCount } = this.state;
    if (section?.type === SectionType.IncomingCharacter) {
      return <CharacterIcon character={character} theme={theme} style={styles.characterIcon} />;
    }
    if (!icon) return null;
    return (
      <VectorAnimation
        key={sectionCount}
        source={icon}
        autoPlay
        loop={false}
        resizeMode="cover"
        hardwareAcceleration
        style={styles.animatedIcon}
        testID="section-overlay-icon"
      />
    );
  }

  render(): React.ReactNode {
    const { section, title, iconAppearance } = this.state;
    const iconStyle = {
      opacity: iconAppearance,
      transform: [{ translateY: iconAppearance.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) }],
    };
    return (
      <Animated.View
        pointerEvents="none"
        style={[
          styles.overlay,
          { backgroundColor: withAlpha(this.props.backgroundColor, '99'), opacity: this.overlayOpacity },
        ]}
        testID="section-overlay"
      >
        {section ? (
          <Animated.View style={[styles.iconGroup, iconStyle]}>
            <View style={styles.iconSquare}>{this.renderIcon()}</View>
            <Text style={styles.title}>{title}</Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    );
  }
}
