import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Colors, shadeForSmallTextOnWhite } from '@/theme/Colors';
import { hex, mix, type RGBA } from '../assets/canvas';
import { type DecodedPng, decodePng } from '../assets/pngRead';
import type { ContentSet } from './readContent';
import { asObj, isText, type Obj, type Report } from './report';

// Theme colours are drawn as text on the universes' and stories' pictures. This check lays out,
// in small, what the app draws behind each text (the picture, the veils of the theme's
// background colour the app puts over it, the busts in front) and measures the text colour
// against it the way a reader meets it: the band the text covers is cut into squares about one
// line high, each square's average colour is what the letters stand on, and the text must
// reach its ratio on every square (the worst spot behind it, not the picture's average, which a
// dark sky would flatter). Ratios as in WCAG 2: 4.5:1 for text, 3:1 for large titles.

export const TEXT_RATIO = 4.5;
export const LARGE_TEXT_RATIO = 3;

/** The relative luminance of an sRGB colour (channels 0 to 1). */
export function luminance([r, g, b]: RGBA): number {
  const channel = (c: number) => {
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: RGBA, b: RGBA): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A layer of a drawn box, back to front. Fractions are of the box's width and height. */
export type Layer =
  | { kind: 'colour'; colour: RGBA }
  | { kind: 'picture'; picture: DecodedPng; fit: 'cover' | 'contain'; top?: number }
  /** The theme colour laid over the box with an opacity that goes from `from` to `to` between rows `start` and `end`. */
  | { kind: 'veil'; colour: RGBA; start: number; end: number; from: number; to: number }
  /** A linear gradient over the whole box, drawn the way a browser draws one at `angle` degrees (0 points up). */
  | { kind: 'gradient'; from: RGBA; to: RGBA; angle: number }
  /** A flat colour over part of the box (a panel), fractions of the box. */
  | { kind: 'panel'; colour: RGBA; left: number; right: number; top: number; bottom: number }
  /** A flat round disc: its centre in fractions of the box, its radius in box heights. */
  | { kind: 'disc'; colour: RGBA; x: number; y: number; radius: number };

export interface TextPlacement {
  /** What the text is, for the report. */
  name: string;
  colour: RGBA;
  large: boolean;
  /** Width over height of the box the text is drawn in. */
  aspect: number;
  layers: Layer[];
  /** The band the text covers, as fractions of the box. */
  band: { left: number; right: number; top: number; bottom: number };
  /** The text's line height as a fraction of the box height: the size of the squares. */
  lineHeight: number;
  /**
   * The colour of a solid edge the screen draws round the letters: they then stand on it,
   * laid over whatever is behind them (at its own opacity).
   */
  contour?: RGBA;
  /**
   * Set when no theme colour can make the text read, because the screen draws it in a colour
   * that its own backdrop fades into: the ratio is then listed as a limit of the content, with this reason.
   */
  beyondTheme?: string;
}

function samplePicture(picture: DecodedPng, u: number, v: number): RGBA | undefined {
  if (u < 0 || u >= 1 || v < 0 || v >= 1) return undefined;
  const x = Math.min(picture.width - 1, Math.floor(u * picture.width));
  const y = Math.min(picture.height - 1, Math.floor(v * picture.height));
  const i = (y * picture.width + x) * 4;
  const p = picture.pixels;
  return [p[i] / 255, p[i + 1] / 255, p[i + 2] / 255, p[i + 3] / 255];
}

/** Where a box point (x, y in 0..1) falls on a picture fitted into the box. */
function pictureCoordinates(layer: Extract<Layer, { kind: 'picture' }>, aspect: number, x: number, y: number) {
  const pictureAspect = layer.picture.width / layer.picture.height;
  const wider = pictureAspect > aspect;
  // Scale of the picture relative to the box, per axis, as the two fits give it.
  const scale = layer.fit === 'cover' ? (wider ? pictureAspect / aspect : 1) : wider ? 1 : pictureAspect / aspect;
  const width = scale; // picture width in box widths
  const height = (width * aspect) / pictureAspect; // picture height in box heights
  const left = (1 - width) / 2;
  const top = layer.fit === 'cover' ? (1 - height) / 2 : (layer.top ?? 0);
  return [(x - left) / width, (y - top) / height] as const;
}

/**
 * Where a box point falls along a gradient at `angle` degrees, 0 to 1: the gradient line runs
 * through the centre and is as long as it needs to be for the corners to meet its ends.
 */
export function gradientPosition(angle: number, aspect: number, x: number, y: number): number {
  const radians = (angle * Math.PI) / 180;
  const ux = Math.sin(radians);
  const uy = -Math.cos(radians);
  const length = Math.abs(aspect * ux) + Math.abs(uy);
  const t = 0.5 + ((x - 0.5) * aspect * ux + (y - 0.5) * uy) / length;
  return Math.max(0, Math.min(1, t));
}

function colourAt(placement: TextPlacement, x: number, y: number): RGBA {
  let colour: RGBA = [0, 0, 0, 1];
  for (const layer of placement.layers) {
    if (layer.kind === 'colour') colour = mix(colour, layer.colour, layer.colour[3]);
    else if (layer.kind === 'gradient') {
      const t = gradientPosition(layer.angle, placement.aspect, x, y);
      colour = mix(colour, mix(layer.from, layer.to, t), 1);
    } else if (layer.kind === 'panel') {
      if (x >= layer.left && x <= layer.right && y >= layer.top && y <= layer.bottom)
        colour = mix(colour, layer.colour, layer.colour[3]);
    } else if (layer.kind === 'disc') {
      if (((x - layer.x) * placement.aspect) ** 2 + (y - layer.y) ** 2 <= layer.radius ** 2)
        colour = mix(colour, layer.colour, layer.colour[3]);
    } else if (layer.kind === 'veil') {
      const t = Math.max(0, Math.min(1, (y - layer.start) / (layer.end - layer.start)));
      colour = mix(colour, layer.colour, layer.from + (layer.to - layer.from) * t);
    } else {
      const [u, v] = pictureCoordinates(layer, placement.aspect, x, y);
      const pixel = samplePicture(layer.picture, u, v);
      if (pixel) colour = mix(colour, pixel, pixel[3]);
    }
  }
  return [colour[0], colour[1], colour[2], 1];
}

/** The lowest ratio the text meets over the squares of its band. */
export function worstContrast(placement: TextPlacement): number {
  const { band, lineHeight, aspect } = placement;
  const cellHeight = lineHeight;
  const cellWidth = lineHeight / aspect; // square on screen
  const rows = Math.max(1, Math.round((band.bottom - band.top) / cellHeight));
  const columns = Math.max(1, Math.round((band.right - band.left) / cellWidth));
  const SAMPLES = 6;
  let worst = Infinity;
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = band.left + ((column + (sx + 0.5) / SAMPLES) * (band.right - band.left)) / columns;
          const y = band.top + ((row + (sy + 0.5) / SAMPLES) * (band.bottom - band.top)) / rows;
          const c = colourAt(placement, x, y);
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
        }
      }
      const n = SAMPLES * SAMPLES;
      let average: RGBA = [sum[0] / n, sum[1] / n, sum[2] / n, 1];
      if (placement.contour) average = mix(average, placement.contour, placement.contour[3]);
      worst = Math.min(worst, contrastRatio(placement.colour, average));
    }
  }
  return worst;
}

