export { AsnetBloc } from './asnet-bloc';
export * from './asnet-event';
export { AsnetState, type AsnetStateChanges } from './asnet-state';
