import type { Cubit, ProviderSpec } from '../../platform/bloc';
import { useCubitResolver } from '../../platform/bloc';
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
  const resolveCubit = useCubitResolver();
  const types = new Set<unknown>(providers.map((p) => p.type));
  const held = new Map<unknown, AnyCubit>();
  for (const c of extra) held.set(c.constructor, c);
  return {
    theme,
    // A provided holder is made when first read, so a part not yet shown makes none.
    read<C extends AnyCubit>(type: CubitClass<C>): C {
      const c = held.get(type);
      if (c) return c as C;
      if (!types.has(type)) throw new Error(`${type.name} is not provided here`);
      return resolveCubit(type);
    },
  };
}
