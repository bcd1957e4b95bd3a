/*
 * Checks that a value typed in one number format keeps its worth when a shared link opens it in
 * another. The helper sent makes the whole trip: a record becomes a link, the link an address, the
 * address a link again, and that link a field text in the receiver's format. The helper worth
 * converts a text from feet to metres, so the two ends are compared as numbers and not as
 * spelling. Fixed rows pin the exact texts, and generated values then cover pairs of formats. A
 * last property checks that a formatted result can be read back in its own format.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MeasureInfo, measuresInfo } from '../catalogue/measure-info';
import type { MeasureUnitsEnum } from '../catalogue/measure-units-enum';
import { convertNumber } from '../conversion/measure-converter';
import { readNumber } from '../conversion/read-number';
import { NumberFormatter } from '../settings/number-formatter';
import {
  decimalSeparatorNames,
  decimalSeparatorText,
  groupSeparatorNames,
  groupSeparatorText,
} from '../settings/settings-enums';
import { conversionHash, linkedState, linkOf, readConversionHash } from './conversion-link';

/**
 * The cast only quiets the compiler: if the catalogue had no Distance, the unit lookups below
 * would throw while the file loads.
 */
const distance = measuresInfo.get('Distance') as MeasureInfo;
const unit = (name: string) => distance.units.get(name as MeasureUnitsEnum)!;
/**
 * The from-unit is the foot because some of the typed values are feet and inches.
 */
const [foot, meter] = [unit('Foot'), unit('Meter')];

/** Every number format a phone may have, the two stored with one character for both included. */
const formats = decimalSeparatorNames.flatMap((d) =>
  groupSeparatorNames.map((g) => new NumberFormatter(decimalSeparatorText[d], groupSeparatorText[g], 5)),
);
/**
 * Serves as the label in failure messages and as the key by which the rows find a format: a
 * decimal comma with a space for groups is ",| ", and a decimal point with no group character is
 * ".|".
 */
const named = (f: NumberFormatter) => `${f.decimalSeparator}|${f.groupSeparator}`;

/** What the field's text is worth, in metres, as the converter reads it with the given format. */
const worth = (text: string, format: NumberFormatter) =>
  convertNumber(text, foot, meter, format, distance.units);

/** The value a receiver's field holds after opening the link the sender shared of `text`. */
function sent(text: string, sender: NumberFormatter, receiver: NumberFormatter): string | undefined {
  // A record of its own, so that the typed values never end up in the shared Distance record.
  const record = new MeasureInfo('Distance', distance.baseMeasureUnit, distance.units);
  Object.assign(record, { lastFromMeasureUnit: 'Foot', lastToMeasureUnit: 'Meter', lastValue: text });
  // The link passes through its address text, so escaping and the checks made on reading are
  // tested along with the change of format.
  const link = readConversionHash(conversionHash(linkOf(record, sender)));
  if (link === undefined) return undefined;
  // Every value is accepted here, so a missing or changed text comes from the translation between
  // formats and not from a validity check. The result holds just what the link sets, hence the
  // possible undefined.
  return linkedState(record, link, () => true, receiver).lastValue as string | undefined;
}

