import { BlocProvider, useBloc } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import { HistoryRepository } from '@features/history';
import { SettingsBloc, SettingsRepository, settingsOf } from '@features/settings';
import { CalculatorBloc } from '../bloc/calculator-bloc';
import { CalculatorInitialized } from '../bloc/calculator-event';
import { CustomsRateRepository } from '@features/exchange-rates';
import { VehicleRepository } from '../data/vehicle-repository';
import { CalculatorView } from './calculator-view';

/** The calculator tab: one state holder for the screen, created at its first use and closed with the page. */
export function CalculatorPage() {
  const locator = useLocator();
  const settingsBloc = useBloc(SettingsBloc);
  const create = () => {
    const bloc = new CalculatorBloc(
      locator.get(VehicleRepository),
      locator.get(CustomsRateRepository),
      locator.get(SettingsRepository),
      locator.get(HistoryRepository),
      { appSettings: () => settingsOf(settingsBloc.state) },
    );
    bloc.add(new CalculatorInitialized());
    return bloc;
  };
  return (
    <BlocProvider type={CalculatorBloc} create={create}>
      <CalculatorView />
    </BlocProvider>
  );
}
