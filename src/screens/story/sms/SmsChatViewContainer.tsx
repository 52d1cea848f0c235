import { withHookProps } from '@/components/classView/withHookProps';
import { type ScreenFrameProps, withScreenFrame } from '@/components/layout/withScreenFrame';
import { SmsChatView, type SmsChatViewProps } from './SmsChatView';

const FramedChat = withHookProps(
  SmsChatView,
  ({ insets, ...props }: Omit<SmsChatViewProps, 'bottomInset'> & ScreenFrameProps) => ({
    ...props,
    bottomInset: insets.bottom,
  }),
);

/** The conversation between the navigation header and the device's bottom edge. */
export const SmsChatViewContainer = withScreenFrame(FramedChat);
