/*
 * Draws a set of sample headers, one for each entry of a fixed table, without needing a navigator
 * around them. The OUT and IN buttons store one animation value in state, and the next render
 * passes it to the background and both sides of those headers whose options include the visibility
 * toggle. The other headers get no animation and stay still.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { View } from 'react-native';
import { AnimationType, HeaderBackground, HeaderOptions, LeftHeader, RightHeader } from '@/components';
import { GalleryButton } from '../GalleryButton';
import { galleryStyles as styles } from '../GalleryScreen.styles';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Goes into the header height context in place of the value a navigation screen would provide, for
 * components below that read it.
 */
const HEADER_HEIGHT = 80;
/**
 * Fills the left header's action callbacks, so a press in the gallery neither navigates, shares
 * nor downloads.
 */
const noop = () => undefined;

/**
 * The caption doubles as the React key, so each one must be unique. Only the second and third
 * entries contain ToogleVisibility and therefore respond to OUT and IN.
 */
const HEADERS: { caption: string; options: HeaderOptions[] }[] = [
  { caption: '[] · Logo', options: [] },
  { caption: '[Back, ToogleVisibility]', options: [HeaderOptions.Back, HeaderOptions.ToogleVisibility] },
  { caption: '[BackHome, ToogleVisibility]', options: [HeaderOptions.BackHome, HeaderOptions.ToogleVisibility] },
  { caption: '[Logo, Share, Download]', options: [HeaderOptions.Logo, HeaderOptions.Share, HeaderOptions.Download] },
];

interface HeaderSectionState {
  /**
   * Undefined until the first press, so the headers mount without an animation; after that it is
   * either OUT or IN.
   */
  animation?: AnimationType;
}

export class HeaderSection extends React.Component<object, HeaderSectionState> {
  state: HeaderSectionState = {};

  /**
   * The animation is chosen per header: after OUT, [Back, ToogleVisibility] gets OUT while [] gets
   * undefined. Background, left and right all receive that same value, so the parts of one header
   * move together.
   */
  private renderHeader(options: HeaderOptions[]): React.ReactNode {
    const animation = options.includes(HeaderOptions.ToogleVisibility) ? this.state.animation : undefined;
    return (
      <HeaderHeightContext.Provider value={HEADER_HEIGHT}>
        <View style={styles.headerFrame}>
          <HeaderBackground animation={animation} />
          <View style={styles.headerRow}>
            <LeftHeader
              options={options}
              animation={animation}
              back={noop}
              goHome={noop}
              share={noop}
              download={noop}
            />
            <RightHeader options={options} animation={animation} />
          </View>
        </View>
      </HeaderHeightContext.Provider>
    );
  }

  render(): React.ReactNode {
    return (
      <GallerySection name="Header">
        {HEADERS.map(({ caption, options }) => (
          <View key={caption}>
            <GalleryCaption text={caption} />
            {this.renderHeader(options)}
          </View>
        ))}
        <View style={styles.row}>
          <GalleryButton
            label="OUT"
            onPress={() => this.setState({ animation: AnimationType.OUT })}
            inRow
            testID="gallery-header-out"
          />
          <GalleryButton
            label="IN"
            onPress={() => this.setState({ animation: AnimationType.IN })}
            inRow
            testID="gallery-header-in"
          />
        </View>
      </GallerySection>
    );
  }
}
