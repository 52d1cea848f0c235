/*
 * Wraps its children in a view whose scale and shift follow three animated values, one per axis.
 * Mounting and prop changes go through the rules of `cameraAnimations`, which answer with a start,
 * a delayed start or a stop. A start first cancels the waiting timer and the running loops, so two
 * sets never drive the same values. The loops only run between 0 and 1; render turns that into
 * scales and points through the configuration's ranges.
 */
import React from 'react';
import { Animated } from 'react-native';
import { uiTraits } from '@/platform/uiTraits';
import {
  type CameraRole,
  cameraChange,
  easing,
  type ImageNarrationAnimationConfig,
  startsOnCreate,
} from './cameraAnimations';
import { imageNarrationAnimatedViewStyles as styles } from './ImageNarrationAnimatedView.styles';

interface ImageNarrationAnimatedViewProps {
  config: ImageNarrationAnimationConfig;
  /** The picture shown: a change redraws the stack inside. */
  url?: string;
  cameraRole: CameraRole;
  play: boolean;
  /** Called when the configuration's main axis has run all its cycles. */
  onComplete?: () => void;
  children?: React.ReactNode;
}

type Axis = 'X' | 'Y' | 'Z';
const AXES: readonly Axis[] = ['X', 'Y', 'Z'];

/** One camera layer: three values, each going to 1 and back as many times as its move says. */
export class ImageNarrationAnimatedView extends React.Component<ImageNarrationAnimatedViewProps> {
  private readonly values: Record<Axis, Animated.Value> = {
    X: new Animated.Value(0),
    Y: new Animated.Value(0),
    Z: new Animated.Value(0),
  };
  private loops: Animated.CompositeAnimation[] = [];
  /**
   * Set only while a delayed start is waiting.
   */
  private pendingStart?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    const { cameraRole, config, play } = this.props;
    if (startsOnCreate(cameraRole, config, play)) this.startAfter(config.delay);
  }

  /**
   * A new role, handler or children alone redraws nothing: new children appear with the next
   * change of picture, configuration or play flag.
   */
  shouldComponentUpdate(next: ImageNarrationAnimatedViewProps): boolean {
    return next.config !== this.props.config || next.url !== this.props.url || next.play !== this.props.play;
  }

  componentDidUpdate(previous: ImageNarrationAnimatedViewProps): void {
    const { cameraRole, config, play } = this.props;
    // For example, an idle layer whose play flag goes off gets 'stop', while an emotion layer
    // going from the shake back to the idle zoom gets 'none' and lets the shake run out.
    switch (cameraChange(cameraRole, previous, { config, play })) {
      case 'startAfterDelay':
        this.startAfter(config.delay);
        break;
      case 'startNow':
        this.start();
        break;
      case 'stop':
        this.stop();
        break;
      case 'none':
        break;
    }
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private startAfter(delay: number): void {
    this.cancelPendingStart();
    this.pendingStart = setTimeout(() => {
      this.pendingStart = undefined;
      this.start();
    }, delay);
  }

  private cancelPendingStart(): void {
    if (this.pendingStart !== undefined) clearTimeout(this.pendingStart);
    this.pendingStart = undefined;
  }

  /**
   * The list is emptied before the loops are stopped, so an end callback fired by `stop` no longer
   * finds its loop there and reports nothing.
   */
  private stopLoops(): void {
    const running = this.loops;
    this.loops = [];
    for (const loop of running) loop.stop();
  }

  private stop(): void {
    this.cancelPendingStart();
    this.stopLoops();
  }

  private start(): void {
    this.cancelPendingStart();
    this.stopLoops();
    const { config } = this.props;
    const curve = easing(config.easing);
    const loops = AXES.map((axis) => {
      const duration = config[`duration${axis}`];
      const move = (toValue: number) =>
        Animated.timing(this.values[axis], {
          toValue,
          duration,
          easing: curve,
          useNativeDriver: uiTraits.nativeAnimations,
        });
      // There and back is one cycle: the shake's 2 cycles of 300 + 300 ms last 1200 ms, and -1
      // repeats without end.
      const loop = Animated.loop(Animated.sequence([move(1), move(0)]), { iterations: config.loop });
      loop.start(({ finished }) => {
        // Only the main axis, run to its end without being stopped, ends the move.
        if (!finished || `loop${axis}` !== config.mainLoop || !this.loops.includes(loop)) return;
        // Without a handler the other axes are left to finish by themselves.
        const report = this.props.onComplete;
        if (!report) return;
        // Stopping comes before the report, so a handler that leads to a new start does not have
        // its loops stopped here.
        this.stop();
        report();
      });
      return loop;
    });
    this.loops = loops;
  }

  render(): React.ReactNode {
    const { config, children } = this.props;
    const scale = this.values.Z.interpolate({
      inputRange: [...config.inputZ],
      outputRange: [...config.outputZ],
      extrapolate: 'clamp',
    });
    // The scale comes before the shifts, so it enlarges them too: 4 points at a scale of 1.1 move
    // the picture by 4.4.
    const transform = [
      { scaleX: scale },
      { scaleY: scale },
      {
        translateX: this.values.X.interpolate({
          inputRange: [...config.inputX],
          outputRange: [...config.outputX],
          extrapolate: 'clamp',
        }),
      },
      {
        translateY: this.values.Y.interpolate({
          inputRange: [...config.inputY],
          outputRange: [...config.outputY],
          extrapolate: 'clamp',
        }),
      },
    ];
    return <Animated.View style={[styles.layer, { transform }]}>{children}</Animated.View>;
  }
}
