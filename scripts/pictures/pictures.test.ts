import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { measuresInfo } from '../../src/catalogue/measure-info';
import { promeasuresInfo } from '../../src/catalogue/pro/pro-measure-info';
import { pictureWidth } from './compose';
import { encodeIndexedPng } from './png';

const publicDir = join(__dirname, '..', '..', 'public');

/** Decodes a PNG by letting the renderer draw it, which reads any valid PNG. */
function decode(png: Buffer, width: number, height: number): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <image href="data:image/png;base64,${png.toString('base64')}" width="${width}" height="${height}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

function catalogueImages(): string[] {
  const paths: string[] = [];
  for (const info of [...measuresInfo.values(), ...promeasuresInfo.values()]) {
    info.updateImage();
    if (info.image !== undefined) paths.push(info.image);
  }
  return paths;
}

describe('indexed PNG writer', () => {
  // Palette sizes that force each bit depth: 1, 2, 4 and 8 bits per pixel, with an odd width so the
  // last byte of each row is only partly used.
  it.each([2, 3, 9, 60])('keeps every pixel of an image with %i colours', async (count) => {
    const width = 13;
    const height = 7;
    const rgba = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) {
      const k = i % count;
      // premultiplied input, as the renderer returns it: an orange ink at `k` alpha steps
      const alpha = k === 0 ? 0 : Math.round((255 * k) / (count - 1));
      rgba.set([Math.round(alpha * 1), Math.round((alpha * 150) / 255), 0, alpha], i * 4);
    }
    const back = decode(await encodeIndexedPng(width, height, rgba), width, height);
    for (let i = 0; i < rgba.length; i++) expect(Math.abs(back[i] - rgba[i])).toBeLessThanOrEqual(12);
  });
});

describe('committed pictures', () => {
  const paths = catalogueImages();

  it('covers every measure, general and Pro', () => {
    expect(new Set(paths).size).toBe(measuresInfo.size + promeasuresInfo.size);
  });

  it.each([...paths, 'Resources/Images/splash.png'])('%s is a small PNG', (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file)).toBe(true);
    const png = readFileSync(file);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(png.length).toBeLessThan(8 * 1024);
  });

  // A picture rendered at another size (an old file, or a render of the drawing space itself) would
  // be blurred in its tile or cost the first visit bytes no screen shows.
  it.each(paths)('%s is drawn at the picture size', (path) => {
    const png = readFileSync(join(publicDir, path));
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([pictureWidth, pictureWidth]);
  });
});
