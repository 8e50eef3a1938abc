export { Cubit } from './Cubit';
export type { Listener } from './Cubit';
export { deepEqual } from './deepEqual';
export { BlocProvider, MultiBlocProvider, provider, useCubit, useCubitResolver, useCubits, useMaybeCubit } from './BlocProvider';
export type { ProviderSpec } from './BlocProvider';
export { BlocBuilder, BlocListener, useCubitListener, useCubitState } from './hooks';
export { useStateWhen } from './useStateWhen';
