/*
 * Renders the toggle controls and checks how the choice a control keeps for itself meets the value
 * its owner passes in. A tap changes the local choice and is reported through a callback; a later
 * render by the owner may overrule that choice, and the rule for this differs between the check
 * box and switch, the chip list and the toggle switch. The stack and the state chip are checked
 * for what they mount and for their colours. Timers are fake throughout, so presses go through a
 * user set up to move the fake clock.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AppTheme, type OrvThemeData } from '../../../app/core/theme/AppTheme';
import { OrvThemeContext } from '../../../app/core/theme/OrvThemeContext';
import { OrvCheckBox } from '../OrvCheckBox';
import { OrvChipListComponent } from '../OrvChipListComponent';
import { OrvIndexedStack } from '../OrvIndexedStack';
import { OrvSwitch, SWITCH_DISABLED_ON } from '../OrvSwitch';
import { OrvToggleSwitch, type OrvToggleSwitchProps } from '../OrvToggleSwitch';
import { SelectionNotifier } from '../SelectionNotifier';
import { StateChip, StateChipType } from '../StateChip';

// The switch and the highlight animate; their frames are held still so they run inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
// Timers still queued are run inside act, since their callbacks may set state, and before the real
// timers come back, because after that the fake queue is out of use. Only those already queued
// run; timers they start in turn are left, so a repeating animation cannot keep this step going
// for ever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * A press waits on timers between its steps, and those timers are fake here, so the user is given
 * the function that moves the clock. It is a function because each test needs a user made after
 * its own fake timers are in place.
 */
const setupUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Both themes are built once and serve as the source of expected colours as well as input, so a
 * change of palette does not break the checks that read from them.
 */
const dark = AppTheme.materialDarkTheme();
const light = AppTheme.materialLightTheme();

/**
 * Tests that do not wrap their node get the context's default theme; the StateChip cases do so and
 * expect the dark primary colour.
 */
function themed(theme: OrvThemeData, node: React.ReactElement) {
  return <OrvThemeContext.Provider value={theme}>{node}</OrvThemeContext.Provider>;
}

/** An owner that rebuilds its child on demand, passing `value` back in. */
function Rebuilding<T>({ initial, child }: { initial: T; child: (value: T, rebuild: (v: T) => void) => React.ReactElement }) {
  // This stands in for an owner that remembers what it was told: the setter handed to the child
  // stores the value, and the next render passes it back.
  const [value, setValue] = useState(initial);
  // The count is never read. Raising it forces a render in which child runs again with an
  // unchanged value, which separates a plain rebuild from a change of value.
  const [, setGeneration] = useState(0);
  return (
    <>
      <Pressable testID="owner-rebuild" onPress={() => setGeneration((g) => g + 1)} />
      {child(value, (v) => setValue(v))}
    </>
  );
}

