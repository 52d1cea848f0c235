// Type surface shared by installDevNavigationHooks.native.ts and installDevNavigationHooks.web.ts.
export declare function installDevNavigationHooks(): void;
