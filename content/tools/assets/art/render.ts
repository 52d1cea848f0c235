import type { ArtSpec } from '../../../authoring/art';
import { Canvas, glow, hex, Path, withAlpha } from '../canvas';
import { encodePng } from '../png';
import { seeded } from '../random';
import { drawEmblem } from './emblems';
import { drawBust, drawCouple, drawFigure, drawGroup } from './people';
import { paintScene } from './scenes';

/** Draws one picture and returns its PNG bytes. `seed` makes the scene details repeatable. */
export function renderArt(spec: ArtSpec, seed: string): Buffer {
  const { canvas, opaque } = drawArt(spec, seed);
  const channels = opaque ? 3 : 4;
  const pixels = canvas.pixels(channels);
  // Steps of 4 per channel are invisible here and make the files about a third smaller.
  for (let i = 0; i < pixels.length; i++) pixels[i] = Math.min(255, Math.round(pixels[i] / 4) * 4);
  return encodePng(pixels, spec.width, spec.height, channels);
}

/** Draws one picture; `opaque` is false for pictures meant to lie over something else. */
export function drawArt(spec: ArtSpec, seed: string): { canvas: Canvas; opaque: boolean } {
  const c = new Canvas(spec.width, spec.height);
  const r = seeded(seed);
  let opaque = true;
  switch (spec.kind) {
    case 'scene':
      paintScene(c, spec.scene, r);
      break;
    case 'bust':
      opaque = false;
      drawBust(c, spec.look, spec.width / 2, spec.height * 0.4, spec.height * 0.4, spec.height);
      break;
    case 'figure':
      opaque = false;
      drawFigure(c, spec.look);
      break;
    case 'group':
      opaque = false;
      drawGroup(c, spec.looks);
      // The cast stands in a tile or over a universe's backdrop: the bodies fade away
      // instead of ending in the picture's bottom edge.
      c.fadeOut(spec.height * 0.6, spec.height * 0.96);
      break;
    case 'couple': {
      const light = paintScene(c, spec.scene, r);
      drawCouple(c, spec.left, spec.right, spec.mood, light.silhouette, light.rim);
      break;
    }
    case 'portrait': {
      paintScene(c, spec.scene, r);
      const { width: w, height: h } = spec;
      const landscape = w > h;
      const headH = Math.min(w * 0.36, h * 0.27);
      const cx = landscape ? w * 0.66 : w * 0.5;
      const headCy = h - headH * 1.75;
      const accent = withAlpha(hex(spec.look.accent), 0.55);
      c.fillPath(new Path().circle(cx, headCy, headH * 1.6), glow(cx, headCy, headH * 1.6, accent));
      drawBust(c, spec.look, cx, headCy, headH, h);
      break;
    }
    case 'emblem':
      opaque = spec.backdrop;
      drawEmblem(c, spec.motif, spec.colors, spec.backdrop, r);
      break;
  }
  if ('shade' in spec && spec.shade)
    c.shadeDown(spec.shade.from * spec.height, spec.shade.to * spec.height, spec.shade.depth);
  return { canvas: c, opaque };
}
