import type React from 'react';
import { type ScreenFrameProps, withScreenFrame } from '../../../components/layout/withScreenFrame';
import { SmsChatView, type SmsChatViewProps } from './SmsChatView';

function FramedChat({
  insets,
  ...props
}: Omit<SmsChatViewProps, 'bottomInset'> & ScreenFrameProps): React.ReactElement {
  return <SmsChatView {...props} bottomInset={insets.bottom} />;
}

/** The conversation between the navigation header and the device's bottom edge. */
export const SmsChatViewContainer = withScreenFrame(FramedChat);