export function checkPlacement(placement: TextPlacement, where: string, report: Report): void {
  const needed = placement.large ? LARGE_TEXT_RATIO : TEXT_RATIO;
  const ratio = worstContrast(placement);
  if (ratio >= needed) return;
  const reached = `${placement.name} reaches ${ratio.toFixed(2)}:1 on what is behind it, ${needed}:1 is needed`;
  if (placement.beyondTheme) report.limit(where, `${reached}; ${placement.beyondTheme}`);
  else report.problem(where, `${reached}; choose a theme colour that reads there`);
}

// ---- How the app draws the theme's texts (kept in step with the screens that draw them).

/** Width over height of the home screen's universe tile and of a story tile. */
const UNIVERSE_TILE_ASPECT = 1.48;
const STORY_TILE_ASPECT = 0.675;
/** How far the tile's busts rise into it. */
const TILE_BUSTS_LIFT = 0.18;

interface ThemeColours {
  background: RGBA;
  main: RGBA;
  secondary: RGBA;
}

/** The universe tile: title over the busts in its lower half, the stories count in its footer. */
export function universeTilePlacements(theme: ThemeColours, back: DecodedPng, busts: DecodedPng): TextPlacement[] {
  const layers: Layer[] = [
    { kind: 'colour', colour: theme.background },
    { kind: 'picture', picture: back, fit: 'cover' },
    { kind: 'veil', colour: theme.background, start: 0.5, end: 1, from: 0, to: 1 },
    { kind: 'picture', picture: busts, fit: 'contain', top: -TILE_BUSTS_LIFT },
  ];
  const common = { aspect: UNIVERSE_TILE_ASPECT, layers, colour: theme.secondary };
  return [
    {
      ...common,
      name: 'the universe title',
      large: true,
      band: { left: 0.15, right: 0.85, top: 0.5, bottom: 0.68 },
      lineHeight: 0.18,
    },
    {
      ...common,
      name: 'the stories count',
      large: false,
      band: { left: 0.04, right: 0.4, top: 0.86, bottom: 0.94 },
      lineHeight: 0.08,
    },
  ];
}

