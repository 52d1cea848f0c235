export { NarrationDevScreen } from './NarrationDevScreen';
export { SmsBenchScreen, type SmsBenchHandle } from './SmsBenchScreen';
