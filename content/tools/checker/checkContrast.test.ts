import { hex } from '../assets/canvas';
import type { DecodedPng } from '../assets/pngRead';
import { checkPlacement, contrastRatio, type TextPlacement, worstContrast } from './checkContrast';
import { Report } from './report';

/** A square picture of one-colour rows. */
function stripes(colours: string[]): DecodedPng {
  const size = colours.length;
  const pixels = new Uint8Array(size * size * 4);
  colours.forEach((c, row) => {
    const [r, g, b] = hex(c);
    for (let x = 0; x < size; x++) pixels.set([r * 255, g * 255, b * 255, 255], (row * size + x) * 4);
  });
  return { width: size, height: size, pixels };
}

describe('text contrast', () => {
  test.each([
    ['#ffffff', '#000000', 21],
    ['#777777', '#ffffff', 4.48],
    ['#ff0000', '#ffffff', 4],
    ['#1e4d6b', '#0f2a3d', 1.64],
  ])('%s on %s is %f:1', (text, back, ratio) => {
    expect(contrastRatio(hex(text), hex(back))).toBeCloseTo(ratio, 1);
  });

  const placement = (picture: DecodedPng, veil = 0): TextPlacement => ({
    name: 'a title',
    colour: hex('#ffffff'),
    large: true,
    aspect: 1,
    layers: [
      { kind: 'picture', picture, fit: 'cover' },
      { kind: 'veil', colour: hex('#000000'), start: 0, end: 1, from: veil, to: veil },
    ],
    band: { left: 0, right: 1, top: 0, bottom: 1 },
    lineHeight: 0.25,
  });

  test('a light patch behind the text counts, however dark the rest of the picture is', () => {
    const darkWithSnow = stripes(['#000000', '#000000', '#000000', '#f0f0f0']);
    expect(worstContrast(placement(darkWithSnow))).toBeLessThan(1.5);
  });

  test('the veils the app lays over a picture count', () => {
    const light = stripes(['#f0f0f0', '#f0f0f0', '#f0f0f0', '#f0f0f0']);
    expect(worstContrast(placement(light, 0.8))).toBeGreaterThan(4.5);
  });

  // Large titles need 3:1, other text 4.5:1: each colour stands between the two thresholds or near one.
  test.each([
    ['#ff0000', 'large', []],
    ['#ff0000', 'body', ['4.00:1 on what is behind it, 4.5:1 is needed']],
    ['#777777', 'body', ['4.48:1 on what is behind it, 4.5:1 is needed']],
    ['#949494', 'large', []],
    ['#999999', 'large', ['2.85:1 on what is behind it, 3:1 is needed']],
    ['#595959', 'body', []],
  ])('%s on white as %s text: reported %j', (colour, size, reported) => {
    const report = new Report();
    checkPlacement(
      {
        name: 'the text',
        colour: hex(colour),
        large: size === 'large',
        aspect: 1,
        layers: [{ kind: 'colour', colour: hex('#ffffff') }],
        band: { left: 0, right: 1, top: 0, bottom: 1 },
        lineHeight: 1,
      },
      'here',
      report,
    );
    const found = report.problems.map(
      (problem) => /[\d.]+:1 on what is behind it, [\d.]+:1 is needed/.exec(problem)?.[0],
    );
    expect(found).toEqual(reported);
  });
});
