// The reader's frame: its content under the narration menu, and the share capture of the moment.
export { NarrationFrame, type NarrationFrameProps, type NarrationMenuProps } from './NarrationFrame';
export { ShareCapture, type ShareCaptureProps } from './ShareCapture';
export { narrationShareRequest, shareName } from './shareCapture.rules';
