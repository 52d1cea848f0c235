/*
 * Draws the box at the bottom of the cover and carries out what its button stands for. On each
 * draw accessContent picks one kind of content from the story, the player's record, the time and
 * the consumable, and renderBox turns it into a message, a free button or a paid one. Each press
 * that opens the story goes through onAccessStory, with the analytics events, where there are any,
 * sent afterwards. The component holds no state; the end of a countdown forces the new decision.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Analytics } from '@/analytics';
import { AnalyticsAppProgressionEvent } from '@/analytics/analyticsEvents';
import type { CoverStoryStatus } from '@/analytics/analyticsValueSets';
import { PurchaseType } from '@/analytics/PurchaseType';
import { StandardButton } from '@/components/button/StandardButton';
import { CountdownTimer } from '@/components/countdown/CountdownTimer';
import { TimerLayoutType } from '@/components/countdown/TimerLayoutType';
import { AppIcon } from '@/components/icons/AppIcon';
import { appStrings } from '@/i18n';
import type { Consumable, Story, StoryDatas, UserWallet } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { rgbToRgbaString } from '@/theme/Colors';
import { withAlpha } from '@/theme/withAlpha';
import { SpendConsumableButtonContainer } from '../story';
import { coverStoryAccessStyles as styles } from './CoverStoryAccess.styles';
import { type CoverEvent, paidContinueEvents, startEvents, storeRedirectEvents } from './coverAccessEvents';
import { accessContent, coverStoryStatus } from './coverStory.rules';

interface CoverStoryAccessProps {
  backgroundColor: string;
  secondaryColor: string;
  story: Story;
  storyDatas?: StoryDatas;
  customTime: number | null | undefined;
  consumableStory?: Consumable;
  /**
   * Called without a reference for a start or a free continue, and with the purchase reference for
   * a paid continue.
   */
  onAccessStory: (purchaseRef?: string) => void;
  /** The countdown shown has ended: what it counted to is out now. */
  onPublicationDue?: () => void;
}

/**
 * Sends the events one by one in list order, so the order built in coverAccessEvents is the order
 * logged; an empty list logs nothing.
 */
const send = (events: readonly CoverEvent[]) => {
  for (const [name, params] of events) Analytics.logEvent(name, params);
};

// The content scrolling under the box fades out above the button and is hidden behind it,
// so the button never stands over the tags or the release box.
const ACCESS_FADE = [0, 0.3] as const;

