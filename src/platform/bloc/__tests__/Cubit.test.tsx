/*
 * Exercises state holders on their own and under a provider. Holder is a minimal cubit whose set
 * sends a new state through emitSafely. The first two tests subscribe to a bare Holder and compare
 * what arrived; the last two render MultiBlocProvider with a jest.fn factory, whose call count
 * tells when a holder is made.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { MultiBlocProvider, provider, useCubit, useCubitState } from '..';

type S = { type: 'idle' } | { type: 'value'; items: number[] };

class Holder extends BaseCubit<S> {
  constructor() {
    super({ type: 'idle' });
  }
  set(items: number[]) {
    this.emitSafely({ type: 'value', items });
  }
}

describe('state holders', () => {
  it('drops an emit structurally equal to the current state', () => {
    const h = new Holder();
    const seen: S[] = [];
    h.subscribe((s) => seen.push(s));
    h.set([1, 2]);
    // This is a new array with the same numbers, so only a comparison by content can drop it;
    // three calls leave two entries in seen.
    h.set([1, 2]);
    h.set([1, 3]);
    expect(seen).toEqual([
      { type: 'value', items: [1, 2] },
      { type: 'value', items: [1, 3] },
    ]);
  });

  it('emitSafely on a closed holder does nothing and raises nothing', async () => {
    const h = new Holder();
    const seen: S[] = [];
    h.subscribe((s) => seen.push(s));
    await h.close();
    expect(() => h.set([9])).not.toThrow();
    expect(h.state).toEqual({ type: 'idle' });
    expect(seen).toEqual([]);
  });

  it('makes a provided holder on first read, rebuilds readers and closes it on unmount', async () => {
    const make = jest.fn(() => new Holder());
    // Kept outside Reader so that the test can drive the holder, and still inspect it once the
    // tree is gone.
    let holder: Holder | undefined;
    function Reader() {
      holder = useCubit(Holder);
      const s = useCubitState(holder);
      return <Text>{s.type === 'value' ? s.items.join(',') : 'idle'}</Text>;
    }
    const view = render(
      <MultiBlocProvider providers={[provider(Holder, make)]}>
        <Reader />
      </MultiBlocProvider>,
    );
    expect(make).toHaveBeenCalledTimes(1);
    expect(screen.getByText('idle')).toBeTruthy();
    // act flushes the re-render, so the next line already sees the joined items.
    act(() => holder!.set([4, 5]));
    expect(screen.getByText('4,5')).toBeTruthy();
    view.unmount();
    expect(holder!.isClosed).toBe(true);
  });

  it('does not make a holder nobody reads', () => {
    const make = jest.fn(() => new Holder());
    render(
      <MultiBlocProvider providers={[provider(Holder, make)]}>
        <Text>nothing</Text>
      </MultiBlocProvider>,
    );
    expect(make).not.toHaveBeenCalled();
  });
});
