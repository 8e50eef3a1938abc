/*
 * Checks which states useStateWhen draws when the holder emits during mounting. Section shows the
 * hook's state and renders a Starter beneath it, which emits from an effect of its own. The kind
 * of effect decides whether the emit falls before or after the hook's subscription, so both orders
 * are covered.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { useStateWhen } from '..';

type S = { type: 'idle' } | { type: 'loading' } | { type: 'loaded'; rows: number } | { type: 'other' };

class Holder extends BaseCubit<S> {
  constructor() {
    super({ type: 'idle' });
  }
  set(s: S) {
    this.emitSafely(s);
  }
}

/** A section drawn on the list states only, and a part drawn with it that starts the holder. */
function Section({ holder, Starter }: { holder: Holder; Starter: React.ComponentType<{ holder: Holder }> }) {
  // The first state does not pass through this rule, which is why idle can be shown although the
  // rule takes only loading and loaded.
  const s = useStateWhen(holder, (_p, n) => n.type === 'loading' || n.type === 'loaded');
  return (
    <>
      <Text testID="shown">{s.type === 'loaded' ? `rows ${s.rows}` : s.type}</Text>
      <Starter holder={holder} />
    </>
  );
}

const StartsInEffect = ({ holder }: { holder: Holder }) => {
  // Passive effects run after the commit's layout effects, so the hook is already subscribed and
  // receives loading as an ordinary emit.
  useEffect(() => holder.set({ type: 'loading' }), [holder]);
  return null;
};
const StartsInLayoutEffect = ({ holder }: { holder: Holder }) => {
  // React runs a child's layout effects before its parent's, so loading is emitted while Section
  // is not yet subscribed; the hook finds it by reading cubit.state just after subscribing.
  useLayoutEffect(() => holder.set({ type: 'loading' }), [holder]);
  return null;
};

describe('a part of the screen drawn on some states', () => {
  it.each([
    ['in an effect', StartsInEffect],
    ['in a layout effect', StartsInLayoutEffect],
  ])('sees a state the holder emits while the screen is being put up: started %s', (_n, Starter) => {
    const holder = new Holder();
    render(<Section holder={holder} Starter={Starter} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('loading');
    act(() => holder.set({ type: 'loaded', rows: 3 }));
    expect(screen.getByTestId('shown')).toHaveTextContent('rows 3');
  });

  it('a state its rule leaves out, emitted while the screen is being put up, is not drawn', () => {
    const holder = new Holder();
    const Starter = ({ holder: h }: { holder: Holder }) => {
      // The hook's catch-up read meets this state too, but the rule refuses it, so idle stays on
      // the screen.
      useLayoutEffect(() => h.set({ type: 'other' }), [h]);
      return null;
    };
    render(<Section holder={holder} Starter={Starter} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('idle');
    act(() => holder.set({ type: 'loaded', rows: 1 }));
    expect(screen.getByTestId('shown')).toHaveTextContent('rows 1');
  });
});
