// A small anti-aliased vector rasteriser: paths of straight and curved segments filled with
// colours or gradients over a premultiplied float buffer. Enough for gradient skies, silhouettes
// and glows; nothing here is meant to be fast.

export type RGBA = [number, number, number, number];

/**
 * `sampleStops` walks the stops in list order, so they must be sorted by rising `at`, with at
 * least one present.
 */
export interface Stop {
  at: number;
  color: RGBA;
}

/**
 * A bare array is a flat colour. `linear` holds a start and an end point, `radial` a centre and a
 * radius, in canvas pixels.
 */
export type Paint =
  | RGBA
  | { linear: [number, number, number, number]; stops: Stop[] }
  | { radial: [number, number, number]; stops: Stop[] };

type Point = [number, number];

/**
 * Three-digit colours have each digit doubled first: '#f80' becomes 'ff8800', giving about [1,
 * 0.533, 0, alpha].
 */
export function hex(color: string, alpha = 1): RGBA {
  const h = color.replace('#', '');
  const n = parseInt(h.length === 3 ? h.replace(/(.)/g, '$1$1') : h, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

export function withAlpha(c: RGBA, alpha: number): RGBA {
  return [c[0], c[1], c[2], alpha];
}

/**
 * The sign picks white or black as the target, and both targets carry `c`'s own alpha so opacity
 * stays put. A channel of 0.4 becomes 0.55 at 0.25 and 0.3 at -0.25.
 */
export function shade(c: RGBA, amount: number): RGBA {
  return amount >= 0 ? mix(c, [1, 1, 1, c[3]], amount) : mix(c, [0, 0, 0, c[3]], -amount);
}

/**
 * Curves are flattened into points as they are added, so a filled path is nothing but polygons.
 * Each `moveTo` opens a new subpath, and the fill joins its last point back to its first.
 */
export class Path {
  readonly subpaths: Point[][] = [];
  private current: Point[] | null = null;
  private cursor: Point = [0, 0];

  moveTo(x: number, y: number): this {
    this.current = [[x, y]];
    this.subpaths.push(this.current);
    this.cursor = [x, y];
    return this;
  }

  lineTo(x: number, y: number): this {
    if (!this.current) return this.moveTo(x, y);
    this.current.push([x, y]);
    this.cursor = [x, y];
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    // The start point is copied before the loop because every `lineTo` below moves the cursor.
    const [x0, y0] = this.cursor;
    const steps = 16;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      this.lineTo(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y);
    }
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const [x0, y0] = this.cursor;
    const steps = 24;
    // Starting at 1 avoids repeating the start point; the last step has t = 1 and lands exactly on
    // (x, y).
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      this.lineTo(
        u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
        u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
      );
    }
    return this;
  }

  close(): this {
    // No closing point is added, as `fillPath` wraps round to the first one. Dropping `current`
    // makes the next `lineTo` open a new subpath.
    this.current = null;
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, rotation = 0): this {
    // Segments grow with size: a circle of radius 50 gets 80, while small ones never drop below
    // 24.
    const steps = Math.max(24, Math.ceil((rx + ry) * 0.8));
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    for (let i = 0; i < steps; i++) {
      const a = (i / steps) * Math.PI * 2;
      const x = Math.cos(a) * rx;
      const y = Math.sin(a) * ry;
      const px = cx + x * cos - y * sin;
      const py = cy + x * sin + y * cos;
      if (i === 0) this.moveTo(px, py);
      else this.lineTo(px, py);
    }
    return this.close();
  }

  circle(cx: number, cy: number, r: number): this {
    return this.ellipse(cx, cy, r, r);
  }

  rect(x: number, y: number, w: number, h: number): this {
    return this.moveTo(x, y)
      .lineTo(x + w, y)
      .lineTo(x + w, y + h)
      .lineTo(x, y + h)
      .close();
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    // The radius is capped at half the shorter side so corners can't overlap: a 10 by 40 box asked
    // for 8 gets 5.
    const k = Math.min(r, w / 2, h / 2);
    return this.moveTo(x + k, y)
      .lineTo(x + w - k, y)
      .quadTo(x + w, y, x + w, y + k)
      .lineTo(x + w, y + h - k)
      .quadTo(x + w, y + h, x + w - k, y + h)
      .lineTo(x + k, y + h)
      .quadTo(x, y + h, x, y + h - k)
      .lineTo(x, y + k)
      .quadTo(x, y, x + k, y)
      .close();
  }

  polygon(points: readonly Point[]): this {
    points.forEach(([x, y], i) => {
      if (i === 0) this.moveTo(x, y);
      else this.lineTo(x, y);
    });
    return this.close();
  }

  /** A straight stroke from a to b of the given width, as a filled quad with round-ish caps. */
  line(ax: number, ay: number, bx: number, by: number, width: number): this {
    const dx = bx - ax;
    const dy = by - ay;
    // `|| 1` avoids dividing by zero when both ends coincide; the quad then has no area and paints
    // nothing. From (0, 0) to (10, 0) at width 4, the offset is 2 up and down.
    const len = Math.hypot(dx, dy) || 1;
    const nx = (-dy / len) * (width / 2);
    const ny = (dx / len) * (width / 2);
    return this.polygon([
      [ax + nx, ay + ny],
      [bx + nx, by + ny],
      [bx - nx, by - ny],
      [ax - nx, ay - ny],
    ]);
  }
}

