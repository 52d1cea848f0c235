// Type surface shared by index.native.tsx and index.web.tsx (a declaration file, so
// that the bundler always picks the platform file).
import type React from 'react';
import type { VectorAnimationHandle, VectorAnimationProps } from './types';

export type { VectorAnimationData, VectorAnimationHandle, VectorAnimationProps, VectorColorFilter } from './types';

export declare class VectorAnimation extends React.Component<VectorAnimationProps> implements VectorAnimationHandle {
  play(): void;
  pause(): void;
  reset(): void;
}
