// Puts soft hyphens (U+00AD) into the long words of the unit names in strings/<lang>/*.json, so a
// name too long for its line breaks at a syllable with a hyphen drawn, also in browsers that have
// no hyphenation dictionary for the language. Run `npx tsx scripts/soft-hyphens.ts`, then
// `npm run strings`; read the diff before committing it, since the strings are what ships.
//
// A word that already holds a soft hyphen is left as it is: a hand-placed break wins. A word of the
// word tables below is always written as its table gives it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const softHyphen = '\u00ad';

/** Words shorter than this fit a line of a unit list even at twice the text size. */
const shortestBroken = 7;

const ruVowels = new Set('аеёиоуыэюя');
/** A stop or fricative before р or л starts a syllable with it: "ми-кро", "ци-кла". */
const ruOnset = /^[бгдкптфх]р$|^[бгкпф]л$/;

// Word parts that are morphemes of their own, with their own breaks: a break falls after them,
// never inside their joint with the rest ("кило-грамм", not "килог-рамм").
const ruParts = [
  ...['квет-та', 'рон-на', 'иот-та', 'зет-та', 'эк-са', 'пе-та', 'те-ра', 'ги-га', 'ме-га', 'ки-ло'],
  ...['гек-то', 'де-ка', 'де-ци', 'сан-ти', 'мил-ли', 'ми-кро', 'на-но', 'пи-ко', 'фем-то', 'ат-то'],
  ...['зеп-то', 'иок-то', 'рон-то', 'квек-то', 'экс-би', 'ки-би', 'ме-би', 'ги-би', 'те-би', 'пе-би'],
  ...['зе-би', 'йо-би', 'древ-не', 'тер-мо', 'теп-ло', 'ра-дио', 'по-лу', 'пе-ре', 'гео', 'стат', 'ас-тро'],
];
/** Words that start like a part without being made of it. */
const ruNotParts = ['миллион', 'статут'];

/**
 * Two-letter prefixes after which a word starting with a vowel may break inside a cluster that
 * starts with с or з ("ис-пы-та-ние", "из-ме-ре-ние"). Elsewhere that break is left out: the first
 * vowel may be a prefix of its own, and a consonant of the root must not stay behind with it
 * ("у-скорение", never "ус-корение").
 */
const ruEarlyPrefixes = ['об', 'от', 'из', 'ис'];

/**
 * Russian words broken by hand where the syllable rules part a prefix from its root or cut
 * inside a morpheme: the prefix у- ("уско-ре-ние", "удли-не-ние"), the root "жёст-к", the root
 * "високос", and the parts "ми-кро|ом" and "аб|ам-пер" (as "стат-ам-пер").
 */
const ruWords: Readonly<Record<string, string>> = {
  абампер: 'аб-ам-пер',
  високосный: 'ви-со-кос-ный',
  жёсткости: 'жёст-ко-сти',
  жёсткость: 'жёст-кость',
  микроом: 'ми-кро-ом',
  удлинение: 'удли-не-ние',
  ускорение: 'уско-ре-ние',
};

const enParts = [
  ...['quet-ta', 'ron-na', 'yot-ta', 'zet-ta', 'exa', 'pe-ta', 'tera', 'gi-ga', 'mega', 'ki-lo', 'hec-to'],
  ...['deka', 'deca', 'deci', 'cen-ti', 'mil-li', 'mi-cro', 'na-no', 'pi-co', 'fem-to', 'at-to', 'zep-to'],
  ...['yoc-to', 'ron-to', 'quec-to', 'exbi', 'kibi', 'mebi', 'gibi', 'tebi', 'pebi', 'zebi', 'yobi'],
  ...['ther-mo', 'elec-tron', 'ra-dio', 'hun-dred', 'thou-sand', 'stat-ute', 'horse', 'can-dle', 'square'],
];
const enNotParts = ['decimal', 'electronic', 'radion'];

/**
 * English words beyond the parts above, broken by hand where a dictionary breaks them; a part
 * found in them is broken as a part first.
 */
