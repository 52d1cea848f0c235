import { createElement } from 'react';
import { AdPresenter } from './AdPresenter';
import { LocalAdSurface } from './LocalAdSurface';
import { createLocalAdService } from './localAdService';
import type { AdService } from './types';

export { adMobId } from './adMobId';
export type * from './types';

// No ad network runs in this build: ads are in-app placeholders with the same events.
const presenter = new AdPresenter();

function LocalAdServiceSurface() {
  return createElement(LocalAdSurface, { presenter });
}

export const adService: AdService = createLocalAdService(presenter, LocalAdServiceSurface);