const SUBSAMPLES = 5;

export class Canvas {
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: RGBA,
  ) {
    // A new buffer is all zeros, which is fully transparent, so the background is painted like any
    // other shape.
    this.data = new Float32Array(width * height * 4);
    if (background) this.fillPath(new Path().rect(0, 0, width, height), background);
  }

  fill(paint: Paint, opacity = 1): void {
    this.fillPath(new Path().rect(-1, -1, this.width + 2, this.height + 2), paint, opacity);
  }

  /**
   * Scanline fill: each pixel row is cut by five sample lines, the spans inside the path add up to
   * a coverage per pixel, and the paint is then blended once per pixel by that coverage.
   */
  fillPath(path: Path, paint: Paint, opacity = 1): void {
    const edges: Array<[number, number, number, number, number]> = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const sub of path.subpaths) {
      for (let i = 0; i < sub.length; i++) {
        const [x0, y0] = sub[i];
        const [x1, y1] = sub[(i + 1) % sub.length];
        // Horizontal edges never bound a span on a sample line, and would divide by zero in the
        // crossing formula.
        if (y0 === y1) continue;
        const dir = y1 > y0 ? 1 : -1;
        // Edges are stored top to bottom so one range test serves all; the last value remembers
        // the original direction for the winding count.
        edges.push(dir > 0 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
        minY = Math.min(minY, y0, y1);
        maxY = Math.max(maxY, y0, y1);
      }
    }
    if (!edges.length) return;
    const rowStart = Math.max(0, Math.floor(minY));
    const rowEnd = Math.min(this.height - 1, Math.ceil(maxY));
    const coverage = new Float32Array(this.width + 2);
    const crossings: Array<[number, number]> = [];
    for (let py = rowStart; py <= rowEnd; py++) {
      coverage.fill(0);
      let touched = false;
      let spanMin = this.width;
      let spanMax = 0;
      for (let s = 0; s < SUBSAMPLES; s++) {
        // Sample lines sit at 0.1, 0.3, 0.5, 0.7 and 0.9 of the row.
        const y = py + (s + 0.5) / SUBSAMPLES;
        crossings.length = 0;
        for (const [x0, y0, x1, y1, dir] of edges) {
          // The top end counts and the bottom end doesn't, so a vertex shared by two stacked edges
          // is crossed once, not twice.
          if (y < y0 || y >= y1) continue;
          crossings.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), dir]);
        }
        if (crossings.length < 2) continue;
        crossings.sort((a, b) => a[0] - b[0]);
        let winding = 0;
        for (let i = 0; i < crossings.length - 1; i++) {
          winding += crossings[i][1];
          // Non-zero winding: overlapping subpaths drawn in the same direction merge, while an
          // inner one drawn the opposite way cuts a hole.
          if (winding === 0) continue;
          const xa = Math.max(0, crossings[i][0]);
          const xb = Math.min(this.width, crossings[i + 1][0]);
          if (xb <= xa) continue;
          touched = true;
          const ia = Math.floor(xa);
          const ib = Math.floor(xb);
          spanMin = Math.min(spanMin, ia);
          spanMax = Math.max(spanMax, ib);
          const w = 1 / SUBSAMPLES;
          if (ia === ib) {
            coverage[ia] += (xb - xa) * w;
          } else {
            // Horizontal coverage is exact. A span from 2.25 to 4.5 gives pixels 2, 3 and 4 shares
            // of 0.75, 1 and 0.5, each times one fifth.
            coverage[ia] += (ia + 1 - xa) * w;
            for (let x = ia + 1; x < ib; x++) coverage[x] += w;
            // A span clipped at the right border has `ib` equal to the width, where there is no
            // pixel left to cover.
            if (ib < this.width) coverage[ib] += (xb - ib) * w;
          }
        }
      }
      if (!touched) continue;
      for (let px = spanMin; px <= Math.min(spanMax, this.width - 1); px++) {
        const cov = Math.min(1, coverage[px]);
        if (cov <= 0) continue;
        // The paint is sampled once, at the pixel's centre; only the coverage is subsampled.
        const c = paintAt(paint, px + 0.5, py + 0.5);
        const a = c[3] * cov * opacity;
        if (a <= 0) continue;
        const i = (py * this.width + px) * 4;
        const keep = 1 - a;
        // Source-over blending: the paint's straight colour is multiplied by its alpha here, which
        // keeps the buffer premultiplied.
        this.data[i] = c[0] * a + this.data[i] * keep;
        this.data[i + 1] = c[1] * a + this.data[i + 1] * keep;
        this.data[i + 2] = c[2] * a + this.data[i + 2] * keep;
        this.data[i + 3] = a + this.data[i + 3] * keep;
      }
    }
  }

  /**
   * Fades what is drawn out towards the bottom: fully kept above row `start`, gone from row
   * `end` on, eased in between, so that a picture laid over another ends without an edge.
   */
  fadeOut(start: number, end: number): void {
    for (let y = 0; y < this.height; y++) {
      const t = Math.max(0, Math.min(1, (y + 0.5 - start) / (end - start)));
      if (t === 0) continue;
      // Smoothstep easing: a quarter of the way down, t = 0.25 keeps about 0.84.
      const keep = 1 - t * t * (3 - 2 * t);
      // All four channels shrink together because the colours are premultiplied; scaling alpha
      // alone would brighten what remains.
      for (let i = y * this.width * 4; i < (y + 1) * this.width * 4; i++) this.data[i] *= keep;
    }
  }

  /**
   * Darkens what is drawn towards the bottom, keeping its opacity: untouched above row `start`,
   * its colour scaled down by `depth` from row `end` on, eased in between. Titles laid over the
   * lower part of a picture read on it that way.
   */
  shadeDown(start: number, end: number, depth: number): void {
    for (let y = 0; y < this.height; y++) {
      const t = Math.max(0, Math.min(1, (y + 0.5 - start) / (end - start)));
      if (t === 0) continue;
      // With `depth` 0.6, the halfway row keeps 0.7 of its colour. Alpha is left out of the
      // scaling below.
      const keep = 1 - depth * t * t * (3 - 2 * t);
      for (let i = y * this.width * 4; i < (y + 1) * this.width * 4; i += 4) {
        this.data[i] *= keep;
        this.data[i + 1] *= keep;
        this.data[i + 2] *= keep;
      }
    }
  }

  /** 8-bit pixels, straight alpha; `channels` 3 drops the alpha over an opaque image. */
  pixels(channels: 3 | 4): Uint8Array {
    const out = new Uint8Array(this.width * this.height * channels);
    for (let p = 0; p < this.width * this.height; p++) {
      const a = this.data[p * 4 + 3];
      // Four channels need the premultiplication undone. With three, the colours go out as stored,
      // which equals the picture laid over black.
      const un = channels === 4 && a > 0 ? 1 / a : 1;
      for (let k = 0; k < 3; k++) out[p * channels + k] = to8(this.data[p * 4 + k] * un);
      if (channels === 4) out[p * 4 + 3] = to8(a);
    }
    return out;
  }
}

