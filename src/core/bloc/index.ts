export { BlocBase, type AnyBloc, type StateListener } from './bloc_base';
export { Cubit } from './cubit';
export { Bloc, type Emitter, type EventHandler } from './bloc';
export { concurrent, sequential, droppable, restartable, type EventTransformer, type HandlerRun } from './transformers';
export { valueEquals } from './equality';
export { Blocs, type BlocObserver } from './observer';
export { Provider, BlocProvider, MultiProvider, MultiBlocProvider, useBloc, useProvided, useMaybeProvided, type TypeKey } from './provider';
export { useBlocState, useBlocListener, BlocBuilder, BlocListener, BlocConsumer } from './hooks';
export { HolderFactoryRegistry, useHolderFactory, type HolderFactory } from './holder_factory_registry';
