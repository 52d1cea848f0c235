// Draws the pictures of the live show's stage and of the first run in Chromium's canvas, at
// 1×, 2× and 3×: the home live section's curtain, the live info button's question mark (drawn
// in white on nothing, so that any tint keeps it a question mark), the glows behind the mascot,
// the start and tutorial background, and the start logo with the app's wordmark (set in the
// bundled Parisienne, so the script needs no system font). Also writes the spotlight
// animation. Deterministic for a given Chromium (PNG files go through the project's writer).
//   npx tsx scripts/drawStageArt.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { Canvas, glow, hex } from '../content/tools/assets/canvas';
import { encodeIndexedPng, encodePng } from '../content/tools/assets/png';
import { decodePng } from '../content/tools/assets/pngRead';
import { artFiles, compactJson } from './artFiles';
import { spotlightAnimation } from './stageArt/spotlight';

/**
 * Taken from the script's own place, so that the font is found whatever the working directory is.
 */
const ROOT = join(__dirname, '..');

const files = artFiles();
/**
 * Used as a bare function below, so it must work without `this`.
 */
const write = files.write;

const compact = compactJson;

// Each drawing runs in the page with `g` (the 2D context), `W`, `H` in points and `S` the
// density; it draws in points (the context is scaled).
// `palette`: written as an indexed PNG (a few hues with their glows: a quarter of the bytes).
const DRAWINGS: Record<
  string,
  { width: number; height: number; type: 'png' | 'jpeg'; palette?: boolean; body: string }
