export type { VideoAsset, VideoNaturalSize, VideoSurfaceProps } from './types';
export { VideoSurface } from './VideoSurface';
