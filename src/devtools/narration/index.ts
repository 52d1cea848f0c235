export { NarrationDevScreen } from './NarrationDevScreen';
export { type SmsBenchHandle, SmsBenchScreen } from './SmsBenchScreen';
