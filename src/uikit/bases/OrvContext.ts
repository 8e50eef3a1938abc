import type { Cubit, ProviderSpec } from '../../platform/bloc';
import { useCubits } from '../../platform/bloc';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import type { OrvThemeData } from '../../app/core/theme/AppTheme';

type AnyCubit = Cubit<any>;
type CubitClass<C> = abstract new (...args: never[]) => C;

/** What a page's or a component's members get to build with. */
export interface OrvContext {
  readonly theme: OrvThemeData;
  /** A state holder this page or component provides. */
  read<C extends AnyCubit>(type: CubitClass<C>): C;
}

/** Builds the context below the given providers. */
export function useOrvContext(providers: readonly ProviderSpec<AnyCubit>[], extra: readonly AnyCubit[] = []): OrvContext {
  const theme = useOrvTheme();
  const types = providers.map((p) => p.type);
  const held = new Map<unknown, AnyCubit>(useCubits(types).map((c, i) => [types[i], c]));
  for (const c of extra) held.set(c.constructor, c);
  return {
    theme,
    read<C extends AnyCubit>(type: CubitClass<C>): C {
      const c = held.get(type);
      if (!c) throw new Error(`${type.name} is not provided here`);
      return c as C;
    },
  };
}
