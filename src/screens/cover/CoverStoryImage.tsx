import React from 'react';
import { Image, type LayoutChangeEvent, View } from 'react-native';
import type { Story } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { withAlpha } from '@/theme/withAlpha';
import { coverStoryImageStyles as styles } from './CoverStoryImage.styles';

interface CoverStoryImageProps {
  sharedId: string;
  backgroundColor: string;
  story: Story;
  /** The width it is drawn across: the layout window's. */
  width: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The story's large cover at the top of its page, melting into the page's colour. */
export class CoverStoryImage extends React.Component<CoverStoryImageProps> {
  // Taken once: the picture never changes under the player.
  private readonly coverImageSource = this.props.story.coverLarge?.url || undefined;

  // Drawn again only for a new width (a browser window resized).
  shouldComponentUpdate(next: CoverStoryImageProps): boolean {
    return next.width !== this.props.width;
  }

  render(): React.ReactNode {
    if (!this.coverImageSource) return null;
    const { sharedId, backgroundColor, onLayout, width } = this.props;
    return (
      <View
        style={[styles.root, { width }]}
        onLayout={onLayout}
        testID="cover-story-image"
        nativeID={sharedId || undefined}
      >
        <Image source={{ uri: this.coverImageSource }} style={styles.picture} resizeMode="contain" fadeDuration={0} />
        <LinearGradient
          colors={[withAlpha(backgroundColor, '00'), backgroundColor]}
          style={styles.melt}
          pointerEvents="none"
        />
      </View>
    );
  }
}