> = {
  curtain: {
    width: 390,
    height: 390,
    type: 'png',
    body: `
      const drape = (side) => {
        g.save();
        if (side > 0) { g.translate(W, 0); g.scale(-1, 1); }
        const body = g.createLinearGradient(0, 0, W * 0.24, 0);
        for (let i = 0; i <= 8; i++) body.addColorStop(i / 8, i % 2 === 0 ? '#7A0A2E' : '#B3123F');
        g.fillStyle = body;
        g.beginPath();
        g.moveTo(0, 0); g.lineTo(W * 0.27, 0);
        g.bezierCurveTo(W * 0.25, H * 0.25, W * 0.1, H * 0.42, W * 0.075, H * 0.55);
        g.bezierCurveTo(W * 0.11, H * 0.7, W * 0.13, H * 0.88, W * 0.16, H);
        g.lineTo(0, H); g.closePath(); g.fill();
        g.clip();
        // The tie-back and the shadow below it.
        g.fillStyle = '#F4C95D';
        g.beginPath(); g.ellipse(W * 0.06, H * 0.55, W * 0.05, H * 0.014, 0.2, 0, Math.PI * 2); g.fill();
        const shade = g.createLinearGradient(0, 0, W * 0.3, 0);
        shade.addColorStop(0, 'rgba(20,0,10,0.45)'); shade.addColorStop(1, 'rgba(20,0,10,0)');
        g.fillStyle = shade; g.fillRect(0, 0, W * 0.3, H);
        g.restore();
      };
      drape(-1); drape(1);
      // The valance: a band with scallops and a gold edge.
      const band = g.createLinearGradient(0, 0, 0, H * 0.11);
      band.addColorStop(0, '#5E0722'); band.addColorStop(1, '#A3103A');
      g.fillStyle = band;
      g.beginPath(); g.moveTo(0, 0); g.lineTo(W, 0); g.lineTo(W, H * 0.07);
      const scallops = 7;
      for (let i = scallops; i > 0; i--) {
        const x0 = (W * i) / scallops, x1 = (W * (i - 1)) / scallops;
        g.quadraticCurveTo((x0 + x1) / 2, H * 0.15, x1, H * 0.07);
      }
      g.closePath(); g.fill();
      g.strokeStyle = '#F4C95D'; g.lineWidth = 2.5;
      g.beginPath(); g.moveTo(W, H * 0.07);
      for (let i = scallops; i > 0; i--) {
        const x0 = (W * i) / scallops, x1 = (W * (i - 1)) / scallops;
        g.quadraticCurveTo((x0 + x1) / 2, H * 0.15, x1, H * 0.07);
      }
      g.stroke();
    `,
  },
  info: {
    width: 32,
    height: 32,
    type: 'png',
    body: `
      g.strokeStyle = '#FFFFFF'; g.fillStyle = '#FFFFFF'; g.lineCap = 'round';
      g.lineWidth = 2.6;
      g.beginPath(); g.arc(16, 16, 13.5, 0, Math.PI * 2); g.stroke();
      g.lineWidth = 3;
      g.beginPath(); g.arc(16, 12.2, 4.6, Math.PI * 1.05, Math.PI * 2.35); g.quadraticCurveTo(16, 16.5, 16, 18.6); g.stroke();
      g.beginPath(); g.arc(16, 23.4, 1.9, 0, Math.PI * 2); g.fill();
    `,
  },
  background: {
    width: 390,
    height: 844,
    type: 'jpeg',
    body: `
      const base = g.createLinearGradient(0, 0, 0, H);
      base.addColorStop(0, '#14051C'); base.addColorStop(0.45, '#4A0F3F'); base.addColorStop(0.8, '#8E1E5C'); base.addColorStop(1, '#2A0826');
      g.fillStyle = base; g.fillRect(0, 0, W, H);
      const light = g.createRadialGradient(W * 0.5, H * 0.32, 10, W * 0.5, H * 0.32, W * 0.9);
      light.addColorStop(0, 'rgba(255,146,196,0.55)'); light.addColorStop(1, 'rgba(255,146,196,0)');
      g.fillStyle = light; g.fillRect(0, 0, W, H);
      const heart = (x, y, s, a) => {
        g.save(); g.translate(x, y); g.scale(s, s); g.globalAlpha = a;
        g.beginPath(); g.moveTo(0, 6);
        g.bezierCurveTo(-12, -4, -6, -14, 0, -7); g.bezierCurveTo(6, -14, 12, -4, 0, 6);
        g.fillStyle = '#FFB3D6'; g.fill(); g.restore();
      };
      for (let i = 0; i < 26; i++) {
        const x = (i * 149) % W, y = (i * 331) % H, r = 8 + (i * 13) % 34;
        const bokeh = g.createRadialGradient(x, y, 0, x, y, r);
        bokeh.addColorStop(0, 'rgba(255,214,230,0.35)'); bokeh.addColorStop(1, 'rgba(255,214,230,0)');
        g.fillStyle = bokeh; g.fillRect(x - r, y - r, 2 * r, 2 * r);
      }
      for (let i = 0; i < 14; i++) heart((i * 97 + 30) % W, (i * 211 + 60) % H, 0.6 + (i % 4) * 0.35, 0.12 + (i % 3) * 0.08);
    `,
  },
  logo: {
    width: 240,
    height: 150,
    type: 'png',
    // The start screen's first picture: it comes before the start screen on every first visit.
    palette: true,
    body: `
      // A heart with a keyhole, over the wordmark.
      g.save(); g.translate(W / 2, 44); g.scale(2.6, 2.6);
      const face = g.createLinearGradient(0, -14, 0, 8);
      face.addColorStop(0, '#FF92C4'); face.addColorStop(1, '#EF1C7C');
      g.beginPath(); g.moveTo(0, 8);
      g.bezierCurveTo(-16, -3, -9, -17, 0, -9); g.bezierCurveTo(9, -17, 16, -3, 0, 8);
      g.fillStyle = face; g.fill();
      g.lineWidth = 0.9; g.strokeStyle = '#FFE587'; g.stroke();
      g.fillStyle = '#200024';
      g.beginPath(); g.arc(0, -4, 2.2, 0, Math.PI * 2); g.fill();
      g.beginPath(); g.moveTo(-1.3, -3); g.lineTo(1.3, -3); g.lineTo(2, 2.5); g.lineTo(-2, 2.5); g.closePath(); g.fill();
      g.restore();
      g.textAlign = 'center'; g.textBaseline = 'alphabetic';
      g.font = '64px Wordmark';
      g.shadowColor = 'rgba(239,28,124,0.9)'; g.shadowBlur = 14;
      g.fillStyle = '#FFFFFF'; g.strokeStyle = '#FFFFFF'; g.lineWidth = 1.4;
      g.fillText('Velora', W / 2, H - 18);
      g.strokeText('Velora', W / 2, H - 18);
      g.shadowBlur = 0;
      g.fillText('Velora', W / 2, H - 18);
    `,
  },
};

const FILES: Record<keyof typeof DRAWINGS, string> = {
  curtain: 'src/assets/images/live/rideaux',
  info: 'src/assets/images/buttons/info/info',
  background: 'src/assets/images/background/crushes/bg-crushes',
  logo: 'src/assets/images/start/logo',
};

/**
 * Works in two parts: first the canvas drawings, which need the browser, then the glows and the
 * spotlight, which are made in Node once the browser is closed. An error in the first part skips
 * the second.
 */
