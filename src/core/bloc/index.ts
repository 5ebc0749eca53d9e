export { Bloc, type Emitter, type EventHandler, type EventType, type StateListener } from './bloc';
export {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  type BlocType,
} from './bloc-react';
export { untilState, type StateSource } from './until-state';
export { LoadBloc, initialLoadState, type LoadOptions, type LoadState, type LoadStatus } from './load-bloc';
export { useLoadBloc, type LoadHandle } from './use-load-bloc';
