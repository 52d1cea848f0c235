import { APIConfig } from '@/config';
import { storage } from '../storage';
import { createLocalIdentity } from './localIdentity';
import type { IdentityService } from './types';

export type * from './types';
export { IdentityError } from './types';

// Anonymous sign-in against the game service's own identity endpoint; Apple and Google
// credentials are not available in this build. A phone SDK replaces this file later.
export const identity: IdentityService = createLocalIdentity({
  endpoint: APIConfig.URL ?? '',
  apiKey: APIConfig.KEY,
  decode: APIConfig.DECODE,
  storage,
});
