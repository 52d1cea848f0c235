/*
 * Checks the device text, the choice of portal base and the finished portal address. The texts are
 * compared literally, so a changed separator, label or field order fails here. The two address
 * tests share one input, and the second overrides only fields whose characters could disturb the
 * query.
 */
import { CustomerServiceParams, Links } from '@/i18n/links';
import { supportAddress, supportBaseAddress, supportDeviceText } from './supportAddress.rules';

const links = { dev: Links.customerServiceDev, prod: Links.customerServiceProd };

describe('the device text', () => {
  // The web case passes both a hardware id and a model, and the model becomes the device; the iOS
  // case drops the build id and the model.
  test.each([
    [
      'android',
      {
        platform: 'android',
        osVersion: '14',
        osBuildId: 'UP1A.231005.007',
        apiLevel: 34,
        hardwareId: 'husky',
        model: 'Pixel 8 Pro',
      },
      'android version:14(UP1A.231005.007);android API Level:34;device:husky;model:Pixel 8 Pro',
    ],
    [
      'ios',
      {
        platform: 'ios',
        osVersion: '17.4',
        osBuildId: '21E219',
        apiLevel: null,
        hardwareId: 'iPhone15,2',
        model: 'iPhone 14 Pro',
      },
      'iOS version:17.4;device:iPhone15,2',
    ],
    [
      'web',
      {
        platform: 'web',
        osVersion: 'web',
        osBuildId: '',
        apiLevel: null,
        hardwareId: 'Linux x86_64',
        model: 'Chromium',
      },
      'web version:web;device:Chromium',
    ],
  ] as const)('%s', (_name, info, text) => {
    expect(supportDeviceText(info)).toBe(text);
  });
});

// The level must equal 2 to get the development links: 3 is higher but still goes to production,
// and NaN equals nothing.
test.each([
  [0, links.prod],
  [1, links.prod],
  [2, links.dev],
  [3, links.prod],
  [Number.NaN, links.prod],
])('developer level %p uses %s', (devMode, base) => {
  expect(supportBaseAddress(devMode, links)).toBe(base);
});

describe('the portal address', () => {
  const input = {
    base: 'https://support.example',
    keys: CustomerServiceParams,
    appId: 'app1',
    platform: 'android',
    lang: 'fr',
    country: 'FR',
    supportId: 'S-42',
    deviceText: 'android version:14(UP1A);android API Level:34;device:husky;model:Pixel 8 Pro',
  };

  // encodeURIComponent leaves parentheses alone, so (UP1A) stays as it is while ":" becomes %3A,
  // ";" becomes %3B and a space %20.
  test('lists the pairs in the portal’s order, the device text encoded as a URI component', () => {
    expect(supportAddress(input)).toBe(
      'https://support.example/?voskuid=app1&platform=android&language=fr&country=FR&igpid=S-42' +
        '&device=android%20version%3A14(UP1A)%3Bandroid%20API%20Level%3A34%3Bdevice%3Ahusky%3Bmodel%3APixel%208%20Pro' +
        '&dnaid=_&exitbtn=false',
    );
  });

  test('a value with spaces, "&", "=" or non-Latin letters stays inside its own pair', () => {
    const address = supportAddress({
      ...input,
      supportId: 'a b&lang=en',
      country: 'Ελ',
      deviceText: 'model:Ünïcode 名',
    });
    // Parsing decodes the values again. Exactly eight keys show that the "&lang=en" inside the
    // support id did not become a ninth pair.
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual([
      'voskuid',
      'platform',
      'language',
      'country',
      'igpid',
      'device',
      'dnaid',
      'exitbtn',
    ]);
    expect(query.get('igpid')).toBe('a b&lang=en');
    expect(query.get('language')).toBe('fr');
    expect(query.get('country')).toBe('Ελ');
    expect(query.get('device')).toBe('model:Ünïcode 名');
  });
});