/**
 * Looks the element up anew on each call, so it sees the state after the latest render rather than
 * a kept reference.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

describe('OrvCheckBox', () => {
  it('starts at the owner value, flips on a tap and reports it', async () => {
    const user = setupUser();
    const onChanged = jest.fn();
    render(<OrvCheckBox value onChanged={onChanged} trailing={<Text>قوانین</Text>} />);
    expect(checked('check-box')).toBe(true);
    expect(screen.getByText('قوانین')).toBeTruthy();
    await user.press(screen.getByTestId('check-box'));
    // The bare value prop means true, so the first tap has to give false, both on screen and in
    // the report.
    expect(checked('check-box')).toBe(false);
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('takes the owner value again when the owner rebuilds with a different one', async () => {
    const user = setupUser();
    const { rerender } = render(<OrvCheckBox value={false} onChanged={jest.fn()} />);
    await user.press(screen.getByTestId('check-box'));
    expect(checked('check-box')).toBe(true);
    // The same owner value again keeps what the user chose.
    rerender(<OrvCheckBox value={false} onChanged={jest.fn()} />);
    expect(checked('check-box')).toBe(true);
    // The step through true is what makes the last false count. The owner's values run false,
    // false, true, false: the repeated false left the user's true alone, while false after true is
    // a change and wins over it.
    rerender(<OrvCheckBox value onChanged={jest.fn()} />);
    rerender(<OrvCheckBox value={false} onChanged={jest.fn()} />);
    expect(checked('check-box')).toBe(false);
  });
});

describe('OrvSwitch', () => {
  it('flips on a tap and takes the owner value again on a different one', async () => {
    const user = setupUser();
    const onChanged = jest.fn();
    const { rerender } = render(<OrvSwitch value={false} onChanged={onChanged} label="اعلان" activeLabelColor="#12A16B" />);
    // While off, the label has the grey and not activeLabelColor; the same label is read again
    // after the tap, when the switch is on.
    expect(screen.getByText('اعلان')).toHaveStyle({ color: '#999999' });
    await user.press(screen.getByTestId('switch'));
    expect(checked('switch')).toBe(true);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('اعلان')).toHaveStyle({ color: '#12A16B' });
    // As with the check box, the owner has to pass through true before its false is a different
    // value.
    rerender(<OrvSwitch value onChanged={onChanged} />);
    rerender(<OrvSwitch value={false} onChanged={onChanged} />);
    expect(checked('switch')).toBe(false);
  });

  it('disabled, keeps its value when tapped and shows #F5F5F5 as its on colour', async () => {
    const user = setupUser();
    const onChanged = jest.fn();
    render(<OrvSwitch value enabled={false} onChanged={onChanged} />);
    await user.press(screen.getByTestId('switch'));
    expect(checked('switch')).toBe(true);
    // The tap must be silent as well as without effect: an owner that stores what is reported
    // would otherwise switch a disabled control.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch')).toHaveStyle({ backgroundColor: SWITCH_DISABLED_ON });
  });
});

describe('OrvChipListComponent', () => {
  // Gathers the positions of the selected chips, so comparing with [1] also proves that 0 and 2
  // are not selected. It looks up three chips and getByTestId throws on a missing one, so it fits
  // only lists of three labels.
  const selected = () =>
    [0, 1, 2].filter((i) => screen.getByTestId(`chip-${i}`).props.accessibilityState.selected);

  it('returns to selectedIndex whenever the owner rebuilds', async () => {
    const user = setupUser();
    const onSelected = jest.fn();
    // The child ignores the owner's value and passes selectedIndex 1 every time. After the tap on
    // chip 2 the rebuild therefore brings the same 1 again, and it still wins; an unchanged value
    // would have left a check box as the user set it.
    render(
      <Rebuilding
        initial={0}
        child={() => <OrvChipListComponent labels={['همه', 'خرید', 'فروش']} selectedIndex={1} onSelected={onSelected} />}
      />,
    );
    expect(selected()).toEqual([1]);
    await user.press(screen.getByTestId('chip-2'));
    expect(selected()).toEqual([2]);
    expect(onSelected).toHaveBeenCalledWith(2);
    await user.press(screen.getByTestId('owner-rebuild'));
    expect(selected()).toEqual([1]);
  });

  it('without selectedIndex starts on the first chip and returns to it on a rebuild', async () => {
    const user = setupUser();
    render(<Rebuilding initial={0} child={() => <OrvChipListComponent labels={['a', 'b', 'c']} onSelected={jest.fn()} />} />);
    expect(selected()).toEqual([0]);
    await user.press(screen.getByTestId('chip-1'));
    expect(selected()).toEqual([1]);
    await user.press(screen.getByTestId('owner-rebuild'));
    expect(selected()).toEqual([0]);
  });

  it('an owner that passes the chosen position back keeps it', async () => {
    const user = setupUser();
    // Here the tap's index goes into the owner's state through set. The rebuild then passes 2
    // instead of the initial 0, which is how an owner keeps a choice across its own renders.
    render(
      <Rebuilding
        initial={0}
        child={(value, set) => <OrvChipListComponent labels={['a', 'b', 'c']} selectedIndex={value} onSelected={set} />}
      />,
    );
    await user.press(screen.getByTestId('chip-2'));
    await user.press(screen.getByTestId('owner-rebuild'));
    expect(selected()).toEqual([2]);
  });

  it('colours the chosen chip primary with white text and the others from inactiveColors', () => {
    // The list holds a single colour, yet chip 1 is expected to take it although its index lies
    // past the end of that list. Chip 0 is the chosen one, as no selectedIndex is given.
    render(themed(light, <OrvChipListComponent labels={['a', 'b']} inactiveColors={['#123456']} onSelected={jest.fn()} />));
    expect(screen.getByTestId('chip-0')).toHaveStyle({ backgroundColor: light.primaryColor });
    expect(screen.getByText('a')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('chip-1')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByText('b')).toHaveStyle({ color: light.colorScheme.onBackground });
  });
});

describe('OrvToggleSwitch', () => {
  const labels = ['تومان', 'تتر', 'همه'];
  const label = (i: number) => screen.getByText(labels[i]);

  // The spreads run from defaults to props to p, and the later one wins: after a start with
  // selectedIndex 0, rebuild({ selectedIndex: 2 }) renders 2 and keeps the other starting props.
  // The same onChanged mock serves all renders, so its call count spans rebuilds.
  function renderToggle(props: Partial<OrvToggleSwitchProps> = {}, theme = dark) {
    const onChanged = jest.fn();
    const make = (p: Partial<OrvToggleSwitchProps>) =>
      themed(theme, <OrvToggleSwitch labels={labels} isDisabled={false} isExpanded onChanged={onChanged} {...props} {...p} />);
    const utils = render(make({}));
    return { ...utils, onChanged, rebuild: (p: Partial<OrvToggleSwitchProps>) => utils.rerender(make(p)) };
  }

  it('shows selectedIndex when given and reports a tap on another option only', async () => {
    const user = setupUser();
    const { onChanged } = renderToggle({ selectedIndex: 1 });
    expect(screen.getByTestId('toggle-option-1').props.accessibilityState.selected).toBe(true);
    // Option 1 is already chosen, so this tap changes nothing and must not be reported.
    await user.press(screen.getByTestId('toggle-option-1'));
    expect(onChanged).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('toggle-option-2'));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('toggle-option-2').props.accessibilityState.selected).toBe(true);
  });

  it('moves to a new selectedIndex of the owner without reporting it', () => {
    const { onChanged, rebuild } = renderToggle({ selectedIndex: 0 });
    rebuild({ selectedIndex: 2 });
    expect(screen.getByTestId('toggle-option-2').props.accessibilityState.selected).toBe(true);
    // The owner already knows the value it passed; a report here would send its own change back to
    // it.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('disabled: taps do nothing, labels are grey and the highlight has the outline colour', async () => {
    const user = setupUser();
    const { onChanged } = renderToggle({ isDisabled: true });
    // The test renderer does no layout, so the box of the chosen option is sent by hand before the
    // highlight is looked up.
    fireEvent(screen.getByTestId('toggle-option-0'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 40 } } });
    await user.press(screen.getByTestId('toggle-option-1'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('toggle-option-0').props.accessibilityState.selected).toBe(true);
    labels.forEach((_l, i) => expect(label(i)).toHaveStyle({ color: '#999999' }));
    expect(screen.getByTestId('toggle-highlight')).toHaveStyle({ backgroundColor: dark.colorScheme.outline });
  });

  it('colours the options not chosen white in dark mode and #0A0B0A in light mode', () => {
    // Without selectedIndex option 0 is the chosen one. Its label is white under both themes, so
    // option 1 is the label that shows the difference.
    const { rerender } = render(themed(dark, <OrvToggleSwitch labels={labels} isDisabled={false} isExpanded={false} />));
    expect(label(0)).toHaveStyle({ color: '#FFFFFF' });
    expect(label(1)).toHaveStyle({ color: '#FFFFFF' });
    rerender(themed(light, <OrvToggleSwitch labels={labels} isDisabled={false} isExpanded={false} />));
    expect(label(0)).toHaveStyle({ color: '#FFFFFF' });
    expect(label(1)).toHaveStyle({ color: '#0A0B0A' });
  });

  it('writes taps into the owner notifier, and a value set from outside acts as a tap', async () => {
    const user = setupUser();
    const segmentController = new SelectionNotifier(0);
    const { onChanged } = renderToggle({ segmentController });
    await user.press(screen.getByTestId('toggle-option-1'));
    expect(segmentController.value).toBe(1);
    // One call, not two: the tap also writes 1 into the notifier, and that write must not come
    // back as a second report.
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The value is set outside any React event, so act is needed for the resulting render to be
    // done before the checks.
    act(() => {
      segmentController.value = 2;
    });
    expect(onChanged).toHaveBeenLastCalledWith(2);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('toggle-option-2').props.accessibilityState.selected).toBe(true);
    // A position that does not exist changes nothing.
    act(() => {
      // With three labels the last position is 2, so 7 is out of range and the count of reports
      // stays at 2.
      segmentController.value = 7;
    });
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for an empty list', () => {
    render(<OrvToggleSwitch labels={[]} isDisabled={false} isExpanded />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('OrvIndexedStack', () => {
  // Keeps its count in local state, which is lost on unmounting, so the number on screen tells
  // whether a child was kept or built again.
  function Counter({ name }: { name: string }) {
    const [n, setN] = useState(0);
    return (
      <Text testID={`counter-${name}`} onPress={() => setN(n + 1)}>
        {`${name}:${n}`}
      </Text>
    );
  }

  it('shows nothing while loading without a loading component', () => {
    render(<OrvIndexedStack index={0} isLoading>{[<Counter key="a" name="a" />]}</OrvIndexedStack>);
    expect(screen.queryByTestId('counter-a')).toBeNull();
  });

  it('shows the loading component while loading', () => {
    render(
      <OrvIndexedStack index={0} isLoading loadingWidget={<Text>loading</Text>}>
        {[<Counter key="a" name="a" />]}
      </OrvIndexedStack>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('builds only the current child, and a child that comes back starts afresh', async () => {
    const user = setupUser();
    const make = (index: number) => (
      <OrvIndexedStack index={index}>{[<Counter key="a" name="a" />, <Counter key="b" name="b" />]}</OrvIndexedStack>
    );
    const { rerender } = render(make(0));
    expect(screen.queryByTestId('counter-b')).toBeNull();
    await user.press(screen.getByTestId('counter-a'));
    expect(screen.getByText('a:1')).toBeTruthy();
    rerender(make(1));
    expect(screen.queryByTestId('counter-a')).toBeNull();
    expect(screen.getByText('b:0')).toBeTruthy();
    // Child a stood at 1 when it was replaced. Reading 0 now proves it was unmounted in between
    // and not just hidden.
    rerender(make(0));
    expect(screen.getByText('a:0')).toBeTruthy();
  });
});

describe('StateChip', () => {
  // Each background is the row's colour at an opacity of 0.09: #FAB846 is 250, 184, 70 in decimal.
  // The doubled percent sign in the title prints as one.
  it.each([
    [StateChipType.pending, '#FAB846', 'rgba(250, 184, 70, 0.09)'],
    [StateChipType.rejected, '#F23645', 'rgba(242, 54, 69, 0.09)'],
    [StateChipType.inactive, '#999999', 'rgba(153, 153, 153, 0.09)'],
    [StateChipType.active, dark.primaryColor, 'rgba(58, 138, 242, 0.09)'],
  ])('%s draws text and border in its colour on a 9%% background', (type, colour, background) => {
    render(<StateChip type={type} text="وضعیت" />);
    expect(screen.getByText('وضعیت')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('state-chip')).toHaveStyle({ borderColor: colour, backgroundColor: background });
  });

  it('runs onTap when given', async () => {
    const user = setupUser();
    const onTap = jest.fn();
    render(<StateChip type={StateChipType.active} text="فعال" onTap={onTap} />);
    await user.press(screen.getByText('فعال'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
