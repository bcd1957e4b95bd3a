import { useApp } from '../../shell/app-context';
import { appNavigator, useBackHandler, useRouteArgument } from '../../shell/navigation';

// Stand-in until the converter screen lands: shows the measure and closes with "unchanged".
export function ConverterWidget() {
  const { t } = useApp();
  const argument = useRouteArgument<{ measure: string }>();
  useBackHandler(() => appNavigator.pop(false));
  return (
    <div class="q-screen">
      <button type="button" onClick={() => appNavigator.pop(false)}>
        Back
      </button>
      <h1>{t(argument.measure) ?? argument.measure}</h1>
    </div>
  );
}
