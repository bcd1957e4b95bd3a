import { zlibAsync } from '@gfx/zopfli';

// A small indexed-colour PNG writer. The pictures are one or two inks over transparency, so a palette
// of a few dozen entries (colour plus alpha through tRNS) holds them exactly enough and keeps each
// file a fraction of the size of the RGBA image the renderer returns.

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** Rounds a channel to `levels` evenly spaced values; fully transparent pixels collapse to one entry. */
function quantise(pixels: Uint8Array, levels: number): Uint32Array {
  const step = 255 / (levels - 1);
  const q = (v: number) => Math.round(Math.round(v / step) * step);
  const out = new Uint32Array(pixels.length / 4);
  for (let i = 0; i < out.length; i++) {
    const alpha = pixels[i * 4 + 3];
    const a = q(alpha);
    if (a === 0) continue;
    // The renderer's pixels are premultiplied; PNG wants straight colour, so edges keep their ink.
    const channel = (k: number) => q(Math.min(255, (pixels[i * 4 + k] * 255) / alpha));
    out[i] = ((channel(0) << 24) | (channel(1) << 16) | (channel(2) << 8) | a) >>> 0;
  }
  return out;
}

/**
 * Encodes RGBA pixels as an indexed PNG, with as fine a quantisation as fits in 256 palette entries.
 * Fully transparent pixels become entry 0. The image data is compressed with Zopfli, which writes
 * ordinary zlib data some 12 % smaller than zlib's best level: every picture is downloaded on the
 * first visit.
 */
export async function encodeIndexedPng(width: number, height: number, rgba: Uint8Array): Promise<Buffer> {
  let colours: Uint32Array | undefined;
  let palette: number[] = [];
  for (const levels of [18, 16, 12, 9, 6, 4]) {
    colours = quantise(rgba, levels);
    const seen = new Set<number>([0]);
    for (const c of colours) seen.add(c);
    if (seen.size <= 256) {
      palette = [0, ...[...seen].filter((c) => c !== 0)];
      break;
    }
  }
  if (colours === undefined || palette.length === 0) throw new Error('image has too many colours');
  const index = new Map(palette.map((c, i) => [c, i]));
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const rowBytes = Math.ceil((width * depth) / 8);
  const raw = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1) + 1;
    for (let x = 0; x < width; x++) {
      const i = index.get(colours[y * width + x]) ?? 0;
      const bit = x * depth;
      raw[row + (bit >> 3)] |= i << (8 - depth - (bit & 7));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([depth, 3, 0, 0, 0], 8);
  const plte = new Uint8Array(palette.length * 3);
  const trns = new Uint8Array(palette.length);
  palette.forEach((c, i) => {
    plte.set([c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff], i * 3);
    trns[i] = c & 0xff;
  });
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const opaque = trns.every((a) => a === 255);
  const data = await zlibAsync(raw, { numiterations: 15 });
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', data),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
