/*
 * Paints the backdrops of the pictures, one function per scene name, and tells the caller which
 * colours suit people drawn in front. A painter starts with the sky and works towards the viewer,
 * because a later shape covers an earlier one. Positions are mostly fractions of the canvas width
 * and height, so a scene follows the picture's shape; a few small details are in plain pixels.
 * Scattered details come from the random source passed in, so the same seed gives the same picture
 * as long as the calls that draw from it keep their order.
 */
import type { SceneName } from '../../../authoring/art';
import { type Canvas, hex, Path, type RGBA, shade, vertical } from '../canvas';
import { between, type Random } from '../random';
import {
  archedWindow,
  beams,
  cello,
  cliff,
  curtain,
  floor,
  grandPiano,
  halo,
  hangingLamp,
  houses,
  lighthouse,
  masts,
  moon,
  neonHeart,
  rain,
  reflection,
  sea,
  sky,
  skyline,
  snow,
  sparkles,
  spotlight,
  stars,
  stringLights,
  table,
  uprightPiano,
  vignette,
} from './elements';

// The places of the demo stories. Each scene fills the whole canvas and adapts to its shape.

export interface SceneLight {
  /** Colour for silhouettes drawn over the scene. */
  silhouette: RGBA;
  /** Colour of their rim light. */
  rim: RGBA;
}

/**
 * A painter draws straight onto the canvas it is given and returns nothing but the two colours for
 * figures placed over it.
 */
type Painter = (c: Canvas, r: Random) => SceneLight;

const harbourTown = ['#1b1f3b', '#242a4d', '#1f2444'];

/**
 * The Record type makes the compiler demand a painter for each SceneName, so a new name added to
 * the authoring types will not build until it has an entry here.
 */
