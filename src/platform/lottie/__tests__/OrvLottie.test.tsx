import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { OrvLottie } from '..';
import { OrvLoadingComponent } from '../../../uikit/loading/OrvLoadingComponent';
import { OrvLoadingSmallComponent } from '../../../uikit/loading/OrvLoadingSmallComponent';

// lottie-react-native as a component that keeps its props and its play calls.
const views: { props: Record<string, unknown>; plays: number[][] }[] = [];
jest.mock('lottie-react-native', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class LottieView extends Component<Record<string, unknown>> {
    record = { props: this.props, plays: [] as number[][] };
    constructor(props: Record<string, unknown>) {
      super(props);
      views.push(this.record);
    }
    play(start?: number, end?: number) {
      this.record.plays.push([start ?? -1, end ?? -1]);
    }
    override render() {
      this.record.props = this.props;
      return createElement(View, { testID: this.props.testID as string | undefined });
    }
  }
  return { __esModule: true, default: LottieView };
});

const source = { v: '5.7.4', fr: 30, ip: 0, op: 28, w: 100, h: 100, assets: [], layers: [] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const file = (name: string) => require(`../../../../assets/lottie/${name}.json`);

beforeEach(() => (views.length = 0));

describe('OrvLottie on Android', () => {
  it('turns a forwards-and-backwards loop round at each end it reaches, one call per end', () => {
    render(<OrvLottie source={source} width={60} height={60} loop="forwardsAndBackwards" />);
    const view = views[0];
    expect(view.props).toMatchObject({ source, autoPlay: true, loop: false, style: { width: 60, height: 60 } });
    const finish = view.props.onAnimationFinish as (cancelled: boolean) => void;

    act(() => finish(false));
    act(() => finish(false));
    act(() => finish(false));
    expect(view.plays).toEqual([
      [28, 0],
      [0, 28],
      [28, 0],
    ]);
    // A stop from outside is not an end reached: nothing more is started.
    act(() => finish(true));
    expect(view.plays).toHaveLength(3);
  });

  it('leaves a repeating loop to the player itself', () => {
    render(<OrvLottie source={source} width={280} height={230} loop="repeat" />);
    expect(views[0].props).toMatchObject({ autoPlay: true, loop: true, onAnimationFinish: undefined });
  });
});

describe('the loading components', () => {
  it.each([
    ['OrvLoadingComponent', false, 'loading'],
    ['OrvLoadingComponent', true, 'white_loading'],
    ['OrvLoadingSmallComponent', false, 'red_loading_small'],
    ['OrvLoadingSmallComponent', true, 'white_loading_small'],
  ])('%s with isWhite %s plays %s.json forwards and backwards at its size', (component, isWhite, name) => {
    const Loading = component === 'OrvLoadingComponent' ? OrvLoadingComponent : OrvLoadingSmallComponent;
    render(<Loading size={30} isWhite={isWhite} />);
    expect(views).toHaveLength(1);
    expect(views[0].props.source).toBe(file(name));
    expect(views[0].props).toMatchObject({ loop: false, style: { width: 30, height: 30 } });
  });
});

describe('the web player', () => {
  it('serves the renderer file that matches the player bundled with it', () => {
    const pkg = (name: string) => JSON.parse(fs.readFileSync(require.resolve(`${name}/package.json`), 'utf8'));
    const player = pkg('@lottiefiles/dotlottie-react');
    expect(pkg('@lottiefiles/dotlottie-web').version).toBe(player.dependencies['@lottiefiles/dotlottie-web']);
    expect(pkg('lottie-react-native').peerDependencies['@lottiefiles/dotlottie-react']).toBe(`^${player.version}`);
    const wasm = path.join(path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')), 'dist/dotlottie-player.wasm');
    expect(fs.readFileSync(wasm).subarray(0, 4)).toEqual(Buffer.from([0, 0x61, 0x73, 0x6d]));
  });
});
