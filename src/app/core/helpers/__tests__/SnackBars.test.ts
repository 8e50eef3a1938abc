import { SnackBars } from '../SnackBarHost';
import { SnackBarType } from '../../../extensions/SnackBarType';

describe('a snack bar when the page changes', () => {
  let detach: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    detach = SnackBars.attachHost();
    SnackBars.pageShown('code-step');
  });
  afterEach(() => {
    SnackBars.hide();
    detach();
    jest.useRealTimers();
  });

  it.each([
    // The user acted after it appeared (typed the right code): it belonged to the page left.
    { when: 'the user acted on it, then moved on', userActed: true, nextPage: 'next-page', stays: false },
    // Nothing was done since it appeared: it came with the move (a success as the next page opens).
    { when: 'it came with the move', userActed: false, nextPage: 'next-page', stays: true },
    { when: 'the user acted but the page stays', userActed: true, nextPage: 'code-step', stays: true },
  ])('$when: still shown $stays', ({ userActed, nextPage, stays }) => {
    SnackBars.noteInput();
    void SnackBars.show('کد وارد شده اشتباه است', SnackBarType.error);
    if (userActed) SnackBars.noteInput();
    SnackBars.pageShown(nextPage);
    expect(SnackBars.current()?.message === 'کد وارد شده اشتباه است').toBe(stays);
  });

  it('one that came with a move still goes after its time', () => {
    void SnackBars.show('با موفقیت انجام شد', SnackBarType.success);
    SnackBars.pageShown('home');
    jest.advanceTimersByTime(3999);
    expect(SnackBars.current()).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(SnackBars.current()).toBeUndefined();
  });
});
