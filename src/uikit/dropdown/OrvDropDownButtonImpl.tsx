/*
 * A button that shows the chosen entry and opens a menu of the rest in a transparent modal just
 * below itself. The choice isn't kept in component state: it lives in the isSelected marks on the
 * owner's item objects, which a choice rewrites in place before onChanged gets the position.
 * Pressing the button opens the menu and measures the button, and that measurement places the
 * menu. Closing by the backdrop or by going back leaves the marks alone and reports nothing.
 */
import React, { useReducer, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { useBackGuard } from '../../app/core/routes/createAppRouter';
import { KitIcon } from '../helpers/KitIcon';
import { OrvText } from '../text/OrvText';
import { iranSans } from '../text/TextStyles';
import type { OrvDropDownButtonItem } from './OrvDropDownButtonItem';
import { ltrProps, ltrStyle } from '../helpers/leftToRight';

const ARROW_GREY = '#CCCCCC';
const TAP_AREA_WIDTH = 95;

export interface OrvDropDownButtonProps {
  items: OrvDropDownButtonItem[];
  /**
   * Receives the position in the full items list, not in the shorter menu.
   */
  onChanged: (index: number) => void;
  borderRadius: number;
  menuWidth: number;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The items without the first chosen one. */
function menuEntriesOf(items: readonly OrvDropDownButtonItem[]): OrvDropDownButtonItem[] {
  // With none marked the result is -1 and the menu offers a copy of the whole list.
  const chosen = items.findIndex((i) => i.isSelected);
  return chosen < 0 ? [...items] : items.filter((_i, k) => k !== chosen);
}

/** A small bordered button showing the chosen entry; a tap opens a menu of the others. */
export function OrvDropDownButton({ items, onChanged, borderRadius, menuWidth, testID }: OrvDropDownButtonProps) {
  const theme = useOrvTheme();
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The browser's Back closes the open menu, as the back key does.
  useBackGuard(open, () => setOpen(false));
  // Null until the first measurement; until then the menu stands at left 8, top 0. For x 200,
  // width 95, menuWidth 90 and a window of 360, left is min(205, 262) = 205. For x 0 and menuWidth
  // 120 it would be -25, so it is held at 8.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Changing a mark inside an item is invisible to React; bumping this counter makes it draw the
  // new marks.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const face = useRef<View>(null);

  // If b and c of a, b, c are marked, the first step drops b and this filter drops c; the face
  // shows b, the first marked.
  const menu = menuEntriesOf(items).filter((i) => !i.isSelected);
  const chosenTitle = items.find((i) => i.isSelected)?.title ?? '';

  const openMenu = () => {
    setOpen(true);
    // The measurement arrives through a callback, and measuring at each opening follows a button
    // that has moved since the last one.
    face.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const choose = (title: string) => {
    // All marks are cleared first, so at most one entry is marked afterwards.
    for (const item of items) item.isSelected = false;
    const position = items.findIndex((i) => i.title === title);
    if (position >= 0) items[position].isSelected = true;
    setOpen(false);
    redraw();
    // Comes last, so the owner already finds the new marks on its items when it is called.
    onChanged(position);
  };

  const outline = theme.colorScheme.outline || theme.colorScheme.onBackground;
  // The menu opens in the text direction: its right edge under the button's right edge.
  const menuLeft = anchor ? Math.max(8, Math.min(anchor.x + anchor.width - menuWidth, window.width - menuWidth - 8)) : 8;
  // The button's bottom edge: y 100 and height 40 put the menu at 140.
  const menuTop = anchor ? anchor.y + anchor.height : 0;

  return (
    <>
      <Pressable
        ref={face}
        testID={testID ?? 'drop-down'}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={openMenu}
        style={[styles.tapArea, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <View
          testID="drop-down-face"
          style={[
            styles.face,
            {
              backgroundColor: open ? theme.colorScheme.background : theme.scaffoldBackgroundColor,
              borderColor: outline,
              borderRadius,
            },
          ]}
        >
          <OrvText text={chosenTitle} style={iranSans(14)} color={theme.colorScheme.onBackground} maxLines={1} />
          <View style={styles.gap} />
          <KitIcon name="arrowDown" size={20} color={ARROW_GREY} />
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID="drop-down-backdrop" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        <View {...ltrProps} pointerEvents="box-none" style={[StyleSheet.absoluteFill, ltrStyle]}>
          <View
            testID="drop-down-menu"
            style={[styles.menu, { left: menuLeft, top: menuTop, width: menuWidth, backgroundColor: theme.colorScheme.background }]}
          >
            {menu.map((item, i) => (
              <Pressable key={`${i}-${item.title}`} accessibilityRole="menuitem" onPress={() => choose(item.title)} style={styles.entry}>
                <OrvText text={item.title} style={iranSans(14)} color={theme.colorScheme.onBackground} />
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  tapArea: { width: TAP_AREA_WIDTH, maxWidth: '100%', borderRadius: 24 },
  face: {
    height: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  gap: { width: 8 },
  menu: {
    position: 'absolute',
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 0,
    boxShadow: '0px 0px 25px 5px rgba(10, 11, 10, 0.08)',
  },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
