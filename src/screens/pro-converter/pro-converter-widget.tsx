/*
 * Builds the converter screen of one sensor: the value panel with its notes, the sensor's own
 * curve panel, the options, the transmitter and the leads. An option's change is first stored
 * through the user state for this measure's record, then put into a local state so that the screen
 * renders with it. The cold junction lives twice, as a number for conversion and as the text of
 * its field, and the two part ways while the text is unreadable. Returning from the table or the
 * sheet gives the keyed panels a new key, which makes them start again from the record.
 */
import { useState } from 'preact/hooks';
import type { ProMeasuresEnum } from '../../catalogue/pro/pro-enums';
import {
  type JunctionUnit,
  type ProMeasureInfo,
  promeasuresInfo,
} from '../../catalogue/pro/pro-measure-info';
import type { ProUnitConversionInfo } from '../../catalogue/pro/pro-unit-conversion-info';
import type { CustomRtdJson } from '../../conversion/pro/custom-rtd';
import type { SprtJson } from '../../conversion/pro/its90-sprt';
import { hasResistanceThermometer, type LeadWiresJson } from '../../conversion/pro/lead-wires';
import { proResultText } from '../../conversion/pro/pro-measure-converter';
import {
  hasColdJunction,
  isThermocouple,
  junctionInUnit,
  junctionOutside,
  readJunction,
  toleranceClassById,
  toleranceClassesOf,
  withColdJunction,
} from '../../conversion/pro/sensor-readings';
import type { ThermistorJson } from '../../conversion/pro/thermistor-json';
import { useApp } from '../../shell/app-context';
import { appNavigator, useRouteArgument } from '../../shell/navigation';
import type { ProMeasureArguments } from '../../shell/route-arguments';
import { useUserState } from '../../shell/use-user-state';
import { ConverterScaffold } from '../converter/converter-scaffold';
import { CustomSensorPanel } from './custom-sensor-panel';
import { LeadWiresLine, LeadWiresPanel } from './lead-wires-panel';
import { fill, ProOptions, ResultNotes } from './pro-options';
import { ProTextUnitsWidget } from './pro-text-units-widget';
import { SprtPanel } from './sprt-panel';
import { ThermistorPanel } from './thermistor-panel';
import { TransmitterPanel } from './transmitter-panel';

/** Every Pro measure shows the note on the standard and approximation behind its sensor. */
export const approximationNotes: Readonly<Record<ProMeasuresEnum, string>> = {
  Platinum: 'ApproximatedRTDPT',
  BTherm: 'ApproximatedBTherm',
  ETherm: 'ApproximatedETherm',
  JTherm: 'ApproximatedJTherm',
  KTherm: 'ApproximatedKTherm',
  NTherm: 'ApproximatedNTherm',
  RTherm: 'ApproximatedRTherm',
  STherm: 'ApproximatedSTherm',
  TTherm: 'ApproximatedTTherm',
  PlatinumGost: 'ApproximatedPlatinumGost',
  Copper: 'ApproximatedCopper',
  Nickel: 'ApproximatedNickel',
  LTherm: 'ApproximatedLTherm',
  A1Therm: 'ApproximatedA1Therm',
  A2Therm: 'ApproximatedA2Therm',
  A3Therm: 'ApproximatedA3Therm',
  Thermistor: 'ApproximatedThermistor',
  Custom: 'ApproximatedCustom',
  SPRT: 'ApproximatedSPRT',
};

