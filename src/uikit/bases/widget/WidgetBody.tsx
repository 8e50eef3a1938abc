/*
 * Draws a component's `body` with the context `useOrvContext` returns for its providers. `Builder`
 * is a component of its own because that hook has to run below `MultiBlocProvider`, not beside it.
 */
import React from 'react';
import { MultiBlocProvider } from '../../../platform/bloc';
import { useOrvContext } from '../OrvContext';
import type { AnyProvider } from './BaseWidgetMixin';

function Builder({ providers, body }: { providers: AnyProvider[]; body: (ctx: ReturnType<typeof useOrvContext>) => React.ReactNode }) {
  const ctx = useOrvContext(providers);
  return <>{body(ctx)}</>;
}

/** The body, under the component's own providers when it has any. */
export function WidgetBody({
  providers,
  body,
}: {
  providers: AnyProvider[];
  body: (ctx: ReturnType<typeof useOrvContext>) => React.ReactNode;
}) {
  // An empty list skips the wrapper; going between empty and filled changes the element type here,
  // so React remounts the body.
  if (providers.length === 0) return <Builder providers={providers} body={body} />;
  return (
    <MultiBlocProvider providers={providers}>
      <Builder providers={providers} body={body} />
    </MultiBlocProvider>
  );
}
