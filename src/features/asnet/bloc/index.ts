export { AsnetBloc, type AsnetClients } from './asnet-bloc';
export * from './asnet-event';
export { AsnetState, type AsnetStateChanges } from './asnet-state';
