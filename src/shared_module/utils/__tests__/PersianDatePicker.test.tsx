import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { S } from '../../../generated/l10n';
import { setDebugSink } from '../../../platform/log/debugLog';
import { DateTimeUtils } from '../DateTimeUtils';
import { JalaliDate } from '../JalaliDate';
import { setDatePickerSheetPresenter } from '../datepicker/showPersianDatePickerSheet';

// Today is 1403/01/06.
const NOW = new Date(2024, 2, 25, 10, 0, 0);
const ROW = 50; // 150 high, three rows

// Renders the sheet content as the app's bottom sheet would, and answers what it is closed with.
function presentInTest() {
  setDatePickerSheetPresenter(
    (build) =>
      new Promise((resolve) => {
        render(build(resolve));
      }),
  );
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
  const value = (name: 'year' | 'month' | 'day') => column(name).props['aria-valuetext'];
  return `${value('year')}/${value('month')}/${value('day')}`;
}

function tapRow(name: 'year' | 'month' | 'day', label: string) {
  fireEvent.press(within(column(name)).getByText(label));
}

// A drag that comes to rest with no momentum event, as in the browser.
function dragTo(name: 'year' | 'month' | 'day', offset: number) {
  fireEvent.scroll(column(name), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  act(() => jest.advanceTimersByTime(500));
}

async function confirm(): Promise<void> {
  fireEvent.press(screen.getByText(S.current.confirm));
}

describe('showModalPersianDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    presentInTest();
  });
  afterEach(() => {
    setDatePickerSheetPresenter(undefined);
    jest.useRealTimers();
  });

  it('picks 1370/05/01 between 1300/01/01 and today', async () => {
    const answer = DateTimeUtils.showModalPersianDatePicker(null, { minimumDate: JalaliDate.of(1300, 1, 1) });

    expect(shown()).toBe('1403/01/06');
    expect(labels('year')[0]).toBe('1300');
    tapRow('year', '1370');
    tapRow('month', '05');
    tapRow('day', '01');
    expect(shown()).toBe('1370/05/01');
    await confirm();

    expect((await answer)?.toCompactString()).toBe('1370/05/01');
  });

  it('turns a wheel by dragging it to rest on a row', async () => {
    const answer = DateTimeUtils.showModalPersianDatePicker(null, { minimumDate: JalaliDate.of(1300, 1, 1) });

    dragTo('year', 70 * ROW + 12); // settles on the row nearest the middle
    fireEvent(column('month'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 4 * ROW } } });
    expect(shown()).toBe('1370/05/06');
    await confirm();

    expect((await answer)?.toCompactString()).toBe('1370/05/06');
  });

  it('offers nothing after today', async () => {
    const answer = DateTimeUtils.showModalPersianDatePicker(null, { minimumDate: JalaliDate.of(1300, 1, 1) });

    expect(labels('year').at(-1)).toBe('1403');
    expect(labels('month')).toEqual(['01']);
    expect(labels('day').at(-1)).toBe('06');
    // Flung far past the last day it stays on today.
    fireEvent(column('day'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 40 * ROW } } });
    expect(shown()).toBe('1403/01/06');
    // Earlier in the year the full month is offered.
    tapRow('year', '1402');
    expect(labels('month')).toHaveLength(12);
    await confirm();

    expect((await answer)?.toCompactString()).toBe('1402/01/06');
  });

  it('opened without a minimum cannot go before 1397/01/01', async () => {
    const answer = DateTimeUtils.showModalPersianDatePicker(null);

    expect(labels('year')[0]).toBe('1397');
    dragTo('year', -10 * ROW);
    expect(shown()).toBe('1397/01/06');
    tapRow('day', '01');
    await confirm();

    expect((await answer)?.toCompactString()).toBe('1397/01/01');
  });

  it('keeps the day inside a shorter month', async () => {
    const answer = DateTimeUtils.showModalPersianDatePicker(null, { initialDateTime: JalaliDate.of(1400, 6, 31) });

    tapRow('month', '07'); // a 30-day month
    expect(shown()).toBe('1400/07/30');
    await confirm();

    expect((await answer)?.toCompactString()).toBe('1400/07/30');
  });

  it('answers the opening date when confirmed at once', async () => {
    const answer = DateTimeUtils.showModalPersianDatePicker(null, { initialDateTime: JalaliDate.of(1399, 11, 22) });

    await confirm();

    expect((await answer)?.toCompactString()).toBe('1399/11/22');
  });

  it('answers nothing when dismissed', async () => {
    const answer = DateTimeUtils.showModalPersianDatePicker(null);

    tapRow('year', '1400');
    fireEvent.press(screen.getByText(S.current.dismiss));

    expect(await answer).toBeUndefined();
  });
});

describe('without a bottom sheet', () => {
  it('answers nothing and says why in the debug log', async () => {
    const lines: string[] = [];
    const previous = setDebugSink((line) => lines.push(line));
    try {
      setDatePickerSheetPresenter(undefined);
      expect(await DateTimeUtils.showModalPersianDatePicker(null)).toBeUndefined();
      expect(lines).toEqual(['date picker: no bottom sheet presenter registered']);
    } finally {
      setDebugSink(previous);
    }
  });
});
