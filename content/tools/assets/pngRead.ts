/*
 * Turns a PNG file's bytes into plain RGBA pixels, whatever supported colour type it was stored
 * in. A walk over the chunks gathers the size, the palette and the compressed data; the data is
 * then inflated, the row filters are undone, and the samples are widened to four bytes a pixel.
 * Filters must be undone from the top row down, because each row is predicted from the finished
 * one above. Unsupported or truncated input throws instead of returning a partial picture.
 */
import { inflateSync } from 'node:zlib';
import { paeth } from './png';

// Reads back the PNG files this project writes (8-bit grey, grey+alpha, RGB, RGBA or indexed,
// no interlace), so that the content checks can look at what a picture shows.

export interface DecodedPng {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, rows top to bottom. */
  pixels: Uint8Array;
}

/**
 * Bytes per pixel by PNG colour type; an indexed pixel (type 3) is one palette entry number. Types
 * not listed end up as 0 and are refused.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Decodes `file`; throws an Error saying why when the file is not a PNG of a kind it reads. */
export function decodePng(file: Uint8Array): DecodedPng {
  const data = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // 33 bytes hold the 8-byte signature and a complete IHDR chunk of 25.
  if (data.length < 33 || signature.some((b, i) => data[i] !== b)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  let indexed = false;
  let palette = new Uint8Array(0);
  let opacity = new Uint8Array(0);
  const idat: Buffer[] = [];
  while (offset + 8 <= data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colorType, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      channels = CHANNELS[colorType] ?? 0;
      if (depth !== 8 || channels === 0) throw new Error(`PNG colour type ${colorType} at depth ${depth} is not read`);
      if (interlace !== 0) throw new Error('interlaced PNG files are not read');
      indexed = colorType === 3;
    } else if (type === 'PLTE') palette = new Uint8Array(body);
    else if (type === 'tRNS') opacity = new Uint8Array(body);
    else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    // Besides its body, a chunk has 12 bytes: length, type and checksum.
    offset += 12 + length;
  }
  if (channels === 0 || idat.length === 0) throw new Error('PNG file without a header or pixels');
  // The IDAT chunks are slices of a single zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  if (raw.length < (stride + 1) * height) throw new Error('PNG pixel data is cut short');
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let i = 0; i < stride; i++) {
      const x = raw[src + i];
      // Neighbours come from `rows`, the bytes already restored, and count as 0 beyond the left or
      // top border.
      const a = i >= channels ? rows[row + i - channels] : 0;
      const b = y > 0 ? rows[row - stride + i] : 0;
      const c = i >= channels && y > 0 ? rows[row - stride + i - channels] : 0;
      let v: number;
      if (filter === 0) v = x;
      else if (filter === 1) v = x + a;
      else if (filter === 2) v = x + b;
      else if (filter === 3) v = x + ((a + b) >> 1);
      else if (filter === 4) v = x + paeth(a, b, c);
      else throw new Error(`PNG row filter ${filter} is unknown`);
      // Filter arithmetic wraps at 256: a stored 10 over a predicted 250 gives 4.
      rows[row + i] = v & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const s = p * channels;
    const d = p * 4;
    if (indexed) {
      const entry = rows[s];
      if (entry * 3 + 2 >= palette.length) throw new Error(`PNG palette has no colour ${entry}`);
      pixels.set(palette.subarray(entry * 3, entry * 3 + 3), d);
      // The opacity table may be shorter than the palette; entries past its end are opaque.
      pixels[d + 3] = entry < opacity.length ? opacity[entry] : 255;
    } else if (channels <= 2) {
      pixels[d] = pixels[d + 1] = pixels[d + 2] = rows[s];
      pixels[d + 3] = channels === 2 ? rows[s + 1] : 255;
    } else {
      pixels[d] = rows[s];
      pixels[d + 1] = rows[s + 1];
      pixels[d + 2] = rows[s + 2];
      pixels[d + 3] = channels === 4 ? rows[s + 3] : 255;
    }
  }
  return { width, height, pixels };
}
