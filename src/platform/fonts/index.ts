// Type surface shared by index.native.ts and index.web.ts.
export type { FontFaceLook, FontRegistry, FontSources } from './types';
export declare const fontRegistry: import('./types').FontRegistry;
