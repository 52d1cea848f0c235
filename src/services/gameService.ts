import { APIConfig } from '../config';
import { GameService } from './client';

/** The app's one game-service client; every service call goes through it. */
export const gameService = new GameService({
  endpoint: APIConfig.URL,
  apiKey: APIConfig.KEY,
  decode: APIConfig.DECODE,
});
