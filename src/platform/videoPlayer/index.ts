export type * from './types';
export { VideoSurface } from './VideoSurface';
