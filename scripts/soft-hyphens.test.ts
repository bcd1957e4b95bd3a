import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { hyphenatedSources, hyphenateName, hyphenateWord, softHyphen, sourceRoot } from './soft-hyphens';

const shown = (text: string) => text.replaceAll(softHyphen, '-');

describe('soft hyphens in unit names', () => {
  it.each([
    // syllables, a consonant cluster parted once
    ['сопротивление', 'со-про-тив-ле-ние'],
    ['международная', 'меж-ду-на-род-ная'],
    ['электронвольт', 'элек-трон-вольт'],
    ['хандредвейт', 'хан-дред-вейт'],
    ['комптоновская', 'комп-то-нов-ская'],
    ['атмосфера', 'ат-мо-сфе-ра'],
    // й, ь and ъ stay with the letter before; a dividing ь with its consonant
    ['английский', 'ан-глий-ский'],
    ['относительное', 'от-но-си-тель-ное'],
    ['компьютерная', 'ком-пью-тер-ная'],
    ['Фаренгейта', 'Фа-рен-гей-та'],
    // double letters parted
    ['беккерель', 'бек-ке-рель'],
    ['расстояние', 'рас-стоя-ние'],
    // a prefix breaks at its joint, never a letter past it
    ['килограмм', 'ки-ло-грамм'],
    ['геодезический', 'гео-де-зи-че-ский'],
    ['килоэлектронвольт', 'ки-ло-элек-трон-вольт'],
    ['древнееврейский', 'древ-не-ев-рей-ский'],
    ['статампер', 'стат-ам-пер'],
    // words that only start like a prefix
    ['миллионная', 'мил-лион-ная'],
    ['статутная', 'ста-тут-ная'],
    // one letter is never left at either end; after a first vowel a break moves one consonant on,
    // but a root's с or з stays with it unless a prefix ends there
    ['обратный', 'об-рат-ный'],
    ['угловая', 'уг-ло-вая'],
    ['астрономическая', 'ас-тро-но-ми-че-ская'],
    ['учетверённое', 'учет-ве-рён-ное'],
    ['устройство', 'устрой-ство'],
    ['испытание', 'ис-пы-та-ние'],
    // the word table: a prefix never parted from its root, a root or a part kept whole
    ['ускорение', 'уско-ре-ние'],
    ['удлинение', 'удли-не-ние'],
    ['Удлинение', 'Удли-не-ние'],
    ['жёсткости', 'жёст-ко-сти'],
    ['високосный', 'ви-со-кос-ный'],
    ['микроом', 'ми-кро-ом'],
    ['абампер', 'аб-ам-пер'],
  ])('Russian %s breaks as %s', (word, expected) => {
    expect(shown(hyphenateWord(word, 'ru'))).toBe(expected);
  });

  it.each([
    ['kilometer', 'ki-lo-meter'],
    ['kiloelectronvolt', 'ki-lo-elec-tron-volt'],
    ['millimeter', 'mil-li-meter'],
    ['international', 'in-ter-na-tion-al'],
    ['thermochemical', 'ther-mo-chem-i-cal'],
    ['Fahrenheit', 'Fahr-en-heit'],
    ['decimal', 'dec-i-mal'],
    // a long word the dictionary does not hold is left whole rather than broken by guess
    ['Rankine', 'Rankine'],
  ])('English %s breaks as %s', (word, expected) => {
    expect(shown(hyphenateWord(word, 'en'))).toBe(expected);
  });

  it.each([
    ['a short word', 'ru', 'метр', 'метр'],
    ['a word broken by hand', 'ru', `ки${softHyphen}лограмм`, 'ки-лограмм'],
    [
      'a word of the table, broken as the table says',
      'ru',
      `ус${softHyphen}ко${softHyphen}ре${softHyphen}ние`,
      'уско-ре-ние',
    ],
    ['a Latin word in a Russian name', 'ru', 'пункт (PostScript)', 'пункт (PostScript)'],
    ['each word of a name', 'ru', 'киловатт-час (международный)', 'ки-ло-ватт-час (меж-ду-на-род-ный)'],
    ['each word of a name', 'en', 'calorie (thermochemical)', 'calorie (ther-mo-chem-i-cal)'],
  ])('leaves %s as it is or breaks it alone: %s %j', (_, language, name, expected) => {
    expect(shown(hyphenateName(name, language as 'en' | 'ru'))).toBe(expected);
  });

  it('has been run over the string sources, so a new unit name gets its breaks too', async () => {
    const stale = [...(await hyphenatedSources(sourceRoot))].flatMap(([path, table]) => {
      const stored: Record<string, string> = JSON.parse(readFileSync(path, 'utf8'));
      return Object.keys(table)
        .filter((key) => table[key] !== stored[key])
        .map((key) => `${path}: ${key}: ${shown(table[key])}`);
    });
    expect(stale).toEqual([]);
  });
});
