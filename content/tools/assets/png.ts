import { deflateSync } from 'node:zlib';

// Minimal PNG writer (8-bit RGB or RGBA, no interlace). Each row gets the filter that leaves the
// smallest residue, which keeps smooth gradients and flat silhouettes very small.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** The PNG Paeth predictor: whichever of left, up and up-left is nearest their sum's guess. */
export function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function filterRows(pixels: Uint8Array, width: number, height: number, bpp: number): Uint8Array {
  const stride = width * bpp;
  const out = new Uint8Array((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = row - stride;
    let bestScore = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = pixels[row + i];
        const a = i >= bpp ? pixels[row + i - bpp] : 0;
        const b = y > 0 ? pixels[prev + i] : 0;
        const c = i >= bpp && y > 0 ? pixels[prev + i - bpp] : 0;
        let v: number;
        if (type === 0) v = x;
        else if (type === 1) v = x - a;
        else if (type === 2) v = x - b;
        else if (type === 3) v = x - ((a + b) >> 1);
        else v = x - paeth(a, b, c);
        v &= 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        best.set(candidate);
      }
    }
    out[y * (stride + 1)] = bestType;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

/** Encodes 8-bit pixels (RGB when `channels` is 3, RGBA when 4) as a PNG file. */
export function encodePng(pixels: Uint8Array, width: number, height: number, channels: 3 | 4): Buffer {
  if (pixels.length !== width * height * channels) throw new Error('encodePng: pixel buffer size mismatch');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 4 ? 6 : 2;
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  const idat = deflateSync(filterRows(pixels, width, height, channels), { level: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** Reads width, height and colour type back from a PNG header (used by the content checks). */
export function readPngHeader(file: Uint8Array): { width: number; height: number; colorType: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (file.length < 33 || signature.some((b, i) => file[i] !== b)) return null;
  const view = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  if (view.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { width: view.readUInt32BE(16), height: view.readUInt32BE(20), colorType: view[25] };
}

/**
 * Encodes 8-bit RGBA pixels as an indexed PNG of at most `colours` colours (each with its
 * own opacity), for drawn art whose few hues a palette holds: a quarter of the RGBA file's
 * bytes or less. The palette comes from a median cut of the picture's colours, weighted by
 * how often each is used; every pixel takes the nearest palette colour (no dithering, so the
 * same picture always gives the same file). Fully transparent pixels stay fully transparent.
 */
export function encodeIndexedPng(pixels: Uint8Array, width: number, height: number, colours = 256): Buffer {
  if (pixels.length !== width * height * 4) throw new Error('encodeIndexedPng: pixel buffer size mismatch');
  const { palette, indexOf } = medianCutPalette(pixels, Math.max(2, Math.min(256, colours)));
  const rows = new Uint8Array((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter "none" on every row: the usual choice for palette pictures.
    for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = indexOf((y * width + x) * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3;
  const plte = new Uint8Array(palette.length * 3);
  const trns = new Uint8Array(palette.length);
  palette.forEach(([r, g, b, a], i) => {
    plte.set([r, g, b], i * 3);
    trns[i] = a;
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

type Colour = [number, number, number, number];

/** A palette of at most `size` colours for `pixels` (RGBA), and each pixel's entry in it. */
function medianCutPalette(pixels: Uint8Array, size: number): { palette: Colour[]; indexOf: (at: number) => number } {
  // Colours compared with their opacity applied: faint pixels of any hue are near each other.
  const key = (at: number) =>
    pixels[at + 3] === 0
      ? 0
      : ((pixels[at] << 24) | (pixels[at + 1] << 16) | (pixels[at + 2] << 8) | pixels[at + 3]) >>> 0;
  const counts = new Map<number, number>();
  for (let at = 0; at < pixels.length; at += 4) {
    const k = key(at);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  const premultiplied = (k: number): Colour => {
    const a = k & 0xff;
    return [((k >>> 24) * a) / 255, (((k >>> 16) & 0xff) * a) / 255, (((k >>> 8) & 0xff) * a) / 255, a];
  };
  const entries = [...counts.entries()]
    .filter(([k]) => k !== 0)
    .sort((a, b) => a[0] - b[0])
    .map(([k, count]) => ({ k, count, c: premultiplied(k) }));
  type Box = typeof entries;
  const spread = (box: Box) => {
    let widest = 0;
    let channel = 0;
    for (let ch = 0; ch < 4; ch++) {
      let low = Infinity;
      let high = -Infinity;
      for (const e of box) {
        low = Math.min(low, e.c[ch]);
        high = Math.max(high, e.c[ch]);
      }
      if (high - low > widest) [widest, channel] = [high - low, ch];
    }
    return { widest, channel };
  };
  const weight = (box: Box) => box.reduce((n, e) => n + e.count, 0);
  // One entry stays for the fully transparent pixels.
  const boxes: Box[] = entries.length > 0 ? [entries] : [];
  while (boxes.length < size - 1) {
    let pick = -1;
    let score = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const s = spread(box).widest * Math.sqrt(weight(box));
      if (s > score) [score, pick] = [s, i];
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = spread(box);
    box.sort((a, b) => a.c[channel] - b.c[channel] || a.k - b.k);
    const half = weight(box) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1].count;
      if (seen >= half) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  const centres = boxes.map((box) => {
    const total = weight(box);
    const sum = [0, 0, 0, 0];
    for (const e of box) for (let ch = 0; ch < 4; ch++) sum[ch] += e.c[ch] * e.count;
    return sum.map((v) => v / total) as Colour;
  });
  const palette: Colour[] = [
    [0, 0, 0, 0],
    ...centres.map(([r, g, b, a]): Colour => {
      const unmultiply = (v: number) => (a === 0 ? 0 : Math.min(255, Math.round((v * 255) / a)));
      return [unmultiply(r), unmultiply(g), unmultiply(b), Math.round(a)];
    }),
  ];
  const nearest = new Map<number, number>([[0, 0]]);
  const indexOf = (at: number) => {
    const k = key(at);
    let index = nearest.get(k);
    if (index === undefined) {
      const c = premultiplied(k);
      let best = Infinity;
      index = 1;
      centres.forEach((centre, i) => {
        const d = (c[0] - centre[0]) ** 2 + (c[1] - centre[1]) ** 2 + (c[2] - centre[2]) ** 2 + (c[3] - centre[3]) ** 2;
        if (d < best) [best, index] = [d, i + 1];
      });
      nearest.set(k, index);
    }
    return index;
  };
  return { palette, indexOf };
}
