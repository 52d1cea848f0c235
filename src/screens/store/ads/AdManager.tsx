/*
 * Plays the ads that the props ask for on two units, one interstitial and one rewarded, behind a
 * spinner while an ad is not ready. When show turns true, the matching unit shows at once, or the
 * overlay and a time limit start; onShown is called either way. Unit callbacks carry the outcome
 * back: opening hides the overlay, a reward goes to onRewardEarned, and a close, a failure of the
 * requested unit or the time limit ends the request through onClear. requestUnit links these
 * calls, so that a failure of the other unit does not end the request.
 */
import { ActivityIndicator, View } from 'react-native';
import { Analytics, AnalyticsMonetizationEvent, recordAdError } from '@/analytics';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { BaseComponent } from '@/components/pressable/BaseComponent';
import { type AdUnitKind, adService } from '@/platform/ads';
import { uiTraits } from '@/platform/uiTraits';
import type { AdAnalyticsDescription } from '@/store/ad/AdAnalyticsDescription';
import type { AdReward } from '@/store/ad/AdReward';
import { AdType } from '@/store/ad/AdType';
import { AdInstance } from './AdInstance';
import { AD_LOADING_SPINNER_COLOR, adManagerStyles as styles } from './AdManager.styles';
import {
  AD_LOADING_TIME_LIMIT,
  AD_LOADING_TIMEOUT_ERROR,
  adStartParams,
  adStopParams,
  adUnitKindFor,
  errorEndsRequest,
  isNewShowRequest,
  overlayHideDelay,
  rewardFromService,
  shouldPreload,
} from './adManager.rules';

export interface AdManagerProps {
  /** The current route; absent until the navigator reports its first one. */
  screen?: string | null;
  type: AdType;
  rewardDescription: AdAnalyticsDescription;
  show: boolean;
  onRewardEarned: (reward: AdReward) => void;
  onClear: () => void;
  onShown: () => void;
}

interface AdManagerState {
  loadingVisibility: boolean;
}

/** The one owner of the app's ad units: plays what the ad slice asks for and reports back through it. */
export class AdManager extends BaseComponent<AdManagerProps, AdManagerState> {
  private interstitial: AdInstance | undefined;
  private rewarded: AdInstance | undefined;
  /**
   * Set by the first preload and not reset, so later route changes load nothing.
   */
  private preloaded = false;
  private readonly mounted = mountedFlag(this);
  private readonly hideTimers = new Set<ReturnType<typeof setTimeout>>();
  private loadingLimit: ReturnType<typeof setTimeout> | undefined;
  /** The unit whose show the overlay waits for. */
  private waitingInstance: AdInstance | undefined;
  /** The unit the request in progress plays on, from its show step to its close or error. */
  private requestUnit: AdUnitKind | undefined;

  constructor(props: AdManagerProps) {
    super(props);
    this.state = { loadingVisibility: false };
  }

  /**
   * Both units must exist before the preload and the show step, which reach them through optional
   * calls and would otherwise skip them silently. Only the rewarded unit gets a reward callback.
   */
  componentDidMount(): void {
    this.interstitial = new AdInstance(AdType.Interstitiel, this.onAdOpened, this.onAdClosed, () =>
      this.onAdError('interstitial'),
    );
    this.rewarded = new AdInstance(
      AdType.Rewarded,
      this.onAdOpened,
      this.onAdClosed,
      () => this.onAdError('rewarded'),
      this.onRewardEarned,
    );
    if (shouldPreload(undefined, this.props.screen, this.preloaded)) this.preload();
    // A request posted before the manager was mounted would otherwise wait forever.
    if (this.props.show) this.runShowStep();
  }

  componentDidUpdate(prevProps: AdManagerProps): void {
    if (shouldPreload(prevProps.screen, this.props.screen, this.preloaded)) this.preload();
    if (isNewShowRequest(prevProps.show, this.props.show)) this.runShowStep();
  }

  componentWillUnmount(): void {
    this.interstitial?.clear();
    this.rewarded?.clear();
    for (const timer of this.hideTimers) clearTimeout(timer);
    this.hideTimers.clear();
    this.stopLoadingLimit();
  }

  private preload(): void {
    this.preloaded = true;
    this.interstitial?.load();
    this.rewarded?.load();
  }

