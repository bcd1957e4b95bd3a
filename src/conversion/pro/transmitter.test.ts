/*
 * Types one face of a transmitter loop's reading and compares the others, which are worked out by
 * way of °C. Fixed cases cover the transfers, ranges and status bands. A property test then takes
 * random loops from a percentage to a temperature and back to the loop signal, and the last block
 * checks which unit is taken as the sensor.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import { Pt100Converter } from './rtd-converter';
import { type LoopField, type LoopReading, loopSensorUnit, loopStatus, TransmitterLoop } from './transmitter';
import {
  defaultTransmitter,
  type LoopOutput,
  loopOutputNames,
  type TransmitterJson,
} from './transmitter-json';

/**
 * `over` is spread last, so a test can replace any setting, the range ends included.
 */
const pt100Loop = (over: Partial<TransmitterJson> = {}) =>
  new TransmitterLoop({ ...defaultTransmitter, lrv: 0, urv: 400, ...over }, Pt100Converter);

/**
 * The cast drops the error strings from the result type, so this suits readings expected to
 * succeed; refusals are tested on loop.read itself.
 */
const reading = (loop: TransmitterLoop, field: LoopField, v: number) => loop.read(field, v) as LoopReading;

describe('transmitter loop, Pt100 over 0 to 400 °C', () => {
  // 12 mA ↔ 200 °C ↔ 175.856 Ω ↔ 50 %; IEC 60751 gives 175.856 Ω at 200 °C
  it.each([
    ['temperature', 200],
    ['signal', 175.856],
    ['loop', 12],
    ['percent', 50],
  ] as const)('typing the %s (%d) gives the other three faces', (field, v) => {
    // 12 mA is (12 - 4) / 16 = 0.5 of the span, and 0.5 × 400 = 200 °C. The resistance is a
    // literal rounded to three decimals, hence the tolerances.
    const r = reading(pt100Loop(), field, v);
    expect(r.temperature).toBeCloseTo(200, 3);
    expect(r.signal).toBeCloseTo(175.856, 3);
    expect(r.loop).toBeCloseTo(12, 4);
    expect(r.percent).toBeCloseTo(50, 3);
    expect(r.status).toBe('ok');
  });

  it.each([
    ['4-20mA', 12],
    ['0-20mA', 10],
    ['0-10V', 5],
    ['1-5V', 3],
  ] as const)('the %s output carries %d at mid-span', (output, signal) => {
    expect(reading(pt100Loop({ output }), 'temperature', 200).loop).toBeCloseTo(signal, 12);
  });

  it('reads a range given in °F as the same loop', () => {
    // 32 and 752 °F are 0 and 400 °C, so 12 mA is again 200 °C, returned in the range's unit: 200
    // × 9 / 5 + 32 = 392.
    const r = reading(pt100Loop({ unit: 'FahrenheitPro', lrv: 32, urv: 752 }), 'loop', 12);
    expect(r.temperature).toBeCloseTo(392, 9);
    expect(r.signal).toBeCloseTo(175.856, 3);
  });

  it('square root: 8 mA is 50 % of flow, and 50 % of flow reads back as 8 mA', () => {
    const loop = pt100Loop({ transfer: 'sqrt' });
    expect(reading(loop, 'loop', 8).percent).toBeCloseTo(50, 9);
    expect(reading(loop, 'percent', 50).loop).toBeCloseTo(8, 9);
    // Squaring would turn -1 % into a positive fraction, so a negative flow is refused first. A
    // loop signal below zero flow still gives a reading, without its percentage.
    expect(loop.read('percent', -1)).toBe('negativeFlow');
    expect(reading(loop, 'loop', 3.9).percent).toBeUndefined();
  });

  it('gives the output change per °C: 16 mA over 400 °C is 0.04 mA/°C', () => {
    expect(pt100Loop().sensitivity).toBeCloseTo(0.04, 15);
    // The reversed range makes the span -400, so the slope is 10 / -400 and its sign shows the
    // direction.
    expect(pt100Loop({ output: '0-10V', lrv: 400, urv: 0 }).sensitivity).toBeCloseTo(-0.025, 15);
  });

  it('refuses a range whose ends meet, and a signal the sensor cannot give', () => {
    expect(pt100Loop({ urv: 0 }).read('loop', 12)).toBe('span');
    expect(pt100Loop().read('signal', 10)).toBe('signalRange');
    expect(new TransmitterLoop(defaultTransmitter, undefined).read('signal', 100)).toBe('signalRange');
  });

  it('leaves the sensor signal out where the loop asks for a temperature beyond the sensor', () => {
    // A temperature beyond the sensor is no error: the loop arithmetic does not need the sensor
    // unless its signal is the typed face.
    const r = reading(pt100Loop({ lrv: 0, urv: 1000 }), 'loop', 20);
    expect([r.temperature, r.signal]).toEqual([1000, undefined]);
  });

  it('a reverse-acting loop (LRV above URV) reads 4 mA at the LRV', () => {
    expect(reading(pt100Loop({ lrv: 400, urv: 0 }), 'loop', 4).temperature).toBeCloseTo(400, 9);
  });
});

