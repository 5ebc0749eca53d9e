import { useState } from 'react';
import { BlocProvider, useBloc } from '@core/bloc';
import { useLocator } from '@core/di/locator-context';
import type { RoutePageProps } from '@core/feature/feature-declaration';
import { SettingsBloc, settingsOf } from '@features/settings';
import { CalculatorBloc } from '../bloc/calculator-bloc';
import { CalculatorInitialized } from '../bloc/calculator-event';
import { CalculatorView } from './calculator-view';
import { calculatorScreenServices, CalculatorScreenServicesContext } from './calculator-screen-services';

/**
 * The calculator tab: one state holder for the screen, created at its first use and closed with the page.
 * The form is drawn from what the phone keeps outside the database (the cached settings, the saved form)
 * before the feature's services are loaded; what needs them waits for them.
 */
export function CalculatorPage({ loadServices }: Partial<RoutePageProps>) {
  const locator = useLocator();
  const settingsBloc = useBloc(SettingsBloc);
  const [services] = useState(() => calculatorScreenServices(locator, loadServices));
  const create = () => {
    const bloc = new CalculatorBloc(
      services.vehicles,
      services.customsRates,
      services.settings,
      services.history,
      {
        appSettings: () => settingsOf(settingsBloc.state),
      },
    );
    bloc.add(new CalculatorInitialized());
    return bloc;
  };
  return (
    <CalculatorScreenServicesContext value={services}>
      <BlocProvider type={CalculatorBloc} create={create}>
        <CalculatorView />
      </BlocProvider>
    </CalculatorScreenServicesContext>
  );
}
