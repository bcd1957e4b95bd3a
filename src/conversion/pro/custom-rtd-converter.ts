/*
 * Builds the converter from a certificate's R0, coefficients and range without checking them, so
 * callers pass certificates that customRtdError accepts.
 */
import { type CustomRtdJson, customRangeOf } from './custom-rtd';
import { callendarVanDusenCurve } from './resistance-curves';
import { RtdConverter } from './rtd-converter';

/** The converter of a sound certificate. */
export function customRtdConverter(json: CustomRtdJson): RtdConverter {
  return new RtdConverter(
    json.name,
    json.r0,
    callendarVanDusenCurve(json.a, json.b, json.c, customRangeOf(json)),
  );
}
