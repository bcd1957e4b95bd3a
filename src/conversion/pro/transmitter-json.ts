// A transmitter's settings as stored with its measure, and the names they take; apart from the
// loop's arithmetic, so that reading the stored calibration sheets at start-up needs no more.

/** The analogue outputs a transmitter drives, with their signal at 0 % and 100 % of span. */
export const loopOutputs = {
  '4-20mA': { lo: 4, hi: 20, unit: 'mA' },
  '0-20mA': { lo: 0, hi: 20, unit: 'mA' },
  '0-10V': { lo: 0, hi: 10, unit: 'V' },
  '1-5V': { lo: 1, hi: 5, unit: 'V' },
} as const satisfies Record<string, { lo: number; hi: number; unit: 'mA' | 'V' }>;
export type LoopOutput = keyof typeof loopOutputs;
export const loopOutputNames = Object.keys(loopOutputs) as readonly LoopOutput[];

/**
 * Linear: the output follows the temperature. Square root: the output is linear in its input as
 * always, and the percentage read from it is a flow, the square root of the input's fraction of
 * span (a differential-pressure loop read through square-root extraction: 8 mA is 25 % of the
 * pressure span and 50 % of the flow).
 */
export type LoopTransfer = 'linear' | 'sqrt';
export const loopTransferNames: readonly LoopTransfer[] = ['linear', 'sqrt'];

/** The temperature scales a range is given in. */
export const rangeUnitNames = ['CelsiusPro', 'FahrenheitPro', 'KelvinPro'] as const;
export type RangeUnit = (typeof rangeUnitNames)[number];

/** A transmitter's settings as stored with its measure: the range in `unit`. */
export interface TransmitterJson {
  readonly unit: RangeUnit;
  readonly lrv: number;
  readonly urv: number;
  readonly output: LoopOutput;
  readonly transfer: LoopTransfer;
}

export const defaultTransmitter: TransmitterJson = {
  unit: 'CelsiusPro',
  lrv: 0,
  urv: 100,
  output: '4-20mA',
  transfer: 'linear',
};

/** The stored transmitter, or undefined when the JSON is not one (the default then serves). */
export function transmitterFromJson(json: unknown): TransmitterJson | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { unit, lrv, urv, output, transfer } = json as Record<string, unknown>;
  if (!(rangeUnitNames as readonly unknown[]).includes(unit)) return undefined;
  if (!(loopOutputNames as readonly unknown[]).includes(output)) return undefined;
  if (!(loopTransferNames as readonly unknown[]).includes(transfer)) return undefined;
  if (typeof lrv !== 'number' || typeof urv !== 'number' || !Number.isFinite(lrv) || !Number.isFinite(urv))
    return undefined;
  return { unit, lrv, urv, output, transfer } as TransmitterJson;
}
