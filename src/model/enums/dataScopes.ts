/** `type` query parameter of content reads: only what the player may see. */
export const DATA_SCOPE_AVAILABLE = 'available';
/** `type` query parameter of content reads: everything. */
export const DATA_SCOPE_ALL = 'all';
export type DataScope = typeof DATA_SCOPE_AVAILABLE | typeof DATA_SCOPE_ALL;
