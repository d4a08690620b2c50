import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `enabled`, the system back (Android's button or gesture) runs `handler` instead. */
export function useBackPress(enabled: boolean, handler: () => void): void {
  useEffect(() => {
    if (!enabled) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => sub.remove();
  }, [enabled, handler]);
}
