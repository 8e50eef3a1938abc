import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { RootOverlays } from '../../app/core/routes/RootOverlays';
import { useBackGuard } from '../../app/core/routes/createAppRouter';

/**
 * The device's or the browser's Back on the page shown runs `onBack` in place of leaving it.
 * Sheets and dialogs above the page keep theirs; the app bar's arrow is not this.
 */
export function useSystemBack(onBack: () => void): void {
  const focused = useIsFocused();
  const handler = useRef(onBack);
  handler.current = onBack;
  useBackGuard(focused, () => handler.current());
  useEffect(() => {
    if (!focused) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (RootOverlays.count > 0) return false;
      handler.current();
      return true;
    });
    return () => sub.remove();
  }, [focused]);
}