const enWords: Readonly<Record<string, string>> = {
  abampere: 'ab-am-pere',
  becquerel: 'bec-que-rel',
  decimal: 'dec-i-mal',
  abcoulomb: 'ab-cou-lomb',
  apothecary: 'apoth-e-cary',
  astronomical: 'as-tro-nom-i-cal',
  asynchronous: 'asyn-chro-nous',
  atmosphere: 'at-mo-sphere',
  barleycorn: 'bar-ley-corn',
  capacitance: 'ca-pac-i-tance',
  castellana: 'cas-tel-la-na',
  chemical: 'chem-i-cal',
  computer: 'com-put-er',
  conductance: 'con-duc-tance',
  conuquera: 'co-nu-que-ra',
  dessertspoon: 'des-sert-spoon',
  disintegration: 'dis-in-te-gra-tion',
  electromagnetic: 'elec-tro-mag-net-ic',
  electrostatic: 'elec-tro-stat-ic',
  elementary: 'el-e-men-ta-ry',
  equatorial: 'equa-to-ri-al',
  equivalent: 'equiv-a-lent',
  fahrenheit: 'fahr-en-heit',
  fingerbreadth: 'fin-ger-breadth',
  handbreadth: 'hand-breadth',
  hogshead: 'hogs-head',
  homestead: 'home-stead',
  inductance: 'in-duc-tance',
  international: 'in-ter-na-tion-al',
  millennium: 'mil-len-ni-um',
  nutritional: 'nu-tri-tion-al',
  pennyweight: 'pen-ny-weight',
  quadruple: 'quad-ru-ple',
  quantized: 'quan-tized',
  quindecennial: 'quin-de-cen-ni-al',
  quinquennial: 'quin-quen-ni-al',
  reciprocal: 're-cip-ro-cal',
  refrigeration: 're-frig-er-a-tion',
  resistance: 're-sis-tance',
  revolution: 'rev-o-lu-tion',
  rutherford: 'ruth-er-ford',
  septennial: 'sep-ten-ni-al',
  statampere: 'stat-am-pere',
  statcoulomb: 'stat-cou-lomb',
  synchronous: 'syn-chro-nous',
  tablespoon: 'ta-ble-spoon',
  technical: 'tech-ni-cal',
  tetradrachm: 'tet-ra-drachm',
  thomson: 'thom-son',
  wavelength: 'wave-length',
};

/** The places where a word may break, as offsets into it. */
function breaksOf(word: string, language: 'en' | 'ru'): number[] {
  const lower = word.toLowerCase();
  const known = language === 'ru' ? ruWords[lower] : undefined;
  if (known !== undefined) return hyphenOffsets(known);
  const [parts, notParts] = language === 'ru' ? [ruParts, ruNotParts] : [enParts, enNotParts];
  const offsets: number[] = [];
  let start = 0;
  // a word made of parts: each part broken on its own, and a break at each joint
  for (;;) {
    const rest = lower.slice(start);
    if (notParts.some((n) => rest.startsWith(n))) break;
    const part = parts.find((p) => {
      const letters = p.replaceAll('-', '');
      return (
        rest.startsWith(letters) &&
        rest.length - letters.length >= 3 &&
        hasVowel(rest.slice(letters.length), language)
      );
    });
    if (part === undefined) break;
    offsets.push(...hyphenOffsets(part).map((o) => o + start));
    start += part.replaceAll('-', '').length;
    offsets.push(start);
  }
  offsets.push(...partBreaks(lower.slice(start), language).map((o) => o + start));
  // two letters at least on either side of a break
  return offsets.filter((o) => o >= 2 && o <= word.length - 2);
}

function hasVowel(text: string, language: 'en' | 'ru'): boolean {
  return language === 'ru' ? [...text].some((c) => ruVowels.has(c)) : /[aeiouy]/.test(text);
}

/** A part's breaks, leaving two letters at least on either side within the part. */
function partBreaks(part: string, language: 'en' | 'ru'): number[] {
  const offsets = language === 'en' ? enWordBreaks(part) : ruSyllableBreaks(part);
  return offsets.filter((o) => o >= 2 && o <= part.length - 2);
}

function ruSyllableBreaks(part: string): number[] {
  const vowels = [...part].flatMap((c, i) => (ruVowels.has(c) ? [i] : []));
  const offsets: number[] = [];
  for (let v = 1; v < vowels.length; v++) {
    const from = vowels[v - 1] + 1;
    const cluster = part.slice(from, vowels[v]);
    const cut = ruClusterBreak(cluster);
    if (cut === undefined) continue;
    // after a first vowel, a break that would leave it alone moves one consonant on ("уг-ло-вая",
    // "об-рат-ный"); but a cluster that starts with с or з stays whole with the root unless the
    // two letters are a prefix: "устрой-ство", "уско-ре-ние" (у-), "ис-пы-та-ние" (ис-)
    if (from === 1 && from + cut < 2 && cluster.length >= 2 && !/^.[ьъй]/.test(cluster)) {
      if (!/^[сз]/.test(cluster) || ruEarlyPrefixes.includes(part.slice(0, 2))) offsets.push(2);
      continue;
    }
    offsets.push(from + cut);
  }
  return offsets;
}

