export { isReaderPartsRequested } from './readerPartsRequest';
export { ReaderPartsScreen } from './ReaderPartsScreen';
