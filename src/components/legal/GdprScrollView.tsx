/*
 * Draws consent text with two toggles in a scrolling box, with its own scroll bar beside it. Two
 * paths run through the component. A press flips a toggle, builds a new list of authorisations
 * from the one in state and hands it to the owner. A scroll feeds an animated value that moves the
 * thumb without a render, while three measured heights in state decide how far the thumb can go.
 */
import type React from 'react';
import { Animated, type LayoutChangeEvent, Pressable, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { appStrings } from '@/i18n';
import { LegalAthorisationType } from '@/model';
import { linking } from '@/platform/linking';
import { uiTraits } from '@/platform/uiTraits';
import { CheckBox } from '../form/CheckBox';
import { BaseComponent } from '../pressable/BaseComponent';
import { indicatorHeight, gdprScrollViewStyles as styles } from './GdprScrollView.styles';
import { thumbRange, toggleConsent } from './legalConsent.rules';

/**
 * The default list only seeds the state, so a mounted view does not follow later changes to it.
 * The callback gets the whole new list on each toggle, not just the value that changed.
 */
interface GdprScrollViewProps {
  defaultLegalAuthorisations: readonly LegalAthorisationType[];
  onUpdateLegalAuthorisations: (list: LegalAthorisationType[]) => void;
}

/**
 * The two flags repeat what the list holds, so flags and list must change together, as they do in
 * `update`. The list can also carry values that have no toggle here, and these are kept.
 */
interface GdprScrollViewState {
  adCheckBox: boolean;
  marketingCheckBox: boolean;
  legalAuthorisations: readonly LegalAthorisationType[];
  scrollViewContentHeight: number;
  scrollViewVisibleHeight: number;
  indicatorContainerHeight: number;
}

/** The privacy preferences: a short scrolled text with the ad and marketing toggles. */
export class GdprScrollView extends BaseComponent<GdprScrollViewProps, GdprScrollViewState> {
  private readonly scrollOffset = new Animated.Value(0);
  /**
   * Has to stay below `scrollOffset`: fields are initialised in order, and this one reads it. The
   * event writes the vertical offset straight into that value, with no setState for each scroll
   * event.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollOffset } } }], {
    useNativeDriver: uiTraits.nativeAnimations,
  });

  constructor(props: GdprScrollViewProps) {
    super(props);
    const list = props.defaultLegalAuthorisations;
    // A content height of 1 over a visible height of 0 gives a scroll range of 1, and a track of 0
    // gives a travel of 1, so the first render has valid ranges before anything is measured.
    this.state = {
      adCheckBox: list.includes(LegalAthorisationType.AD),
      marketingCheckBox: list.includes(LegalAthorisationType.MARKETING),
      legalAuthorisations: list,
      scrollViewContentHeight: 1,
      scrollViewVisibleHeight: 0,
      indicatorContainerHeight: 0,
    };
  }

  /**
   * The new flag is passed twice: once as the toggle's state, once to say whether the list gains
   * or loses the value.
   */
  onToogleAd = (): void => {
    const adCheckBox = !this.state.adCheckBox;
    this.update(adCheckBox, this.state.marketingCheckBox, LegalAthorisationType.AD, adCheckBox);
  };

  onToogleMarketing = (): void => {
    const marketingCheckBox = !this.state.marketingCheckBox;
    this.update(this.state.adCheckBox, marketingCheckBox, LegalAthorisationType.MARKETING, marketingCheckBox);
  };

  /**
   * One setState writes both flags and the list. The owner gets the local variable because
   * this.state may still hold the old list at that point. Switching a value off and on moves it to
   * the end: ['ad', 'marketing'] becomes ['marketing', 'ad'].
   */
  private update(adCheckBox: boolean, marketingCheckBox: boolean, value: LegalAthorisationType, on: boolean): void {
    const legalAuthorisations = toggleConsent(this.state.legalAuthorisations, value, on);
    this.setState({ adCheckBox, marketingCheckBox, legalAuthorisations });
    this.props.onUpdateLegalAuthorisations(legalAuthorisations);
  }

  /**
   * The whole row is the press target, so the row itself carries the checkbox role and the checked
   * state for screen readers. The second text changes with the state.
   */
  private renderRow(
    checked: boolean,
    texts: { title: string; on: string; off: string },
    onPress: () => void,
    testID: string,
  ): React.ReactNode {
    return (
      <Pressable
        style={styles.row}
        onPress={onPress}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
      >
        <CheckBox checked={checked} />
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{texts.title}</Text>
          <Text style={styles.text}>{checked ? texts.on : texts.off}</Text>
        </View>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const texts = appStrings.legal.details;
    const {
      adCheckBox,
      marketingCheckBox,
      scrollViewContentHeight,
      scrollViewVisibleHeight,
      indicatorContainerHeight,
    } = this.state;
    // With a content height of 400, 100 of it visible, a track of 130 and a thumb of 30, the range
    // is 300 and the travel 100; a scroll of 150 then puts the thumb at 50.
    const { scrollRange, travel } = thumbRange(
      scrollViewContentHeight,
      scrollViewVisibleHeight,
      indicatorContainerHeight,
      indicatorHeight,
    );
    // The interpolation needs an input range that rises, which holds because `thumbRange` never
    // returns a range of 0. Clamping keeps the thumb on its track when the offset leaves the
    // range.
    const thumbTop = this.scrollOffset.interpolate({
      inputRange: [0, scrollRange],
      outputRange: [0, travel],
      extrapolate: 'clamp',
    });
    // The three heights come from separate callbacks, and the code does not depend on their order:
    // each setState renders again and rebuilds the interpolation. The track is a sibling of the
    // scroll view, so it stays in place while the text moves.
    return (
      <View style={styles.box} testID="gdpr-scroll-view">
        <Animated.ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={AppConfig.DISTANCE_SCROLL_EVENT_THROTTLE}
          onScroll={this.onScroll}
          onContentSizeChange={(_width, height) => this.setState({ scrollViewContentHeight: height })}
          onLayout={(event: LayoutChangeEvent) =>
            this.setState({ scrollViewVisibleHeight: event.nativeEvent.layout.height })
          }
        >
          <View style={styles.content}>
            <Text style={styles.text}>
              {texts.description.part1}
              <Text style={styles.link} {...linking.textLink(texts.description.part2.link)}>
                {texts.description.part2.title.trim()}
              </Text>
              {texts.description.part3}
            </Text>
            <Text style={[styles.text, styles.preferencesTitle]}>{texts.preferences.title}</Text>
            {this.renderRow(adCheckBox, texts.preferences.ad, this.onToogleAd, 'gdpr-ad')}
            {this.renderRow(marketingCheckBox, texts.preferences.marketing, this.onToogleMarketing, 'gdpr-marketing')}
          </View>
        </Animated.ScrollView>
        <View
          style={styles.track}
          onLayout={(event: LayoutChangeEvent) =>
            this.setState({ indicatorContainerHeight: event.nativeEvent.layout.height })
          }
        >
          <Animated.View style={[styles.thumb, { transform: [{ translateY: thumbTop }] }]} />
        </View>
      </View>
    );
  }
}