/**
 * Where the consonants between two vowels are parted, as an offset into them; undefined for none
 * (two vowels side by side stay together).
 */
function ruClusterBreak(cluster: string): number | undefined {
  const k = cluster.length;
  if (k === 0) return undefined;
  const hard = cluster.lastIndexOf('ъ');
  if (hard >= 0) return hard + 1; // "объ-ём"
  const soft = Math.max(cluster.lastIndexOf('ь'), cluster.lastIndexOf('й'));
  if (soft >= 0 && soft < k - 1) return soft + 1; // "тель-ный", "англий-ский"
  if (soft === k - 1) {
    // a dividing ь goes with its consonant: "ком-пью-тер", "ка-сте-лья-на"
    if (cluster[soft] === 'й' || k === 1) return undefined;
    return ruClusterBreak(cluster.slice(0, soft));
  }
  for (let i = 0; i + 1 < k; i++) {
    // "мил-ли", "бек-ке-рель", "рас-стоя-ние"
    if (cluster[i] === cluster[i + 1]) return i + 1;
  }
  const s = cluster.indexOf('с');
  if (s >= 0) return s; // "един-ство", "бри-тан-ский", "ат-мо-сфе-ра"
  if (k >= 2 && ruOnset.test(cluster.slice(-2))) return k - 2; // "элек-три", "ква-драт"
  if (k === 1) return 0;
  if (k === 2) return 1;
  return k - 1; // "комп-тон"
}

function enWordBreaks(part: string): number[] {
  const known = enWords[part];
  return known === undefined ? [] : hyphenOffsets(known);
}

/** The offsets of the hyphens of "ki-lo" in "kilo". */
function hyphenOffsets(hyphenated: string): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const c of hyphenated) {
    if (c === '-') offsets.push(at);
    else at++;
  }
  return offsets;
}

/** The word with soft hyphens at its breaks. */
export function hyphenateWord(word: string, language: 'en' | 'ru'): string {
  const plain = word.replaceAll(softHyphen, '');
  if (inWordTable(plain, language)) return withBreaks(plain, breaksOf(plain, language));
  if (word.includes(softHyphen) || word.length < shortestBroken) return word;
  if (language === 'ru' && !/^[\p{Script=Cyrillic}]+$/u.test(word)) return word;
  if (language === 'en' && !/^[A-Za-z]+$/.test(word)) return word;
  return withBreaks(word, breaksOf(word, language));
}

function inWordTable(word: string, language: 'en' | 'ru'): boolean {
  return Object.hasOwn(language === 'ru' ? ruWords : enWords, word.toLowerCase());
}

function withBreaks(word: string, breaks: readonly number[]): string {
  const offsets = [...new Set(breaks)].sort((a, b) => a - b);
  let text = '';
  let last = 0;
  for (const o of offsets) {
    text += word.slice(last, o) + softHyphen;
    last = o;
  }
  return text + word.slice(last);
}

/** The name with soft hyphens in its long words. */
export function hyphenateName(name: string, language: 'en' | 'ru'): string {
  return name.replace(/[\p{L}\u00ad]+/gu, (word) => hyphenateWord(word, language));
}

/** The unit names of the string sources under root, with soft hyphens put in: file path to table. */
export async function hyphenatedSources(root: string): Promise<Map<string, Record<string, string>>> {
  const { measuresInfo } = await import('../src/catalogue/measure-info');
  const { promeasuresInfo } = await import('../src/catalogue/pro/pro-measure-info');
  const units = new Set<string>();
  for (const record of [...measuresInfo.values(), ...promeasuresInfo.values()])
    for (const unit of (record.units as ReadonlyMap<string, unknown>).keys()) units.add(unit);
  const tables = new Map<string, Record<string, string>>();
  for (const language of ['en', 'ru'] as const) {
    const dir = join(root, language);
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      const table: Record<string, string> = JSON.parse(readFileSync(join(dir, file), 'utf8'));
      for (const [key, text] of Object.entries(table))
        if (units.has(key)) table[key] = hyphenateName(text, language);
      tables.set(join(dir, file), table);
    }
  }
  return tables;
}

export const sourceRoot = resolve(fileURLToPath(import.meta.url), '../../strings');

async function main(): Promise<void> {
  for (const [path, table] of await hyphenatedSources(sourceRoot)) {
    const text = `${JSON.stringify(table, null, 2)}\n`;
    if (text !== readFileSync(path, 'utf8')) {
      writeFileSync(path, text);
      console.log(`${path}: rewritten`);
    }
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) void main();
