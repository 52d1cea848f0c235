/*
 * Picks the window for a server message by its code and supplies what the buttons do. While
 * mounted it also follows the app state and asks the owner to close once the app leaves the
 * foreground, even for a blocking message. Links are checked for usable text before they are
 * opened, and survey links first get the attribution id.
 */
import React from 'react';
import { consentedAttributionId } from '@/analytics/consentedAttributionId';
import { appStrings } from '@/i18n';
import { ServerMessageCode } from '@/model';
import { type AppStateText, appState } from '@/platform/appState';
import { appStateTransition } from '../appRoot.rules';
import { InfoMessage, InfoMessageButton } from './InfoMessage';
import { LiveTestEndModal } from './LiveTestEndModal';
import { openOutside } from './openOutside';
import { messageLink, type ServerMessageData } from './ServerMessageData';
import { surveyLink } from './surveyLink';
import { UpdateModal } from './UpdateModal';

interface ServerMessageModalProps {
  data: ServerMessageData;
  onClose: () => void;
}

interface ServerMessageModalState {
  appState: AppStateText;
}

/**
 * A message of the status check. It closes by itself when the app leaves the
 * foreground; the check on return brings it back while the server still sends it.
 */
export class ServerMessageModal extends React.Component<ServerMessageModalProps, ServerMessageModalState> {
  /**
   * Starts from the current state, so the first change is already compared with a real previous
   * one.
   */
  state: ServerMessageModalState = { appState: appState.current() };
  private unsubscribe?: () => void;

  componentDidMount(): void {
    this.unsubscribe = appState.subscribe(this._onAppStateChange);
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  _onAppStateChange = (next: AppStateText): void => {
    // The transition needs the previous state, so it is judged before the new one is stored.
    if (appStateTransition(this.state.appState, next) === 'leave') this.props.onClose();
    this.setState({ appState: next });
  };

  _onOpenLink = (): void => {
    const link = messageLink(this.props.data);
    if (link) openOutside(link, 'ServerMessageModal');
  };

  _onOpenSurvey = (): void => {
    // Read before the wait, so the link belongs to the message that was pressed even if the props
    // change or the window closes meanwhile.
    const link = messageLink(this.props.data);
    void consentedAttributionId().then((id) => {
      if (link) openOutside(surveyLink(link, id), 'ServerMessageModal');
    });
  };

  /**
   * Shared by the survey and maintenance messages, which differ in texts and press action. The
   * button is left out when there is no usable link.
   */
  private renderInfo(group: 'survey' | 'maintenance', onPress: () => void, testID: string): React.ReactNode {
    const { data, onClose } = this.props;
    const strings = appStrings.modal[group];
    return (
      <InfoMessage
        title={strings.title}
        description={strings.description}
        blocking={data.blocker === true}
        onClose={onClose}
        testID={testID}
      >
        {messageLink(data) ? (
          <InfoMessageButton label={strings.openLink} onPress={onPress} testID={`${testID}-button`} />
        ) : null}
      </InfoMessage>
    );
  }

  render(): React.ReactNode {
    const { data, onClose } = this.props;
    const blocking = data.blocker === true;
    switch (data.message) {
      case ServerMessageCode.EndLiveTestSurveyMessage:
        return <LiveTestEndModal blocking={blocking} onTakeSurvey={this._onOpenSurvey} onClose={onClose} />;
      case ServerMessageCode.VersionMessage:
        return <UpdateModal blocking={blocking} link={messageLink(data)} onClose={onClose} />;
      case ServerMessageCode.SurveyMessage:
        return this.renderInfo('survey', this._onOpenSurvey, 'server-message-survey');
      // A missing or unknown code ends up here too, so it is shown as maintenance rather than as
      // nothing.
      default:
        return this.renderInfo('maintenance', this._onOpenLink, 'server-message-maintenance');
    }
  }
}