/** The box at the bottom of the cover: wait, start, continue, pay to go on, or done. */
export class CoverStoryAccess extends React.Component<CoverStoryAccessProps> {
  /**
   * Logs the status the cover opened with, once per mount. Later changes of the record or the time
   * are drawn but not logged again here.
   */
  componentDidMount(): void {
    const { story, storyDatas, customTime } = this.props;
    const status: CoverStoryStatus = coverStoryStatus(story, storyDatas, customTime);
    Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_coverStory, { story_name: story.analyticsName, status });
  }

  // A publication came due: decide again at the current time, and let the screen move a
  // record waiting at the end of the content on to the chapter just out.
  private readonly onTimerCompleted = () => {
    // Time passing changes no prop or state, so React would not redraw by itself; renderBox has to
    // run again to replace the ended countdown.
    this.forceUpdate();
    this.props.onPublicationDue?.();
  };

  /**
   * Serves both start buttons. The paid one supplies a consumable and a wallet, the free one
   * neither, and payment details reach the events only when both are there.
   */
  private readonly start = (consumable?: Consumable, wallet?: UserWallet): void => {
    // Read before onAccessStory runs, so the events describe the record as it was when the button
    // was pressed, even if opening the story changes the props.
    const { story, storyDatas } = this.props;
    this.props.onAccessStory();
    send(startEvents(story, storyDatas, consumable && wallet ? { consumable, wallet } : undefined));
  };

  /**
   * The wrapper drops whatever the button passes to its press handler, which would otherwise
   * arrive as the consumable.
   */
  private readonly startFree = () => this.start();

  /**
   * Wrapped for a similar reason: an argument from the press would be taken for a purchase
   * reference. A free continue sends no events from here.
   */
  private readonly continueFree = () => this.props.onAccessStory();

  /**
   * Works like start, but the purchase reference goes both to onAccessStory and into the events,
   * so the two name the same purchase.
   */
  private paidContinue(purchaseRef: string, consumable: Consumable, wallet: UserWallet): void {
    const { story, storyDatas } = this.props;
    this.props.onAccessStory(purchaseRef);
    send(paidContinueEvents(story, storyDatas, purchaseRef, consumable, wallet));
  }

  /**
   * Only logs that the player was sent to the store; the story is not opened on this path.
   */
  private readonly onRedirectToStore = () => send(storeRedirectEvents(this.props.story, this.props.storyDatas));

  /**
   * Each kind returns its own box. The two message kinds share the tinted box, while start and
   * continue return just a button, free or paid.
   */
  private renderBox(): React.ReactNode {
    const { story, storyDatas, customTime, consumableStory, secondaryColor } = this.props;
    const texts = appStrings.coverStory.access;
    const content = accessContent({ story, storyDatas, customTime, consumableStory });
    const boxColor = { backgroundColor: rgbToRgbaString(secondaryColor, 0.9) };
    switch (content.kind) {
      case 'unavailable': {
        const text = content.text === 'unpublished' ? texts.unpublished : texts.endContent;
        // Tested against undefined and not for truthiness, so any given target counts. The flag
        // also narrows the text to make room for the timer beside it.
        const counting = content.countdownTo !== undefined;
        return (
          <View style={[styles.box, boxColor]} testID="cover-access-unavailable">
            <Text style={[styles.unavailable, counting && styles.withCountdown]}>{text}</Text>
            {counting ? (
              <View style={styles.countdown} testID="cover-access-countdown">
                <CountdownTimer
                  publishDate={content.countdownTo}
                  customTime={customTime}
                  layout={TimerLayoutType.Large}
                  style={styles.countdownBand}
                  onTimerCompleted={this.onTimerCompleted}
                />
              </View>
            ) : null}
          </View>
        );
      }
      case 'finished':
        return (
          <View style={[styles.box, boxColor]} testID="cover-access-finished">
            <AppIcon name="icon-complete" />
            <Text style={styles.finished}>{texts.complete}</Text>
          </View>
        );
      case 'start':
        // The paid button hands the consumable and wallet to start; the free one goes through
        // startFree, which has none to give.
        return content.paid ? (
          <SpendConsumableButtonContainer
            label={texts.start}
            purchaseRef={PurchaseType.Story}
            onValidate={this.start}
            onRedirectToStore={this.onRedirectToStore}
            testID="cover-access-start-paid"
          />
        ) : (
          <StandardButton
            label={texts.start.toUpperCase()}
            onPress={this.startFree}
            accessibilityLabel={texts.start.toUpperCase()}
            testID="cover-access-start"
          />
        );
      case 'continue': {
        // Taken into a constant so that, after the check below, the press callback can use it as a
        // definite string.
        const { purchaseRef } = content;
        // An undefined or empty reference means there is nothing to pay, so the plain button is
        // drawn.
        if (!purchaseRef) {
          return (
            <StandardButton
              label={texts.continue.toUpperCase()}
              onPress={this.continueFree}
              accessibilityLabel={texts.continue.toUpperCase()}
              testID="cover-access-continue"
            />
          );
        }
        return (
          <SpendConsumableButtonContainer
            label={texts.continue}
            purchaseRef={purchaseRef}
            onValidate={(consumable, wallet) => this.paidContinue(purchaseRef, consumable, wallet)}
            onRedirectToStore={this.onRedirectToStore}
            testID="cover-access-continue-paid"
          />
        );
      }
    }
  }

  /**
   * Both gradient stops use the background colour, the first fully transparent, so the fade
   * changes opacity and not hue. Colours and locations pair up by position: on a box 160 high the
   * colour is solid from 48 on.
   */
  render(): React.ReactNode {
    const { backgroundColor } = this.props;
    return (
      <LinearGradient
        colors={[withAlpha(backgroundColor, '00'), backgroundColor]}
        locations={ACCESS_FADE}
        style={styles.root}
        testID="cover-access"
      >
        {this.renderBox()}
      </LinearGradient>
    );
  }
}
