import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { RootOverlays } from '../../app/core/routes/RootOverlays';

/**
 * The device's back action on the page shown, in place of the default pop. Sheets and dialogs
 * above the page keep theirs; the app bar's arrow is not this.
 */
export function useSystemBack(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  handler.current = onBack;
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (RootOverlays.count > 0) return false;
      if (navigation && !navigation.isFocused()) return false;
      handler.current();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);
}