async function main(): Promise<void> {
  // Read here and sent as base64 text, because code in the page cannot read files from the disk;
  // the page turns it back into a font through a data URL.
  const font = readFileSync(
    join(ROOT, 'node_modules/@expo-google-fonts/parisienne/400Regular/Parisienne_400Regular.ttf'),
  ).toString('base64');
  // playwright-core brings no browser of its own, so this must point to an installed Chromium.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    // One page serves all the drawings. It must not be navigated or replaced between them, as the
    // font added below belongs to its document.
    const page = await browser.newPage();
    // The family name has to match the `64px Wordmark` in the logo's body. The font must be fully
    // loaded before the loop starts: a canvas does not wait for a font, it draws at once with a
    // fallback.
    await page.evaluate(async (data) => {
      const face = new FontFace('Wordmark', `url(data:font/ttf;base64,${data})`);
      document.fonts.add(await face.load());
    }, font);
    for (const [name, drawing] of Object.entries(DRAWINGS)) {
      for (const density of [1, 2, 3]) {
        // The bitmap holds W × S by H × S pixels while the body goes on drawing in points: the
        // curtain at density 3 is 1170 pixels wide, yet its body still sees a W of 390. The
        // enclosing function keeps the constants local, so the next script in the same page can
        // declare them again. The 0.86 is the JPEG quality; a PNG ignores it.
        const script = `(() => {
          const W = ${drawing.width}, H = ${drawing.height}, S = ${density};
          const canvas = document.createElement('canvas');
          canvas.width = W * S; canvas.height = H * S;
          const g = canvas.getContext('2d');
          g.scale(S, S);
          ${drawing.body}
          return canvas.toDataURL('image/${drawing.type}', 0.86).split(',')[1];
        })()`;
        const suffix = density === 1 ? '' : `@${density}x`;
        // The canvas wants the type spelled `jpeg`, while the files end in `jpg`.
        const ext = drawing.type === 'jpeg' ? 'jpg' : 'png';
        const file = Buffer.from(await page.evaluate<string>(script), 'base64');
        // Chromium compresses quickly; the project's writer picks each row's best filter.
        const picture = drawing.type === 'png' ? decodePng(file) : undefined;
        // Gives both encoders the same three arguments (pixels, width, height) by fixing the last
        // one of `encodePng` here, so that the next line can call either. `logo` is the one
        // drawing that sets `palette`.
        const encode = drawing.palette
          ? encodeIndexedPng
          : (...args: [Uint8Array, number, number]) => encodePng(...args, 4);
        // A JPEG was not decoded above, so the browser's bytes are written as they came; encoding
        // it again would lose quality. `palette` therefore has an effect on PNG drawings only.
        const data = picture ? encode(picture.pixels, picture.width, picture.height) : file;
        write(`${FILES[name]}${suffix}.${ext}`, data);
      }
    }
  } finally {
    // Also reached when a drawing or a write throws, so that no Chromium process is left running.
    await browser.close();
  }
  // The glows are smooth gradients: the project's rasteriser draws them exactly, and small.
  for (const density of [1, 2, 3]) {
    const suffix = density === 1 ? '' : `@${density}x`;
    // Each measure is multiplied by the density, so the three files show the same glow: at 2 the
    // side is 600 and the centre lies at 300, 300. A measure left unscaled would shift or shrink
    // the glow in the denser files.
    const white = new Canvas(300 * density, 300 * density);
    white.fill(glow(150 * density, 150 * density, 150 * density, hex('#ffffff', 0.9)));
    write(`src/assets/images/effects/glow/glow${suffix}.png`, encodePng(white.pixels(4), white.width, white.height, 4));
    const pink = new Canvas(390 * density, 234 * density);
    // Two glows about the same centre, the wide faint one first and the smaller, stronger one
    // after it. Their sizes are half the width (195) and half the height (117) of the 390 by 234
    // picture, so a change of its format has to change them too.
    pink.fill(glow(195 * density, 117 * density, 195 * density, hex('#EF1C7C', 0.35)));
    pink.fill(glow(195 * density, 117 * density, 117 * density, hex('#FF92C4', 0.8)));
    write(
      `src/assets/images/modal/infoModal/radial-gradiant${suffix}.png`,
      encodePng(pink.pixels(4), pink.width, pink.height, 4),
    );
  }
  // Written once, outside the density loop: the animation is a single JSON file.
  write('src/assets/animations/live/spotlight.json', compact(spotlightAnimation()));
  // A full run makes nineteen writes: four drawings and two glows at three densities each, then
  // the animation.
  console.log(`drawStageArt: ${files.count} files`);
}

// With `exitCode` set and no call to `exit`, the message is still written out before the process
// ends with a failure.
main().catch((error: unknown) => {
  process.exitCode = 1;
  process.stderr.write(`${String(error)}\n`);
});