// In the first row 0,125*8 is sent with a decimal comma and must open as 0.125*8; left as typed,
// its comma would be a group separator to the receiver.
describe('a shared link, between any two number formats', () => {
  // What each sender typed opens elsewhere as this value; the same number of metres on both phones.
  it.each([
    ['0,125*8', ',| ', '.|,', '0.125*8'],
    ['2*1,500', ',| ', '.|,', '2*1.500'],
    ['5\'1,125"', ',| ', '.|,', '5\'1.125"'],
    ['1.234,5/2', ',|.', ',| ', '1234,5/2'],
    ['1,5 ft 3 in', ',| ', '.|.', '1.5 ft 3 in'],
    ['12 345,6-1', ',| ', '.|', '12345.6-1'],
    ['5\' 11 5/8"', '.|,', ',|.', '5\' 11 5/8"'],
    ['1.234', '.|.', ',|,', '1,234'],
  ])('%s from %s opens in %s as %s', (typed, from, to, shown) => {
    // A row that names no existing format gets undefined here despite the cast, and the test then
    // fails instead of passing unnoticed.
    const byName = (name: string) => formats.find((f) => named(f) === name) as NumberFormatter;
    const [sender, receiver] = [byName(from), byName(to)];
    const opened = sent(typed, sender, receiver);
    expect(opened).toBe(shown);
    // The row has fixed the text; this also shows that the receiver's converter gets exactly the
    // number the sender's did, with no tolerance for rounding.
    expect(worth(opened as string, receiver)).toBe(worth(typed, sender));
  });

  /** A number as a sender types it or pastes it from a result: in their own format. */
  const typedNumber = (format: NumberFormatter) =>
    fc.oneof(
      fc
        .tuple(fc.double({ min: 0, max: 1e9, noNaN: true }), fc.integer({ min: 0, max: 6 }))
        .map(([x, digits]) =>
          new NumberFormatter(format.decimalSeparator, format.groupSeparator, digits).format(x),
        ),
      fc
        .tuple(fc.stringMatching(/^(0|[1-9]\d{0,6})$/), fc.option(fc.stringMatching(/^\d{1,4}$/)))
        .map(([whole, fraction]) =>
          fraction === null ? whole : `${whole}${format.decimalSeparator}${fraction}`,
        ),
    );

  /** Plain numbers, arithmetic over them, and feet and inches, as typed in the format. */
  const typedValue = (format: NumberFormatter) =>
    fc.oneof(
      typedNumber(format),
      fc
        .tuple(typedNumber(format), fc.constantFrom('+', '-', '*', '/', ' * ', '/('), typedNumber(format))
        .map(([a, op, b]) => `${a}${op}${b}${op.endsWith('(') ? ')' : ''}`),
      fc
        .tuple(
          fc.integer({ min: 0, max: 20 }),
          typedNumber(format),
          fc.constantFrom(["'", '"'], [' ft ', ' in']),
        )
        .map(([feet, inches, [f, i]]) => `${feet}${f}${inches}${i}`),
    );

  // The sender is drawn first and the value is then generated in that format, because the same
  // characters can mean another number elsewhere. The receiver is drawn independently, so equal
  // formats occur too.
  it('opens with the value sent, for every sender and receiver format', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...formats).chain((sender) => fc.tuple(fc.constant(sender), typedValue(sender))),
        fc.constantFrom(...formats),
        ([sender, typed], receiver) => {
          const value = worth(typed, sender);
          // Texts that the sender's own format cannot convert have no worth to preserve. They are
          // discarded and replaced by new draws, so they do not use up the 3000 runs.
          fc.pre(!Number.isNaN(value));
          const opened = sent(typed, sender, receiver);
          // Checked before the conversion, so that a link that was refused is reported with its
          // text and both formats.
          expect(opened, `${typed} from ${named(sender)} to ${named(receiver)}`).toBeDefined();
          expect(
            worth(opened as string, receiver),
            `${typed} from ${named(sender)} as ${opened} in ${named(receiver)}`,
          ).toBe(value);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('writes every result so that the same format reads it back as the number shown', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...formats),
        fc.double({ min: 0, max: 1e12, noNaN: true }),
        fc.integer({ min: 0, max: 10 }),
        (format, x, digits) => {
          // Takes the separators of the drawn format but its own number of digits, since the
          // formats above are all built with 5.
          const shown = new NumberFormatter(format.decimalSeparator, format.groupSeparator, digits);
          const text = shown.format(x);
          // The texts are compared, not the numbers: formatting with few digits can drop part of
          // x, so the number read back need not equal x, but it must format to the same text
          // again.
          expect(shown.format(readNumber(text, format)), `${text} in ${named(format)}`).toBe(text);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