/** Width over height of the library's slim universe button. */
const UNIVERSE_BUTTON_ASPECT = 3.37;

/** The library's slim universe button: the title across its middle, on the tile's backdrop. */
export function universeButtonPlacement(theme: ThemeColours, back: DecodedPng): TextPlacement {
  return {
    name: 'the universe title on its slim button',
    colour: theme.secondary,
    large: true,
    aspect: UNIVERSE_BUTTON_ASPECT,
    layers: [
      { kind: 'colour', colour: theme.background },
      { kind: 'picture', picture: back, fit: 'cover' },
    ],
    band: { left: 0.1, right: 0.9, top: 0.25, bottom: 0.65 },
    lineHeight: 0.4,
  };
}

/** A story tile: the title at the bottom of the cover, over the veil that darkens it. */
export function storyTilePlacement(theme: ThemeColours, cover: DecodedPng): TextPlacement {
  return {
    name: 'the story title',
    colour: theme.secondary,
    large: false,
    aspect: STORY_TILE_ASPECT,
    layers: [
      { kind: 'colour', colour: theme.background },
      { kind: 'picture', picture: cover, fit: 'cover' },
      { kind: 'veil', colour: theme.background, start: 0.5, end: 0.8, from: 0, to: 0xd1 / 255 },
    ],
    band: { left: 0.06, right: 0.9, top: 0.68, bottom: 0.82 },
    lineHeight: 0.07,
  };
}

/** Texts drawn straight on the theme's colours: the secondary on the background (names, seasons), white on the main (card panels). */
export function plainPlacements(theme: ThemeColours): TextPlacement[] {
  const on = (name: string, colour: RGBA): TextPlacement => ({
    name,
    colour,
    large: false,
    aspect: 1,
    layers: [{ kind: 'colour', colour: theme.background }],
    band: { left: 0, right: 1, top: 0, bottom: 1 },
    lineHeight: 1,
  });
  const white = on('white text on the main colour (the character card, the level card)', [1, 1, 1, 1]);
  white.layers = [{ kind: 'colour', colour: theme.main }];
  return [on('the secondary colour as text', theme.secondary), white];
}

// ---- The crushes tab and the character card: white texts and theme-tinted icons on gradients
// of the theme's two colours. Laid out in points at a window width, as the screens lay them out.

const WHITE: RGBA = [1, 1, 1, 1];
/** The white-at-15 % panels behind the secret count and the crush row's arrow. */
const PALE_PANEL: RGBA = [1, 1, 1, 0.15];

/** The angle a browser draws a gradient at, given by the direction `degrees` about the centre of a box. */
function pointsAngle(degrees: number, aspect: number): number {
  const radians = (degrees * Math.PI) / 180;
  return 90 + (Math.atan2(-Math.cos(radians), Math.sin(radians) * aspect) * 180) / Math.PI;
}

/** A colour text of the app's palette ("#rrggbb" or "rgba(r, g, b, a)") as a colour here. */
function paletteColour(text: string): RGBA {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(text);
  if (!rgba) return hex(text);
  return [Number(rgba[1]) / 255, Number(rgba[2]) / 255, Number(rgba[3]) / 255, Number(rgba[4])];
}

