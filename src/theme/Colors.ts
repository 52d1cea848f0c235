// The app's named palette, the hex colour helpers and the theme colour getters.
//
// Colour texts come in three forms: "#RRGGBB", "#RRGGBBAA" (a palette colour
// with two alpha digits appended) and "rgba(R, G, B, A)". The helpers below only
// read six-digit hex; anything else counts as black so that a bad colour from
// the game service never breaks a render.

export const Colors = {
  BACKGROUND: '#200024',
  BACKGROUND_ALPHA_850: '#200024D8',
  BACKGROUND_ALPHA_950: 'rgba(32, 0, 36, 0.95)',
  GREY_500: '#707070',
  // Channel values below 2 on purpose: it draws as an almost black 10 % tint.
  GREY_ALPHA_500: 'rgba(0.5, 0.5, 0.5, 0.1)',
  PURPLE_100: '#200024',
  BLACK_ALPHA_900: 'rgba(0, 0, 0, 0.9)',
  WHITE: '#FFFFFF',
  WHITE_ALPHA_200: 'rgba(255, 255, 255, 0.2)',
  WHITE_ALPHA_080: 'rgba(255, 255, 255, 0.08)',
  PINK_100: '#FF92C4',
  PINK_ALPHA_100: 'rgba(248, 177, 235, 0.2)',
  PINK_200: '#EF1C7C',
  PINK_400: '#FF2286',
  PINK_500: '#FF89EF',
  PINK_600: '#A7005C',
  GOLD_100: '#FFE587',
  GOLD_200: '#FFC961',
  GOLD_500: '#B76E00',
  GOLD_600: '#B97D08',
  /** The dark edge drawn round a theme-tinted text over a gradient of that same colour. */
  CONTOUR: '#000000',
  /** The dark disc behind a theme-tinted icon over a gradient of that same colour. */
  HALO: 'rgba(0, 0, 0, 0.7)',
} as const;

/** Three integer channels, each 0 to 255. */
interface RgbColor {
  r: number;
  g: number;
  b: number;
}

const SIX_DIGIT_HEX = /^#?([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

/** Reads a six-digit hex colour ("#" optional, either case); any other value gives black. */
export function hexToRgb(hex: string | null | undefined = '#000000'): RgbColor {
  const match = typeof hex === 'string' ? SIX_DIGIT_HEX.exec(hex) : null;
  if (!match) {
    return { r: 0, g: 0, b: 0 };
  }
  return {
    r: Number.parseInt(match[1], 16),
    g: Number.parseInt(match[2], 16),
    b: Number.parseInt(match[3], 16),
  };
}

// Shortest decimal writing with a leading zero and no trailing zeros (0, 0.08, 1).
// Very small numbers would print in exponent form, which no colour parser reads.
function formatAlpha(alpha: number): string {
  const text = String(alpha);
  if (!text.includes('e')) {
    return text;
  }
  return alpha.toFixed(20).replace(/\.?0+$/, '');
}

// Alpha outside 0..1 is clamped; a value that is not a number draws opaque rather
// than producing a colour text that the display layer rejects.
function normaliseAlpha(alpha: number): number {
  if (typeof alpha !== 'number' || Number.isNaN(alpha)) {
    return 1;
  }
  return Math.min(1, Math.max(0, alpha));
}

/** "rgba(R, G, B, A)" from a six-digit hex colour (black for anything else) and an alpha 0..1. */
export function rgbToRgbaString(hex: string | null | undefined = '#000000', alpha: number): string {
  const { r, g, b } = hexToRgb(hex);
  return `rgba(${r}, ${g}, ${b}, ${formatAlpha(normaliseAlpha(alpha))})`;
}

function channelToHex(value: number): string {
  const clamped = Math.min(255, Math.max(0, value));
  return clamped.toString(16).padStart(2, '0');
}

/**
 * The colour lying `ratio` of the way from `from` to `to`, as lower-case "#rrggbb".
 * Channels are rounded half upward and kept within 0..255; a ratio that is not a
 * number leaves the first colour.
 */
export function blendColors(from: string | null | undefined, to: string | null | undefined, ratio: number): string {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  const t = typeof ratio === 'number' && Number.isFinite(ratio) ? ratio : 0;
  const mix = (first: number, second: number) => Math.round(first + (second - first) * t);
  return `#${channelToHex(mix(a.r, b.r))}${channelToHex(mix(a.g, b.g))}${channelToHex(mix(a.b, b.b))}`;
}

