/*
 * Drives the Jalali date picker through the bottom sheet host: the host is mounted, open shows the
 * picker, taps or scroll events turn the year, month and day wheels, and confirming or dismissing
 * closes the sheet. The promise from showModalPersianDatePicker then resolves to the chosen date,
 * or to undefined after a dismissal. The clock is frozen because today is the latest date on
 * offer, and the same fake timers let a dragged wheel come to rest.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetHost } from '../../../app/core/bottomsheet/BottomSheetHost';
import { S } from '../../../generated/l10n';
import { DateTimeUtils } from '../DateTimeUtils';
import { JalaliDate } from '../JalaliDate';

// Today is 1403/01/06.
const NOW = new Date(2024, 2, 25, 10, 0, 0);
const ROW = 50; // 150 high, three rows

/**
 * Given up front so that SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The app's sheet host, as the root component draws it.
function renderSheetHost() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomSheetHost />
    </SafeAreaProvider>,
  );
}

// Opens the picker and lets the host draw the sheet. The answer is wrapped so that awaiting the opening does not wait for the sheet to close.
async function open(options?: Parameters<typeof DateTimeUtils.showModalPersianDatePicker>[1]) {
  // The assertion is needed because the value is assigned inside a callback, which the compiler
  // does not follow.
  let answer!: Promise<JalaliDate | undefined>;
  await act(async () => {
    answer = DateTimeUtils.showModalPersianDatePicker(null, options);
  });
  return { answer };
}

function column(name: 'year' | 'month' | 'day') {
  return screen.getByTestId(`jalaliDatePicker.${name}`);
}

function labels(name: 'year' | 'month' | 'day'): string[] {
  return within(column(name))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/\d+/).props.children as string);
}

function shown(): string {
  // Reads the choice from the wheel's accessibility value, since the rows on offer do not tell
  // which of them is selected.
  const value = (name: 'year' | 'month' | 'day') => column(name).props['aria-valuetext'];
  return `${value('year')}/${value('month')}/${value('day')}`;
}

function tapRow(name: 'year' | 'month' | 'day', label: string) {
  fireEvent.press(within(column(name)).getByText(label));
}

// A drag that comes to rest with no momentum event, as in the browser.
function dragTo(name: 'year' | 'month' | 'day', offset: number) {
  fireEvent.scroll(column(name), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  // The time passes inside act so that state changes made by the timers are drawn before the next
  // check.
  act(() => jest.advanceTimersByTime(500));
}

function confirm() {
  fireEvent.press(screen.getByText(S.current.confirm));
}

describe('showModalPersianDatePicker', () => {
  beforeEach(() => {
    // The clock is faked before the host is drawn, so timers started from then on obey
    // advanceTimersByTime.
    jest.useFakeTimers({ now: NOW });
    renderSheetHost();
  });
  afterEach(() => jest.useRealTimers());

  it('picks 1370/05/01 between 1300/01/01 and today', async () => {
    const { answer } = await open({ minimumDate: JalaliDate.of(1300, 1, 1) });

    expect(shown()).toBe('1403/01/06');
    expect(labels('year')[0]).toBe('1300');
    // The year has to go first: while 1403 is selected only month 01 is on offer, so there would
    // be no row 05 to tap.
    tapRow('year', '1370');
    tapRow('month', '05');
    tapRow('day', '01');
    expect(shown()).toBe('1370/05/01');
    confirm();

    expect((await answer)?.toCompactString()).toBe('1370/05/01');
    expect(screen.queryByTestId('jalaliDatePicker')).toBeNull();
  });

  it('turns a wheel by dragging it to rest on a row', async () => {
    const { answer } = await open({ minimumDate: JalaliDate.of(1300, 1, 1) });

    // The offset is 3512, and 3512 / 50 = 70.24 goes to row 70, which is 1300 + 70 = 1370.
    dragTo('year', 70 * ROW + 12); // settles on the row nearest the middle
    // Offset 200 is row 4, counted from 0, so month 05. The day wheel is not touched and keeps 06
    // from the opening date.
    fireEvent(column('month'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 4 * ROW } } });
    expect(shown()).toBe('1370/05/06');
    confirm();

    expect((await answer)?.toCompactString()).toBe('1370/05/06');
  });

  it('offers nothing after today', async () => {
    const { answer } = await open({ minimumDate: JalaliDate.of(1300, 1, 1) });

    expect(labels('year').at(-1)).toBe('1403');
    expect(labels('month')).toEqual(['01']);
    expect(labels('day').at(-1)).toBe('06');
    // Flung far past the last day it stays on today.
    fireEvent(column('day'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 40 * ROW } } });
    expect(shown()).toBe('1403/01/06');
    // Earlier in the year the full month is offered.
    tapRow('year', '1402');
    expect(labels('month')).toHaveLength(12);
    confirm();

    expect((await answer)?.toCompactString()).toBe('1402/01/06');
  });

  it('opened without a minimum cannot go before 1397/01/01', async () => {
    const { answer } = await open();

    expect(labels('year')[0]).toBe('1397');
    // A negative offset, as when pulling beyond the first row, stays on row 0. Month and day keep
    // their opening values, so only the day is left to change to reach the minimum.
    dragTo('year', -10 * ROW);
    expect(shown()).toBe('1397/01/06');
    tapRow('day', '01');
    confirm();

    expect((await answer)?.toCompactString()).toBe('1397/01/01');
  });

  it('keeps the day inside a shorter month', async () => {
    const { answer } = await open({ initialDateTime: JalaliDate.of(1400, 6, 31) });

    tapRow('month', '07'); // a 30-day month
    // Month 06 has 31 days and month 07 has 30, so day 31 is lowered to 30 and not carried into
    // month 08.
    expect(shown()).toBe('1400/07/30');
    confirm();

    expect((await answer)?.toCompactString()).toBe('1400/07/30');
  });

  it('answers the opening date when confirmed at once', async () => {
    const { answer } = await open({ initialDateTime: JalaliDate.of(1399, 11, 22) });

    confirm();

    expect((await answer)?.toCompactString()).toBe('1399/11/22');
  });

  it.each([
    ['its dismiss button', () => fireEvent.press(screen.getByText(S.current.dismiss))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('orv-bottom-sheet-barrier'))],
  ])('answers nothing when closed by %s', async (_l, close) => {
    const { answer } = await open();

    // Changing the year first shows that a choice already made on a wheel is dropped on closing.
    tapRow('year', '1400');
    close();

    expect(await answer).toBeUndefined();
    expect(screen.queryByTestId('jalaliDatePicker')).toBeNull();
  });
});
