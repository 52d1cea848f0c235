/*
 * Pins the contrast measurements with small pictures and flat colours whose ratios can be worked
 * out by hand, then applies them to whole themes. The first group goes from contrastRatio through
 * worstContrast to the messages checkPlacement writes into a Report; the second tests gradient
 * geometry alone. The last group builds the app's placements from a theme and compares the names
 * of the texts that fail, so those names are part of what is tested.
 */
import { hex } from '../assets/canvas';
import type { DecodedPng } from '../assets/pngRead';
import {
  cardLabelPlacement,
  checkPlacement,
  contrastRatio,
  crushPlacements,
  flipButtonPlacement,
  gradientPosition,
  plainPlacements,
  type TextPlacement,
  worstContrast,
} from './checkContrast';
import { Report } from './report';

/** A square picture of one-colour rows. */
function stripes(colours: string[]): DecodedPng {
  // The picture is as wide as it has rows, so four colours give 4 by 4 pixels of four bytes each.
  const size = colours.length;
  const pixels = new Uint8Array(size * size * 4);
  colours.forEach((c, row) => {
    // The channels come as fractions from 0 to 1 and are scaled to bytes; the row's start plus x,
    // times 4, is the pixel's offset.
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
    // One decimal of precision accepts a difference below 0.05: red on white is about 3.998 and
    // matches 4.
    expect(contrastRatio(hex(text), hex(back))).toBeCloseTo(ratio, 1);
  });

  // White text that may lie anywhere on the picture, with a line a quarter of its height, which is
  // one row of a four-row picture. The veil has the same strength from top to bottom, and 0 leaves
  // the picture as it is.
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
    // White on #f0f0f0 is about 1.14:1, while an average over the four rows would be dark enough
    // to pass. The bound therefore holds only if the worst place is measured.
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
    // Keeps only the measured and needed ratios, so the start of the message can change freely. A
    // problem in another form becomes undefined and fails the comparison.
    const found = report.problems.map(
      (problem) => /[\d.]+:1 on what is behind it, [\d.]+:1 is needed/.exec(problem)?.[0],
    );
    expect(found).toEqual(reported);
  });
});

describe('a gradient as a browser draws it', () => {
  test.each([
    ['left to right, at the left edge', 90, 1, 0, 0.5, 0],
    ['left to right, in the middle', 90, 1, 0.5, 0.3, 0.5],
    ['top to bottom, at the bottom', 180, 2, 0.2, 1, 1],
    // At 45 degrees on a box twice as wide as high the corners still meet the ends.
    ['diagonal on a wide box, its bottom left corner', 45, 2, 0, 1, 0],
    ['diagonal on a wide box, its top right corner', 45, 2, 1, 0, 1],
  ])('%s', (_name, angle, aspect, x, y, expected) => {
    // The arguments are the angle in degrees, width over height, then x and y as fractions with y
    // growing downwards. At 45 degrees on a 2 by 1 box, the gradient line is (2 + 1) × 0.707 =
    // 2.12 long and the two corners lie 1.06 either side of the centre, hence exactly 0 and 1.
    expect(gradientPosition(angle, aspect, x, y)).toBeCloseTo(expected, 6);
  });
});

describe('the crushes tab and the character card, measured on the theme', () => {
  const theme = (main: string, secondary: string) => ({
    background: hex('#050d14'),
    main: hex(main),
    secondary: hex(secondary),
  });
  // Runs every placement of a theme and reduces the report to names. The pattern relies on the
  // 'theme' label passed to checkPlacement and on the word "reaches" after the name; the set
  // merges a text that fails in several placements.
  const report = (colours: ReturnType<typeof theme>) => {
    const found = new Report();
    const placements = [
      ...plainPlacements(colours),
      flipButtonPlacement(colours),
      ...crushPlacements(colours).map(({ placement }) => placement),
    ];
    for (const placement of placements) checkPlacement(placement, 'theme', found);
    const names = (lines: string[]) => [
      ...new Set(lines.map((line) => line.replace(/^theme: (.*?) reaches.*$/, '$1'))),
    ];
    return { problems: names(found.problems), limits: names(found.limits) };
  };

  test('a pale peach-to-white theme is refused for the white texts, the arrow and the flip icon', () => {
    // arrayContaining lets other texts fail as well; only these six must be among them.
    expect(report(theme('#ff7a59', '#e6f9ff')).problems).toEqual(
      expect.arrayContaining([
        'white text on the main colour (the character card, the level card)',
        'the first name (white)',
        'the secret count (white)',
        'the arrow (a white icon)',
        'the level and its name (white)',
        'the flip icon',
      ]),
    );
  });

  test('a deep main colour and a mid secondary pass; the secondary texts read on their contour and halo', () => {
    const { problems, limits } = report(theme('#0e334e', '#eb4600'));
    expect(problems).toEqual([]);
    expect(limits).toEqual([]);
  });

  test('without their contour and halo, the secondary texts are lost where the gradients end in their colour', () => {
    // Takes away the contour and the disc layers and leaves the rest of the placement as it was.
    // As the colours are those of the test before, any new failure comes from losing these two.
    const bare = (placement: TextPlacement): TextPlacement => ({
      ...placement,
      contour: undefined,
      layers: placement.layers.filter((layer) => layer.kind !== 'disc'),
    });
    const found = new Report();
    for (const { placement } of crushPlacements(theme('#0e334e', '#eb4600')))
      checkPlacement(bare(placement), 'theme', found);
    const names = new Set(found.problems.map((line) => line.replace(/^theme: (.*?) reaches.*$/, '$1')));
    // Sorted because the order of the placements does not matter, but the list is exact: a third
    // failing text would break the test.
    expect([...names].sort()).toEqual(['the last name', 'the secret keyhole (an icon)']);
  });

  test.each([
    ['the harbour orange, deepened on the card', '#eb4600', 4.5],
    ['a pale gold, deepened most', '#fff1c9', 4.5],
  ])('the card’s back labels in %s reach %s:1 on its white sheet', (_name, secondary, ratio) => {
    // Takes the secondary colour alone, since the sheet behind the labels does not depend on the
    // theme. The bound is a minimum, so deepening a colour further than needed still passes.
    expect(worstContrast(cardLabelPlacement(secondary))).toBeGreaterThanOrEqual(ratio);
  });
});