  /**
   * requestUnit is set before show() so that a callback during the call already finds it. onShown
   * comes last and drops the flag; without that, a second request would not be seen as a change of
   * show.
   */
  private runShowStep(): void {
    const kind = adUnitKindFor(this.props.type);
    this.requestUnit = kind;
    const instance = kind === 'interstitial' ? this.interstitial : this.rewarded;
    const shownAtOnce = instance?.show() ?? false;
    if (!shownAtOnce) {
      this.setLoadingVisibility(true);
      this.startLoadingLimit(instance);
    }
    this.props.onShown();
  }

  /**
   * The old limit is stopped first, so at most one runs. That stop also empties waitingInstance,
   * which is why the new instance is stored after it.
   */
  private startLoadingLimit(instance: AdInstance | undefined): void {
    this.stopLoadingLimit();
    this.waitingInstance = instance;
    this.loadingLimit = setTimeout(this.onLoadingTimeout, AD_LOADING_TIME_LIMIT);
  }

  private stopLoadingLimit(): void {
    if (this.loadingLimit !== undefined) clearTimeout(this.loadingLimit);
    this.loadingLimit = undefined;
    this.waitingInstance = undefined;
  }

  // Neither an opening nor an error came: the request ends without reward, as after an error.
  private readonly onLoadingTimeout = (): void => {
    const instance = this.waitingInstance;
    this.loadingLimit = undefined;
    this.waitingInstance = undefined;
    // Without this the show would stay pending, and a load finishing later would open an ad that
    // nobody is waiting for.
    instance?.cancelShow();
    this.requestUnit = undefined;
    this.setLoadingVisibility(false);
    recordAdError(AD_LOADING_TIMEOUT_ERROR);
    this.props.onClear();
  };

  private setLoadingVisibility(loadingVisibility: boolean): void {
    // Unit events and timers can arrive when the component is not mounted, and repeated calls with
    // the same value should not render again.
    if (this.mounted.current && this.state.loadingVisibility !== loadingVisibility)
      this.setState({ loadingVisibility });
  }

  /**
   * The limit covers the wait for the opening only, so an ad that plays for longer than 15 s is
   * not cut off. On iOS the overlay goes 500 ms later, and that timer is kept so that unmounting
   * can cancel it.
   */
  private readonly onAdOpened = (): void => {
    this.stopLoadingLimit();
    const delay = overlayHideDelay(uiTraits.os);
    if (delay > 0) {
      const timer = setTimeout(() => {
        this.hideTimers.delete(timer);
        this.setLoadingVisibility(false);
      }, delay);
      this.hideTimers.add(timer);
    } else {
      this.setLoadingVisibility(false);
    }
    Analytics.logEvent(
      AnalyticsMonetizationEvent.Game_ad_start,
      adStartParams(this.props.type, this.props.rewardDescription),
    );
  };

  private readonly onRewardEarned = (type: string, amount: number): void => {
    this.props.onRewardEarned(rewardFromService(type, amount));
  };

  private readonly onAdClosed = (): void => {
    this.requestUnit = undefined;
    // The request is cleared before the stop event is logged; the event needs only the type, which
    // the clear leaves in place.
    this.props.onClear();
    Analytics.logEvent(AnalyticsMonetizationEvent.Game_ad_stop, adStopParams(this.props.type));
  };

  private onAdError(failedUnit: AdUnitKind): void {
    // A request posted but not yet acted on will play on the unit its type names.
    const requestUnit = this.props.show ? adUnitKindFor(this.props.type) : this.requestUnit;
    // For example, if the interstitial fails while a rewarded request is waiting, this returns
    // early, and the overlay, the time limit and the request all stay.
    if (!errorEndsRequest(failedUnit, requestUnit)) return;
    this.requestUnit = undefined;
    this.stopLoadingLimit();
    this.setLoadingVisibility(false);
    this.props.onClear();
  }

  render() {
    // The service's surface is rendered whether or not the overlay is up, because the local
    // service draws its placeholder ad there.
    const { Surface } = adService;
    return (
      <>
        {this.state.loadingVisibility ? (
          <View style={styles.loadingOverlay} testID="ad-loading-overlay">
            <ActivityIndicator size="large" color={AD_LOADING_SPINNER_COLOR} />
          </View>
        ) : null}
        <Surface />
      </>
    );
  }
}
