/*
 * Draws the live report in two tabs, one for the live content and one for the badges, under a
 * loading overlay when asked. The panel keeps no state: everything shown arrives as props. An
 * edited winner travels up from the badges tab, is merged into the universe's results here, and
 * leaves through two callbacks that store the content and then ask for a reload.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { LOADER_ANIMATION } from '@/components/button/LoadingCircle';
import { Tabs } from '@/components/tabs/Tabs';
import { AppConfig } from '@/config/AppConfig';
import { appStrings } from '@/i18n';
import { VectorAnimation } from '@/platform/vectorAnimation';
import type { LiveContent } from '@/store/live/LiveContent';
import type { VersusResult } from '@/store/live/liveRecords';
import { DevToolIntro } from '../DevToolIntro';
import { devToolCardStyles as cards } from '../devToolCard.styles';
import { LiveBadgesTab } from './LiveBadgesTab';
import { LiveContentTab } from './LiveContentTab';
import { liveReportStyles as styles } from './LiveReportPanel.styles';
import { withEditedResult } from './liveReport.rules';

export interface LiveReportPanelProps {
  /**
   * Null or undefined while there is no content; the tabs still render, and edits are then
   * dropped.
   */
  liveContent: LiveContent | null | undefined;
  isLiveLoading: boolean;
  userLiveBadges: readonly string[];
  onSetLiveContent: (content: LiveContent) => void;
  onLiveNeedUpdate: () => void;
}

/** Testers' view of the live show, with the winners of finished episodes to rewrite. */
export class LiveReportPanel extends React.Component<LiveReportPanelProps> {
  // The reload starts from the stored results in developer builds, so the edit sticks
  // until the app restarts.
  _onUpdateVersusResult = (result: VersusResult): void => {
    // Read at press time, so the edit builds on the content of the latest props rather than on
    // what an earlier render held.
    const content = this.props.liveContent;
    const results = withEditedResult(content?.liveUniverseVersusResult, result);
    // Without content, or when no stored result has the edited `versusId`, neither callback runs.
    // With results for e1 and e2, an edit for e9 stops here.
    if (!content || !results) return;
    // Copies the content with a new results list, leaving the object held by the store unmutated.
    this.props.onSetLiveContent({ ...content, liveUniverseVersusResult: results });
    // Must follow the store write: asked for earlier, the reload could start from the old winner.
    this.props.onLiveNeedUpdate();
  };

  render(): React.ReactNode {
    const texts = appStrings.devTools.live;
    return (
      <View style={styles.root} testID="live-report-panel">
        <ScrollView
          style={cards.scroll}
          contentContainerStyle={cards.scrollContent}
          scrollEventThrottle={AppConfig.DISTANCE_SCROLL_EVENT_THROTTLE}
        >
          <DevToolIntro title={texts.title} description={texts.description} descriptionStyle={cards.line} />
          <Tabs labels={texts.tabs} style={cards.tabs}>
            <LiveContentTab liveContent={this.props.liveContent} />
            <LiveBadgesTab
              liveContent={this.props.liveContent}
              userLiveBadges={this.props.userLiveBadges}
              onUpdateVersusResult={this._onUpdateVersusResult}
            />
          </Tabs>
        </ScrollView>
        {this.props.isLiveLoading ? (
          <View style={styles.overlay} testID="live-report-loading">
            <VectorAnimation source={LOADER_ANIMATION} autoPlay loop style={styles.loader} />
            <Text style={cards.line}>{texts.loading}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}
