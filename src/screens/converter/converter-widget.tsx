import { type MeasureInfo, measuresInfo } from '../../catalogue/measure-info';
import type { MeasuresEnum } from '../../catalogue/measures-enum';
import { useApp } from '../../shell/app-context';
import { useRouteArgument } from '../../shell/navigation';
import type { MeasureArguments } from '../../shell/route-arguments';
import { ConverterScaffold } from './converter-scaffold';
import { TextUnitsWidget } from './text-units-widget';

/** Its drops and spoons are conventional sizes, so the title is starred and a note says so. */
const approximatedMeasure: MeasuresEnum = 'MedicineVolume';

/** The screen of one general measure; it closes with true when its favourite mark was toggled. */
export function ConverterWidget() {
  const { settings, t, localizations } = useApp();
  const { measure } = useRouteArgument<MeasureArguments>();
  const measureInfo = measuresInfo.get(measure) as MeasureInfo;
  const approximated = measure === approximatedMeasure;
  const title = (t(measure) ?? measure) + (approximated ? ' *' : '');
  return (
    <ConverterScaffold
      measureInfo={measureInfo}
      title={title}
      note={approximated ? (t('Approximated') ?? '') : undefined}
      translate={t}
      language={localizations.locale}
      settings={settings}
      panel={(onUnitsSwitched, rowResults) => (
        <TextUnitsWidget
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
