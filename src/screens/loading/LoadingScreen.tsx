/*
 * Runs app start-up behind an animation and decides where to go afterwards. Mounting hides the
 * splash screen, listens for focus and hands the machine to `LoadingSequence`, which calls
 * `_navigate` once the machine is complete and the minimum time is over. `_navigate` asks
 * `loadingExit` for the destination and either reopens the held address, opens a screen or stays.
 * Separately, a timer draws tips and fades them through one shared opacity value until the screen
 * unmounts.
 */
import type React from 'react';
import { Animated, Easing, View } from 'react-native';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { BaseComponent } from '@/components/pressable/BaseComponent';
import { appStrings } from '@/i18n';
import type { UserData, UserWallet } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { splashScreen } from '@/platform/splashScreen';
import { uiTraits } from '@/platform/uiTraits';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { type DirectAccessNavigation, directAccess, runDirectAccessPlan } from '@/routes/directAccess/directAccess';
import { pendingAddressPlan } from '@/routes/linking';
import { forgetPendingAddress } from '@/routes/pendingAddress';
import loadingBar from '@/screens/loading/animations/loadingBar.json';
import startAnimation from '@/screens/loading/animations/startAnimation.json';
import { createAppInitializer } from '@/services/startup/createAppInitializer';
import { getRandomTip } from './getRandomTip';
import { LOADING_GRADIENT_COLORS, loadingScreenStyles as styles } from './LoadingScreen.styles';
import { LoadingSequence, type StartupMachine } from './LoadingSequence';
import { loadingExit } from './loadingExit.rules';

/**
 * Must stay longer than a fade-out plus a fade-in, 1000 ms together: the next round is armed
 * without waiting for the fades, and a new fade stops the running one.
 */
const TIP_INTERVAL = 5000;
const TIP_FADE_DURATION = 500;
const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);

export interface LoadingScreenNavigation extends DirectAccessNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface LoadingScreenProps {
  userData: UserData | null;
  userWallet: UserWallet | null;
  /** The pending direct access. */
  screenCode: string | null;
  screenId: string | null;
  onResetDirectAccess: () => void;
  navigation: LoadingScreenNavigation;
  /** Builds the start-up machine; the app's own by default. */
  createInitializer?: (onComplete: () => void) => StartupMachine;
  /** Opens the screen start-up leads to; direct access by default. */
  openScreen?: (navigation: LoadingScreenNavigation, screenCode: string, id?: string) => void;
}

interface LoadingScreenState {
  /** True while the minimum display time runs. */
  loaderTimedOut: boolean;
  tip: string;
  /**
   * Opacity of the tip. The same value object serves for the whole life of the screen; fades
   * change its number, not the state.
   */
  tipAnimation: Animated.Value;
}

/** The first screen: runs start-up behind a start animation, a loading bar and rotating tips. */
export class LoadingScreen extends BaseComponent<LoadingScreenProps, LoadingScreenState> {
  private readonly mounted = mountedFlag(this);
  /**
   * The `undefined` keeps the default minimum of 3500 ms. A machine complete after 1000 ms thus
   * leads to an exit at 3500 ms, one complete after 6000 ms to an exit at 6000 ms.
   */
  private readonly sequence = new LoadingSequence(
    () => this._navigate(),
    undefined,
    () => this.setState({ loaderTimedOut: false }),
  );
  private removeFocusListener?: () => void;
  private tipTimer?: ReturnType<typeof setTimeout>;
  private tipFade?: Animated.CompositeAnimation;

  constructor(props: LoadingScreenProps) {
    super(props);
    this.state = { loaderTimedOut: true, tip: getRandomTip(), tipAnimation: new Animated.Value(0) };
  }

  componentDidMount(): void {
    splashScreen.hide();
    // A focus that arrives before `sequence.mount` does no harm, since the sequence ignores
    // `start` until it is active.
    this.removeFocusListener = this.props.navigation.addListener('focus', this._start);
    this.sequence.mount(this.props.createInitializer ?? createAppInitializer);
    this.armTipTimer();
    this.fadeTip(1);
  }

  componentWillUnmount(): void {
    this.removeFocusListener?.();
    this.sequence.unmount();
    if (this.tipTimer) clearTimeout(this.tipTimer);
    // Stopping ends the fade as unfinished, so its follow-up, which would set state, is not run.
    this.tipFade?.stop();
    // The machine goes on by itself: its requests still fill the store for the next screen.
  }

  /** Leaves at the later of the machine's completion and the end of the minimum time. */
  _start = (): void => this.sequence.start();

  /**
   * May run more than once, as a focus after completion decides again. The props are read at that
   * moment, so the user and wallet loaded during start-up count, not those present at mount.
   */
  _navigate(): void {
    const { userData, userWallet, screenCode, screenId, navigation, onResetDirectAccess } = this.props;
    const exit = loadingExit({ userData, userWallet, screenCode, screenId, address: pendingAddressPlan() });
    // Returns before the address is forgotten, so it is still there for the next attempt.
    if (exit.kind === 'stay') return;
    // The address the app was opened at counts once: reopened now, or dropped for a screen that wins over it.
    forgetPendingAddress();
    if (exit.kind === 'reopen') {
      runDirectAccessPlan(navigation, exit.plan);
      return;
    }
    const open = this.props.openScreen ?? directAccess;
    open(navigation, exit.screenCode, exit.id);
    // Clears the pending access only when the exit says so. A detour such as the start screen for
    // a new player leaves it stored for later.
    if (exit.resetPending) onResetDirectAccess();
  }

  private armTipTimer(): void {
    this.tipTimer = setTimeout(this.nextTip, TIP_INTERVAL);
  }

  private readonly nextTip = (): void => {
    if (!this.mounted.current) return;
    // The draw may return the tip already shown; then no fade runs and the text stays for another
    // interval.
    const drawn = getRandomTip(this.state.tip);
    if (drawn !== this.state.tip) {
      this.fadeTip(0, () => {
        if (!this.mounted.current) return;
        // The fade-in waits for the state callback, so the new text is in place before it becomes
        // visible; the swap itself happens at opacity 0.
        this.setState({ tip: drawn }, () => this.fadeTip(1));
      });
    }
    this.armTipTimer();
  };

  /**
   * Fades the tip to shown (1) or hidden (0), replacing any running fade, and calls `then` only if
   * this fade reaches its end.
   */
  private fadeTip(toValue: 0 | 1, then?: () => void): void {
    this.tipFade?.stop();
    this.tipFade = Animated.timing(this.state.tipAnimation, {
      toValue,
      duration: TIP_FADE_DURATION,
      easing: EASE_IN_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.tipFade.start(({ finished }) => {
      if (finished) then?.();
    });
  }

  render(): React.ReactNode {
    const { tip, tipAnimation } = this.state;
    return (
      <View style={styles.screen} testID="loading-screen">
        <LinearGradient colors={LOADING_GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />
        <View
          style={styles.startAnimation}
          pointerEvents="none"
          accessibilityRole="header"
          accessibilityLabel={appStrings.accessibility.logo}
        >
          <VectorAnimation source={startAnimation} autoPlay loop={false} resizeMode="contain" style={styles.fill} />
        </View>
        <View style={styles.bottomBlock}>
          <Animated.Text style={[styles.tip, { opacity: tipAnimation }]} testID="loading-tip">
            {tip}
          </Animated.Text>
          <VectorAnimation source={loadingBar} autoPlay loop resizeMode="contain" style={styles.loadingBar} />
        </View>
      </View>
    );
  }
}
