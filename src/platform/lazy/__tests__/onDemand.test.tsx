import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemand, useOnDemand } from '../onDemand';

describe('code fetched on demand', () => {
  it('is fetched once for many asks, and again after a fetch that failed', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const code = onDemand(fetch);
    await expect(Promise.all([code.load(), code.load()])).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    await expect(Promise.all([code.load(), code.load()])).resolves.toEqual(['code', 'code']);
    await code.load();
    expect([fetch.mock.calls.length, code.loaded()]).toEqual([2, 'code']);
  });

  it('a component draws without it, then with it once it has come; one drawn later has it at once', async () => {
    let arrive!: (c: () => React.ReactElement) => void;
    const code = onDemand(() => new Promise<() => React.ReactElement>((r) => (arrive = r)));
    function Part({ id }: { id: string }) {
      const Loaded = useOnDemand(code);
      return Loaded ? <Loaded /> : <Text testID={id}>waiting</Text>;
    }
    render(<Part id="first" />);
    expect(screen.getByTestId('first')).toBeTruthy();
    await act(async () => arrive(() => <Text>drawn</Text>));
    expect(screen.getByText('drawn')).toBeTruthy();
    render(<Part id="second" />);
    expect(screen.queryByTestId('second')).toBeNull();
  });
});