const SCENES: Record<SceneName, Painter> = {
  'harbour-dusk': (c, r) => {
    const { width: w, height: h } = c;
    // Sky, sea, buildings and boats are all placed from this one line, so moving it shifts the
    // scene as a whole and keeps its parts joined.
    const horizon = h * 0.6;
    sky(c, ['#2b2d5c', '#7a4e8c', '#d9667a', '#ffb877'], horizon);
    stars(c, r, 25, horizon * 0.4);
    halo(c, w * 0.38, horizon - h * 0.02, w * 0.5, '#ffcf8a', 0.9);
    c.fillPath(new Path().circle(w * 0.38, horizon - h * 0.02, w * 0.07), hex('#ffe3b0'));
    // The sun's disc reaches below the horizon: at 320 by 453 its centre is 9 pixels above the
    // line and its radius is 22. The sea therefore has to be painted after it.
    sea(c, r, horizon, ['#5b4a7a', '#2a2f5a', '#14213d'], '#ffd7a8', 0.2);
    // The reflection uses the same w * 0.38 as the sun and its halo; all three have to move
    // together.
    reflection(c, r, w * 0.38, horizon, w * 0.12, '#ffcf8a');
    houses(c, r, -5, w * 0.6, horizon, h * 0.05, h * 0.12, harbourTown, '#ffd58a');
    cliff(c, w * 0.68, w + 5, horizon - h * 0.06, '#1a1c36');
    // The foot is given h * 0.01 lower than the cliff's own height, so the tower sinks slightly
    // into the rock instead of hovering over it. The night and storm scenes keep the same
    // difference.
    lighthouse(c, w * 0.84, horizon - h * 0.05, h * 0.3, '#e8e1d5', '#c0392b', '#fff2b0');
    masts(c, r, horizon + h * 0.04, 3, '#151833');
    return { silhouette: hex('#141628'), rim: hex('#ffb877', 0.9) };
  },
  'harbour-day': (c, r) => {
    const { width: w, height: h } = c;
    const horizon = h * 0.55;
    sky(c, ['#5fb6f0', '#a8dcfa', '#e8f7ff'], horizon);
    for (let i = 0; i < 4; i++) {
      const x = between(r, 0, w);
      const y = between(r, h * 0.08, h * 0.3);
      // Four puffs make one cloud. They are w * 0.05 apart but reach w * 0.07 to either side, so
      // they merge, and the odd ones sit 4 pixels lower to give an uneven outline.
      for (let k = 0; k < 4; k++)
        c.fillPath(new Path().ellipse(x + k * w * 0.05, y + (k % 2) * 4, w * 0.07, h * 0.025), hex('#ffffff', 0.85));
    }
    sea(c, r, horizon, ['#3fb3a8', '#2a9d8f', '#1d6f73'], '#ffffff', 0.3);
    houses(
      c,
      r,
      -5,
      w + 5,
      horizon,
      h * 0.08,
      h * 0.16,
      ['#f4a261', '#e9c46a', '#8ecae6', '#f28482', '#f6f1e9'],
      '#274c77',
    );
    masts(c, r, horizon + h * 0.05, 4, '#264653');
    // Bunting across the quay.
    for (let i = 0; i < 12; i++) {
      // Dividing by 11 for 12 flags puts the first on the left edge and the last on the right
      // edge. The sine is 0 at both ends and close to 1 in the middle, so the line sags from h *
      // 0.12 to nearly h * 0.18.
      const x = (i / 11) * w;
      const y = h * 0.12 + Math.sin((i / 11) * Math.PI) * h * 0.06;
      c.fillPath(
        new Path().polygon([
          [x - w * 0.03, y],
          [x + w * 0.03, y],
          [x, y + h * 0.04],
        ]),
        hex(['#e63946', '#ffd166', '#2a9d8f', '#f1faee'][i % 4]),
      );
    }
    return { silhouette: hex('#1d3557'), rim: hex('#ffffff', 0.9) };
  },
  'harbour-dock': (c, r) => {
    const { width: w, height: h } = c;
    const horizon = h * 0.5;
    sky(c, ['#31305f', '#b05f7a', '#f7a072'], horizon);
    halo(c, w * 0.7, horizon, w * 0.45, '#ffcf8a', 0.8);
    sea(c, r, horizon, ['#6b5a8a', '#2a2f5a'], '#ffd7a8', 0.22);
    reflection(c, r, w * 0.7, horizon, w * 0.1, '#ffcf8a');
    lighthouse(c, w * 0.12, horizon, h * 0.22, '#e8e1d5', '#c0392b', '#fff2b0');
    // Dock planks in perspective.
    const top = h * 0.68;
    // The near corners lie outside the picture on purpose: the sides of the dock leave the frame
    // at about h * 0.84, halfway down, which makes it seem to run on under the viewer.
    c.fillPath(
      new Path().polygon([
        [w * 0.2, top],
        [w * 0.8, top],
        [w * 1.2, h],
        [-w * 0.2, h],
      ]),
      vertical(h, [hex('#5c4033'), hex('#2e1f18')], top),
    );
    for (let i = 1; i < 8; i++) {
      const t = i / 8;
      // Squaring t sets the gaps widening towards the viewer: the first seam lies 1/64 of the way
      // down the dock and the seventh 49/64. The seams also grow thicker with t.
      const y = top + (h - top) * t * t;
      c.fillPath(new Path().rect(0, y, w, 1 + t * 1.5), hex('#1f140f', 0.6));
    }
    // Each post ends h * 0.02 below the far edge of the dock, so its foot overlaps the planks.
    for (const x of [0.22, 0.78]) c.fillPath(new Path().rect(w * x - 4, top - h * 0.08, 8, h * 0.1), hex('#2a1b14'));
    return { silhouette: hex('#1a1426'), rim: hex('#ffb877', 0.9) };
  },
  cafe: (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#6b4430', '#3e2719', '#24160e']);
    // Window onto the harbour.
    const wx = w * 0.12;
    const wy = h * 0.16;
    const ww = w * 0.76;
    const wh = h * 0.38;
    c.fillPath(
      new Path().roundRect(wx, wy, ww, wh, 6),
      vertical(wy + wh, [hex('#6d597a'), hex('#e56b6f'), hex('#f6bd60')], wy),
    );
    halo(c, wx + ww * 0.7, wy + wh * 0.8, ww * 0.3, '#ffe0a3', 0.8);
    // This strip of water covers the bottom 22 percent of the pane and the lower part of the glow.
    // The lighthouse foot, at 80 percent, falls just inside it.
    c.fillPath(new Path().rect(wx, wy + wh * 0.78, ww, wh * 0.22), hex('#355070'));
    lighthouse(c, wx + ww * 0.2, wy + wh * 0.8, wh * 0.55, '#2b2d42', '#2b2d42', '#fff2b0');
    // The bars come after the view, so that they cross it. With k at 1 and 2 they divide the pane
    // into thirds, and the 2 pixels taken off centre each 4 pixel bar.
    for (let k = 1; k < 3; k++) c.fillPath(new Path().rect(wx + (ww * k) / 3 - 2, wy, 4, wh), hex('#2e1d13'));
    c.fillPath(new Path().rect(wx, wy + wh / 2 - 2, ww, 4), hex('#2e1d13'));
    hangingLamp(c, w * 0.25, h * 0.1, w * 0.06, '#ffcf7a');
    hangingLamp(c, w * 0.72, h * 0.12, w * 0.06, '#ffcf7a');
    // Counter with the old coffee machine.
    floor(c, h * 0.7, ['#4a2e1f', '#24160e']);
    // Must follow the floor: the counter runs from h * 0.62 to h * 0.72 and covers the floor's
    // upper edge at h * 0.7.
    c.fillPath(new Path().rect(0, h * 0.62, w, h * 0.1), hex('#5a3825'));
    // The machine ends at h * 0.62, exactly on the counter top. Its gradient spans the same x
    // range as the shape, with the bright stop in the middle so that it looks like rounded metal.
    c.fillPath(new Path().roundRect(w * 0.6, h * 0.5, w * 0.22, h * 0.12, 6), {
      linear: [w * 0.6, 0, w * 0.82, 0],
      stops: [
        { at: 0, color: hex('#b08d57') },
        { at: 0.5, color: hex('#f0d58c') },
        { at: 1, color: hex('#8a6a3a') },
      ],
    });
    c.fillPath(new Path().circle(w * 0.71, h * 0.48, w * 0.04), hex('#d9b56a'));
    table(c, w * 0.22, h * 0.82, w * 0.12, '#2a1910', '#ffcf7a');
    sparkles(c, r, 12, '#ffe7b0', h * 0.1, h * 0.6);
    return { silhouette: hex('#1c110a'), rim: hex('#ffcf7a', 0.9) };
  },
  'lighthouse-night': (c, r) => {
    const { width: w, height: h } = c;
    const horizon = h * 0.66;
    sky(c, ['#070b1e', '#101a3a', '#1e3360'], horizon);
    stars(c, r, 90, horizon);
    moon(c, w * 0.22, h * 0.16, w * 0.05);
    // The beams start at the lamp: the tower's foot is at horizon - h * 0.03 and its height h *
    // 0.34, so its top is near horizon - h * 0.37. Change these numbers together. Drawing the
    // tower later covers the point where the beams meet.
    beams(c, w * 0.7, horizon - h * 0.36, w * 1.1, '#fff3c4', [Math.PI * 1.05, Math.PI * 1.92]);
    sea(c, r, horizon, ['#1b2d50', '#0b1428'], '#9fb8ff', 0.16);
    reflection(c, r, w * 0.7, horizon, w * 0.08, '#fff3c4');
    cliff(c, w * 0.45, w + 5, horizon - h * 0.04, '#0b1020');
    lighthouse(c, w * 0.7, horizon - h * 0.03, h * 0.34, '#d8d2c6', '#9b2c2c', '#fff3c4');
    return { silhouette: hex('#060914'), rim: hex('#fff3c4', 0.85) };
  },
  storm: (c, r) => {
    const { width: w, height: h } = c;
    const horizon = h * 0.58;
    sky(c, ['#11121c', '#2a2c3e', '#4a4d63'], horizon);
    // The cloud sizes are written for a picture of 320 by 453 and scaled from there: at a width of
    // 640 a half-width of 30 to 70 becomes 60 to 140. Centres may lie 20 pixels outside the sides,
    // so the cover does not thin out there.
    for (let i = 0; i < 26; i++)
      c.fillPath(
        new Path().ellipse(
          between(r, -20, w + 20),
          between(r, 0, h * 0.35),
          between(r, 30, 70) * (w / 320),
          between(r, 14, 26) * (h / 453),
        ),
        hex(i % 2 ? '#1b1c28' : '#33354a', 0.75),
      );
    // Lightning.
    const lx = w * 0.3;
    halo(c, lx, h * 0.3, w * 0.5, '#c9d6ff', 0.5);
    // The points go down the right side of the bolt to its tip at h * 0.5 and back up the left
    // side. Keep them in that order, or the outline crosses itself.
    c.fillPath(
      new Path().polygon([
        [lx, h * 0.12],
        [lx + w * 0.04, h * 0.12],
        [lx + w * 0.01, h * 0.27],
        [lx + w * 0.06, h * 0.27],
        [lx - w * 0.03, h * 0.5],
        [lx - w * 0.005, h * 0.32],
        [lx - w * 0.045, h * 0.32],
      ]),
      hex('#f4f7ff'),
    );
    sea(c, r, horizon, ['#2c3a4f', '#111827'], '#e5ecff', 0.35);
    // Wave crests. A quadratic curve rises only half as far as its control point, so h * 0.06
    // gives a crest h * 0.03 high; close() draws the flat underside.
    for (let i = 0; i < 6; i++) {
      const x = between(r, 0, w);
      const y = between(r, horizon + 10, h);
      c.fillPath(
        new Path()
          .moveTo(x - w * 0.2, y)
          .quadTo(x, y - h * 0.06, x + w * 0.15, y)
          .close(),
        hex('#dfe8f5', 0.5),
      );
    }
    cliff(c, w * 0.55, w + 5, horizon - h * 0.05, '#0c0e16');
    // Passes null where the other scenes give the colour of the lamp.
    lighthouse(c, w * 0.78, horizon - h * 0.04, h * 0.3, '#8a8a94', '#5b2a2a', null);
    rain(c, r, 260, '#c9d6ff', 0.5);
    return { silhouette: hex('#07080d'), rim: hex('#c9d6ff', 0.8) };
  },
  'lamp-room': (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#050814', '#0c1634', '#14234a']);
    stars(c, r, 70, h * 0.7);
    moon(c, w * 0.8, h * 0.18, w * 0.04);
    // Window mullions all around the lamp.
    for (let i = 0; i <= 5; i++) c.fillPath(new Path().rect((w * i) / 5 - 3, 0, 6, h * 0.72), hex('#1e1710'));
    c.fillPath(new Path().rect(0, h * 0.36, w, 4), hex('#1e1710'));
    // Painted over the window bars, so that the glow washes across them as well as the sky.
    halo(c, w / 2, h * 0.5, w * 0.75, '#ffd27a', 0.85);
    c.fillPath(new Path().ellipse(w / 2, h * 0.5, w * 0.16, h * 0.16), {
      radial: [w / 2, h * 0.48, w * 0.16],
      stops: [
        { at: 0, color: hex('#fffbe8') },
        { at: 1, color: hex('#f2b84b') },
      ],
    });
    for (let k = 0; k < 5; k++)
      c.fillPath(new Path().rect(w / 2 - w * 0.16, h * 0.38 + k * h * 0.05, w * 0.32, 1.6), hex('#b07b22', 0.6));
    floor(c, h * 0.72, ['#3a2a1a', '#140e08']);
    // Nine posts for eight gaps, so the outer two are centred on the picture's edges and half cut
    // off. They reach h * 0.02 into the floor, which is why the floor comes first.
    for (let i = 0; i < 9; i++) c.fillPath(new Path().rect((w * i) / 8 - 2, h * 0.64, 4, h * 0.1), hex('#b08d57'));
    c.fillPath(new Path().rect(0, h * 0.64, w, 4), hex('#c9a227'));
    return { silhouette: hex('#0b0906'), rim: hex('#ffd27a', 0.95) };
  },
  dawn: (c, r) => {
    const { width: w, height: h } = c;
    const horizon = h * 0.6;
    sky(c, ['#6a7bbf', '#f2a7b5', '#ffcfa0', '#fff1c9'], horizon);
    halo(c, w * 0.55, horizon, w * 0.6, '#fff0c0', 0.95);
    // The sun is centred on the horizon; the sea painted next hides its lower half.
    c.fillPath(new Path().circle(w * 0.55, horizon, w * 0.09), hex('#fff8e1'));
    sea(c, r, horizon, ['#f1b7a8', '#a58fc1', '#5d6aa8'], '#fff6e5', 0.3);
    reflection(c, r, w * 0.55, horizon, w * 0.14, '#fff0c0');
    houses(c, r, -5, w * 0.35, horizon, h * 0.03, h * 0.07, ['#7d6a9c', '#8c7aa8'], '#ffe6b3');
    // Gallery railing in front.
    const rail = hex('#2b2335');
    c.fillPath(new Path().rect(0, h * 0.8, w, 6), rail);
    c.fillPath(new Path().rect(0, h * 0.9, w, 4), rail);
    for (let i = 0; i <= 8; i++) c.fillPath(new Path().rect((w * i) / 8 - 2, h * 0.8, 4, h * 0.2), rail);
    return { silhouette: hex('#2b1d3a'), rim: hex('#fff0c0', 0.95) };
  },
  lanterns: (c, r) => {
    const { width: w, height: h } = c;
    const horizon = h * 0.45;
    sky(c, ['#0b0a24', '#25184a', '#4a2c6b'], horizon);
    stars(c, r, 50, horizon * 0.8);
    houses(c, r, -5, w + 5, horizon, h * 0.04, h * 0.09, ['#140f2b', '#1a1436'], '#ffcf7a');
    sea(c, r, horizon, ['#2a1f4f', '#0d0b22'], '#ffcf7a', 0.08);
    stringLights(c, r, h * 0.06, h * 0.05, '#ffd38a');
    for (let i = 0; i < 22; i++) {
      // One random number sets both distance and size, so that lanterns lower in the picture are
      // also larger. At t = 0.5 and a width of 320, s is 5.5 and the lantern floats 0.305 of the
      // way down the water. Squaring t crowds more of them near the horizon.
      const t = r();
      const y = horizon + (h - horizon) * (0.08 + 0.9 * t * t);
      const x = r() * w;
      const s = (2 + 7 * t) * (w / 320);
      halo(c, x, y, s * 4, '#ffb347', 0.55);
      c.fillPath(new Path().roundRect(x - s, y - s * 1.3, s * 2, s * 1.6, s * 0.4), hex('#ffcf6e'));
      c.fillPath(new Path().ellipse(x, y + s * 1.2, s * 0.9, s * 0.25), hex('#ffb347', 0.35));
    }
    for (let i = 0; i < 10; i++) {
      const x = r() * w;
      // These lanterns are in the air: the range ends at 0.9 of the horizon's height, above the
      // water.
      const y = between(r, h * 0.1, horizon * 0.9);
      halo(c, x, y, 8 * (w / 320), '#ffb347', 0.5);
      c.fillPath(new Path().roundRect(x - 2.5, y - 3, 5, 6, 1.5), hex('#ffdd99'));
    }
    return { silhouette: hex('#0c0818'), rim: hex('#ffc76b', 0.95) };
  },
  bakery: (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#f6e6cf', '#ebcfa8', '#d7ad7f']);
    hangingLamp(c, w * 0.3, h * 0.1, w * 0.055, '#ffe2a6');
    hangingLamp(c, w * 0.7, h * 0.14, w * 0.055, '#ffe2a6');
    for (let s = 0; s < 3; s++) {
      const y = h * (0.28 + s * 0.13);
      c.fillPath(new Path().rect(w * 0.05, y, w * 0.9, 5), hex('#8b5e3c'));
      for (let i = 0; i < 7; i++) {
        const x = w * (0.1 + i * 0.13) + between(r, -3, 3);
        // Adding the shelf number shifts the pattern by one place per shelf, so the same kind of
        // loaf never stands directly above itself: the first place holds kinds 0, 1 and 2 from top
        // to bottom.
        const kind = (i + s) % 3;
        const col = hex(kind === 0 ? '#c8843d' : kind === 1 ? '#e0a96d' : '#a8642e');
        // Both shapes are raised by slightly less than their own half-height, so that their
        // undersides overlap the board instead of floating above it.
        if (kind === 2) c.fillPath(new Path().circle(x, y - w * 0.035, w * 0.04), col);
        else c.fillPath(new Path().ellipse(x, y - w * 0.025, w * 0.055, w * 0.027), col);
        c.fillPath(new Path().line(x - w * 0.02, y - w * 0.035, x + w * 0.01, y - w * 0.015, 1.2), hex('#f6dcae', 0.8));
      }
    }
    floor(c, h * 0.72, ['#b5835a', '#7a5232']);
    c.fillPath(new Path().rect(0, h * 0.66, w, h * 0.08), hex('#f4efe6'));
    c.fillPath(new Path().rect(0, h * 0.74, w, h * 0.03), hex('#c9a27a'));
    // The loop count has to match the three colours listed below, as the index is not wrapped.
    for (let i = 0; i < 3; i++)
      c.fillPath(
        new Path().ellipse(w * (0.2 + i * 0.3), h * 0.655, w * 0.08, h * 0.02),
        hex(['#f7c5cc', '#ffe29a', '#c7e9c0'][i]),
      );
    sparkles(c, r, 18, '#ffffff', h * 0.2, h * 0.7);
    return { silhouette: hex('#3a2414'), rim: hex('#fff3d6', 0.95) };
  },
  conservatory: (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#0d1030', '#1f2355', '#3b3f7a']);
    stars(c, r, 40, h * 0.3);
    const facadeTop = h * 0.28;
    c.fillPath(
      new Path().rect(w * 0.06, facadeTop, w * 0.88, h * 0.5),
      vertical(h * 0.78, [hex('#3a3357'), hex('#231f38')], facadeTop),
    );
    c.fillPath(
      new Path().polygon([
        [w * 0.02, facadeTop],
        [w / 2, facadeTop - h * 0.12],
        [w * 0.98, facadeTop],
      ]),
      hex('#2c2746'),
    );
    // The glow is centred on its window, x being the left side and w * 0.06 half the width, and is
    // painted first so that the window stays crisp on top.
    for (let i = 0; i < 4; i++) {
      const x = w * (0.13 + i * 0.2);
      halo(c, x + w * 0.06, facadeTop + h * 0.15, w * 0.14, '#ffd58a', 0.5);
      archedWindow(c, x, facadeTop + h * 0.06, w * 0.12, h * 0.2, '#ffd58a', '#3a2a18');
    }
    floor(c, h * 0.78, ['#d9e2f2', '#aab6d3']);
    // Each step is as high as the distance to the next, h * 0.015, so they join without gaps, and
    // each is w * 0.08 wider than the one above. The lowest reaches h * 0.8, over the floor, so
    // the floor must already be there.
    for (let k = 0; k < 4; k++)
      c.fillPath(
        new Path().rect(w * (0.3 - k * 0.04), h * (0.74 + k * 0.015), w * (0.4 + k * 0.08), h * 0.015),
        hex('#c8d1e6'),
      );
    for (const x of [0.08, 0.92]) {
      c.fillPath(new Path().rect(w * x - 2, h * 0.6, 4, h * 0.22), hex('#121326'));
      halo(c, w * x, h * 0.6, w * 0.08, '#ffe6a8', 0.7);
    }
    // Comes last so that the snow falls in front of the building and the lamps.
    snow(c, r, 140);
    return { silhouette: hex('#0e0c1c'), rim: hex('#ffd58a', 0.9) };
  },
  hall: (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#07060f', '#141025', '#1d1733']);
    spotlight(c, w * 0.5, 0, h * 0.66, w * 0.42, '#fff2cc');
    floor(c, h * 0.66, ['#3b2414', '#1a0f08']);
    grandPiano(c, w * 0.45, h * 0.62, w * 0.24, '#0c0b10');
    for (let row = 0; row < 3; row++) {
      for (let i = 0; i < 9; i++) {
        // The middle row is shifted by half a seat. Its last seat then lies wholly outside the
        // picture, at 8.5 / 8 of the width, which does no harm.
        const x = (w * (i + (row % 2) * 0.5)) / 8;
        // Seats are h * 0.08 high but rows only h * 0.06 apart, so each row covers the foot of the
        // one behind it. This relies on drawing from back to front.
        c.fillPath(new Path().roundRect(x - w * 0.045, h * (0.84 + row * 0.06), w * 0.09, h * 0.08, 6), hex('#3a0d16'));
      }
    }
    sparkles(c, r, 8, '#fff2cc', h * 0.05, h * 0.5);
    return { silhouette: hex('#0a0810'), rim: hex('#fff2cc', 0.9) };
  },
  'practice-room': (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#2a2440', '#1c1830', '#120f20']);
    const wx = w * 0.2;
    const wy = h * 0.1;
    archedWindow(c, wx, wy, w * 0.6, h * 0.48, '#26306a', '#3b2f22');
    // Snow seen through the window: the ranges keep it 4 pixels inside the sides and bottom, and
    // start w * 0.2 below the top, where the arch curves in. At 320 by 453 the flakes lie between
    // about 109 and 259 down.
    for (let i = 0; i < 60; i++)
      c.fillPath(
        new Path().circle(
          between(r, wx + 4, wx + w * 0.6 - 4),
          between(r, wy + w * 0.2, wy + h * 0.48 - 4),
          between(r, 0.6, 1.8),
        ),
        hex('#ffffff', 0.8),
      );
    halo(c, w * 0.78, h * 0.62, w * 0.35, '#ffcf87', 0.6);
    uprightPiano(c, w * 0.42, h * 0.8, w * 0.26, '#1b120d');
    c.fillPath(new Path().line(w * 0.82, h * 0.5, w * 0.82, h * 0.85, 2.5), hex('#111111'));
    c.fillPath(
      new Path().polygon([
        [w * 0.74, h * 0.48],
        [w * 0.9, h * 0.46],
        [w * 0.88, h * 0.55],
        [w * 0.76, h * 0.56],
      ]),
      hex('#1a1a1a'),
    );
    // The sheet of music repeats the desk's four corners a little further in, so the dark desk
    // shows as a border.
    c.fillPath(
      new Path().polygon([
        [w * 0.755, h * 0.49],
        [w * 0.885, h * 0.475],
        [w * 0.87, h * 0.54],
        [w * 0.77, h * 0.55],
      ]),
      hex('#f1e9d6', 0.85),
    );
    // The floor is painted after the furniture here, so it covers anything that reaches below h *
    // 0.88.
    floor(c, h * 0.88, ['#3a2a1c', '#1a120b']);
    return { silhouette: hex('#0d0a14'), rim: hex('#ffcf87', 0.9) };
  },
  letters: (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#1a120e', '#2e1f16', '#4a3020']);
    halo(c, w * 0.7, h * 0.35, w * 0.7, '#ffb85c', 0.6);
    floor(c, h * 0.5, ['#6b4226', '#3a2414']);
    for (let i = 0; i < 6; i++) {
      const x = between(r, w * 0.1, w * 0.6);
      const y = between(r, h * 0.55, h * 0.85);
      const a = between(r, -0.5, 0.5);
      const lw = w * 0.28;
      const lh = w * 0.18;
      // Corners run top left, top right, bottom right, bottom left, then turn by a around the
      // letter's centre. The flap below picks them by index, so the order matters. Both sides are
      // taken from the width, so letters keep their proportions in any picture.
      const pts: Array<[number, number]> = [
        [-lw / 2, -lh / 2],
        [lw / 2, -lh / 2],
        [lw / 2, lh / 2],
        [-lw / 2, lh / 2],
      ].map(([px, py]) => [x + px * Math.cos(a) - py * Math.sin(a), y + px * Math.sin(a) + py * Math.cos(a)]);
      c.fillPath(new Path().polygon(pts), hex('#f3e6c8'));
      // The flap's tip is the middle of the top edge plus half of the left side, which is exactly
      // the centre (x, y) whatever the angle. The seal is drawn there and covers the tip.
      c.fillPath(
        new Path().polygon([
          pts[0],
          pts[1],
          [
            (pts[0][0] + pts[1][0]) / 2 + (pts[3][0] - pts[0][0]) * 0.5,
            (pts[0][1] + pts[1][1]) / 2 + (pts[3][1] - pts[0][1]) * 0.5,
          ],
        ]),
        hex('#e2d2ad'),
      );
      c.fillPath(new Path().circle(x, y, w * 0.018), hex('#9b1d20'));
    }
    // Candle.
    const cx = w * 0.75;
    c.fillPath(new Path().rect(cx - w * 0.035, h * 0.4, w * 0.07, h * 0.16), hex('#f5ecd7'));
    halo(c, cx, h * 0.37, w * 0.2, '#ffd27a', 0.9);
    // The flame ends at h * 0.397, just above the candle's top at h * 0.4.
    c.fillPath(new Path().ellipse(cx, h * 0.375, w * 0.014, h * 0.022), hex('#fff4c2'));
    c.fillPath(new Path().ellipse(cx, h * 0.57, w * 0.09, h * 0.012), hex('#2a1a10'));
    return { silhouette: hex('#140c07'), rim: hex('#ffd27a', 0.9) };
  },
  concert: (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#1a0f1f', '#3a1d2e', '#5a2a32']);
    for (const x of [0.25, 0.5, 0.75]) {
      halo(c, w * x, h * 0.08, w * 0.16, '#ffe6a8', 0.8);
      // k is used directly as an angle in radians: 0 to 5 goes most of the way around the circle's
      // 6.28, so six bulbs form a nearly even ring.
      for (let k = 0; k < 6; k++)
        c.fillPath(
          new Path().circle(w * x + Math.cos(k) * w * 0.05, h * 0.08 + Math.sin(k) * h * 0.015, 1.6),
          hex('#fff6d8'),
        );
    }
    curtain(c, 0, w * 0.16, '#7a1424', 'left');
    curtain(c, w * 0.84, w, '#7a1424', 'right');
    spotlight(c, w * 0.5, 0, h * 0.7, w * 0.45, '#ffe6a8');
    floor(c, h * 0.7, ['#6b3b1f', '#2a160b']);
    grandPiano(c, w * 0.36, h * 0.66, w * 0.2, '#0b0a0e');
    cello(c, w * 0.7, h * 0.56, w * 0.13, '#3a1a0c');
    // A row of heads in front of the stage. The half step centres the row, and a diameter of w *
    // 0.08 on a spacing of w / 12 leaves them almost touching.
    for (let i = 0; i < 12; i++)
      c.fillPath(new Path().circle((w * (i + 0.5)) / 12, h * 0.96, w * 0.04), hex('#120a0c'));
    sparkles(c, r, 14, '#ffe6a8', 0, h * 0.6);
    return { silhouette: hex('#12090c'), rim: hex('#ffe6a8', 0.95) };
  },
  canal: (c, r) => {
    const { width: w, height: h } = c;
    const water = h * 0.62;
    sky(c, ['#0a0f2a', '#1a2450', '#34407a'], water);
    moon(c, w * 0.75, h * 0.14, w * 0.05);
    // The houses end at water - h * 0.12, so the bridge has to be painted over their feet.
    houses(c, r, -5, w + 5, water - h * 0.12, h * 0.1, h * 0.2, ['#141a3a', '#1b2248', '#101532'], '#ffd58a');
    // Bridge.
    const bridge = new Path()
      .moveTo(0, water - h * 0.16)
      .lineTo(w, water - h * 0.16)
      .lineTo(w, water)
      .lineTo(w * 0.8, water)
      .quadTo(w / 2, water - h * 0.22, w * 0.2, water)
      .lineTo(0, water)
      .close();
    // The arch's control point is h * 0.22 above the water, so the opening peaks at h * 0.11. That
    // is just below the feet of the houses, which therefore do not show through it, and leaves h *
    // 0.05 of stone above.
    c.fillPath(bridge, hex('#2a2f52'));
    c.fillPath(new Path().rect(0, water - h * 0.16, w, h * 0.02), hex('#e8eef8'));
    for (const x of [0.15, 0.85]) {
      c.fillPath(new Path().rect(w * x - 1.5, water - h * 0.28, 3, h * 0.12), hex('#0b0e1e'));
      halo(c, w * x, water - h * 0.29, w * 0.08, '#ffe2a0', 0.9);
    }
    sea(c, r, water, ['#1c2550', '#0a0e22'], '#c9d6ff', 0.12);
    // Same x as the two lamps on the bridge, 0.15 and 0.85 of the width.
    reflection(c, r, w * 0.15, water, w * 0.05, '#ffe2a0');
    reflection(c, r, w * 0.85, water, w * 0.05, '#ffe2a0');
    snow(c, r, 120);
    return { silhouette: hex('#080a18'), rim: hex('#dfe7ff', 0.85) };
  },
  cabaret: (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#14050c', '#2a0a17', '#3d0f22']);
    curtain(c, 0, w * 0.3, '#8e1b34', 'left');
    curtain(c, w * 0.7, w, '#8e1b34', 'right');
    spotlight(c, w * 0.5, 0, h * 0.68, w * 0.3, '#ffe2b8');
    floor(c, h * 0.68, ['#4a1d24', '#1c080d']);
    // The microphone stands to one side so that singers can stand in the light.
    c.fillPath(new Path().line(w * 0.3, h * 0.45, w * 0.3, h * 0.7, 2.5), hex('#c9a227'));
    c.fillPath(new Path().ellipse(w * 0.3, h * 0.44, w * 0.025, h * 0.02), hex('#d8d8d8'));
    c.fillPath(new Path().ellipse(w * 0.3, h * 0.7, w * 0.06, h * 0.01), hex('#c9a227'));
    // The tables go from far to near, by growing y, so that a nearer one would cover one behind
    // it.
    table(c, w * 0.18, h * 0.86, w * 0.1, '#12050a', '#ffcf7a');
    table(c, w * 0.82, h * 0.88, w * 0.1, '#12050a', '#ffcf7a');
    table(c, w * 0.5, h * 0.95, w * 0.1, '#12050a', '#ffcf7a');
    // Painted after the curtains so that this band lies across their upper ends.
    c.fillPath(new Path().rect(0, 0, w, h * 0.05), hex('#c9a227', 0.8));
    sparkles(c, r, 16, '#ffd9a0', 0, h * 0.6);
    return { silhouette: hex('#13040a'), rim: hex('#ffd9a0', 0.95) };
  },
  bar: (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#07161a', '#0e2a30', '#143840']);
    neonHeart(c, w * 0.5, h * 0.18, w * 0.08, '#ff4f8b');
    for (let s = 0; s < 2; s++) {
      const y = h * (0.38 + s * 0.13);
      halo(c, w * 0.5, y - h * 0.04, w * 0.6, '#7ee0e8', 0.25);
      c.fillPath(new Path().rect(0, y, w, 4), hex('#3a2a18'));
      for (let i = 0; i < 11; i++) {
        const x = w * (0.05 + i * 0.09) + between(r, -2, 2);
        // The tallest bottle is h * 0.1 plus a neck of h * 0.03, which is exactly the distance
        // between the shelves. Taller bottles would cross the upper board.
        const bh = between(r, 0.06, 0.1) * h;
        const col = hex(['#2e8b57', '#8e1b34', '#c9a227', '#5b7fbf'][i % 4], 0.9);
        c.fillPath(new Path().roundRect(x - w * 0.018, y - bh, w * 0.036, bh, 3), col);
        c.fillPath(new Path().rect(x - w * 0.007, y - bh - h * 0.03, w * 0.014, h * 0.03), col);
      }
    }
    c.fillPath(new Path().rect(0, h * 0.72, w, h * 0.06), {
      linear: [0, 0, w, 0],
      stops: [
        { at: 0, color: hex('#3a1f12') },
        { at: 0.5, color: hex('#6b3b1f') },
        { at: 1, color: hex('#3a1f12') },
      ],
    });
    floor(c, h * 0.78, ['#1c0d08', '#0a0504']);
    // The stems end at h * 0.72, on the counter top. Bowl and stem widths are in pixels, so the
    // glasses do not widen with the picture.
    for (const x of [0.3, 0.68]) {
      c.fillPath(
        new Path().polygon([
          [w * x - 8, h * 0.64],
          [w * x + 8, h * 0.64],
          [w * x, h * 0.69],
        ]),
        hex('#dfe7f2', 0.7),
      );
      c.fillPath(new Path().rect(w * x - 1, h * 0.69, 2, h * 0.03), hex('#dfe7f2', 0.7));
    }
    return { silhouette: hex('#05100f'), rim: hex('#7ee0e8', 0.9) };
  },
  'rain-street': (c, r) => {
    const { width: w, height: h } = c;
    const road = h * 0.7;
    sky(c, ['#0a0714', '#1c1230', '#2e1a45'], road);
    skyline(c, r, road, '#140d22', '#ffcf7a', h * 0.3, h * 0.55);
    // Each sign is x and y as fractions of the canvas and a colour. The list is used twice, so
    // that a sign and its reflection cannot drift apart.
    const signs: Array<[number, number, string]> = [
      [0.2, 0.42, '#ff4f8b'],
      [0.75, 0.36, '#7ee0e8'],
      [0.5, 0.5, '#f4c95d'],
    ];
    for (const [x, y, col] of signs) {
      halo(c, w * x, h * y, w * 0.22, col, 0.6);
      c.fillPath(new Path().roundRect(w * x - w * 0.09, h * y - h * 0.025, w * 0.18, h * 0.05, 6), hex(col));
      // The dark panel is inset by w * 0.01 and h * 0.008, leaving a lit rim in the sign's colour.
      c.fillPath(
        new Path().roundRect(w * x - w * 0.08, h * y - h * 0.017, w * 0.16, h * 0.034, 5),
        hex('#1a0f22', 0.6),
      );
    }
    floor(c, road, ['#231733', '#0b0712']);
    // Has to wait for the floor, which would otherwise cover the reflections. A sign's height
    // plays no part here, so y is skipped.
    for (const [x, , col] of signs) reflection(c, r, w * x, road, w * 0.08, col);
    c.fillPath(new Path().rect(w * 0.9 - 2, h * 0.4, 4, road - h * 0.4), hex('#0b0712'));
    halo(c, w * 0.9, h * 0.4, w * 0.12, '#ffe2a0', 0.9);
    rain(c, r, 220, '#bcc7ff', 0.45);
    return { silhouette: hex('#07050d'), rim: hex('#ff8fb8', 0.85) };
  },
  rooftop: (c, r) => {
    const { width: w, height: h } = c;
    sky(c, ['#060616', '#161338', '#33255e']);
    stars(c, r, 60, h * 0.5);
    moon(c, w * 0.5, h * 0.24, w * 0.1);
    skyline(c, r, h * 0.78, '#0f0c24', '#ffd58a', h * 0.12, h * 0.32);
    stringLights(c, r, h * 0.08, h * 0.06, '#ffd38a');
    c.fillPath(new Path().rect(0, h * 0.8, w, h * 0.2), vertical(h, [hex('#1b1530'), hex('#0b0916')], h * 0.8));
    // The ledge runs from h * 0.78 to h * 0.805, closing the strip between the foot of the skyline
    // and the roof that starts at h * 0.8.
    c.fillPath(new Path().rect(0, h * 0.78, w, h * 0.025), hex('#2b2350'));
    return { silhouette: hex('#070612'), rim: hex('#f3e8c8', 0.9) };
  },
};

/**
 * Paints the named scene and then darkens it with the vignette, so the effect covers the whole
 * backdrop. People whom drawArt adds afterwards are not darkened. The returned colours matter to
 * the couple, who are drawn with them; the plain scene and the portrait ignore them.
 */
export function paintScene(c: Canvas, name: SceneName, r: Random): SceneLight {
  const light = SCENES[name](c, r);
  vignette(c, 0.35);
  return light;
}

/**
 * Passed on from the canvas module for importers; no painter here calls it.
 */
export { shade };
