// Native headers draw their own back control; the title only names it for screen readers. On the
// web the pages draw their own bar (webAppBar.tsx) and this title is not shown.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export function backButtonOptions(_goBack: () => void): NativeStackNavigationOptions {
  return { headerBackTitle: 'Geri' };
}