/** The dark edge round the last names and the dark halo behind the keyholes, both in the secondary colour. */
const CONTOUR = paletteColour(Colors.CONTOUR);
const HALO = paletteColour(Colors.HALO);
/** The halo's radius, in points. */
const HALO_RADIUS = 22;

/** A box of `width` by `height` points, its texts and icons given in points. */
function pointsBox(width: number, height: number, layers: Layer[]) {
  return (
    name: string,
    colour: RGBA,
    large: boolean,
    x: [number, number],
    y: [number, number],
    contour?: RGBA,
  ): TextPlacement => ({
    name,
    colour,
    large,
    aspect: width / height,
    layers,
    band: { left: x[0] / width, right: x[1] / width, top: y[0] / height, bottom: y[1] / height },
    lineHeight: Math.min(1, (y[1] - y[0]) / height),
    ...(contour && { contour }),
  });
}

/** The halo behind a keyhole centred at (x, y) points in a box of `width` by `height`. */
function halo(width: number, height: number, x: number, y: number): Layer {
  return { kind: 'disc', colour: HALO, x: x / width, y: y / height, radius: HALO_RADIUS / height };
}

/** Header of the lover screen: app header, a row of 110 (portrait, names, secret count), the wave. */
export function loverHeaderPlacements(theme: ThemeColours, windowWidth: number): TextPlacement[] {
  const appHeader = 63;
  const height = appHeader + 110 + 53;
  const at = pointsBox(windowWidth, height, [
    { kind: 'gradient', from: theme.main, to: theme.secondary, angle: pointsAngle(15, windowWidth / height) },
    {
      kind: 'panel',
      colour: PALE_PANEL,
      ...box(windowWidth, height, [windowWidth - 68, windowWidth - 28], [100, 131]),
    },
    halo(windowWidth, height, windowWidth - 48, 108),
  ]);
  const names = 10 + 104.5 + 6;
  return [
    at('the first name (white)', WHITE, true, [names, names + 90], [appHeader + 32, appHeader + 62]),
    at('the last name', theme.secondary, false, [names, names + 90], [appHeader + 62, appHeader + 78], CONTOUR),
    at('the secret keyhole (an icon)', theme.secondary, true, [windowWidth - 66, windowWidth - 30], [90, 126]),
    at('the secret count (white)', WHITE, false, [windowWidth - 56, windowWidth - 40], [132, 148]),
  ];
}

/** A row of the crushes list: 90 % of the window wide, gradient face, arrow column at its right end. */
export function loverRowPlacements(theme: ThemeColours, windowWidth: number): TextPlacement[] {
  const width = windowWidth * 0.9;
  const height = width / (337 / 110);
  const end = mix(theme.secondary, theme.main, 0.1);
  const at = pointsBox(width, height, [
    { kind: 'gradient', from: theme.main, to: end, angle: pointsAngle(70, width / height) },
    { kind: 'panel', colour: PALE_PANEL, ...box(width, height, [width - 50, width], [0, height]) },
    {
      kind: 'panel',
      colour: PALE_PANEL,
      ...box(width, height, [width - 108, width - 69], [height / 2 - 12, height / 2 + 10]),
    },
    halo(width, height, width - 88, height / 2 - 9),
  ]);
  const names = height * 0.95 + 4;
  const middle = height / 2;
  return [
    at('the first name (white)', WHITE, true, [names, names + 80], [middle - 20, middle + 2]),
    at('the last name', theme.secondary, false, [names, names + 80], [middle + 2, middle + 17], CONTOUR),
    at('the secret keyhole (an icon)', theme.secondary, true, [width - 106, width - 70], [middle - 26, middle + 8]),
    at('the arrow (a white icon)', WHITE, true, [width - 33, width - 17], [middle - 8, middle + 8]),
  ];
}

/** The current level's card: a horizontal gradient 70 % of the window wide, the white texts on its left. */
export function levelCardPlacement(theme: ThemeColours, windowWidth: number): TextPlacement {
  const width = Math.round(windowWidth * 0.7);
  const at = pointsBox(width, 80, [{ kind: 'gradient', from: theme.main, to: theme.secondary, angle: 90 }]);
  return at('the level and its name (white)', WHITE, false, [30, Math.min(width - 70, 200)], [20, 60]);
}

