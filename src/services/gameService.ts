import { APIConfig } from '../config';
import { storeProducts } from '../platform/storeProducts';
import { GameService } from './client';

/** The app's one game-service client; every service call goes through it. */
export const gameService = new GameService({
  endpoint: APIConfig.URL,
  apiKey: APIConfig.KEY,
  decode: APIConfig.DECODE,
});

// The web sells the packs through the game service itself: its store reaches it through this client.
storeProducts.connect(gameService);
