/*
 * Draws a four-second upright video and two button pictures in a Chromium page and writes them
 * under `src/assets`. Each drawing is a string of browser code that gives its file back as base64
 * text, since raw bytes do not pass from the page to Node as they are; `main` decodes the text and
 * hands it to the writer from `artFiles`. The three drawings share one page and run in turn, the
 * clip first.
 */
import { chromium } from 'playwright-core';
import { artFiles } from './artFiles';

const files = artFiles();
/**
 * Called without its object from here on, so the writer must not rely on `this`.
 */
const write = files.write;

// Runs in the page: rising hearts over a slowly turning pink and violet glow.
const CLIP = `(async () => {
  const W = 360, H = 640, SECONDS = 4, FPS = 30;
  const canvas = document.createElement('canvas');
  canvas.width = W; canvas.height = H;
  const g = canvas.getContext('2d');
  const heart = (x, y, s, a) => {
    g.save(); g.translate(x, y); g.scale(s, s); g.globalAlpha = a;
    g.beginPath(); g.moveTo(0, 6);
    g.bezierCurveTo(-12, -4, -6, -14, 0, -7); g.bezierCurveTo(6, -14, 12, -4, 0, 6);
    g.fillStyle = '#FF92C4'; g.fill(); g.restore();
  };
  const hearts = Array.from({ length: 18 }, (_, i) => ({ x: (i * 97) % W, speed: 40 + (i * 37) % 60, size: 0.8 + (i % 5) * 0.45, phase: i * 53 }));
  const draw = (t) => {
    const glow = g.createRadialGradient(W / 2 + Math.sin(t) * 60, H * 0.45, 20, W / 2, H / 2, H * 0.8);
    glow.addColorStop(0, '#C2407F'); glow.addColorStop(0.45, '#5B1E59'); glow.addColorStop(1, '#14051C');
    g.fillStyle = glow; g.fillRect(0, 0, W, H);
    for (const h of hearts) {
      const y = H + 20 - ((h.phase + t * h.speed) % (H + 40));
      heart(h.x + Math.sin(t * 2 + h.phase) * 12, y, h.size, 0.35 + 0.4 * Math.abs(Math.sin(t + h.phase)));
    }
    const beat = 1 + 0.08 * Math.max(0, Math.sin(t * 6));
    heart(W / 2, H / 2, 5 * beat * Math.min(1, t / 1.2), 0.95);
  };
  const stream = canvas.captureStream(FPS);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 900000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      draw(t);
      if (t < SECONDS) requestAnimationFrame(frame); else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = ''; for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
})()`;

// A genre button's picture: a warm or a hot glow with soft light spots.
const picture = (from: string, to: string, spots: string) => `(() => {
  const W = 648, H = 240;
  const canvas = document.createElement('canvas');
  canvas.width = W; canvas.height = H;
  const g = canvas.getContext('2d');
  const base = g.createLinearGradient(0, 0, W, H);
  base.addColorStop(0, '${from}'); base.addColorStop(1, '${to}');
  g.fillStyle = base; g.fillRect(0, 0, W, H);
  for (let i = 0; i < 14; i++) {
    const x = (i * 131) % W, y = (i * 71) % H, r = 20 + (i * 17) % 60;
    const spot = g.createRadialGradient(x, y, 0, x, y, r);
    spot.addColorStop(0, '${spots}'); spot.addColorStop(1, 'rgba(255,255,255,0)');
    g.fillStyle = spot; g.fillRect(x - r, y - r, 2 * r, 2 * r);
  }
  return canvas.toDataURL('image/jpeg', 0.85).split(',')[1];
})()`;

async function main(): Promise<void> {
  // playwright-core brings no browser of its own: the path must name one that is installed, and it
  // must be able to record H.264 in MP4 for the clip.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    // `evaluate` waits for the promise the clip's code returns, which settles only after the
    // recorder has stopped. The frames follow the page's clock, so this step takes at least the
    // clip's four seconds.
    write('src/assets/video/ftue/ftue.mp4', Buffer.from(await page.evaluate<string>(CLIP), 'base64'));
    const buttons = 'src/assets/images/buttons/ftue';
    // The three colours are the gradient's start at the top left, its end at the bottom right, and
    // the middle of each light spot. The page has already cut off the `data:` prefix, so plain
    // base64 arrives here.
    write(
      `${buttons}/romantic/ftue-romantic.jpg`,
      Buffer.from(await page.evaluate<string>(picture('#C2417F', '#5E1F55', 'rgba(255,196,226,0.35)')), 'base64'),
    );
    // The same layout of spots as above, with other colours and denser spots (0.5 against 0.35).
    write(
      `${buttons}/spicy/ftue-spicy.jpg`,
      Buffer.from(await page.evaluate<string>(picture('#E8364F', '#3D0A2E', 'rgba(255,190,120,0.5)')), 'base64'),
    );
  } finally {
    // Runs after a failed drawing too; otherwise the browser process would outlive the error and
    // could keep the script from ending.
    await browser.close();
  }
}

// Setting `exitCode` instead of calling `exit` lets the message reach stderr before the process
// ends.
main().catch((error: unknown) => {
  process.exitCode = 1;
  process.stderr.write(`${String(error)}\n`);
});
