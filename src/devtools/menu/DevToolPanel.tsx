import React from 'react';
import type { HeaderOptions } from '../../components/header/HeaderOptions';
import { DevToolUnavailablePanel } from './DevToolUnavailablePanel';

export interface DevToolPanelProps {
  option: HeaderOptions;
  /** Closes the developer menu (the story tool closes it after each jump). */
  onHideModal: () => void;
}

/**
 * The panel of one tool, shown in place of the list. The tools' own panels
 * (live report, story content, time travel, A/B test, user general) come
 * later; until each arrives its entry shows the stand-in.
 */
export class DevToolPanel extends React.Component<DevToolPanelProps> {
  render(): React.ReactNode {
    return <DevToolUnavailablePanel option={this.props.option} />;
  }
}
