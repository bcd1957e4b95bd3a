import type { ProMeasuresEnum } from '../../catalogue/pro/pro-enums';
import { ProMeasureInfo, promeasuresInfo } from '../../catalogue/pro/pro-measure-info';
import { useApp } from '../../shell/app-context';
import { useRouteArgument } from '../../shell/navigation';
import type { ProMeasureArguments } from '../../shell/route-arguments';
import { ConverterScaffold } from '../converter/converter-scaffold';
import { ProTextUnitsWidget } from '../converter/text-units-widget';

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
};

/** The screen of one sensor; it closes with true when its favourite mark was toggled. */
export function ProConverterWidget() {
  const { settings, t, localizations } = useApp();
  const { measure } = useRouteArgument<ProMeasureArguments>();
  const measureInfo = promeasuresInfo.get(measure) as ProMeasureInfo;
  return (
    <ConverterScaffold
      measureInfo={measureInfo}
      title={t(measure) ?? measure}
      note={t(approximationNotes[measure]) ?? ''}
      translate={t}
      language={localizations.locale}
      settings={settings}
      save={() => ProMeasureInfo.saveToJson(measure)}
      panel={(onUnitsSwitched, rowResults) => (
        <ProTextUnitsWidget
          measureInfo={measureInfo}
          onUnitsSwitched={onUnitsSwitched}
          rowResults={rowResults}
          settings={settings}
          translate={t}
          language={localizations.locale}
        />
      )}
    />
  );
}
