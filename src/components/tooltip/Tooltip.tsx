import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { appStrings } from '@/i18n';
import type { TooltipType, UserData, UserSettings } from '@/model';
import { AModalContainer } from '../modal/AModalContainer';
import { TooltipOverlay } from './TooltipOverlay';
import { isTooltipSeen, shouldShowTooltip, tooltipText, withTooltipSeen } from './tooltip.rules';

export interface TooltipOwnProps {
  tooltipType: TooltipType;
  /** The caller's moment has come. */
  enable?: boolean;
  /** Record the type on dismissal, so it never shows again. */
  displayOnce?: boolean;
  bottomTriangle?: boolean;
  tooltypeStyle?: StyleProp<ViewStyle>;
  tooltypeTriangleStyle?: StyleProp<ViewStyle>;
  /** Called once at mount: whether this tooltip can still show. */
  isAvailable?: (available: boolean) => void;
  onDismiss?: () => void;
}

export interface TooltipStoreProps {
  userData: UserData | null | undefined;
  /** Keeps the settings in the app at once and saves them on the game service. */
  setUserSettings: (settings: UserSettings) => void;
}

export type TooltipProps = TooltipOwnProps & TooltipStoreProps;

interface TooltipState {
  visibility: boolean;
}

/** A one-off explanation: shown when its moment comes unless the player has already dismissed it. */
export class Tooltip extends React.Component<TooltipProps, TooltipState> {
  state: TooltipState = { visibility: false };
  // One dismissal per showing, whichever way it comes (button, touch layer or back key).
  private showing = false;

  componentDidMount(): void {
    this.props.isAvailable?.(!this.isSeen());
    this.setVisibility(false);
  }

  componentDidUpdate(previous: TooltipProps): void {
    this.setVisibility(previous.enable === true);
  }

  private seenList(): readonly string[] | undefined {
    return this.props.userData?.settings?.toolTips;
  }

  private isSeen(): boolean {
    return isTooltipSeen(this.seenList(), this.props.tooltipType);
  }

  setVisibility(wasEnabled: boolean): void {
    const show = shouldShowTooltip({
      enable: this.props.enable === true,
      wasEnabled,
      seen: this.seenList(),
      type: this.props.tooltipType,
    });
    if (show && !this.state.visibility) {
      this.showing = true;
      this.setState({ visibility: true });
    }
  }

  private readonly dismiss = () => {
    if (!this.showing) return;
    this.showing = false;
    this.setState({ visibility: false });
    const { displayOnce = true, userData, tooltipType } = this.props;
    if (displayOnce && userData?.settings) {
      const settings = userData.settings;
      this.props.setUserSettings({ ...settings, toolTips: withTooltipSeen(settings.toolTips, tooltipType) });
    }
    this.props.onDismiss?.();
  };

  render(): React.ReactNode {
    const { tooltipType, tooltypeStyle, tooltypeTriangleStyle, bottomTriangle } = this.props;
    const { visibility } = this.state;
    return (
      <AModalContainer
        visible={visibility}
        animationType="fade"
        transparent
        onRequestClose={this.dismiss}
        testID={`tooltip-modal-${tooltipType}`}
        accessibilityLabel={tooltipText(tooltipType, appStrings.toolTip)}
      >
        <TooltipOverlay
          tooltipType={tooltipType}
          tooltypeStyle={tooltypeStyle}
          tooltypeTriangleStyle={tooltypeTriangleStyle}
          bottomTriangle={bottomTriangle}
          visibility={visibility}
          onDismiss={this.dismiss}
        />
      </AModalContainer>
    );
  }
}
