export { NarrationDevScreen } from './NarrationDevScreen';
export { narrationDevRequest, type NarrationDevRequest } from './narrationDevRequest';
export { SmsBenchScreen, type SmsBenchHandle } from './SmsBenchScreen';
