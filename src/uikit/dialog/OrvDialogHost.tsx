/*
 * Shows the entries of a dialog stack, each as its own modal card. The host subscribes to the
 * stack and redraws when the list changes, so an entry that leaves the list loses its card. A card
 * holds no open state: a tap on the barrier, a back request or the content asks the stack to close
 * the entry's id, and the card goes once the list no longer has it.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useOrvTheme } from '../../app/core/theme/OrvThemeContext';
import { useBackGuard } from '../../app/core/routes/createAppRouter';
import { TapGuardScope } from '../gesture/TapGuard';
import { DialogScopeContext, type DialogScope } from './DialogScope';
import { orvDialogStack, type DialogEntry, type DialogStack } from './DialogStack';

const BARRIER = 'rgba(0, 0, 0, 0.54)';

function DialogCard({ entry, stack }: { entry: DialogEntry; stack: DialogStack }) {
  const theme = useOrvTheme();
  // Bound to this entry's id, so the content closes its own dialog even while another lies above
  // it.
  const scope: DialogScope = {
    close: (value) => stack.close(entry.id, value),
    isOpen: () => stack.isOpen(entry.id),
  };
  // The browser's Back, as the back key: closes a dialog that back may close, else leaves it where it is.
  useBackGuard(true, entry.backDismissible ? () => stack.close(entry.id) : undefined);
  return (
    <Modal
      testID="orv-dialog-modal"
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        // A refused request changes nothing on screen: the modal stays visible for as long as the
        // card is mounted.
        if (entry.backDismissible) stack.close(entry.id);
      }}
    >
      <TapGuardScope style={styles.screen} testID="orv-dialog">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
          testID="orv-dialog-barrier"
          accessibilityLabel="barrier"
          onPress={() => {
            // The barrier takes the press either way; the flag only decides whether it closes.
            if (entry.barrierDismissible) stack.close(entry.id);
          }}
        />
        <View
          style={[
            styles.card,
            { backgroundColor: theme.dialogBackgroundColor, elevation: entry.elevation, shadowOpacity: entry.elevation > 0 ? 0.25 : 0 },
          ]}
          testID="orv-dialog-card"
        >
          <View style={styles.content}>
            <DialogScopeContext.Provider value={scope}>{entry.content}</DialogScopeContext.Provider>
          </View>
        </View>
      </TapGuardScope>
    </Modal>
  );
}

/** Draws the open dialogs; mounted once inside the themed root. */
export function OrvDialogHost({ stack = orvDialogStack }: { stack?: DialogStack }) {
  // The list must keep its identity until it changes: React compares snapshots with Object.is, and
  // a fresh array on each read would render without end.
  const dialogs = useSyncExternalStore(
    (cb) => stack.subscribe(cb),
    () => stack.dialogs,
    () => stack.dialogs,
  );
  return (
    <>
      {dialogs.map((d) => (
        <DialogCard key={d.id} entry={d} stack={stack} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16 },
  card: {
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
  },
  content: { margin: 16 },
});
