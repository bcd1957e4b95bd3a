// Renders the measure pictures, the splash picture and the app icons from their SVG artwork into
// public/ (the PNGs are committed, so a build needs no renderer).
//   npx tsx scripts/render-pictures.ts [--sheet <file.png>]
// --sheet also writes a contact sheet of every picture on both tile greys, for looking at them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { categoryOf, measureNames } from '../src/catalogue/measures-enum';
import { procategories, proMeasureNames } from '../src/catalogue/pro/pro-enums';
import { measureDesigns, proMeasureDesigns } from './pictures/artwork';
import { logoSvg, markFont, measureSvg, pictureWidth, size, thermocoupleSvg } from './pictures/compose';
import { encodeIndexedPng } from './pictures/png';

/**
 * Taken from the script's own URL, so the pictures land in the same public/ whatever directory the
 * command is started from.
 */
const root = join(dirname(new URL(import.meta.url).pathname), '..', 'public');
const fontFiles = ['/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'];

/** The brand background of the app icons: the dark field grey, on which the accent reads best. */
export const iconBackground = '#1C1C1D';

/**
 * The width is fixed and the height follows from the proportions of the SVG. With system fonts
 * off, text can only be drawn from `fontFiles`, so the fonts installed on a machine do not change
 * the result.
 */
function render(svg: string, width: number): Promise<Buffer> {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: markFont },
  }).render();
  return encodeIndexedPng(image.width, image.height, image.pixels);
}

/**
 * `path` is relative to public/. Missing folders are made first, and an existing picture is
 * overwritten.
 */
function write(path: string, png: Buffer): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

/**
 * The first category that lists the measure wins. A measure in none of them ends the run here,
 * before its own picture is written; those written earlier stay on disk.
 */
function proCategoryOf(measure: (typeof proMeasureNames)[number]): string {
  for (const [category, measures] of procategories) if (measures.includes(measure)) return category;
  throw new Error(`Pro measure without a category: ${measure}`);
}

/**
 * Filled in the order of writing, which is also the order of the tiles on the contact sheet.
 */
const pictures: { path: string; label: string }[] = [];

// The test of the committed pictures opens them by the paths the catalogue gives, so this folder
// layout has to agree with the catalogue.
for (const measure of measureNames) {
  const path = `Resources/Images/Measures/${categoryOf(measure)}/${measure}.png`;
  write(path, await render(measureSvg(measureDesigns[measure]), pictureWidth));
  pictures.push({ path, label: measure });
}
for (const measure of proMeasureNames) {
  const design = proMeasureDesigns[measure];
  // The two kinds of Pro design are told apart by the presence of the `thermocouple` key.
  const svg = 'thermocouple' in design ? thermocoupleSvg(design.thermocouple) : measureSvg(design);
  const path = `Resources/Images/ProMeasures/${proCategoryOf(measure)}/${measure}.png`;
  write(path, await render(svg, pictureWidth));
  pictures.push({ path, label: measure });
}
write('Resources/Images/splash.png', await render(logoSvg(size), 384));
pictures.push({ path: 'Resources/Images/splash.png', label: 'splash' });
write('icons/icon-192.png', await render(logoSvg(size, iconBackground, 0.9), 192));
write('icons/icon-512.png', await render(logoSvg(size, iconBackground, 0.9), 512));
// Maskable: the launcher may crop to a circle of 80 % of the side; the mark stays inside it.
write('icons/maskable-512.png', await render(logoSvg(size, iconBackground, 0.68), 512));
write('icons/apple-touch-icon.png', await render(logoSvg(size, iconBackground, 0.8), 180));
for (const icon of ['icon-192', 'maskable-512']) pictures.push({ path: `icons/${icon}.png`, label: icon });

/**
 * This has to come after all the writes above, because the sheet reads the finished files back
 * from disk.
 */
const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt >= 0) {
  const columns = 12;
  const cell = 84;
  // With 50 pictures, ceil(50 / 12) gives 5 rows, and each half is 5 * 84 + 8 = 428 units high.
  const rows = Math.ceil(pictures.length / columns);
  const half = rows * cell + 8;
  const tiles = (grey: string, top: number, text: string) =>
    pictures
      .map(({ path, label }, i) => {
        // Picture 13 falls in column 1 of row 1: x = 84 + 4 = 88, and y is 88 below `top`.
        const x = (i % columns) * cell + 4;
        const y = top + Math.floor(i / columns) * cell + 4;
        const data = readFileSync(join(root, path)).toString('base64');
        return `<rect x="${x}" y="${y}" width="${cell - 8}" height="${cell - 8}" rx="8" fill="${grey}"/>
          <image href="data:image/png;base64,${data}" x="${x + 14}" y="${y + 4}" width="48" height="48"/>
          <text x="${x + (cell - 8) / 2}" y="${y + 68}" font-size="8" text-anchor="middle" fill="${text}">${label}</text>`;
      })
      .join('');
  const width = columns * cell;
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${2 * half}">
    <rect width="${width}" height="${half}" fill="#fff"/><rect y="${half}" width="${width}" height="${half}" fill="#000"/>
    ${tiles('#F2F2F6', 4, '#000')}${tiles('#1C1C1D', half + 4, '#fff')}</svg>`;
  const image = new Resvg(sheet, {
    fitTo: { mode: 'zoom', value: 2 },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: markFont },
  }).render();
  // Unlike the pictures, the sheet's path is taken relative to the working directory.
  writeFileSync(process.argv[sheetAt + 1], image.asPng());
}
