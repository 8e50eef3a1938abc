/*
 * Draws a box with the chosen network and, when there are several, a menu of the others. The
 * selection is not kept in this component's state: it is the isSelected mark on the entries, which
 * the parent owns and this component changes in place. The parent must therefore pass the same
 * entries from render to render, or a choice is lost. A choice updates the marks, closes the menu,
 * redraws and then reports the index.
 */
import React, { useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBackGuard } from '../../../../../app/core/routes/createAppRouter';
import { useOrvTheme } from '../../../../../app/core/theme/OrvThemeContext';
import { S } from '../../../../../generated/l10n';
import type { OrvDropDownButtonItem } from '../../../../../uikit/dropdown/OrvDropDownButtonItem';
import { KitIcon } from '../../../../../uikit/helpers/KitIcon';
import { OrvText } from '../../../../../uikit/text/OrvText';
import { iranSans } from '../../../../../uikit/text/TextStyles';

const ARROW_GREY = '#CCCCCC';

/**
 * The network drop-down. Entries are told apart by title: picking a title selects the first entry
 * bearing it, and the callback gets that entry's index.
 */
export function NetworkSelectorComponent({ items, onChanged, visible }: { items: OrvDropDownButtonItem[]; onChanged: (index: number) => void; visible: boolean }) {
  const theme = useOrvTheme();
  const [open, setOpen] = useState(false);
  // Changing marks on the existing entries is invisible to React, so a counter is raised to force
  // a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // While the menu is open, going back closes it. The hook stands before the visibility check so
  // that it runs on each render.
  useBackGuard(open, () => setOpen(false));
  if (!visible) return null;

  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  const many = items.length > 1;
  // With no entry marked this is -1: the menu then lists them all, and the box falls back to the
  // first title, or to empty text for an empty list.
  const chosen = items.findIndex((i) => i.isSelected);
  const menu = many ? items.filter((_i, k) => k !== chosen) : [];

  const choose = (title: string) => {
    // The marks are cleared first so that exactly one entry is selected afterwards.
    for (const item of items) item.isSelected = false;
    // The title comes from one of these entries, so a match exists. For TRC20, ERC20, ERC20,
    // either ERC20 gives 1.
    const index = items.length === 1 ? 0 : items.findIndex((i) => i.title === title);
    items[index].isSelected = true;
    setOpen(false);
    redraw();
    // Called last, when the marks already show the new choice. The index refers to the full list,
    // not to the shorter menu.
    onChanged(index);
  };

  return (
    <View style={styles.column} testID="withdrawCrypto.network">
      <OrvText text={S.current.network} style={iranSans(14)} />
      <Pressable
        testID="withdrawCrypto.network.box"
        disabled={!many}
        onPress={() => setOpen((o) => !o)}
        style={[styles.box, { borderColor: outline }]}
      >
        <OrvText text={items[chosen]?.title ?? items[0]?.title ?? ''} style={iranSans(14)} testID="withdrawCrypto.network.chosen" />
        {many ? <KitIcon name="arrowDown" size={20} color={ARROW_GREY} /> : null}
      </Pressable>
      {open ? (
        <View style={[styles.menu, { backgroundColor: theme.colorScheme.background, borderColor: outline }]} testID="withdrawCrypto.network.menu">
          {menu.map((item, i) => (
            <Pressable key={`${i}-${item.title}`} accessibilityRole="menuitem" onPress={() => choose(item.title)} style={styles.entry} testID={`withdrawCrypto.network.option.${item.title}`}>
              <OrvText text={item.title} style={iranSans(14)} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, marginTop: 12, alignItems: 'stretch' },
  box: { borderWidth: 1, borderRadius: 14, padding: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  menu: { borderRadius: 14, borderWidth: 1, paddingVertical: 4 },
  entry: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
});