function to8(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v * 255)));
}

function paintAt(paint: Paint, x: number, y: number): RGBA {
  if (Array.isArray(paint)) return paint;
  let t: number;
  if ('linear' in paint) {
    const [x0, y0, x1, y1] = paint.linear;
    const dx = x1 - x0;
    const dy = y1 - y0;
    // Projects the point onto the gradient's axis: 0 at the start, 1 at the end, beyond that range
    // outside them. Coinciding ends give 0 everywhere, hence the first stop.
    t = ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy || 1);
  } else {
    const [cx, cy, r] = paint.radial;
    t = Math.hypot(x - cx, y - cy) / (r || 1);
  }
  return sampleStops(paint.stops, t);
}

/**
 * Positions before the first or after the last stop take that stop's colour. Two stops at the same
 * `at` make a hard edge, since no later `t` falls between them.
 */
function sampleStops(stops: Stop[], t: number): RGBA {
  if (t <= stops[0].at) return stops[0].color;
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i].at) {
      const a = stops[i - 1];
      const b = stops[i];
      return mix(a.color, b.color, (t - a.at) / (b.at - a.at || 1));
    }
  }
  return stops[stops.length - 1].color;
}

/** Vertical gradient over the whole height from a list of colours spread evenly. */
export function vertical(height: number, colors: RGBA[], top = 0): Paint {
  // Both ends share x = 0, so only y matters. Three colours land at 0, 0.5 and 1; the `Math.max`
  // keeps a single colour from dividing by zero.
  return {
    linear: [0, top, 0, height],
    stops: colors.map((color, i) => ({ at: i / Math.max(1, colors.length - 1), color })),
  };
}

/** A soft round glow: colour at the centre fading to transparent at radius r. */
export function glow(cx: number, cy: number, r: number, color: RGBA): Paint {
  // The outer stops keep the colour's own hue and lower just its alpha, so the fade doesn't turn
  // dark. An alpha of 0.8 is down to 0.36 at 0.4 of the radius.
  return {
    radial: [cx, cy, r],
    stops: [
      { at: 0, color },
      { at: 0.4, color: withAlpha(color, color[3] * 0.45) },
      { at: 1, color: withAlpha(color, 0) },
    ],
  };
}
