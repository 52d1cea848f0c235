/*
 * Checks both rewriting functions against one fixed base, the first with single addresses, the
 * second with a nested content file. Relative, rooted and placeholder forms land under the base;
 * addresses with a scheme or a leading `//`, and the empty text, come back unchanged.
 */
import { absoluteAddress, absoluteMediaAddresses } from './mediaAddress';

const BASE = 'http://10.0.2.2:8787/static/';

describe('media addresses', () => {
  test.each([
    ['images/a.png', `${BASE}images/a.png`],
    ['/images/a.png', `${BASE}images/a.png`],
    ['{STATIC_URL}/images/a.png', `${BASE}images/a.png`],
    ['https://example.invalid/a.png', 'https://example.invalid/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['//cdn.example.invalid/a.png', '//cdn.example.invalid/a.png'],
    ['', ''],
  ])('%s → %s', (address, expected) => {
    expect(absoluteAddress(address, BASE)).toBe(expected);
  });

  test('only url and preview texts change, wherever they stand; "__proto__" stays a plain key', () => {
    // `JSON.parse` makes "__proto__" an own key, where an object literal would set the prototype.
    const file = JSON.parse(
      '[{"entries":[{"datas":{"label":"url","image":{"url":"a.png","preview":"b.png","name":"c.png"}}}],"__proto__":{"url":"x.png"}}]',
    );
    const out = absoluteMediaAddresses(file, BASE) as Record<string, unknown>[];
    expect(JSON.parse(JSON.stringify(out))).toEqual([
      {
        entries: [{ datas: { label: 'url', image: { url: `${BASE}a.png`, preview: `${BASE}b.png`, name: 'c.png' } } }],
        ['__proto__']: { url: `${BASE}x.png` },
      },
    ]);
    // A fresh object must not have gained a `url` through the shared prototype.
    expect(({} as Record<string, unknown>).url).toBeUndefined();
  });
});
