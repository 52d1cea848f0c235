export { ReaderPartsScreen } from './ReaderPartsScreen';
