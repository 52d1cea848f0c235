import type { DevPageRequest } from './types';

export type { DevPage, DevPageRequest } from './types';

/** Phones have no page address to ask with; the developer tools open the pages there. */
export const devPageRequest: DevPageRequest = {
  requested: () => undefined,
};
