// Web: the stack's header draws a hairline in the navigation theme's light border colour, which
// shows as a bright line under the dark bar; a soft shadow like Material's app bar instead, the
// same in both themes. The header is also the page's banner landmark, so that nothing on a page
// sits outside a landmark.
import { getHeaderTitle, Header, type HeaderOptions } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

const APP_BAR_SHADOW = '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14)';

export function stackHeaderOptions(accent: string): NativeStackNavigationOptions {
  return {
    // The web header hands these to its background view; the native type lists only the colour.
    headerStyle: { backgroundColor: accent, borderBottomWidth: 0, boxShadow: APP_BAR_SHADOW } as {
      backgroundColor: string;
    },
    header: ({ options, route, back }) => (
      <View role="banner">
        <Header {...(options as HeaderOptions)} back={back} title={getHeaderTitle(options, route.name)} />
      </View>
    ),
  };
}
