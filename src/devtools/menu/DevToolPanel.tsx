/*
 * Maps a chosen header option to the panel of that tool. The panels are imported statically here,
 * so loading this module brings them all in at once; the menu delays that cost by importing it
 * lazily.
 */
import React from 'react';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { AbTestPanel } from '../abTest/AbTestPanel';
import { LiveReportPanelContainer } from '../live/LiveReportPanelContainer';
import { StoryDevToolPanelContainer } from '../story/StoryDevToolPanelContainer';
import { TimeTravelPanel } from '../timeTravel/TimeTravelPanel';
import { UserGeneralPanelContainer } from '../userGeneral/UserGeneralPanelContainer';

interface DevToolPanelProps {
  option: HeaderOptions;
  /** Closes the developer menu (the story tool closes it after each jump). */
  onHideModal: () => void;
}

/** The panel of one tool, shown in place of the list. */
export class DevToolPanel extends React.Component<DevToolPanelProps> {
  render(): React.ReactNode {
    // A new tool needs its own case here, or choosing it leaves the panel area empty.
    switch (this.props.option) {
      case HeaderOptions.TimeTravelTool:
        return <TimeTravelPanel />;
      case HeaderOptions.AbTestTool:
        return <AbTestPanel />;
      case HeaderOptions.LiveTool:
        return <LiveReportPanelContainer />;
      case HeaderOptions.StoryTool:
        // The one panel given a way to close the menu; the others stay open until the tester
        // closes it.
        return <StoryDevToolPanelContainer onHideModal={this.props.onHideModal} />;
      case HeaderOptions.UserTool:
        return <UserGeneralPanelContainer />;
      default:
        return null;
    }
  }
}
