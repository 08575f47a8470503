export { Bloc, type Emitter, type EventPolicy } from './bloc';
export { Cubit } from './cubit';
export { Equatable, valueEquals } from './equatable';
export { BlocObserver, TalvaroBlocObserver, type Change, type ObservedHolder } from './observer';
export {
  StateHolder,
  StateError,
  type ReadableHolder,
  addAfterCloseMessage,
  emitAfterCloseMessage,
} from './state_holder';
export {
  BlocProvider,
  useBloc,
  useOptionalBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  type HolderType,
} from './react';
