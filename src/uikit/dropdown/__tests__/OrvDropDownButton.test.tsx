/*
 * Exercises the drop-down by simulated presses: choosing an entry, closing without a choice, and
 * an empty list. The checks cover what the face and menu show, what onChanged receives, and the
 * marks left on the item objects, which the component changes in place.
 */
import React from 'react';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { AppTheme } from '../../../app/core/theme/AppTheme';
import { OrvDropDownButton } from '../OrvDropDownButton';
import { OrvDropDownButtonItem } from '../OrvDropDownButtonItem';

/**
 * No theme provider is rendered, so the expected colours rest on the component drawing with the
 * dark theme.
 */
const theme = AppTheme.materialDarkTheme();

function setup(items: OrvDropDownButtonItem[]) {
  const onChanged = jest.fn();
  const user = userEvent.setup();
  render(<OrvDropDownButton items={items} onChanged={onChanged} borderRadius={18} menuWidth={90} />);
  // Functions rather than stored elements, so each call queries the screen as it is after the
  // latest press.
  const face = () => screen.getByTestId('drop-down-face');
  const menuTitles = () =>
    within(screen.getByTestId('drop-down-menu'))
      .queryAllByRole('menuitem')
      .map((e) => within(e).queryAllByText(/.*/)[0]?.props.children);
  return { user, onChanged, face, menuTitles };
}

describe('OrvDropDownButton', () => {
  it('shows the chosen title, offers the others and reports the position of a choice', async () => {
    const items = [new OrvDropDownButtonItem('جدیدترین'), new OrvDropDownButtonItem('قدیمی‌ترین', true), new OrvDropDownButtonItem('بیشترین')];
    const { user, onChanged, face, menuTitles } = setup(items);
    expect(within(face()).getByText('قدیمی‌ترین')).toBeTruthy();

    await user.press(screen.getByTestId('drop-down'));
    expect(menuTitles()).toEqual(['جدیدترین', 'بیشترین']);

    await user.press(screen.getByText('بیشترین'));
    // The entry was second in the menu, yet 2 is reported, its position in the full list.
    expect(onChanged).toHaveBeenCalledWith(2);
    // The test's own objects carry the new marks, which is how the owner sees the choice.
    expect(items.map((i) => i.isSelected)).toEqual([false, false, true]);
    expect(within(face()).getByText('بیشترین')).toBeTruthy();
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });

  it('opening turns the face to the background colour; closing without a choice restores it and reports nothing', async () => {
    const items = [new OrvDropDownButtonItem('a', true), new OrvDropDownButtonItem('b')];
    const { user, onChanged, face } = setup(items);
    expect(face()).toHaveStyle({ backgroundColor: theme.scaffoldBackgroundColor });
    await user.press(screen.getByTestId('drop-down'));
    expect(face()).toHaveStyle({ backgroundColor: theme.colorScheme.background });
    await user.press(screen.getByTestId('drop-down-backdrop'));
    expect(face()).toHaveStyle({ backgroundColor: theme.scaffoldBackgroundColor });
    expect(onChanged).not.toHaveBeenCalled();
    // Opening and dismissing must leave the original choice marked.
    expect(items.map((i) => i.isSelected)).toEqual([true, false]);
  });

  it('an empty list shows an empty face and an empty menu', async () => {
    const { user, face, menuTitles } = setup([]);
    // With nothing marked the title is an empty string, so no text of one character or more is
    // found.
    expect(within(face()).queryAllByText(/.+/)).toHaveLength(0);
    await user.press(screen.getByTestId('drop-down'));
    expect(menuTitles()).toEqual([]);
  });
});