// ---------------------------------------------------------------------------
// Theme getters. A universe or story carries a theme with four colour texts; the
// fallback applies only when the record or its theme is missing (or the colour
// field itself is absent). An empty text in a theme is returned as it is.

/** The colour fields of a universe theme that these getters read. */
export interface ThemeColors {
  mainColor?: string | null;
  secondaryColor?: string | null;
  backgroundColor?: string | null;
  fxColor?: string | null;
}

/** Any record (story or universe) that carries a theme. */
interface Themed {
  theme?: ThemeColors | null;
}

type MaybeTheme = ThemeColors | null | undefined;
type MaybeThemed = Themed | null | undefined;
type ThemeColorKey = keyof ThemeColors;

const ThemeFallbacks = {
  mainColor: '#ffffff',
  secondaryColor: '#200024',
  backgroundColor: '#EF1C7C',
  fxColor: '#FF92C4',
} as const satisfies Record<ThemeColorKey, string>;

function themeColor(theme: MaybeTheme, key: ThemeColorKey): string {
  const value = theme ? theme[key] : undefined;
  return typeof value === 'string' ? value : ThemeFallbacks[key];
}

export const mainColorFromTheme = (theme: MaybeTheme): string => themeColor(theme, 'mainColor');
export const mainColorFromStory = (story: MaybeThemed): string => themeColor(story?.theme, 'mainColor');
export const mainColorFromUniverse = (universe: MaybeThemed): string => themeColor(universe?.theme, 'mainColor');

export const secondaryColorFromTheme = (theme: MaybeTheme): string => themeColor(theme, 'secondaryColor');
export const secondaryColorFromStory = (story: MaybeThemed): string => themeColor(story?.theme, 'secondaryColor');
export const secondaryColorFromUniverse = (universe: MaybeThemed): string =>
  themeColor(universe?.theme, 'secondaryColor');

export const backgroundColorFromTheme = (theme: MaybeTheme): string => themeColor(theme, 'backgroundColor');
export const backgroundColorFromStory = (story: MaybeThemed): string => themeColor(story?.theme, 'backgroundColor');
export const backgroundColorFromUniverse = (universe: MaybeThemed): string =>
  themeColor(universe?.theme, 'backgroundColor');

export const fxColorFromTheme = (theme: MaybeTheme): string => themeColor(theme, 'fxColor');
export const fxColorFromStory = (story: MaybeThemed): string => themeColor(story?.theme, 'fxColor');
export const fxColorFromUniverse = (universe: MaybeThemed): string => themeColor(universe?.theme, 'fxColor');

function relativeLuminance(hex: string): number {
  const { r, g, b } = hexToRgb(hex);
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The label colour for a fill: white, the app's look, while it keeps 3:1 on it (labels on fills
 * are bold and short), else the app's dark plum. Theme colours range from deep to pale, and a
 * white label on a pale theme colour is lost.
 */
export function readableTextColor(fill: string): string {
  const onWhite = 1.05 / (relativeLuminance(fill) + 0.05);
  return onWhite >= 3 ? Colors.WHITE : Colors.BACKGROUND;
}

/**
 * A theme colour for text on a white ground: the colour itself while it keeps 3:1 on white,
 * else the app's dark plum (a pale theme colour, chosen to read on dark pictures, vanishes there).
 */
export function readableOnWhite(color: string): string {
  return 1.05 / (relativeLuminance(color) + 0.05) >= 3 ? color : Colors.BACKGROUND;
}

/** The WCAG contrast ratio between two six-digit hex colours, 1 to 21. */
export function contrastBetween(first: string, second: string): number {
  const [light, dark] = [relativeLuminance(first), relativeLuminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Small text reaches 4.5:1 on what is behind it. */
export const SMALL_TEXT_RATIO = 4.5;

/**
 * A theme colour for small text on white: the colour itself while it reaches 4.5:1 there,
 * else the lightest shade of its hue (the colour blended toward black, in steps of 2 %) that
 * does. Theme colours are chosen to read on dark pictures; the card's white sheet needs them deeper.
 */
export function shadeForSmallTextOnWhite(color: string): string {
  let shade = blendColors(color, color, 0);
  for (let toBlack = 0.02; contrastBetween(shade, Colors.WHITE) < SMALL_TEXT_RATIO && toBlack <= 1; toBlack += 0.02)
    shade = blendColors(color, '#000000', toBlack);
  return shade;
}
