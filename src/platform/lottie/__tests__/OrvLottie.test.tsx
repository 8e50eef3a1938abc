/*
 * Checks both builds of the animation component and the loaders drawn with it. The native suites
 * run over a mocked lottie-react-native that records, for each instance, its latest props and its
 * play calls in the shared `views` array, emptied before each test; calling the recorded finish
 * handler stands for an animation reaching its end. The browser suite loads the web build afresh
 * in each test with the player chunk replaced, so the test decides when the first screen, the
 * fetch and the first drawn frame happen, and in which order.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { OrvLottie } from '..';
import { OrvLoadingComponent } from '../../../uikit/loading/OrvLoadingComponent';
import { OrvLoadingSmallComponent } from '../../../uikit/loading/OrvLoadingSmallComponent';
import { START_SVG_ASSETS } from '../../../uikit/images/svgAssets.generated';
import { lottieFirstFrameSvg } from '../../../../scripts/lottieFirstFrame';

// lottie-react-native as a component that keeps its props and its play calls.
const views: { props: Record<string, unknown>; plays: number[][] }[] = [];
// Jest moves this call above the imports, so the factory takes React through requireActual.
// `views` is touched only when an instance is constructed, during a render, when the array already
// exists.
jest.mock('lottie-react-native', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class LottieView extends Component<Record<string, unknown>> {
    /**
     * Fields are set as soon as super returns, so this.props is filled here and the record is
     * ready for the push that follows.
     */
    record = { props: this.props, plays: [] as number[][] };
    constructor(props: Record<string, unknown>) {
      super(props);
      views.push(this.record);
    }
    /**
     * A missing frame is recorded as -1, which keeps a bare play() apart from one that starts at
     * frame 0.
     */
    play(start?: number, end?: number) {
      this.record.plays.push([start ?? -1, end ?? -1]);
    }
    override render() {
      // The record in `views` is this same object, so a test reads the props of the latest render,
      // not those of the first.
      this.record.props = this.props;
      return createElement(View, { testID: this.props.testID as string | undefined });
    }
  }
  return { __esModule: true, default: LottieView };
});

/**
 * ip 0 and op 28 are the two ends that the expected play calls name; the mock draws nothing, so no
 * layers are needed.
 */
