/*
 * Pins the exact output of the colour helpers and theme getters with tables of input and expected
 * value. The hex reader comes first because the rgba writer, the blender and the contrast
 * functions read their colours through it, so its answer for bad input shows up again in their
 * tables. The getter tests run one shared set of checks over four rows of functions. The last
 * groups cover the choices that depend on contrast against white. The tests change no shared
 * state, so their order does not matter.
 */
import {
  backgroundColorFromStory,
  backgroundColorFromTheme,
  backgroundColorFromUniverse,
  blendColors,
  Colors,
  contrastBetween,
  fxColorFromStory,
  fxColorFromTheme,
  fxColorFromUniverse,
  hexToRgb,
  mainColorFromStory,
  mainColorFromTheme,
  mainColorFromUniverse,
  readableOnWhite,
  readableTextColor,
  rgbToRgbaString,
  secondaryColorFromStory,
  secondaryColorFromTheme,
  secondaryColorFromUniverse,
  shadeForSmallTextOnWhite,
  type ThemeColors,
} from './Colors';

/**
 * The expected result for input that is not six-digit hex, compared by value with toEqual because
 * each call builds a new object.
 */
const black = { r: 0, g: 0, b: 0 };

describe('hexToRgb', () => {
  // The pattern is anchored at both ends, so a stray space, a second "#" or two extra alpha digits
  // rejects the whole text instead of reading part of it. Undefined takes the parameter default,
  // while null gets past the default and is stopped by the typeof check.
  test.each([
    ['#EF1C7C', { r: 239, g: 28, b: 124 }],
    ['abcdef', { r: 171, g: 205, b: 239 }],
    ['#AbCdEf', { r: 171, g: 205, b: 239 }],
    ['#FFFFFF', { r: 255, g: 255, b: 255 }],
    [Colors.BACKGROUND, { r: 32, g: 0, b: 36 }],
    ['#200024D8', black],
    ['#FFF', black],
    ['rgba(32, 0, 36, 0.95)', black],
    ['', black],
    ['#GGGGGG', black],
    [' #EF1C7C', black],
    ['#EF1C7C ', black],
    ['##EF1C7C', black],
    [null, black],
    [undefined, black],
  ])('%p gives %p', (hex, rgb) => {
    expect(hexToRgb(hex)).toEqual(rgb);
  });

  // The symbol is the telling case: RegExp exec converts its argument to a string, which throws
  // for a symbol, so the typeof check has to come first.
  test('never throws on values of the wrong type', () => {
    for (const value of [42, {}, [], true, Symbol('x')]) {
      expect(hexToRgb(value as unknown as string)).toEqual(black);
    }
  });
});

describe('rgbToRgbaString', () => {
  // For 1e-7, String gives "1e-7", so the alpha is written with toFixed(20) and its trailing zeros
  // are cut, leaving 0.0000001. Out-of-range alphas are clamped, and NaN becomes 1.
  test.each([
    ['#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#EF1C7C', 0.4, 'rgba(239, 28, 124, 0.4)'],
    ['#FFFFFF', 0.08, 'rgba(255, 255, 255, 0.08)'],
    ['#FFFFFF', 0.15, 'rgba(255, 255, 255, 0.15)'],
    [Colors.BACKGROUND, 0, 'rgba(32, 0, 36, 0)'],
    [Colors.BACKGROUND, 1, 'rgba(32, 0, 36, 1)'],
    ['#200024D8', 0.82, 'rgba(0, 0, 0, 0.82)'],
    ['', 0.9, 'rgba(0, 0, 0, 0.9)'],
    [undefined, 0.3, 'rgba(0, 0, 0, 0.3)'],
    ['#FFFFFF', 1e-7, 'rgba(255, 255, 255, 0.0000001)'],
    ['#FFFFFF', 1.5, 'rgba(255, 255, 255, 1)'],
    ['#FFFFFF', -0.2, 'rgba(255, 255, 255, 0)'],
    ['#FFFFFF', Number.NaN, 'rgba(255, 255, 255, 1)'],
  ])('%p at %p gives %s', (hex, alpha, expected) => {
    expect(rgbToRgbaString(hex, alpha)).toBe(expected);
  });
});

