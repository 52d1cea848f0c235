import { DevMode } from '@/config/DevMode';
import type { DeviceInfo } from '@/platform/deviceInfo/types';

/** What the support portal is told about the device, as one text of `key:value` fields. */
export function supportDeviceText(
  info: Pick<DeviceInfo, 'platform' | 'osVersion' | 'osBuildId' | 'apiLevel' | 'hardwareId' | 'model'>,
): string {
  switch (info.platform) {
    case 'android':
      return [
        `android version:${info.osVersion}(${info.osBuildId})`,
        `android API Level:${info.apiLevel ?? ''}`,
        `device:${info.hardwareId}`,
        `model:${info.model}`,
      ].join(';');
    case 'ios':
      return [`iOS version:${info.osVersion}`, `device:${info.hardwareId}`].join(';');
    default:
      // A browser build: the phone forms do not apply, so say what runs the page.
      return [`web version:${info.osVersion}`, `device:${info.model}`].join(';');
  }
}

/** The portal's development instance serves developer builds only, never QA or release. */
export const supportBaseAddress = (devMode: number, links: { dev: string; prod: string }): string =>
  devMode === DevMode.DEV ? links.dev : links.prod;

interface SupportAddressInput {
  base: string;
  /** The query keys, as the portal names them. */
  keys: {
    id: string;
    platform: string;
    lang: string;
    country: string;
    igpid: string;
    device: string;
    dnaid: string;
    exitbtn: string;
  };
  appId: string;
  platform: string;
  lang: string;
  country: string;
  supportId: string;
  deviceText: string;
}

/**
 * The support portal's address. Every value is percent-encoded, so a support id,
 * country or device text holding "&", "=" or spaces cannot add or break a query pair.
 */
export function supportAddress(input: SupportAddressInput): string {
  const { keys } = input;
  const pairs: [string, string][] = [
    [keys.id, input.appId],
    [keys.platform, input.platform],
    [keys.lang, input.lang],
    [keys.country, input.country],
    [keys.igpid, input.supportId],
    [keys.device, input.deviceText],
    [keys.dnaid, '_'],
    [keys.exitbtn, 'false'],
  ];
  return `${input.base}/?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
