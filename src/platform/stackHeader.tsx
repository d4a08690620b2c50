// Native: the stack's own header already has the platform's app bar shadow. Web twin: headerShadow.web.ts.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export function headerShadowOptions(_accent: string): NativeStackNavigationOptions {
  return {};
}
