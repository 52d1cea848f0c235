import React from 'react';
import { View } from 'react-native';
import { ImageNarrationLayer } from './ImageNarrationLayer';
import { imageNarrationStackStyles as styles } from './ImageNarrationStack.styles';
import { addPicture, emptySlot, type ImageSlots, initialSlots, isSlotVisible, markLoaded } from './imageStack.rules';

interface ImageNarrationStackProps {
  /** The picture to show; the newest one rises over the others once loaded. */
  url?: string;
}

interface ImageNarrationStackState {
  slots: ImageSlots;
  url?: string;
}

/** The panel's pictures, later ones above earlier ones, cross-fading as the picture changes. */
export class ImageNarrationStack extends React.Component<ImageNarrationStackProps, ImageNarrationStackState> {
  constructor(props: ImageNarrationStackProps) {
    super(props);
    this.state = { slots: initialSlots(props.url), url: props.url };
  }

  static getDerivedStateFromProps(
    props: ImageNarrationStackProps,
    state: ImageNarrationStackState,
  ): Partial<ImageNarrationStackState> | null {
    if (props.url === state.url) return null;
    return { url: props.url, slots: addPicture(state.slots, props.url) };
  }

  shouldComponentUpdate(_next: ImageNarrationStackProps, nextState: ImageNarrationStackState): boolean {
    return nextState.slots !== this.state.slots;
  }

  private readonly onLoaded = (id: number) => this.setState(({ slots }) => ({ slots: markLoaded(slots, id) }));
  private readonly onHidden = (id: number) => this.setState(({ slots }) => ({ slots: emptySlot(slots, id) }));

  render(): React.ReactNode {
    const { slots } = this.state;
    return (
      <View style={styles.stack} testID="image-narration-stack">
        {slots.map((slot, index) =>
          slot ? (
            <ImageNarrationLayer
              // A layer lives in one slot, which keeps its place for its whole life.
              key={slot.id}
              id={slot.id}
              url={slot.url}
              visible={isSlotVisible(slots, index)}
              onLoaded={this.onLoaded}
              onHidden={this.onHidden}
            />
          ) : null,
        )}
      </View>
    );
  }
}