const source = { v: '5.7.4', fr: 30, ip: 0, op: 28, w: 100, h: 100, assets: [], layers: [] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const file = (name: string) => require(`../../../../assets/lottie/${name}.json`);

// Emptied in place, since the mock keeps pushing to this one array.
beforeEach(() => (views.length = 0));

describe('OrvLottie on Android', () => {
  it('turns a forwards-and-backwards loop round at each end it reaches, one call per end', () => {
    render(<OrvLottie source={source} width={60} height={60} loop="forwardsAndBackwards" />);
    const view = views[0];
    expect(view.props).toMatchObject({ source, autoPlay: true, loop: false, style: { width: 60, height: 60 } });
    // Taken once and called repeatedly: the direction lives in a ref, so the handler of the first
    // render still knows which way to turn.
    const finish = view.props.onAnimationFinish as (cancelled: boolean) => void;

    // The first run comes from autoPlay and records no call. The ref starts as forwards; this
    // finish flips it to backwards, giving [28, 0], the next flips it back, giving [0, 28], and
    // the third gives [28, 0] again.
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
    // With loop true the library starts over by itself; a finish handler here would have nothing
    // to turn round.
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
    // Compared by identity: the loader has to hand over the parsed JSON object itself, not a copy
    // of it.
    expect(views[0].props.source).toBe(file(name));
    expect(views[0].props).toMatchObject({ loop: false, style: { width: 30, height: 30 } });
  });
});

describe("the loaders' first frames", () => {
  const ROOT = path.join(__dirname, '../../../..');
  it.each(['loading', 'white_loading', 'red_loading_small', 'white_loading_small'])(
    '%s: frame 0 of its file as it stands, among the pictures at start, so it is drawn with no fetch',
    (name) => {
      const still = fs.readFileSync(path.join(ROOT, `assets/svg/${name}_first_frame.svg`), 'utf8');
      // An exact text comparison, so a change to frame 0 of a loader's JSON needs its SVG remade,
      // and the generated asset map too. The map's entry is compared without the file's outer
      // whitespace.
      expect(lottieFirstFrameSvg(file(name))).toBe(still);
      expect(START_SVG_ASSETS[`assets/svg/${name}_first_frame.svg`]).toBe(still.trim());
    },
  );
});

describe('OrvLottie in the browser', () => {
  type Web = typeof import('../index.web');
  type FirstScreen = typeof import('../../perf/firstScreen');
  const still = <Text testID="the-still">frame 0</Text>;

  /** The browser's OrvLottie, with its player chunk in the test's hands. */
  function browser() {
    // Called from the mock's factory, which runs when the chunk is first imported, so it counts
    // fetches and not renders.
    const fetched = jest.fn();
    // Set when the fake player renders, so drawFirstFrame works only once the player is on screen.
    let draw!: () => void;
    // Fresh modules under test, which the player's import reaches too; one React and one React
    // Native, the test renderer's.
    jest.resetModules();
    // doMock stays where it is written, so it can hand over the React already imported here. With
    // a second copy, the component's hooks would not find the renderer's state.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('../LottieWebPlayer', () => {
      fetched();
      return {
        LottieWebPlayer: ({ onDrawn }: { onDrawn?: () => void }) => {
          draw = () => onDrawn?.();
          return <Text testID="the-player">playing</Text>;
        },
      };
    });
    const web = jest.requireActual<Web>('../index.web');
    // Required after the reset, from the same registry as the web build, so marking the first
    // screen reaches the very module state the player waits on.
    const firstScreen = jest.requireActual<FirstScreen>('../../perf/firstScreen');
    return {
      OrvLottie: web.OrvLottie,
      fetchPlayerAhead: web.fetchPlayerAhead,
      firstScreenDrawn: firstScreen.markFirstScreenDrawn,
      fetched,
      drawFirstFrame: () => act(() => draw()),
    };
  }

  afterEach(() => {
    for (const m of ['react', 'react-native', '../LottieWebPlayer']) jest.dontMock(m);
  });

  it('shows the still at once and until the player has drawn its first frame; the player comes after the first screen', async () => {
    const web = browser();
    render(<web.OrvLottie source={source} width={60} height={60} loop="forwardsAndBackwards" still={still} />);
    expect(screen.getByTestId('the-still')).toBeTruthy();
    // Real time for a fetch that came too early to show itself.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(web.fetched).not.toHaveBeenCalled();

    web.firstScreenDrawn();
    await screen.findByTestId('the-player');
    expect(web.fetched).toHaveBeenCalledTimes(1);
    // Over the player until its first frame is drawn.
    expect(screen.getByTestId('the-still')).toBeTruthy();
    web.drawFirstFrame();
    expect(screen.queryByTestId('the-still')).toBeNull();
  });

  // Without the fetch-ahead, the first screen finds no animation showing and the player goes on
  // waiting, so 0 fetches; with it, the request already made lets the import start, so 1.
  it.each([
    ['not fetched ahead, it comes only when an animation is drawn again', false, 0],
    ['fetched ahead, it comes after the first screen with no animation drawn', true, 1],
  ])('the animation that asked for the player gone before the first screen: %s', async (_what, ahead, fetchedAtFirstScreen) => {
    const web = browser();
    // The splash's loader asks for the player, and is gone before the first screen is drawn.
    render(<web.OrvLottie source={source} width={60} height={60} loop="forwardsAndBackwards" still={still} />).unmount();
    // Not awaited: its promise settles only after the player has come or failed, which cannot be
    // before the first screen.
    if (ahead) void web.fetchPlayerAhead();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(web.fetched).not.toHaveBeenCalled();
    web.firstScreenDrawn();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(web.fetched).toHaveBeenCalledTimes(fetchedAtFirstScreen);

    render(<web.OrvLottie source={source} width={60} height={60} loop="forwardsAndBackwards" still={still} />);
    await screen.findByTestId('the-player');
    // One in both rows: the new animation either releases the waiting fetch or uses the player
    // already loaded.
    expect(web.fetched).toHaveBeenCalledTimes(1);
  });
});