describe('NAMUR NE 43 on a 4-20 mA loop', () => {
  it.each([
    [3.5, 'fault'],
    [3.6, 'fault'],
    [3.7, 'belowRange'],
    [3.8, 'ok'],
    [4, 'ok'],
    [20.5, 'ok'],
    [20.7, 'aboveRange'],
    [21, 'fault'],
    [22, 'fault'],
  ] as const)('%d mA is %s', (mA, status) => {
    // The limits themselves belong to a band: 3.6 and 21 mA are already faults, while 3.8 and 20.5
    // mA are still measurements.
    expect(loopStatus(mA, '4-20mA')).toBe(status);
  });

  it.each([
    ['0-20mA', -0.1, 'outsideOutput'],
    ['0-20mA', 0, 'ok'],
    ['0-10V', 10.01, 'outsideOutput'],
    ['1-5V', 0.9, 'outsideOutput'],
    ['1-5V', 5, 'ok'],
  ] as const)('%s: %d is %s', (output, v, status) => {
    expect(loopStatus(v, output)).toBe(status);
  });

  it('marks a typed temperature that drives the loop below 3.6 mA as a fault', () => {
    // -20 °C is -0.05 of the span, so the loop carries 4 - 0.05 × 16 = 3.2 mA; the status comes
    // from that computed signal.
    expect(reading(pt100Loop(), 'temperature', -20).status).toBe('fault');
  });
});

describe('round trips', () => {
  const outputs = fc.constantFrom<LoopOutput>(...loopOutputNames);
  it('any loop signal reads back from the temperature it gives, for any range and output', () => {
    fc.assert(
      fc.property(
        // the range stops short of -200 °C, whose resistance Pt100 computes one ulp below the literal it reads back
        fc.double({ min: -199.999, max: 800, noNaN: true }),
        fc.double({ min: 1, max: 1000, noNaN: true }),
        outputs,
        fc.constantFrom('linear', 'sqrt' as const),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (lrv, width, output, transfer, f) => {
          // A width of at least 1 keeps the range ends apart, so no reading here is refused for
          // its span.
          const loop = new TransmitterLoop(
            { unit: 'CelsiusPro', lrv, urv: lrv + width, output, transfer },
            Pt100Converter,
          );
          const first = reading(loop, 'percent', 100 * f);
          const back = reading(loop, 'temperature', first.temperature);
          expect(back.loop).toBeCloseTo(first.loop, 9);
          // The reading passes through a temperature, lrv + x × span, which holds the fraction of
          // span x only to a few ulps of |lrv| + |t| over the span. A flow is 100 √x, whose slope
          // 50/√x has no bound at zero flow: 5e-7 % of flow on 0.25 to 1.25 °C is x = 2.5e-17, less
          // than an ulp of 0.25 °C, and reads back as 0 %. So the percentage is compared as the
          // fraction of span it stands for, to those few ulps.
          const fractionOf = (percent: number) =>
            transfer === 'linear' ? percent / 100 : (percent / 100) ** 2;
          const x = fractionOf(100 * f);
          // For an LRV of 800 °C and a width of 1, the quotient is about 1600 and the allowance
          // about 1.4e-12 of span.
          const resolution = 4 * Number.EPSILON * (x + (Math.abs(lrv) + Math.abs(first.temperature)) / width);
          // The percentage is defined even at zero flow: adding a non-negative amount to the LRV
          // never rounds below it, so the fraction read back is not negative.
          expect(Math.abs(fractionOf(back.percent as number) - x)).toBeLessThanOrEqual(resolution);
          if (first.signal !== undefined) {
            const fromSignal = loop.read('signal', first.signal) as LoopReading;
            expect(fromSignal.temperature).toBeCloseTo(first.temperature, 6);
          }
        },
      ),
    );
  });
});

describe('the sensor a loop reads', () => {
  const units = promeasuresInfo.get('Platinum')?.units as ReadonlyMap<string, ProUnitConversionInfo>;
  it.each([
    ['CelsiusPro', 'Pt1000', 'Pt1000'],
    ['Pt500', 'FahrenheitPro', 'Pt500'],
    ['Pt200', 'Pt50', 'Pt50'],
    ['CelsiusPro', 'KelvinPro', 'Pt50'],
  ])('from %s to %s: %s', (from, to, sensor) => {
    // The to-unit wins when both are sensors, as with Pt200 to Pt50. With two temperature scales
    // the choice falls to the first sensor in the catalogue's order, so reordering it changes the
    // last case.
    expect(loopSensorUnit(units, from, to)).toBe(sensor);
  });
});
