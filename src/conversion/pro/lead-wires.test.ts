/*
 * Checks what lead wires add to a resistance thermometer's reading and how that is taken out
 * again. The helpers look up catalogue units and build lead records from the defaults, and
 * leadWireEffect is then run in both directions: from a resistance at the instrument, or from the
 * element's temperature. Separate cases cover the resistance of copper wire by size and the
 * reading of stored records.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import {
  addedResistance,
  awgArea,
  defaultLeadWires,
  type LeadWireEffect,
  type LeadWiresJson,
  leadResistance,
  leadWireEffect,
  leadWiresFromJson,
} from './lead-wires';

/**
 * The casts let a plain string name the unit and hide the undefined that a unit absent from the
 * measure would give.
 */
const unit = (measure: 'Platinum' | 'Copper', u: string) =>
  promeasuresInfo.get(measure)?.units.get(u as never) as ProUnitConversionInfo;
const celsius = unit('Platinum', 'CelsiusPro');
const leads = (over: Partial<LeadWiresJson>): LeadWiresJson => ({ ...defaultLeadWires, ...over });
/**
 * The default size is ohm, so 0.5 is Ω per lead and the two wires add 1 Ω.
 */
const twoHalfOhm = leads({ wiring: '2', value: 0.5 });

describe('lead wires', () => {
  // Pt100, two wires of 0.5 Ω each, 139.5055 Ω at the instrument: the element is at 100 °C,
  // and the leads alone read as 102.638 °C; a Pt1000 sees the same leads as 0.264 °C
  it('Pt100, 2-wire, 2 × 0.5 Ω, reading 139.5055 Ω: 100.000 °C corrected, 102.638 °C uncorrected', () => {
    const e = leadWireEffect(139.5055, unit('Platinum', 'Pt100'), celsius, twoHalfOhm) as LeadWireEffect;
    expect(e.added).toBe(1);
    expect(e.corrected).toBeCloseTo(100, 6);
    expect(e.uncorrected).toBeCloseTo(102.638, 3);
  });

  it('a Pt1000 at 100 °C with the same leads reads 0.264 °C high', () => {
    // With a temperature typed, the sensor is the target unit: the element's 1385.055 Ω plus 1 Ω
    // is what the instrument reads. At about 3.79 Ω per °C, that 1 Ω shows as 0.264 °C.
    const e = leadWireEffect(100, celsius, unit('Platinum', 'Pt1000'), twoHalfOhm) as LeadWireEffect;
    expect(e.measured).toBeCloseTo(1386.055, 9);
    expect((e.uncorrected as number) - e.corrected).toBeCloseTo(0.264, 3);
  });

  // The numbers a wiring must ignore are set to non-zero values too, so using one would show:
  // 3-wire must give 0.1 and not 5, 2-wire 10 and not 11.
  it.each([
    ['4-wire: no correction', leads({ wiring: '4', value: 5, mismatch: 1 }), 0],
    ['3-wire: only the mismatch', leads({ wiring: '3', value: 5, mismatch: 0.1 }), 0.1],
    ['2-wire: both leads', leads({ wiring: '2', value: 5, mismatch: 1 }), 10],
  ])('%s', (_, l, added) => {
    expect(addedResistance(l)).toBeCloseTo(added, 12);
    const e = leadWireEffect(138.5055, unit('Platinum', 'Pt100'), celsius, l) as LeadWireEffect;
    expect(e.added).toBeCloseTo(added, 12);
    // With nothing added, both temperatures come from converting the same number, so they are
    // equal to the last bit.
    if (added === 0) expect(e.uncorrected).toBe(e.corrected);
  });

  // copper at 20 °C, 1/58 Ω·mm²/m; AWG 22 is 0.3255 mm² (52.96 Ω/km), AWG 18 0.8231 mm² (20.95 Ω/km)
  it.each([
    ['0.5 mm², 10 m', leads({ size: 'mm2', value: 0.5, length: 10 }), 0.344828],
    ['1.5 mm², 100 m', leads({ size: 'mm2', value: 1.5, length: 100 }), 1.149425],
    ['AWG 22, 10 m', leads({ size: 'awg', value: 22, length: 10 }), 0.5296],
    ['AWG 18, 30 m', leads({ size: 'awg', value: 18, length: 30 }), 0.6284],
  ])('a copper lead of %s is %d Ω', (_, l, ohm) => {
    expect(leadResistance(l)).toBeCloseTo(ohm, 4);
  });

  it('gives AWG areas as ASTM B258 tabulates them', () => {
    // For AWG 22 the diameter is 0.127 × 92^(14/39) ≈ 0.6438 mm, which gives 0.3255 mm².
    expect(awgArea(22)).toBeCloseTo(0.3255, 4);
    expect(awgArea(10)).toBeCloseTo(5.261, 3);
  });

  it('says nothing for a wire with no cross-section, a reading the leads exceed, or a scale pair', () => {
    // A cross-section of 0 makes the lead's resistance NaN, which stops the calculation before a
    // sensor is looked up.
    expect(leadWireEffect(100, unit('Platinum', 'Pt100'), celsius, leads({ size: 'mm2', value: 0 }))).toBe(
      undefined,
    );
    // 18 Ω less 1 Ω of leads leaves 17 Ω for the element, under the 18.52 Ω of a Pt100 at −200 °C.
    expect(leadWireEffect(18, unit('Platinum', 'Pt100'), celsius, twoHalfOhm)).toBeUndefined();
    expect(leadWireEffect(20, celsius, unit('Platinum', 'KelvinPro'), twoHalfOhm)).toBeUndefined();
  });

  it('corrects any reading back to the element temperature it came from, for any leads', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -190, max: 800, noNaN: true }),
        fc.double({ min: 0, max: 5, noNaN: true }),
        (t, ohm) => {
          const l = leads({ value: ohm });
          const forward = leadWireEffect(t, celsius, unit('Platinum', 'Pt100'), l) as LeadWireEffect;
          const back = leadWireEffect(
            forward.measured,
            unit('Platinum', 'Pt100'),
            celsius,
            l,
          ) as LeadWireEffect;
          expect(back.corrected).toBeCloseTo(t, 9);
          // Both passes convert the same measured resistance, so the result must be identical,
          // also where it is undefined.
          expect(back.uncorrected).toBe(forward.uncorrected);
        },
      ),
    );
  });

  it.each([
    ['an unknown wiring', { ...twoHalfOhm, wiring: 5 }],
    ['a text value', { ...twoHalfOhm, value: '0.5' }],
    ['no mismatch', { wiring: '2', size: 'ohm', value: 0.5, length: 0 }],
  ])('reads %s as no stored leads', (_, json) => {
    // Wiring is matched against the strings '2', '3' and '4', so the number 5 fails; a missing
    // mismatch is undefined and fails the number check.
    expect(leadWiresFromJson(json)).toBeUndefined();
    expect(leadWiresFromJson(twoHalfOhm)).toEqual(twoHalfOhm);
  });
});
