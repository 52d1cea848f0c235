export { LEFT_ZONE_WIDTH, ReaderTapArea, type ReaderTapAreaProps } from './ReaderTapArea';
export { TapMode } from './readerTapArea.rules';
