import { mdiSwapHorizontalBold } from '@mdi/js';
import type { Design } from './artwork';

/** The accent of the app; every picture is drawn in it alone. */
const ink = '#FF9600';
/** The side of the artwork's drawing space. */
export const size = 192;

/**
 * The side of a measure's picture file, in pixels. A tile shows its picture 36 px high: 144 px is
 * four device pixels to each CSS pixel, as fine as a phone's screen is. At large text sizes a tile
 * is 48 or 56 px high, where a 3x screen enlarges the picture by at most a sixth. Every picture is
 * downloaded on the first visit, and the pixels beyond these cost bytes no screen shows.
 */
export const pictureWidth = 144;

/** DejaVu Sans Bold: wide coverage (Greek, superscripts) and on every Debian machine. */
export const markFont = 'DejaVu Sans';

function glyph(icon: Design['icon']): string {
  return typeof icon === 'string' ? `<path d="${icon}" fill="${ink}"/>` : icon.svg;
}

function placed(icon: Design['icon'], x: number, y: number, extent: number): string {
  return `<g transform="translate(${x} ${y}) scale(${extent / 24})" color="${ink}">${glyph(icon)}</g>`;
}

/** The mark in the lower right corner; `knockout` draws it fat, to cut a gap into the pictogram. */
function markShape(mark: NonNullable<Design['mark']>, knockout: boolean): string {
  const halo = knockout
    ? ' stroke="#000" stroke-width="18" stroke-linejoin="round" fill="#000"'
    : ` fill="${ink}"`;
  if (typeof mark !== 'string') {
    const extent = 84;
    const at = size - extent - 2;
    const path = `<path d="${mark.icon}"${knockout ? ` stroke="#000" stroke-width="${(18 * 24) / extent}" fill="#000"` : ` fill="${ink}"`}/>`;
    return `<g transform="translate(${at} ${at}) scale(${extent / 24})">${path}</g>`;
  }
  const length = [...mark].length;
  const fontSize = length === 1 ? 86 : length === 2 ? 66 : 56;
  return `<text x="${size - 6}" y="${size - 8}" text-anchor="end" font-family="${markFont}" font-weight="bold"
    font-size="${fontSize}"${halo}>${mark}</text>`;
}

/** A measure picture: the pictogram, large and centred, or moved up and left to make room for a mark. */
export function measureSvg(design: Design): string {
  if (design.mark === undefined) return frame(placed(design.icon, 12, 12, 168));
  return frame(`<mask id="gap" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}">
      <rect width="${size}" height="${size}" fill="#fff"/>${markShape(design.mark, true)}</mask>
    <g mask="url(#gap)">${placed(design.icon, 4, 4, 148)}</g>${markShape(design.mark, false)}`);
}

/**
 * A thermocouple: two wires of different metals (one solid, one drawn as a tube) from their terminals
 * to the measuring junction, with the type letter between them. The tube's hollow is cut out rather
 * than painted, so either tile grey shows through it.
 */
export function thermocoupleSvg(letter: string): string {
  const tube = 'M164 38 V112 Q164 152 110 168';
  return frame(`<mask id="hollow" maskUnits="userSpaceOnUse" x="0" y="0" width="${size}" height="${size}">
      <rect width="${size}" height="${size}" fill="#fff"/>
      <path d="${tube}" fill="none" stroke="#000" stroke-width="8"/></mask>
    <g fill="none" stroke="${ink}">
      <path d="M28 38 V112 Q28 152 82 168" stroke-width="13"/>
      <path d="${tube}" stroke-width="22" mask="url(#hollow)"/>
    </g>
    <rect x="8" y="8" width="40" height="30" rx="6" fill="${ink}"/>
    <rect x="144" y="8" width="40" height="30" rx="6" fill="${ink}"/>
    <circle cx="96" cy="170" r="20" fill="${ink}"/>
    <text x="96" y="130" text-anchor="middle" font-family="${markFont}" font-weight="bold"
      font-size="${letter.length > 1 ? 80 : 110}" fill="${ink}">${letter}</text>`);
}

function frame(body: string, extent = size, background?: string): string {
  const fill =
    background === undefined ? '' : `<rect width="${extent}" height="${extent}" fill="${background}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${extent}" height="${extent}" viewBox="0 0 ${size} ${size}">${fill}${body}</svg>`;
}

/**
 * The product mark: a ring closed by a tail, like a Q, around two opposed arrows (a conversion).
 * `scale` < 1 shrinks it inside the frame (maskable icons keep it in the safe circle).
 */
export function logoSvg(extent: number, background?: string, scale = 1): string {
  const c = size / 2;
  const mark = `<g transform="translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})">
      <circle cx="92" cy="92" r="66" fill="none" stroke="${ink}" stroke-width="18"/>
      <path d="M104 134 L118 120 L166 160 Q170 166 162 170 Z" fill="${ink}"/>
      ${placed(mdiSwapHorizontalBold, 52, 52, 80)}
    </g>`;
  return frame(mark, extent, background);
}
