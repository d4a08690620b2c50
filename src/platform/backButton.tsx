// Native headers draw their own back control; the title only names it for screen readers.
// Web twin: backButton.web.tsx.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export function backButtonOptions(_goBack: () => void): NativeStackNavigationOptions {
  return { headerBackTitle: 'Geri' };
}
