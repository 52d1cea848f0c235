// Type surface shared by narrationDevRequest.native.ts and narrationDevRequest.web.ts.
export type NarrationDevRequest = 'story' | 'smsBench' | 'readerBench';
export declare function narrationDevRequest(): NarrationDevRequest | undefined;
