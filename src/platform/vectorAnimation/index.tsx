import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import React from 'react';
import { View } from 'react-native';
import { hasPictureFiles, withPicturesInside } from './imageAssets.web';
import { applyColorFilters } from './recolor';
import { forSvgPlayer } from './svgPlayerData';
import type { VectorAnimationData, VectorAnimationHandle, VectorAnimationProps } from './types';

export type * from './types';

// Browsers draw the animations as SVG with the player's light build: plain script that
// comes with the app's bundle, so the loading screen animates from its first frame
// without a separate renderer download.
const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' } as const;

interface VectorAnimationState {
  /** An image sequence with its pictures fetched into the data, for the source it was made of. */
  filled?: { source: VectorAnimationData; data: VectorAnimationData };
}

interface Loaded {
  data: VectorAnimationData;
  filters: string;
  resizeMode: keyof typeof ASPECT;
}

export class VectorAnimation
  extends React.Component<VectorAnimationProps, VectorAnimationState>
  implements VectorAnimationHandle
{
  state: VectorAnimationState = {};
  private readonly host = React.createRef<View>();
  private item: AnimationItem | null = null;
  private loaded: Loaded | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.fillPictures();
    this.load();
  }

  componentDidUpdate(previous: VectorAnimationProps): void {
    if (previous.source !== this.props.source) this.fillPictures();
    this.load();
    if (previous.loop !== this.props.loop) this.item?.setLoop(Boolean(this.props.loop));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unload();
  }

  private fillPictures(): void {
    const { source, imageAssetsFolder } = this.props;
    if (!imageAssetsFolder || !hasPictureFiles(source)) return;
    void withPicturesInside(source, imageAssetsFolder).then((data) => {
      if (this.mounted && this.props.source === source) this.setState({ filled: { source, data } });
    });
  }

  /** The data to draw; undefined while the pictures of an image sequence are still coming. */
  private shown(): VectorAnimationData | undefined {
    const { source, imageAssetsFolder } = this.props;
    if (!imageAssetsFolder || !hasPictureFiles(source)) return source;
    const { filled } = this.state;
    return filled?.source === source ? filled.data : undefined;
  }

  // The player is rebuilt only when what it draws changes: source, pictures, filters or fit.
  private load(): void {
    const { colorFilters, loop, autoPlay, resizeMode = 'contain' } = this.props;
    const data = this.shown();
    const filters = JSON.stringify(colorFilters ?? []);
    const loaded = this.loaded;
    if (loaded && loaded.data === data && loaded.filters === filters && loaded.resizeMode === resizeMode) return;
    this.unload();
    const container = this.host.current as unknown as HTMLElement | null;
    if (!data || !container) return;
    this.loaded = { data, filters, resizeMode };
    // A copy of its own: the player also changes the data it is given.
    const animationData = forSvgPlayer(applyColorFilters(data, colorFilters));
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: Boolean(loop),
      autoplay: Boolean(autoPlay),
      animationData,
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode], progressiveLoad: false },
    });
    item.addEventListener('complete', this.onComplete);
    if (resizeMode === 'center') {
      // Drawn at its own size in the middle of the view, neither enlarged nor reduced.
      const svg = container.querySelector('svg');
      if (svg) {
        svg.style.width = `${data.w}px`;
        svg.style.height = `${data.h}px`;
      }
    }
    this.item = item;
  }

  private unload(): void {
    this.item?.destroy();
    this.item = null;
    this.loaded = undefined;
  }

  private readonly onComplete = () => this.props.onAnimationFinish?.(false);

  play(): void {
    this.item?.play();
  }

  pause(): void {
    this.item?.pause();
  }

  reset(): void {
    this.item?.goToAndStop(0, true);
  }

  render(): React.ReactNode {
    const { style, testID, resizeMode } = this.props;
    return (
      <View style={style} testID={testID} pointerEvents="none">
        <View
          ref={this.host}
          style={[{ width: '100%', height: '100%' }, resizeMode === 'center' && CENTERED]}
          pointerEvents="none"
        />
      </View>
    );
  }
}

const CENTERED = { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } as const;
