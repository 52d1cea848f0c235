// Type surface shared by index.native.tsx and index.web.tsx (a declaration file, so
// that the bundler always picks the platform file).
export type { GradientFilledTextProps } from './types';
export declare function GradientFilledText(
  props: import('./types').GradientFilledTextProps,
): import('react').ReactElement;
