/*
 * Shows a survey invitation whose visibility depends on both its owner and its own state. Taking
 * the survey first obtains the attribution id, then builds the address and opens it outside the
 * app, leaving the invitation up. Continuing only sets a local flag, which from then on outweighs
 * the owner's prop.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { consentedAttributionId } from '@/analytics/consentedAttributionId';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { AModalLarge } from '@/components/modal/AModalLarge';
import { log } from '@/config/log';
import { appStrings } from '@/i18n';
import { linking } from '@/platform/linking';
import { scaledFont } from '@/theme/metrics';
import { SURVEY_BUTTON_FONT, liveTestEndChapterModalStyles as styles } from './LiveTestEndChapterModal.styles';
import { surveyAddress } from './storySurvey.rules';

export interface LiveTestEndChapterModalProps {
  /**
   * The owner's wish, necessary but not sufficient: once the player has dismissed the invitation,
   * true no longer shows it.
   */
  visibility: boolean;
  /** The story's own survey rather than the general one. */
  storySurvey?: boolean;
  storyName: string;
  /**
   * Replaces the translated title when given; only null or undefined falls back, so an empty
   * string is kept.
   */
  title?: string;
}

interface LiveTestEndChapterModalState {
  /**
   * Nothing sets this back to false, so only a new mount can show the invitation again.
   */
  dismissed: boolean;
}

/**
 * The invitation to the feedback survey over the end-of-chapter popup. Continue puts it away
 * for as long as it stays mounted.
 */
export class LiveTestEndChapterModal extends React.Component<
  LiveTestEndChapterModalProps,
  LiveTestEndChapterModalState
> {
  state: LiveTestEndChapterModalState = { dismissed: false };

  /**
   * The id is asked for at each press and not kept, so every opening uses the answer of that
   * moment. Nothing here changes state, which is why the player can take the survey repeatedly.
   */
  _onTakeSurvey = (): void => {
    const { storySurvey = false, storyName } = this.props;
    void consentedAttributionId().then((id) => {
      const url = surveyAddress(appStrings.liveTestLink, storySurvey, storyName, id);
      // A failed opening is only logged: the invitation stays up and the player can press again.
      linking.openUrl(url).catch((error: unknown) => log.warn('LiveTestEndChapterModal, openUrl', error));
    });
  };

  _onContinue = (): void => this.setState({ dismissed: true });

  render(): React.ReactNode {
    const strings = appStrings.liveTestEndChapter;
    const fontSize = scaledFont(SURVEY_BUTTON_FONT);
    return (
      <AModalLarge
        visibility={this.props.visibility && !this.state.dismissed}
        title={this.props.title ?? strings.title}
        testID="survey-invitation"
      >
        <View style={styles.body}>
          <Text style={styles.description}>{strings.description}</Text>
          <View style={styles.buttons}>
            <StandardButton
              label={strings.surveyButton}
              accessibilityLabel={strings.surveyButton}
              size={ButtonSize.Large}
              layout={StandardButtonLayout.Filled}
              fontSize={fontSize}
              onPress={this._onTakeSurvey}
              testID="survey-invitation-take"
            />
            <StandardButton
              label={strings.continue}
              accessibilityLabel={strings.continue}
              size={ButtonSize.Large}
              layout={StandardButtonLayout.Filled}
              fontSize={fontSize}
              onPress={this._onContinue}
              testID="survey-invitation-continue"
            />
          </View>
        </View>
      </AModalLarge>
    );
  }
}