describe('blendColors', () => {
  // Worked row: #200024 to white at 0.2 gives 32 + 223 × 0.2 = 76.6, 51 and 79.8, rounded to 77,
  // 51 and 80, which is #4d3350. The ratio itself is not clamped: at 2, black to white reaches 510
  // and each channel is cut to 255.
  test.each([
    ['#EF1C7C', '#FFFFFF', 0, '#ef1c7c'],
    ['#EF1C7C', Colors.WHITE, 1, '#ffffff'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#200024', '#FFFFFF', 0.2, '#4d3350'],
    ['#0a0a0a', '#0b0b0b', 0.5, '#0b0b0b'],
    ['#FFFFFF', 'rgba(0, 0, 0, 1)', 1, '#000000'],
    ['not a colour', '#FFFFFF', 0.5, '#808080'],
    ['#000000', '#FFFFFF', 2, '#ffffff'],
    ['#FFFFFF', '#000000', -1, '#ffffff'],
    ['#EF1C7C', '#FFFFFF', Number.NaN, '#ef1c7c'],
  ])('%s to %s at %p gives %s', (from, to, ratio, expected) => {
    expect(blendColors(from, to, ratio)).toBe(expected);
  });

  // The 0.02 ratio needs the zero padding: green goes from 0 toward 229, giving 4.58, rounded to 5
  // and written "05". Without rounding, toString(16) would print fractional digits.
  test('always gives six lower-case hex digits', () => {
    for (const ratio of [0.02, 0.15, 0.33, 0.5, 0.7]) {
      expect(blendColors(Colors.PINK_600, Colors.GOLD_100, ratio)).toMatch(/^#[0-9a-f]{6}$/);
    }
  });
});

describe('theme colour getters', () => {
  // Four different values, so a getter that reads the wrong field fails.
  const theme: ThemeColors = {
    mainColor: '#111111',
    secondaryColor: '#222222',
    backgroundColor: '#333333',
    fxColor: '#444444',
  };
  const emptyTheme: ThemeColors = { mainColor: '', secondaryColor: '', backgroundColor: '', fxColor: '' };

  // The const assertion keeps each row a tuple, so the callback parameters get their types by
  // position. Fallbacks are written out here, so changing one in the source fails a test.
  const getters = [
    ['main', mainColorFromTheme, mainColorFromStory, mainColorFromUniverse, '#111111', '#ffffff'],
    ['secondary', secondaryColorFromTheme, secondaryColorFromStory, secondaryColorFromUniverse, '#222222', '#200024'],
    [
      'background',
      backgroundColorFromTheme,
      backgroundColorFromStory,
      backgroundColorFromUniverse,
      '#333333',
      '#EF1C7C',
    ],
    ['fx', fxColorFromTheme, fxColorFromStory, fxColorFromUniverse, '#444444', '#FF92C4'],
  ] as const;

  describe.each(getters)('%s colour', (_name, fromTheme, fromStory, fromUniverse, themed, fallback) => {
    test('reads the theme', () => {
      expect(fromTheme(theme)).toBe(themed);
      expect(fromStory({ theme })).toBe(themed);
      expect(fromUniverse({ theme })).toBe(themed);
    });

    test('falls back when the record or its theme is missing', () => {
      expect(fromTheme(undefined)).toBe(fallback);
      expect(fromTheme(null)).toBe(fallback);
      for (const getter of [fromStory, fromUniverse]) {
        expect(getter(undefined)).toBe(fallback);
        expect(getter(null)).toBe(fallback);
        expect(getter({})).toBe(fallback);
        expect(getter({ theme: null })).toBe(fallback);
      }
    });

    // The choice rests on whether the field is a string, not on truthiness; a fallback written
    // with || would fail the last three checks.
    test('falls back when the theme lacks the colour, keeps an empty colour as it is', () => {
      expect(fromTheme({})).toBe(fallback);
      expect(fromStory({ theme: {} })).toBe(fallback);
      expect(fromTheme(emptyTheme)).toBe('');
      expect(fromStory({ theme: emptyTheme })).toBe('');
      expect(fromUniverse({ theme: emptyTheme })).toBe('');
    });
  });

  test('the fallbacks are the palette colours they stand for', () => {
    expect(secondaryColorFromStory(undefined)).toBe(Colors.BACKGROUND);
    expect(backgroundColorFromUniverse(undefined)).toBe(Colors.PINK_200);
    expect(fxColorFromTheme(undefined)).toBe(Colors.PINK_100);
    // The main fallback is stored in lower case and the palette white in upper case, and toBe
    // compares case.
    expect(mainColorFromTheme(undefined).toUpperCase()).toBe(Colors.WHITE);
  });
});

describe('readableTextColor', () => {
  // White is chosen from a contrast of 3 upward. The pink accent gives about 4.1 and keeps white,
  // while a white fill gives 1.05 / 1.05 = 1 and takes the dark label.
  test.each([
    ['a deep teal', '#1e4d6b', Colors.WHITE],
    ['the pink accent', '#EF1C7C', Colors.WHITE],
    ['a pale sea-foam', '#e6f9ff', Colors.BACKGROUND],
    ['a pale gold', '#fff1c9', Colors.BACKGROUND],
    ['white', '#ffffff', Colors.BACKGROUND],
  ])('on %s (%s) labels are %s', (_name, fill, label) => {
    expect(readableTextColor(fill)).toBe(label);
  });
});

describe('readableOnWhite', () => {
  // A kept colour comes back as the same text, upper case included, since it is not rebuilt from
  // its channels.
  test.each([
    ['keeps a deep theme colour', '#1e4d6b', '#1e4d6b'],
    ['keeps the pink accent', '#EF1C7C', '#EF1C7C'],
    ['turns a pale theme colour dark', '#fff1c9', Colors.BACKGROUND],
  ])('%s (%s)', (_name, color, expected) => {
    expect(readableOnWhite(color)).toBe(expected);
  });
});

describe('shadeForSmallTextOnWhite', () => {
  // The orange stops after four 2 % steps: 235 × 0.92 = 216.2 and 70 × 0.92 = 64.4 give #d84000.
  // The gold needs 52 % black. Results are lower case even for a kept colour, because the starting
  // shade already passes through blendColors.
  test.each([
    ['keeps a deep theme colour', '#1e4d6b', '#1e4d6b'],
    ['deepens the harbour orange', '#eb4600', '#d84000'],
    ['deepens a pale gold most', '#fff1c9', '#7a7460'],
  ])('%s (%s)', (_name, color, expected) => {
    const shade = shadeForSmallTextOnWhite(color);
    expect(shade).toBe(expected);
    // Measured on the final text, so the rounding of its channels is included.
    expect(contrastBetween(shade, Colors.WHITE)).toBeGreaterThanOrEqual(4.5);
    // Same hue: the channels keep their proportions.
    const [a, b] = [hexToRgb(color), hexToRgb(shade)];
    // A precision of 1 allows a difference below 0.05, room for channel rounding: the orange gives
    // 216 / 235 ≈ 0.919 against 64 / 70 ≈ 0.914. Math.max keeps a zero channel from dividing by
    // zero.
    expect(b.r / Math.max(1, a.r)).toBeCloseTo(b.g / Math.max(1, a.g), 1);
  });
});
