import type { Cubit, ProviderSpec } from '../../platform/bloc';
import { useCubit } from '../../platform/bloc';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import type { OrvThemeData } from '../../app/core/theme/AppTheme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;
type CubitClass<C> = abstract new (...args: never[]) => C;

/** What a page's or a component's members get to build with. */
export interface OrvContext {
  readonly theme: OrvThemeData;
  /** A state holder this page or component provides. */
  read<C extends AnyCubit>(type: CubitClass<C>): C;
}

/**
 * Builds the context below the given providers. The list is fixed for the
 * life of the subtree, so the hooks run in the same order on every build.
 */
export function useOrvContext(providers: readonly ProviderSpec<AnyCubit>[], extra: readonly AnyCubit[] = []): OrvContext {
  const theme = useOrvTheme();
  const held = new Map<unknown, AnyCubit>();
  for (const p of providers) {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    held.set(p.type, useCubit(p.type));
  }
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
