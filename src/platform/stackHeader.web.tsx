// Web: the stack's header draws a hairline in the navigation theme's light border colour, which
// shows as a bright line under the dark bar. A soft shadow like Material's app bar instead, the
// same in both themes.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

const APP_BAR_SHADOW = '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14)';

export function headerShadowOptions(accent: string): NativeStackNavigationOptions {
  return {
    // The web header passes these straight to its background view; the native type only lists the colour.
    headerStyle: { backgroundColor: accent, borderBottomWidth: 0, boxShadow: APP_BAR_SHADOW } as {
      backgroundColor: string;
    },
  };
}