/** The screen of one sensor; it closes with true when its favourite mark was toggled. */
export function ProConverterWidget() {
  const { settings, t, localizations } = useApp();
  const { measure } = useRouteArgument<ProMeasureArguments>();
  // The cast relies on the route naming a measure that the map holds; the states below read the
  // record's fields at once.
  const measureInfo = promeasuresInfo.get(measure) as ProMeasureInfo;
  const userState = useUserState();
  // Held in °C, whatever unit the junction's field shows.
  const [tCj, setTCj] = useState(measureInfo.coldJunction);
  const [classId, setClassId] = useState(measureInfo.toleranceClass);
  // Part of the key of several panels. A new number makes Preact drop them and build them afresh,
  // so their typed texts are read again. The states of this component, such as tCj, classId and
  // leadWires, are not touched by it.
  const [panelKey, setPanelKey] = useState(0);
  const format = settings.formatter;
  const classes = toleranceClassesOf(measure);
  // The picker is given this class's id, not classId itself, so when no class is found it shows
  // its "none" entry.
  const toleranceClass = toleranceClassById(measure, classId);
  const hasJunction = hasColdJunction(measureInfo.units);
  const hasLeads = hasResistanceThermometer(measureInfo.units);
  const [leadWires, setLeadWires] = useState(measureInfo.leadWires);
  // A new curve converts from the next build on: the screen builds again, and the value panel
  // keeps its field (a panel built anew would take the focus from the coefficient being typed).
  const [, setCurveVersion] = useState(0);
  // The curve is stored before the version is raised, so the render that follows finds the new
  // one. The version's value is not read anywhere; setting it just asks for that render.
  const onThermistorChange = (json: ThermistorJson) => {
    userState.setThermistor(measureInfo, json);
    setCurveVersion((v) => v + 1);
  };
  const onCustomSensor = (json: CustomRtdJson) => {
    userState.setCustomSensor(measureInfo, json);
    setCurveVersion((v) => v + 1);
  };
  const onSprtChange = (json: SprtJson) => {
    userState.setSprt(measureInfo, json);
    setCurveVersion((v) => v + 1);
  };
  // The leads have a state of their own because the line under the result and the panel both take
  // them as a prop, and so change in the same render.
  const onLeadsChange = (leads: LeadWiresJson) => {
    userState.setLeadWires(measureInfo, leads);
    setLeadWires(leads);
  };

  const [junctionUnit, setJunctionUnit] = useState(measureInfo.coldJunctionUnit);
  // Here t is a temperature and hides the translate function of the same name.
  const junctionTextIn = (t: number, unit: JunctionUnit) =>
    proResultText(junctionInUnit(t, unit, measureInfo.units), format);
  // Computed at the first render only; after that the text is the user's, and only a change of
  // unit rewrites it.
  const [junctionText, setJunctionText] = useState(() =>
    junctionTextIn(measureInfo.coldJunction, junctionUnit),
  );
  const [junctionUnreadable, setJunctionUnreadable] = useState(false);
  const onJunctionInput = (text: string) => {
    // Set before the text is read, so the field shows what was typed even when it is no
    // temperature.
    setJunctionText(text);
    // an empty field is the tables' own junction; a text that is no temperature is used for
    // nothing, and the field says so
    const value = readJunction(text, junctionUnit, measureInfo.units, format);
    setJunctionUnreadable(value === 'unreadable');
    // The last readable junction stays stored and in tCj. If that was 25 and the new text cannot
    // be read, tCj is still 25, but junctionBlocked turns true for the value panel.
    if (value === 'unreadable') return;
    userState.setColdJunction(measureInfo, value);
    setTCj(value);
  };
  // The text is made again from tCj, not from what was typed: 25 °C becomes 77 when the unit is
  // °F. An unreadable text is thereby replaced by the last good junction, which is why the error
  // is cleared too. The new unit is passed by hand, since junctionUnit still holds the old one
  // during this call.
  const onJunctionUnit = (unit: JunctionUnit) => {
    userState.setColdJunctionUnit(measureInfo, unit);
    setJunctionUnit(unit);
    setJunctionText(junctionTextIn(tCj, unit));
    setJunctionUnreadable(false);
  };
  // Undefined when the junction is within the sensor's limits or the sensor has none; otherwise
  // the lower and the upper limit, in that order.
  const outside = hasJunction ? junctionOutside(measureInfo.units, tCj) : undefined;
  const junctionProblem =
    outside === undefined
      ? undefined
      : fill(
          fill(t('ColdJunctionOutside'), 'lo', proResultText(outside[0], format)),
          'hi',
          proResultText(outside[1], format),
        );
  // An unreadable text comes first, because tCj then belongs to an earlier one. For a junction
  // outside the limits the error is an empty string: ProNumberField still shows its error state,
  // but the words are left to the notes under the result.
  const junctionError = junctionUnreadable
    ? (t('ColdJunctionNotTemperature') ?? 'Not a temperature')
    : junctionProblem === undefined
      ? undefined
      : '';
  // the junction changes a reading only where a thermocouple's EMF is on one side
  const junctionApplies = (to: ProUnitConversionInfo | undefined) =>
    isThermocouple(measureInfo.lastFromInfo) || (to !== undefined && isThermocouple(to));
  // An undefined id means that no class is chosen, and the tolerance line is then left out.
  const onClassChange = (id: string | undefined) => {
    userState.setToleranceClass(measureInfo, id);
    setClassId(id);
  };
  const openTable = async () => {
    // The key must wait for the push to finish. Raised earlier, the panels would read the record
    // before the table had written to it.
    await appNavigator.push('/protable', { measure } satisfies ProMeasureArguments);
    // the table may have changed nothing, but the panel reads the record again either way
    setPanelKey((k) => k + 1);
  };

  const openSheet = async () => {
    // As with the table, the panels are rebuilt after the sheet's push has finished, not when it
    // opens.
    await appNavigator.push('/calsheet', { measure } satisfies ProMeasureArguments);
    setPanelKey((k) => k + 1);
  };

  // The measure decides which curve panel is shown, one at most. ProOptions has no key, so it is
  // not rebuilt with the panels around it; its junction text and class come from the states above.
  return (
    <ConverterScaffold
      measureInfo={measureInfo}
      title={t(measure) ?? measure}
      note={t(approximationNotes[measure]) ?? ''}
      translate={t}
      language={localizations.locale}
      settings={settings}
      panel={(onUnitsSwitched, rowResults) => (
        <>
          <ProTextUnitsWidget
            key={panelKey}
            measureInfo={measureInfo}
            onUnitsSwitched={onUnitsSwitched}
            rowResults={rowResults}
            settings={settings}
            translate={t}
            language={localizations.locale}
            coldJunction={tCj}
            junctionBlocked={junctionUnreadable || junctionProblem !== undefined}
            footer={(text) => {
              // Read from the record each time the footer is drawn, so the notes follow the target
              // unit chosen last. Without a target there is nothing to note.
              const to = measureInfo.lastToInfo;
              if (to === undefined) return null;
              // The notes get both units with the junction applied, so that tolerance and
              // sensitivity are worked out at the compensated temperature. The leads' line takes
              // the units as they are. An empty junctionProblem makes the notes vanish for an
              // unreadable junction, while the field gives the reason.
              return (
                <>
                  <ResultNotes
                    text={text}
                    from={withColdJunction(measureInfo.lastFromInfo, tCj)}
                    to={withColdJunction(to, tCj)}
                    tCj={tCj}
                    junctionApplies={junctionApplies(to)}
                    junctionProblem={junctionUnreadable ? '' : junctionProblem}
                    toleranceClass={toleranceClass}
                    format={format}
                    translate={t}
                  />
                  <LeadWiresLine
                    text={text}
                    from={measureInfo.lastFromInfo}
                    to={to}
                    leads={leadWires}
                    format={format}
                    translate={t}
                  />
                </>
              );
            }}
          />
          {measure === 'Custom' && (
            <CustomSensorPanel
              key={panelKey}
              current={measureInfo.customSensor}
              onUse={onCustomSensor}
              format={format}
              translate={t}
              language={localizations.locale}
            />
          )}
          {measure === 'SPRT' && (
            <SprtPanel
              key={panelKey}
              sprt={measureInfo.sprt}
              onChange={onSprtChange}
              format={format}
              translate={t}
            />
          )}
          {measure === 'Thermistor' && (
            <ThermistorPanel
              key={panelKey}
              thermistor={measureInfo.thermistor}
              onChange={onThermistorChange}
              format={format}
              translate={t}
              language={localizations.locale}
            />
          )}
          <ProOptions
            hasJunction={hasJunction}
            junctionText={junctionText}
            onJunctionInput={onJunctionInput}
            junctionUnit={junctionUnit}
            junctionUnitText={(unit) => {
              // Falls back step by step: the translated symbol, the symbol itself, then the unit's
              // own name.
              const symbol = measureInfo.units.get(unit)?.symbol ?? unit;
              return t(symbol) ?? symbol;
            }}
            onJunctionUnit={onJunctionUnit}
            junctionError={junctionError}
            classes={classes}
            classId={toleranceClass?.id}
            onClassChange={onClassChange}
            onTable={() => void openTable()}
            translate={t}
          />
          <TransmitterPanel
            key={panelKey}
            measureInfo={measureInfo}
            tCj={tCj}
            format={format}
            translate={t}
            language={localizations.locale}
            onSheet={() => void openSheet()}
          />
          {hasLeads && (
            <LeadWiresPanel
              key={panelKey}
              leads={leadWires}
              onChange={onLeadsChange}
              format={format}
              translate={t}
            />
          )}
        </>
      )}
    />
  );
}