/** The character card's flip button: a white disc, its icon tinted with the secondary colour. */
export function flipButtonPlacement(theme: ThemeColours): TextPlacement {
  return pointsBox(52, 52, [{ kind: 'colour', colour: WHITE }])(
    'the flip icon',
    theme.secondary,
    true,
    [13, 39],
    [13, 39],
  );
}

/** The labels on the character card's white back (Occupation and the rest), in the shade of the secondary colour the card gives them. */
export function cardLabelPlacement(secondary: string): TextPlacement {
  return pointsBox(100, 20, [{ kind: 'colour', colour: WHITE }])(
    'the labels on the character card’s back',
    hex(shadeForSmallTextOnWhite(secondary)),
    false,
    [0, 100],
    [0, 20],
  );
}

/** The window widths the crushes tab is measured at: a small phone, a common one, a tablet. */
export const MEASURED_WIDTHS = [320, 390, 820] as const;

export function crushPlacements(theme: ThemeColours): Array<{ width: number; placement: TextPlacement }> {
  return MEASURED_WIDTHS.flatMap((width) =>
    [...loverHeaderPlacements(theme, width), ...loverRowPlacements(theme, width), levelCardPlacement(theme, width)].map(
      (placement) => ({ width, placement }),
    ),
  );
}

function box(width: number, height: number, x: [number, number], y: [number, number]) {
  return { left: x[0] / width, right: x[1] / width, top: y[0] / height, bottom: y[1] / height };
}

// ---- The check over the catalogue.

const HEX = /^#[0-9a-fA-F]{6}$/;

function readPicture(content: ContentSet, media: unknown, cache: Map<string, DecodedPng | null>) {
  const url = asObj(media)?.url;
  if (!isText(url)) return undefined;
  if (!cache.has(url)) {
    const path = join(content.staticDir, url);
    let picture: DecodedPng | null = null;
    try {
      if (existsSync(path)) picture = decodePng(readFileSync(path));
    } catch {
      picture = null; // the media check reports unreadable files
    }
    cache.set(url, picture);
  }
  return cache.get(url) ?? undefined;
}

/** Checks that every universe theme's text colours read on the pictures they are drawn on. */
export function checkThemeContrast(content: ContentSet, report: Report): void {
  const pictures = new Map<string, DecodedPng | null>();
  const universes = new Map<string, { theme: ThemeColours; where: string }>();
  content.catalog.universes.forEach((u, i) => {
    const where = `catalog/universes.json[${i}] theme`;
    const theme = asObj(u.theme);
    const colours = [theme?.backgroundColor, theme?.mainColor, theme?.secondaryColor];
    if (!colours.every((c) => typeof c === 'string' && HEX.test(c))) return; // the catalogue check says so
    const [background, main, secondary] = colours.map((c) => hex(String(c)));
    const colourSet = { background, main, secondary };
    if (isText(u.id)) universes.set(u.id, { theme: colourSet, where });
    for (const placement of plainPlacements(colourSet)) checkPlacement(placement, where, report);
    checkPlacement(flipButtonPlacement(colourSet), `${where}, character card`, report);
    checkPlacement(cardLabelPlacement(String(theme?.secondaryColor)), `${where}, character card`, report);
    for (const { width, placement } of crushPlacements(colourSet))
      checkPlacement(placement, `${where}, crushes tab at ${width} px`, report);
    const back = readPicture(content, u.thumbLargeBackground, pictures);
    const busts = readPicture(content, u.thumbLargeForeground, pictures);
    if (back && busts)
      for (const placement of universeTilePlacements(colourSet, back, busts)) checkPlacement(placement, where, report);
    if (back) checkPlacement(universeButtonPlacement(colourSet, back), where, report);
  });
  content.catalog.stories.forEach((s: Obj, i) => {
    const universe = isText(s.universeId) ? universes.get(s.universeId) : undefined;
    const cover = readPicture(content, s.coverSmall, pictures);
    if (universe && cover)
      checkPlacement(storyTilePlacement(universe.theme, cover), `catalog/stories.json[${i}] coverSmall`, report);
  });
}
