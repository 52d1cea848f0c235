// Type surface shared by appEntry.native.ts and appEntry.web.ts.
export declare function appEntry(): void;
