import { log } from '@/config/log';
import { linking } from '@/platform/linking';

/** Opens `url` outside the app; a failure is only logged, under the name of the modal that asked. */
export function openOutside(url: string, caller: string): void {
  linking.openUrl(url).catch((error: unknown) => log.warn(`${caller}, openUrl`, error));
}
