/*
 * Turns the shared list of open sheet requests into one modal per request, drawn in list order.
 * The host subscribes to that list; each sheet makes a handle bound to its own id, and a barrier
 * press, a back request, an overflow pull and a call from the content all end in that handle's
 * close. Closing takes the request out of the list, which renders the host again without it, so no
 * open flag is kept here. The host has to be mounted before a sheet is asked for: with no host
 * attached, a request resolves at once with undefined.
 */
import React, { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TapGuardScope } from '../../../uikit/gesture/TapGuard';
import { SingleChildScrollviewWithOverflowCallback } from '../../../uikit/scroll/SingleChildScrollviewWithOverflowCallback';
import { useOrvTheme } from '../theme/OrvThemeContext';
import { RootOverlays } from '../routes/RootOverlays';
import { useBackGuard } from '../routes/createAppRouter';
import { BottomSheets, type SheetRequest } from './showOrvModalBottomSheet';
import { OrvBottomSheetContext } from './OrvBottomSheetContext';
import { useKeyboardHeight } from './useKeyboardHeight';

export const SHEET_RADIUS = 28;
const SHEET_PADDING = 16;

function OrvBottomSheet({ sheet }: { sheet: SheetRequest }) {
  const theme = useOrvTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  // Memoised on the id so that other renders, such as one for a keyboard change, keep the same
  // handle; a new object each time would re-register the overlay and re-render every context
  // reader.
  const handle = useMemo(() => ({ close: (result?: unknown) => BottomSheets.close(sheet.id, result) }), [sheet.id]);
  useEffect(() => RootOverlays.add(handle), [handle]);
  // The wrapper drops whatever argument a handler is called with, so a press event can't become
  // the sheet's result.
  const dismiss = () => handle.close(undefined);
  // The browser's Back closes the sheet, as the back key does.
  useBackGuard(true, dismiss);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <TapGuardScope style={styles.fill}>
        <Pressable testID="orv-bottom-sheet-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={dismiss} />
        <View
          testID="orv-bottom-sheet"
          style={[
            styles.sheet,
            {
              backgroundColor: theme.scaffoldBackgroundColor,
              maxHeight: height > 0 ? height - insets.top : undefined,
              paddingBottom: insets.bottom,
            },
          ]}
        >
          <OrvBottomSheetContext.Provider value={handle}>
            <SingleChildScrollviewWithOverflowCallback
              testID="orv-bottom-sheet-content"
              onOverflow={dismiss}
              contentContainerStyle={{
                paddingLeft: SHEET_PADDING,
                paddingRight: SHEET_PADDING,
                paddingTop: SHEET_PADDING,
                paddingBottom: keyboard,
              }}
            >
              {sheet.child}
            </SingleChildScrollviewWithOverflowCallback>
          </OrvBottomSheetContext.Provider>
        </View>
      </TapGuardScope>
    </Modal>
  );
}

/** Draws the sheets `showOrvModalBottomSheet` asks for, above the whole app. */
export function BottomSheetHost() {
  useEffect(() => BottomSheets.attachHost(), []);
  // The list is replaced, not mutated, on each change, which gives React the stable snapshot it
  // needs between changes.
  const sheets = useSyncExternalStore(BottomSheets.subscribe, BottomSheets.current, BottomSheets.current);
  return (
    <>
      {sheets.map((s) => (
        <OrvBottomSheet key={s.id} sheet={s} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
  },
});
