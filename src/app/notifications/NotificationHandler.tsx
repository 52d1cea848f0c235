import React from 'react';
import { appStrings } from '@/i18n';
import type { Notif } from '@/store/notif/Notif';
import { NotifType } from '@/store/notif/NotifType';
import { ErrorNotificationModal } from './ErrorNotificationModal';
import { decideQueueHead, shouldCheckQueue } from './notificationHandler.rules';
import type { ServerMessageData } from './ServerMessageData';
import { ServerMessageModal } from './ServerMessageModal';

export interface NotificationHandlerProps {
  /** The queue, oldest first. */
  notifs: readonly Notif[];
  /** Off while the device is offline: nothing new is shown then. */
  enable: boolean;
  /** Drops the oldest notification. */
  onNotifClear: () => void;
  /** Starts the sign-in again. */
  onReconnectUser: () => void;
  /** Follows an error's redirection once it is dismissed. */
  onRedirect: (target: string) => void;
  /** The signed-in account; a new one means the session was renewed. */
  userData?: unknown;
}

interface NotificationHandlerState {
  notif: Notif | null;
}

/** Shows the queued notifications one at a time, oldest first. Draws nothing else. */
export class NotificationHandler extends React.Component<NotificationHandlerProps, NotificationHandlerState> {
  state: NotificationHandlerState = { notif: null };
  // A sign-in was started for an expired session and has not answered yet.
  private reconnecting = false;
  // The queue as it was when the head was dropped: the next look waits for the drop to arrive.
  private clearedQueue: readonly Notif[] | null = null;

  componentDidMount(): void {
    this._checkNewNotif();
  }

  componentDidUpdate(previous: NotificationHandlerProps): void {
    if (previous.userData !== this.props.userData) this.reconnecting = false;
    if (this.state.notif !== null) return;
    if (this.clearedQueue !== null) {
      if (this.props.notifs === this.clearedQueue) return;
      this.clearedQueue = null;
      this._checkNewNotif();
      return;
    }
    const before = { length: previous.notifs.length, enable: previous.enable };
    const now = { length: this.props.notifs.length, enable: this.props.enable };
    if (shouldCheckQueue(before, now, false)) this._checkNewNotif();
  }

  _checkNewNotif(): void {
    const { notifs, enable } = this.props;
    const decision = decideQueueHead(notifs, enable, this.reconnecting, appStrings.payloadError.sessionExpired);
    switch (decision.kind) {
      case 'wait':
        return;
      case 'drop':
        this.clear();
        return;
      case 'show':
        if (decision.reconnect) this._reconnectUser();
        this.setState({ notif: decision.notif });
    }
  }

  _reconnectUser(): void {
    this.reconnecting = true;
    this.props.onReconnectUser();
  }

  private clear(): void {
    this.clearedQueue = this.props.notifs;
    this.props.onNotifClear();
  }

  _onCloseErrorNotif = (redirection: string | null): void => {
    this.clear();
    this.setState({ notif: null });
    if (redirection) this.props.onRedirect(redirection);
  };

  _onCloseServerNotif = (): void => {
    this.clear();
    this.setState({ notif: null });
  };

  renderError(notif: Notif): React.ReactNode {
    return (
      <ErrorNotificationModal
        visibility
        title={notif.title}
        description={notif.description}
        onClose={() => this._onCloseErrorNotif(notif.redirection)}
      />
    );
  }

  renderServer(notif: Notif): React.ReactNode {
    return <ServerMessageModal data={(notif.data ?? {}) as ServerMessageData} onClose={this._onCloseServerNotif} />;
  }

  render(): React.ReactNode {
    const { notif } = this.state;
    if (!notif) return null;
    return notif.type === NotifType.Server && notif.data ? this.renderServer(notif) : this.renderError(notif);
  }
}
