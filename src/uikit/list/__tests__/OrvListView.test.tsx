/*
 * Tests the app's list through the module that pages import: the rows it shows, taps on them, and
 * the call made when a scroll lands at the end. That module draws from the later kit, so these
 * tests can query right after rendering only because the kit has already been fetched by then.
 * Scrolls are simulated by sending the measurements from which the list works out its end. The
 * last group adds an owner that loads pages, showing how the list and its owner share the work.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrvListView } from '../OrvListView';

/**
 * `from` shifts the numbering: numbers(10, 10) gives row 10 to row 19, the page after numbers(10).
 */
const numbers = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row ${from + i}`);
const row = (item: string) => <Text>{item}</Text>;

/** A scroll that leaves the list `fromEnd` units above its end. */
function scrollTo(fromEnd: number, contentHeight = 1000, viewport = 400) {
  // With the defaults the furthest offset is 1000 - 400 = 600. scrollTo(0) sends 600 and counts as
  // the end; scrollTo(1) sends 599, which misses by more than the list's tolerance of 0.5.
  fireEvent.scroll(screen.getByTestId('orv-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - viewport - fromEnd },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: viewport },
    },
  });
}

describe('OrvListView rows', () => {
  // The columns are the name, the rows expected, the items and the cap. None expects more than ten
  // rows, the number FlatList draws at first by default.
  it.each<[string, number, string[] | undefined, number | undefined]>([
    ['15 items, maxCount 10', 10, numbers(15), 10],
    ['8 items, maxCount 5', 5, numbers(8), 5],
    ['7 items, maxCount 10', 7, numbers(7), 10],
    ['items absent', 0, undefined, 10],
    ['6 items, no maxCount', 6, numbers(6), undefined],
  ])('%s: %i rows', (_name, shown, items, maxCount) => {
    render(<OrvListView items={items} maxCount={maxCount} itemBuilder={row} />);
    // The queryAll form returns an empty list where getAll would throw, which the case without
    // items needs.
    expect(screen.queryAllByText(/^row /)).toHaveLength(shown);
  });

  it('reports a tap with the row’s item', () => {
    const onItemTap = jest.fn();
    render(<OrvListView items={['a', 'b', 'c']} itemBuilder={row} onItemTap={onItemTap} />);
    fireEvent.press(screen.getByText('b'));
    expect(onItemTap).toHaveBeenCalledWith('b');
  });

  it('a row whose item is absent is built but not reported on tap', () => {
    const onItemTap = jest.fn();
    render(<OrvListView<string | null> items={['a', null]} itemBuilder={(item) => <Text>{item ?? 'empty'}</Text>} onItemTap={onItemTap} />);
    fireEvent.press(screen.getByText('empty'));
    expect(onItemTap).not.toHaveBeenCalled();
  });

  it('shows the loading placeholder under the rows while loading', () => {
    render(<OrvListView items={['a']} itemBuilder={row} isLoading />);
    expect(screen.getByTestId('orv-list-loading')).toHaveStyle({ height: 40, borderRadius: 10 });
  });
});

describe('OrvListView end of list', () => {
  // Fake timers let the 10 ms wait before the list scrolls be stepped through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onEndReached exactly at the end, then scrolls to the end 10 ms later; one unit short calls nothing', () => {
    // The list keeps its FlatList ref to itself, so the method is replaced on the prototype.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    const onEndReached = jest.fn();
    render(<OrvListView items={numbers(5)} itemBuilder={row} onEndReached={onEndReached} />);
    scrollTo(1);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(0);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // Landing at the same end again is reported again: the list does not filter repeats, so that
    // is left to the owner.
    scrollTo(0);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    scrollToEnd.mockRestore();
  });
});

/** An owner that pages the way the app's report lists do: one request at a time. */
function PagedOwner({ load }: { load: (page: number) => Promise<string[]> }) {
  const [items, setItems] = useState<string[]>(numbers(10));
  // A ref changes at once, whereas state would show its new value only after a render, too late
  // for a second scroll arriving before that.
  const busy = useRef(false);
  const page = useRef(1);
  return (
    <OrvListView
      items={items}
      itemBuilder={row}
      onEndReached={() => {
        if (busy.current) return;
        busy.current = true;
        void load(page.current).then((more) => {
          // The page number moves on only when the rows have come, and the guard opens last, so
          // the next request asks for the following page.
          page.current += 1;
          setItems((old) => [...old, ...more]);
          busy.current = false;
        });
      }}
    />
  );
}

describe('paging through OrvListView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('an owner that guards its paging loads one page per end reached', async () => {
    jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    let resolvePage: (rows: string[]) => void = () => {};
    // The promise's resolver is kept outside, so the test decides when the page arrives and can
    // scroll while it is still pending.
    const load = jest.fn((_page: number) => new Promise<string[]>((r) => (resolvePage = r)));
    render(<PagedOwner load={load} />);
    scrollTo(0);
    scrollTo(0);
    scrollTo(0);
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the owner's `then` run and its new rows render before the next scroll.
    await act(async () => resolvePage(numbers(10, 10)));
    // Twice the rows are given twice the height, so the end now lies at 2000 - 400 = 1600.
    scrollTo(0, 2000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });
});
