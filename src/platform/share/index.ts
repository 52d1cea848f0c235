// Type surface shared by index.native.ts and index.web.ts.
export type { ShareFacility, ShareLinkRequest, ShareOutcome, ShareRequest } from './types';
export declare const share: import('./types').ShareFacility;
