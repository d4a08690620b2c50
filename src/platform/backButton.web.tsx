// Web: the stock back control is labelled in English; this one says "Geri".
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export function backButtonOptions(goBack: () => void): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor, href }) =>
      canGoBack ? (
        <HeaderBackButton tintColor={tintColor} href={href} accessibilityLabel="Geri" onPress={goBack} />
      ) : null,
  };
}
