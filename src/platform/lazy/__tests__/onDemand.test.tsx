import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemand, useOnDemand } from '../onDemand';

/** onDemand with the browser's priorities (on Android every ask is alike), fresh from the one the setup loaded. */
function inTheBrowser(): { onDemand: typeof onDemand; withFetchPriority: typeof import('../chunkLoader.web').withFetchPriority } {
  let modules!: ReturnType<typeof inTheBrowser>;
  jest.isolateModules(() => {
    jest.doMock('../chunkLoader', () => jest.requireActual('../chunkLoader.web'));
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies come only from require */
    modules = { onDemand: require('../onDemand').onDemand, withFetchPriority: require('../chunkLoader').withFetchPriority };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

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

  it('asked for by a person while it comes at low priority, is asked for again at high; not again once asked high or come', async () => {
    const { onDemand, withFetchPriority } = inTheBrowser();
    const answers: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
    const fetch = jest.fn(() => new Promise<string>((resolve, reject) => answers.push({ resolve, reject })));
    const code = onDemand(fetch);
    const ahead = withFetchPriority('low', () => code.load());
    const opened = withFetchPriority('high', () => code.load());
    withFetchPriority('high', () => code.load());
    expect(fetch).toHaveBeenCalledTimes(2);
    answers[1].resolve('code');
    await expect(opened).resolves.toBe('code');
    // The copy fetched ahead failing afterwards changes nothing.
    answers[0].reject(new Error('stalled'));
    await expect(ahead).rejects.toThrow('stalled');
    expect(code.loaded()).toBe('code');
    await expect(withFetchPriority('high', () => code.load())).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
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
