// Native: the screen reader hears the new page's title each time a page comes to the front (the
// stack's own transition moves its focus). Web twin: pageFocus.web.ts (keyboard focus).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type ViewInstance } from 'react-native';

/** Returns the ref for the page's outermost view. */
export function usePageFocus<T = ViewInstance>(title: string): RefObject<T | null> {
  const root = useRef<T>(null);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'ios') {
        // Queued: VoiceOver first finishes what the transition made it say.
        AccessibilityInfo.announceForAccessibilityWithOptions(title, { queue: true });
      } else {
        AccessibilityInfo.announceForAccessibility(title);
      }
    }, [title]),
  );
  return root;
}
