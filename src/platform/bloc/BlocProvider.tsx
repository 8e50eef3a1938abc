import React, { createContext, useContext, useEffect, useRef } from 'react';
import type { Cubit } from './Cubit';

type AnyCubit = Cubit<any>;

type CubitClass<C> = abstract new (...args: never[]) => C;

type Registry = Map<unknown, () => AnyCubit>;
const RegistryContext = createContext<Registry>(new Map());

export interface ProviderSpec<C extends AnyCubit = AnyCubit> {
  type: CubitClass<C>;
  create: () => C;
  /** Close the holder when the provider unmounts (holders the provider made). */
  closeOnUnmount?: boolean;
}

/** A lazily made state holder: made the first time a component reads it. */
export function provider<C extends AnyCubit>(
  type: CubitClass<C>,
  create: () => C,
  closeOnUnmount = true,
): ProviderSpec<C> {
  return { type, create, closeOnUnmount };
}

/** Provides state holders to the tree below, each made on first read. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: ProviderSpec<AnyCubit>[];
  children: React.ReactNode;
}) {
  const parent = useContext(RegistryContext);
  const made = useRef(new Map<unknown, AnyCubit>());
  const registry = useRef<Registry | null>(null);
  if (registry.current === null) {
    const reg: Registry = new Map(parent);
    for (const p of providers) {
      reg.set(p.type, () => {
        let c = made.current.get(p.type);
        if (!c) {
          c = p.create();
          made.current.set(p.type, c);
        }
        return c;
      });
    }
    registry.current = reg;
  }
  useEffect(() => {
    const instances = made.current;
    return () => {
      for (const p of providers) {
        const c = instances.get(p.type);
        if (c && p.closeOnUnmount) void c.close();
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- at unmount only: the providers are fixed for the life of the subtree
  }, []);
  return <RegistryContext.Provider value={registry.current}>{children}</RegistryContext.Provider>;
}

export function BlocProvider<C extends AnyCubit>(props: {
  type: CubitClass<C>;
  create: () => C;
  closeOnUnmount?: boolean;
  children: React.ReactNode;
}) {
  return (
    <MultiBlocProvider providers={[provider(props.type, props.create, props.closeOnUnmount ?? true)]}>
      {props.children}
    </MultiBlocProvider>
  );
}

/** The nearest provided holder of this type (made now if not yet made). */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  return resolve(useContext(RegistryContext), type) as C;
}

/** The nearest provided holders of these types, in their order (each made now if not yet made). */
export function useCubits(types: readonly CubitClass<AnyCubit>[]): AnyCubit[] {
  const reg = useContext(RegistryContext);
  return types.map((type) => resolve(reg, type));
}

/** Reads provided holders on demand: a holder is made only when it is first asked for. */
export function useCubitResolver(): <C extends AnyCubit>(type: CubitClass<C>) => C {
  const reg = useContext(RegistryContext);
  return <C extends AnyCubit>(type: CubitClass<C>) => resolve(reg, type) as C;
}

function resolve(reg: Registry, type: CubitClass<AnyCubit>): AnyCubit {
  const get = reg.get(type);
  if (!get) throw new Error(`No provider of ${type.name} above this component`);
  return get();
}

/** Like useCubit, but answers undefined when no provider is above. */
export function useMaybeCubit<C extends AnyCubit>(type: CubitClass<C>): C | undefined {
  const reg = useContext(RegistryContext);
  const get = reg.get(type);
  return get ? (get() as C) : undefined;
}
